/*
 * Connects the results of one direction to the sale store and passes them, with their handlers, to
 * the organism that draws them. A search goes out as an action and its outcome returns through the
 * selectors, while the calendar month is kept here and decides which prices are asked for.
 * Choosing a train stores it, opens the package choice and arms a flag. When the screen regains
 * focus with that flag set, the outbound direction cancels the sale and repeats the search it was
 * opened with.
 */
import type { BookingTypes, JourneySearchTypes, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { findScreenTrackingData } from '../../../analytics/trackingTables';
import { sendEvent } from '../../../analytics/sendEvent';
import { useEnvData } from '../../../analytics/funnelPageView';
import { useCalendarPrices } from '../../../components/helpers/useCalendarPrices';
import { monthEnd, monthNumber, monthStart, today } from '../Calendar/calendarRules';
import { Organisms } from '../../Organisms';
import { newsletterSubscription } from './newsletterSubscription';
import { useDirectionResults } from './useDirectionResults';
import {
  passengersCountOf,
  paramsForDay,
  resultsScreenView,
  searchedDay,
} from './searchResultsRules';

type Direction = JourneySearchTypes.Direction;
type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

export interface SearchResultsRouteParams {
  direction?: Direction;
}

type ResultsRoute = RouteProp<
  { SearchResults: SearchResultsRouteParams | undefined },
  'SearchResults'
>;

const { actions, selectors } = Store.Sale;

/**
 * The result is spread whole onto the organism, so a field added here also becomes one of its
 * props. The fields named here come after `found` and win over any of the same name in it.
 */
function useResultsState(direction: Direction) {
  const params = useSelector(selectors.journeySearchParamsSelector);
  const found = useDirectionResults('sale', direction);
  const error = useSelector(selectors.journeySearchErrorSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  // This selector is made in two steps: the direction gives a selector, which is then applied to
  // the state.
  const cmsBlock = useSelector((state: RootState) =>
    selectors.journeySearchCmsByDirectionSelector(direction)(state),
  );
  const shouldDisplayTTTInfoBanner = useSelector(selectors.isTimeToThinkAvailableSelector);
  const firstDayAvailable = useSelector(selectors.firstDayAvailableSelector);
  const hasWheelchairPassenger = useSelector(selectors.hasWheelchairPassenger);
  return {
    ...found,
    params,
    error,
    bookingStatus,
    cmsBlock,
    shouldDisplayTTTInfoBanner,
    firstDayAvailable,
    hasWheelchairPassenger,
  };
}

/** The results of the sale's search for one direction, and the choice of its train. */
export function SearchResults() {
  const route = useRoute<ResultsRoute>();
  // The route may be opened without parameters, and then shows the outbound direction.
  const direction: Direction = route.params?.direction ?? 'outbound';
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const state = useResultsState(direction);
  const { params, services, error, bookingStatus } = state;

  // The initialiser runs on the first render only, so later searches do not move the calendar by
  // themselves; after that the month changes through `onSelectMonth`. Today stands in when the
  // search gives no day for this direction.
  const [selectedMonth, setSelectedMonth] = useState(
    () => searchedDay(params, direction) ?? today(),
  );
  // The selected date may be any day. Reducing it to its month means that 3 March and 28 March ask
  // for prices over the same range.
  const month = monthNumber(selectedMonth);
  const { prices: calendarPrices } = useCalendarPrices(
    direction,
    monthStart(month),
    monthEnd(month),
  );

  // The search that opened the screen, searched again when the traveller comes back.
  const firstParams = useRef(params);
  // A ref rather than state, since arming it must not redraw the screen. A press on a train sets
  // it and the next focus spends it, so the first opening of the screen, or a return from the
  // contact form, cancels nothing.
  const revertArmed = useRef(false);

  const onSearch = useCallback(
    (next: JourneySearchParams) => {
      dispatch(actions.fetchJourneys({ params: next }));
    },
    [dispatch],
  );

  const onJourneyPress = useCallback(
    (service: BookingTypes.ServiceRecord) => {
      // The choice is dispatched before the push, so it has already been sent when the package
      // screen opens.
      dispatch(actions.selectService(direction, service));
      navigation.push('PackageSelection', { direction });
      revertArmed.current = true;
    },
    [dispatch, navigation, direction],
  );

  const { nextDeparture } = state;
  const onNextDeparturePress = useCallback(() => {
    // Without both a next departure day and a search to adapt there is nothing to send.
    if (!nextDeparture?.date || !params) return;
    onSearch(paramsForDay(params, direction, nextDeparture.date));
  }, [nextDeparture, params, direction, onSearch]);

  const onBookOneWayOutOfSalePress = useCallback(
    () => navigation.push('ContactForm'),
    [navigation],
  );

  const onNewsletterModalPress = useMemo(() => newsletterSubscription(dispatch), [dispatch]);

  const fetchFirstDayAvailable = useCallback(
    (
      origin: JourneySearchTypes.StationInfo,
      destination: JourneySearchTypes.StationInfo,
      passengers?: JourneySearchTypes.SearchPassenger[],
    ) => {
      // Stations go out as their codes, missing passengers as an empty list, and the direction is
      // fixed to outbound whichever direction this screen shows.
      dispatch(
        actions.fetchFirstDayAvailable({
          origin: origin.UICStationCode,
          destination: destination.UICStationCode,
          passengers: passengers ?? [],
          direction: 'outbound',
        }),
      );
    },
    [dispatch],
  );

  // The inner `useCallback` is required: `useFocusEffect` runs its effect again whenever the
  // function changes, so a new one per render would run it on each render while focused.
  useFocusEffect(
    useCallback(() => {
      if (!revertArmed.current) return;
      // Disarmed before the direction is checked, so a return to the inbound results uses up the
      // flag without cancelling the sale.
      revertArmed.current = false;
      // The ref keeps the parameters of the first render, so searches made later on this screen do
      // not change what is repeated here.
      const first = firstParams.current;
      if (direction !== 'outbound' || !first) return;
      // The new search is handed to `cancelSale` as a callback instead of being dispatched beside
      // it, which leaves its timing to the cancellation.
      dispatch(actions.cancelSale(() => dispatch(actions.fetchJourneys({ params: first }))));
    }, [dispatch, direction]),
  );

  // A failure opens the notice once: when it appears, or when the screen is first focused with it.
  const previousError = useRef<string | undefined>(undefined);
  useEffect(() => {
    const wasAbsent = !previousError.current;
    previousError.current = error;
    if (!isFocused) return;
    if (bookingStatus === 'error' || (error && wasAbsent)) navigation.navigate('ErrorModal');
  }, [isFocused, bookingStatus, error, navigation]);

  const screenEntry = findScreenTrackingData('SearchResults');
  const { hasWheelchairPassenger } = state;
  const envData = useEnvData();
  useEffect(() => {
    // Under the package choice the screen still draws, but is not what the traveller sees.
    if (!isFocused || !screenEntry) return;
    // The event is passed as a function, so its data is put together only if `sendEvent` calls it.
    sendEvent('openscreen', () =>
      resultsScreenView(
        screenEntry,
        { direction, params, servicesCount: services.length, hasWheelchairPassenger },
        envData,
      ),
    );
  });

  // The state is spread first, so the props written out after it take precedence.
  return (
    <Organisms.SearchResults
      {...state}
      direction={direction}
      passengersCount={passengersCountOf(params)}
      selectedMonth={selectedMonth}
      onSelectMonth={setSelectedMonth}
      calendarPrices={calendarPrices}
      onSearch={onSearch}
      onJourneyPress={onJourneyPress}
      onNextDeparturePress={onNextDeparturePress}
      onBookOneWayOutOfSalePress={onBookOneWayOutOfSalePress}
      onNewsletterModalPress={onNewsletterModalPress}
      fetchFirstDayAvailable={fetchFirstDayAvailable}
    />
  );
}
