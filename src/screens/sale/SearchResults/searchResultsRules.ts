// The results screen's rules on searches and its page view, kept apart from the drawing.
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ScreenTrackingData } from '../../../analytics/trackingTables';
import type { EnvData } from '../../../analytics/formatters';
import { funnelPageView } from '../../../analytics/funnelPageView';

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

export interface ResultsViewFacts {
  direction: Direction;
  params?: JourneySearchParams;
  servicesCount: number;
  hasWheelchairPassenger: boolean;
  isAfterSale?: boolean;
}

/** The page view of the results, over the screen's table entry. */
export const resultsScreenView = (
  entry: ScreenTrackingData,
  {
    direction,
    params,
    servicesCount,
    hasWheelchairPassenger,
    isAfterSale = false,
  }: ResultsViewFacts,
  envData: EnvData,
) =>
  funnelPageView(
    entry,
    {
      screenName: direction === 'inbound' ? 'results_inbound_travel' : 'results_outbound_travel',
      origin: params?.origin?.name,
      destination: params?.destination?.name,
      departureDate: params?.outboundDate,
      returnDate: params?.inboundDate,
      resultsNumber: servicesCount,
      isRoundTrip: !!params?.inboundDate,
      counts: passengersCountOf(params),
      hasDiscount: Store.Sale.utils.passengersHasDiscountCards(params?.passengers ?? []),
      hasWheelchair: hasWheelchairPassenger,
      isAfterSale,
    },
    envData,
  );
