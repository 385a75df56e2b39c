// What a journey search keeps: the answer's services and the best prices per direction. The
// after-sale's exchange search keeps the same.
import type { CalendarPricesByDay, JourneySearchParams } from '../../../types/journeySearch';
import type { JourneySearchServices } from '../../../records/journeySearch/types';
import type { JourneyBestPrices } from '../actions';
import { emptyDaysAround, keyByDate } from './calendarDays';

export interface JourneyBestPricesByDay {
  outbound: CalendarPricesByDay;
  inbound?: CalendarPricesByDay;
}

export interface JourneySearchData {
  services: JourneySearchServices;
  bestPrices: JourneyBestPricesByDay;
}

export const INITIAL_JOURNEY_SEARCH_DATA: JourneySearchData = {
  services: { outbound: [] },
  bestPrices: { outbound: {} },
};

/** An empty `inboundDate` is a one-way search too. */
export const hasInboundDate = (params: Pick<JourneySearchParams, 'inboundDate'>): boolean =>
  Boolean(params.inboundDate);

/** No trains yet, one direction or two as searched. */
export const emptyServices = (params: JourneySearchParams): JourneySearchServices =>
  hasInboundDate(params) ? { outbound: [], inbound: [] } : { outbound: [] };

/** What a running search shows: no trains, and the days around each date without a price. */
export const placeholderJourneySearchData = (params: JourneySearchParams): JourneySearchData => {
  const amplitude = params.bestPricesDaysAmplitude;
  return {
    services: emptyServices(params),
    bestPrices: {
      outbound: emptyDaysAround(params.outboundDate, amplitude),
      ...(hasInboundDate(params)
        ? { inbound: emptyDaysAround(params.inboundDate, amplitude) }
        : {}),
    },
  };
};

/** The best prices of an answer by day; a direction without an answer keeps the waiting days. */
export const bestPricesByDay = (
  received: JourneyBestPrices,
  waiting: JourneyBestPricesByDay,
): JourneyBestPricesByDay => {
  const inbound = received.inbound ? keyByDate(received.inbound) : waiting.inbound;
  return {
    outbound: received.outbound ? keyByDate(received.outbound) : waiting.outbound,
    ...(inbound ? { inbound } : {}),
  };
};
