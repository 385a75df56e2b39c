/*
 * Searches for trains in one direction of the open booking and rebooks that travel on the train
 * pressed. The route chooses the direction, and the store gives the stored search, from which
 * `workingParams` derives the one that is shown and edited. Opening, editing and asking for the
 * next departure each dispatch a search, whose results return through selectors. A press
 * dispatches the rebooking, and its result leads on to the next step or back to the booking.
 */
import type { BookingTypes, JourneySearchTypes, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useEnvData } from '../../../analytics/funnelPageView';
import { sendEvent } from '../../../analytics/sendEvent';
import { findScreenTrackingData } from '../../../analytics/trackingTables';
import { useCalendarPrices } from '../../../components/helpers/useCalendarPrices';
import { useAfterSaleGoOn, useModalNavigation } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation/backGuards';
import { backToBooking } from '../../../navigation/backToBooking';
import { Organisms } from '../../Organisms';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';
import { monthEnd, monthNumber, monthStart, today } from '../../sale/Calendar/calendarRules';
import { afterSaleNewsletterSubscription } from '../../sale/SearchResults/newsletterSubscription';
import { useDirectionResults } from '../../sale/SearchResults/useDirectionResults';
import {
  paramsForDay,
  passengersCountOf,
  resultsScreenView,
  searchedDay,
} from '../../sale/SearchResults/searchResultsRules';
import type { ExchangeSearchParams } from './exchangeResultsRules';
import { mergedSearch, workingParams } from './exchangeResultsRules';

type Direction = JourneySearchTypes.Direction;

export interface ExchangeResultsRouteParams {
  direction?: Direction;
  /** Both travels are exchanged: handed on to the next step. */
  alsoSearchInbound?: boolean;
  isExchangeTunnel?: boolean;
}

type ExchangeResultsRoute = RouteProp<
  { SearchResults: ExchangeResultsRouteParams | undefined },
  'SearchResults'
>;

const { actions, selectors } = Store.AfterSale;

function useExchangeResultsState(direction: Direction) {
  const stored: ExchangeSearchParams | undefined = useSelector(
    selectors.journeySearchParamsSelector,
  );
  const found = useDirectionResults('afterSale', direction);
  const initialService = useSelector((state: RootState) =>
    selectors.bookingServiceIdentifier(direction)(state),
  );
  const rebookOverrides = useSelector(selectors.bookingRebookOverridesSelector);
  const stay = useSelector(selectors.bookingStayOverridesSelector);
  const exchanged = useSelector(selectors.exchangeableDirectionsSelector);
  const hasWheelchairPassenger = useSelector(selectors.hasWheelchairPassenger);
  // The booked train may be taken again only with a stay override of exactly true for this
  // direction and no "full" mark. With no `stay` at all the answer is false, while a missing
  // "full" mark does not forbid it.
  return {
    ...found,
    stored,
    initialService,
    isInitialServiceRebookable:
      stay?.hasStayOverride[direction] === true && stay.isTrainFull[direction] !== true,
    rebookOverrides,
    exchangeBothDirections: exchanged.outbound && exchanged.inbound,
    hasWheelchairPassenger,
  };
}

/** The trains that can replace one booked travel, and its rebooking on the one picked. */
export function SearchResults() {
  const route = useRoute<ExchangeResultsRoute>();
  // Opened without params, the screen works on the outbound travel alone and outside the exchange
  // tunnel.
  const direction: Direction = route.params?.direction ?? 'outbound';
  const alsoSearchInbound = route.params?.alsoSearchInbound ?? false;
  const isExchangeTunnel = route.params?.isExchangeTunnel ?? false;
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const isFocused = useIsFocused();
  // What is left in `state` is spread onto the body, so a field added to the hook's result becomes
  // a property there.
  const { stored, nextDeparture, hasWheelchairPassenger, ...state } =
    useExchangeResultsState(direction);
  const params = useMemo(() => workingParams(stored, direction), [stored, direction]);

  // Computed at the first drawing only: later searches do not move the month, which then changes
  // through the body's `onSelectMonth`.
  const [selectedMonth, setSelectedMonth] = useState(
    () => searchedDay(params, direction) ?? today(),
  );
  // The prices are asked for the whole month around the day: 2030-05-17 asks from 2030-05-01.
  const month = monthNumber(selectedMonth);
  const { prices: calendarPrices } = useCalendarPrices(
    direction,
    monthStart(month),
    monthEnd(month),
    true,
  );

  // The booked travel of this direction is searched afresh, the other's bounds with it.
  useEffect(() => {
    dispatch(actions.fetchBookingJourneys(direction));
  }, [dispatch, direction]);

  useBackAfterSalesNavigation({ navigation, isInbound: direction === 'inbound' });

  const onSearch = useCallback(
    (changes: Partial<ExchangeSearchParams>) => {
      // With no working search there is nothing to lay the changes over, so nothing is sent.
      if (!params) return;
      // The changes are merged over the working search, not the stored one, so the days sent are
      // those the traveller sees.
      dispatch(actions.fetchJourneys(mergedSearch(params, changes), direction));
    },
    [dispatch, params, direction],
  );

  const onNextDeparturePress = useCallback(() => {
    // Both the proposed day and a search to put it in are needed. Only this direction's day is
    // replaced.
    if (!nextDeparture?.date || !params) return;
    dispatch(actions.fetchJourneys(paramsForDay(params, direction, nextDeparture.date), direction));
  }, [dispatch, nextDeparture, params, direction]);

  const onNewsletterModalPress = useMemo(
    () => afterSaleNewsletterSubscription(dispatch),
    [dispatch],
  );

  const goOnOptions = useMemo(
    () => ({ alsoSearchInbound, isExchangeTunnel }),
    [alsoSearchInbound, isExchangeTunnel],
  );
  // The key names the step being finished; `goOn` opens the one that follows it in the path.
  // Pushing keeps these results underneath for a way back.
  const { goOn } = useAfterSaleGoOn(
    direction === 'inbound' ? 'rebook-inbound' : 'rebook-outbound',
    {
      options: goOnOptions,
      by: 'push',
    },
  );

  const onJourneyPress = useCallback(
    (service: BookingTypes.ServiceRecord) => {
      // `goOn` is handed over as a callback instead of being called after the dispatch, because
      // the next step must wait for the rebooking to succeed.
      dispatch(
        actions.rebookBooking(
          direction,
          service,
          onBookingStepResult(navigation, () => goOn(), {
            isAfterSale: true,
            // Closing the notice of a failed rebooking leads to the booking, not back to these
            // results.
            onClose: () => backToBooking(navigation),
          }),
        ),
      );
    },
    [dispatch, direction, navigation, goOn],
  );

  const screenEntry = findScreenTrackingData('SearchResults');
  const envData = useEnvData();
  const servicesCount = state.services.length;
  useEffect(() => {
    // Under the next step the screen still draws, but is not what the traveller sees.
    if (!isFocused || !screenEntry) return;
    sendEvent('openscreen', () =>
      resultsScreenView(
        screenEntry,
        { direction, params, servicesCount, hasWheelchairPassenger, isAfterSale: true },
        envData,
      ),
    );
  });

  return (
    <Organisms.SearchResults
      {...state}
      direction={direction}
      params={params}
      nextDeparture={nextDeparture}
      isExchange={isExchangeTunnel}
      isAfterSales
      passengersCount={passengersCountOf(params)}
      selectedMonth={selectedMonth}
      onSelectMonth={setSelectedMonth}
      calendarPrices={calendarPrices}
      shouldDisplayTTTInfoBanner={false}
      onSearch={onSearch}
      onJourneyPress={onJourneyPress}
      onNextDeparturePress={onNextDeparturePress}
      onNewsletterModalPress={onNewsletterModalPress}
    />
  );
}
