// The reads of a journey search's part: the sale's search and the after-sale's exchange search
// keep the same member, so one group of selectors serves each of them.
import { createSelector } from '@reduxjs/toolkit';
import type { ServiceRecord } from '../../../records/booking/types';
import { isJourneySearchCmsBloc } from '../../../records/journeySearch/checks';
import type {
  JourneySearchCmsBloc,
  JourneySearchServices,
} from '../../../records/journeySearch/types';
import type { CalendarPricesByDay, Direction } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import { selectorPerArgument } from '../../utils/selectors';
import type { JourneySearchState } from '../reducers/journeySearch';
import { hasInboundDate } from '../rules/journeySearchData';
import { outOfSalesCms } from '../rules/outOfSalesCms';

type Selector<V> = (state: RootState) => V;

/** One memoised selector per (direction, prefix), kept for the whole run. */
const selectorPerDirectionAndPrefix = <V>(
  make: (direction: Direction, prefix: string) => Selector<V>,
) => {
  // The map belongs to one factory and nothing is removed from it. Prefixes should therefore come
  // from a small fixed set, since each new one adds an entry that stays.
  const made = new Map<string, Selector<V>>();
  return (direction: Direction, prefix: string): Selector<V> => {
    // Encoding the pair as a JSON array keeps its two parts distinct whatever characters the
    // prefix holds: 'inbound' and 'A,B' give ["inbound","A,B"].
    const key = JSON.stringify([direction, prefix]);
    let selector = made.get(key);
    // Built at the first request and reused afterwards. A new selector at each call would start
    // with an empty cache, recompute, and could return a new reference for unchanged state.
    if (!selector) {
      selector = make(direction, prefix);
      made.set(key, selector);
    }
    return selector;
  };
};

/**
 * Everything below reads the state through searchSelector, so the group works for whichever part
 * it returns. Each call builds separate selectors and caches, so it belongs at module level rather
 * than in a render.
 */
export function createJourneySearchSelectors(searchSelector: Selector<JourneySearchState>) {
  // Services and best prices are split here so that replacing one member of the data does not
  // recompute the selectors built on the other. Both reads need search.data to be an object, even
  // before an answer.
  const servicesSelector = createSelector(searchSelector, (search) => search.data.services);
  const bestPricesSelector = createSelector(searchSelector, (search) => search.data.bestPrices);

  const journeySearchStatusSelector = createSelector(searchSelector, (search) => search.status);
  const journeySearchErrorSelector = createSelector(searchSelector, (search) => search.error);
  const journeySearchParamsSelector = createSelector(searchSelector, (search) => search.params);
  const journeySearchDataSelector = createSelector(searchSelector, (search) => search.data);

  // Without params there is no search to inspect, and the result is false rather than undefined.
  const journeySearchHasInboundSelectedSelector = createSelector(
    journeySearchParamsSelector,
    (params) => (params ? hasInboundDate(params) : false),
  );

  /** A member of the search answer picked by direction. */
  const servicesMemberByDirection = <V>(
    pick: (services: JourneySearchServices, direction: Direction) => V,
  ) =>
    selectorPerArgument((direction: Direction) =>
      createSelector(servicesSelector, (services) => pick(services, direction)),
    );

  // Shared by both directions of this group, so a direction missing from the answer keeps one
  // stable empty list instead of a new one at each recompute.
  const NO_SERVICES: ServiceRecord[] = [];
  const journeySearchServicesByDirectionSelector = servicesMemberByDirection(
    (services, direction) => services[direction] ?? NO_SERVICES,
  );

  // The pair is rebuilt only when one of the two lists changes reference, so a change of status or
  // error alone returns the same object.
  const journeySearchServicesSelector = createSelector(
    journeySearchServicesByDirectionSelector('outbound'),
    journeySearchServicesByDirectionSelector('inbound'),
    (outbound, inbound) => ({ outbound, inbound }),
  );

  // The blocs sit under two separately named members rather than under a direction key, hence the
  // explicit choice. It has no fallback, so a missing member comes through as it is and readers
  // must check it.
  const journeySearchBlocsCmsByDirectionSelector = servicesMemberByDirection(
    (services, direction) =>
      direction === 'outbound' ? services.blocsCmsOutbound : services.blocsCmsInbound,
  );

  const nextDepartureSelector = servicesMemberByDirection((services, direction) =>
    direction === 'outbound' ? services.nextDepartureOutbound : services.nextDepartureInbound,
  );

  // The shape check runs before the name is read, so a malformed entry is skipped instead of
  // throwing. The first match in list order wins: with prefix 'AB' and names 'XAB', 'AB1', 'AB2',
  // the result is 'AB1'. An empty prefix matches the first well-formed bloc.
  const journeySearchBlocCmsByIDSelector = selectorPerDirectionAndPrefix(
    (direction, prefix): Selector<JourneySearchCmsBloc | undefined> =>
      createSelector(journeySearchBlocsCmsByDirectionSelector(direction), (blocs) =>
        Array.isArray(blocs)
          ? blocs.find((bloc) => isJourneySearchCmsBloc(bloc) && bloc.name.startsWith(prefix))
          : undefined,
      ),
  );

  /** The out-of-sale panel of a direction, from the first bloc whose name has the prefix. */
  const outOfSalesCmsByDirectionAndIdSelector = selectorPerDirectionAndPrefix((direction, prefix) =>
    createSelector(journeySearchBlocCmsByIDSelector(direction, prefix), (bloc) =>
      bloc ? outOfSalesCms(bloc) : undefined,
    ),
  );

  // The fallback record is created inside the selector, so it remains the same object only until
  // bestPrices itself is replaced.
  const journeySearchBestPricesByDirectionSelector = selectorPerArgument((direction: Direction) =>
    createSelector(
      bestPricesSelector,
      (bestPrices): CalendarPricesByDay => bestPrices[direction] ?? {},
    ),
  );

  return {
    servicesSelector,
    servicesMemberByDirection,
    journeySearchStatusSelector,
    journeySearchErrorSelector,
    journeySearchParamsSelector,
    journeySearchDataSelector,
    journeySearchHasInboundSelectedSelector,
    journeySearchServicesByDirectionSelector,
    journeySearchServicesSelector,
    journeySearchBlocsCmsByDirectionSelector,
    nextDepartureSelector,
    journeySearchBlocCmsByIDSelector,
    outOfSalesCmsByDirectionAndIdSelector,
    journeySearchBestPricesByDirectionSelector,
  };
}
