// The results screen's rules on searches and its page view, kept apart from the drawing.
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ScreenTrackingData } from '../../../analytics/trackingTables';
import type { EnvData, TrackedFlag } from '../../../analytics/formatters';

type Direction = JourneySearchTypes.Direction;
type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

const DATE_OF: Readonly<Record<Direction, 'outboundDate' | 'inboundDate'>> = {
  outbound: 'outboundDate',
  inbound: 'inboundDate',
};

/** The search with only the shown direction's day changed. */
export const paramsForDay = (
  params: JourneySearchParams,
  direction: Direction,
  day: string,
): JourneySearchParams => ({ ...params, [DATE_OF[direction]]: day });

/** The day whose month the month view first shows: the searched day of the direction. */
export const searchedDay = (
  params: JourneySearchParams | undefined,
  direction: Direction,
): string | undefined => params?.[DATE_OF[direction]] || undefined;

/** The strip's middle day: the third of its days, in day order. */
export const middleDay = (days: JourneySearchTypes.CalendarPricesByDay): string | undefined =>
  Object.keys(days).sort()[2];

export const passengersCountOf = (
  params: JourneySearchParams | undefined,
): JourneySearchTypes.PassengerCounts =>
  Store.Sale.utils.passengerTypesToCount(params?.passengers ?? []);

const flag = (value: boolean): TrackedFlag => (value ? 'true' : 'false');

const lowerTrimmed = (name: string | undefined) => (name ?? '').trim().toLowerCase();

export interface ResultsViewFacts {
  direction: Direction;
  params?: JourneySearchParams;
  servicesCount: number;
  hasWheelchairPassenger: boolean;
}

/** The page view of the results, over the screen's table entry. */
export function resultsScreenView(
  entry: ScreenTrackingData,
  { direction, params, servicesCount, hasWheelchairPassenger }: ResultsViewFacts,
  envData: EnvData,
) {
  const counts = passengersCountOf(params);
  const origin = params?.origin?.name ?? '';
  const destination = params?.destination?.name ?? '';
  return {
    ...entry,
    screen_name: direction === 'inbound' ? 'results_inbound_travel' : 'results_outbound_travel',
    results_departure_station: origin,
    results_arrival_station: destination,
    od: params ? `${lowerTrimmed(origin)}_${lowerTrimmed(destination)}` : '',
    results_departure_date: params?.outboundDate ?? '',
    results_return_date: params?.inboundDate ?? '',
    results_number: servicesCount,
    round_trip: params?.inboundDate ? 'round_trip' : 'single_way',
    results_number_adult: counts.adults,
    results_number_children: counts.children,
    results_number_baby: counts.babies,
    cart_has_discount: flag(Store.Sale.utils.passengersHasDiscountCards(params?.passengers ?? [])),
    results_wheelchair: flag(hasWheelchairPassenger),
    is_after_sale: flag(false),
    ...envData,
  };
}
