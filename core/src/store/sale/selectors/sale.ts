import { createSelector } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, Direction } from '../../../types/journeySearch';
import type {
  JourneySearchCmsBloc,
  JourneySearchServices,
} from '../../../records/journeySearch/types';
import { isJourneySearchCmsBloc } from '../../../records/journeySearch/checks';
import { selectorPerArgument } from '../../utils/selectors';
import type { RootState } from '../../rootReducer';
import { hasInboundDate } from '../rules/journeySearchData';
import { outOfSalesCms } from '../rules/outOfSalesCms';

type Selector<V> = (state: RootState) => V;

export const saleSelector = (state: RootState) => state.sale;

/** The sale booking in progress, absent before the first package choice. */
export const bookingSelector = createSelector(saleSelector, (sale) => sale.booking.data);

// Journey search.

const journeySearchSelector = createSelector(saleSelector, (sale) => sale.journeySearch);
const servicesSelector = createSelector(journeySearchSelector, (search) => search.data.services);
const bestPricesSelector = createSelector(
  journeySearchSelector,
  (search) => search.data.bestPrices,
);

export const journeySearchStatusSelector = createSelector(
  journeySearchSelector,
  (search) => search.status,
);
export const journeySearchErrorSelector = createSelector(
  journeySearchSelector,
  (search) => search.error,
);
export const journeySearchParamsSelector = createSelector(
  journeySearchSelector,
  (search) => search.params,
);

export const journeySearchHasInboundSelectedSelector = createSelector(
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

export const journeySearchServicesByDirectionSelector = servicesMemberByDirection(
  (services, direction) => services[direction] ?? [],
);

export const journeySearchCmsByDirectionSelector = servicesMemberByDirection(
  (services, direction) => (direction === 'outbound' ? services.cmsOutbound : services.cmsInbound),
);

export const journeySearchBlocsCmsByDirectionSelector = servicesMemberByDirection(
  (services, direction) =>
    direction === 'outbound' ? services.blocsCmsOutbound : services.blocsCmsInbound,
);

export const journeySearchCMSTooltipFlexByDirectionSelector = servicesMemberByDirection(
  (services, direction) =>
    direction === 'outbound' ? services.cmsTooltipFlexOutbound : services.cmsTooltipFlexInbound,
);

export const nextDepartureSelector = servicesMemberByDirection((services, direction) =>
  direction === 'outbound' ? services.nextDepartureOutbound : services.nextDepartureInbound,
);

/** One memoised selector per (direction, prefix), kept for the whole run. */
const selectorPerDirectionAndPrefix = <V>(
  make: (direction: Direction, prefix: string) => Selector<V>,
) => {
  const made = new Map<string, Selector<V>>();
  return (direction: Direction, prefix: string): Selector<V> => {
    const key = JSON.stringify([direction, prefix]);
    let selector = made.get(key);
    if (!selector) {
      selector = make(direction, prefix);
      made.set(key, selector);
    }
    return selector;
  };
};

export const journeySearchBlocCmsByIDSelector = selectorPerDirectionAndPrefix(
  (direction, prefix): Selector<JourneySearchCmsBloc | undefined> =>
    createSelector(journeySearchBlocsCmsByDirectionSelector(direction), (blocs) =>
      Array.isArray(blocs)
        ? blocs.find((bloc) => isJourneySearchCmsBloc(bloc) && bloc.name.startsWith(prefix))
        : undefined,
    ),
);

/** The out-of-sale panel of a direction, from the first bloc whose name has the prefix. */
export const outOfSalesCmsByDirectionAndIdSelector = selectorPerDirectionAndPrefix(
  (direction, prefix) =>
    createSelector(journeySearchBlocCmsByIDSelector(direction, prefix), (bloc) =>
      bloc ? outOfSalesCms(bloc) : undefined,
    ),
);

export const journeySearchBestPricesByDirectionSelector = selectorPerArgument(
  (direction: Direction) =>
    createSelector(
      bestPricesSelector,
      (bestPrices): CalendarPricesByDay => bestPrices[direction] ?? {},
    ),
);

/**
 * The best prices a strip shows: on the way back of a return trip, the days before the outbound
 * day cannot be booked, so they show no price.
 */
export const journeySearchRelevantBestPricesByDirectionSelector = selectorPerArgument(
  (direction: Direction) =>
    createSelector(
      journeySearchBestPricesByDirectionSelector(direction),
      journeySearchParamsSelector,
      (days, params): CalendarPricesByDay => {
        const outboundDate = params?.outboundDate;
        if (direction !== 'inbound' || !params || !hasInboundDate(params) || !outboundDate) {
          return days;
        }
        return Object.fromEntries(
          Object.entries(days).map(([day, entry]) => [
            day,
            day < outboundDate ? { date: entry.date } : entry,
          ]),
        );
      },
    ),
);

// The "time to think" price hold offered with the trains found.

const onHoldOfferSelector = createSelector(servicesSelector, (services) => services.onHold);

export const isTimeToThinkAvailableSelector = createSelector(
  onHoldOfferSelector,
  (onHold) => onHold?.status === 'available',
);

export const timeToThinkTypeSelector = createSelector(
  isTimeToThinkAvailableSelector,
  onHoldOfferSelector,
  (available, onHold) => (available && onHold?.type) || null,
);
