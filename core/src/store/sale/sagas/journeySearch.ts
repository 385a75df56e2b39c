import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import { DEFAULT_BEST_PRICES_DAYS_AMPLITUDE } from '../../../constants/application';
import { describeError, logger } from '../../../logger';
import type { BookingRecord } from '../../../records/booking/types';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  Direction,
  JourneySearchParams,
} from '../../../types/journeySearch';
import type { JourneySearchServices } from '../../../records/journeySearch/types';
import { getDateBoundsAround } from '../../../utils/dateHelpers';
import { isRecord, optional } from '../../../utils/guards';
import { isJourneySearchCmsBloc, isServiceRecord } from '../../../records/journeySearch/checks';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import type { JourneyBestPrices } from '../actions';
import { fetchJourneys, fetchedJourneys } from '../actions';
import { emptyServices } from '../rules/journeySearchData';
import { bookingSelector } from '../selectors/sale';
import { failureOf, isAbsentBody } from '../../utils/answers';
import { ensureSaleToken } from './saleToken';
import { localeAndToken } from '../../utils/request';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// The answer holds lists of trains; the trains themselves are checked one by one below.
export const isJourneySearchServices = (body: unknown): body is JourneySearchServices =>
  isRecord(body) && optional(isList)(body.outbound) && optional(isList)(body.inbound);

const LISTS_OF_TRAINS = ['outbound', 'inbound'] as const;
const LISTS_OF_BLOCS = ['blocsCmsOutbound', 'blocsCmsInbound'] as const;
const RECORD_MEMBERS = [
  'cmsOutbound',
  'cmsInbound',
  'cmsTooltipFlexOutbound',
  'cmsTooltipFlexInbound',
  'nextDepartureOutbound',
  'nextDepartureInbound',
  'onHold',
] as const;

/**
 * The answer without what the read side cannot read: a train or a bloc that fails its check is
 * left out, and so is a list of blocs or a CMS record of another type. One bad train does not
 * cost the traveller the others. Only the counts are logged, never what was sent.
 */
function readableServices(services: JourneySearchServices): JourneySearchServices {
  const readable: Record<string, unknown> = { ...services };
  let trains = 0;
  let blocs = 0;
  let members = 0;
  for (const direction of LISTS_OF_TRAINS) {
    const received = services[direction];
    if (!received) continue;
    const kept = received.filter(isServiceRecord);
    trains += received.length - kept.length;
    readable[direction] = kept;
  }
  for (const member of LISTS_OF_BLOCS) {
    const received: unknown = services[member];
    if (received === undefined) continue;
    if (!Array.isArray(received)) {
      members += 1;
      delete readable[member];
      continue;
    }
    const kept = received.filter(isJourneySearchCmsBloc);
    blocs += received.length - kept.length;
    readable[member] = kept;
  }
  for (const member of RECORD_MEMBERS) {
    if (services[member] !== undefined && !isRecord(services[member])) {
      members += 1;
      delete readable[member];
    }
  }
  if (trains + blocs + members > 0) {
    logger.warn(
      `Journey search: left out ${trains} trains, ${blocs} CMS blocs and ${members} members that cannot be read`,
    );
  }
  return readable;
}

/**
 * The search as sent: without the amplitude, which only the best prices use, and with the times
 * of the booking in progress, from which the back-end works out which trains still fit it.
 */
const journeySearchRequest = (
  { bestPricesDaysAmplitude: _amplitude, ...params }: JourneySearchParams,
  booking: BookingRecord | undefined,
) => {
  const outboundDepartureTimestamp = booking?.outbound?.departureStation?.departureTimestamp;
  const outboundArrivalTimestamp = booking?.outbound?.arrivalStation?.arrivalTimestamp;
  const inboundDepartureTimestamp = booking?.inbound?.departureStation?.departureTimestamp;
  return {
    ...params,
    ...(outboundDepartureTimestamp ? { outboundDepartureTimestamp } : {}),
    ...(outboundArrivalTimestamp ? { outboundArrivalTimestamp } : {}),
    ...(inboundDepartureTimestamp ? { inboundDepartureTimestamp } : {}),
  };
};

const bestPricesRequest = (
  params: JourneySearchParams,
  direction: Direction,
  day: string,
  amplitude: number,
): CalendarPricesParams => ({
  passengers: params.passengers,
  origin: params.origin.UICStationCode,
  destination: params.destination.UICStationCode,
  ...getDateBoundsAround(day, amplitude),
  direction,
});

/** Asks the prices of the days of one best-price request. */
export type BestPricesCall = (request: CalendarPricesParams) => SagaIterator<APIResponse>;

/**
 * The best prices of the days around the outbound date, then around the inbound date, each asked
 * with `pricesOf`. They never make the search fail: whatever stops them is logged and what was
 * gathered is kept.
 */
export function* bestPricesOf(
  params: JourneySearchParams,
  pricesOf: BestPricesCall,
): SagaIterator<JourneyBestPrices> {
  const bestPrices: JourneyBestPrices = {};
  try {
    const amplitude = params.bestPricesDaysAmplitude || DEFAULT_BEST_PRICES_DAYS_AMPLITUDE;
    if (!params.outboundDate) throw new Error('no outbound date');
    const requests: [Direction, CalendarPricesParams][] = [
      ['outbound', bestPricesRequest(params, 'outbound', params.outboundDate, amplitude)],
    ];
    if (params.inboundDate) {
      requests.push([
        'inbound',
        bestPricesRequest(params, 'inbound', params.inboundDate, amplitude),
      ]);
    }
    // One after the other: the inbound prices are asked for once the outbound ones have answered.
    for (const [direction, request] of requests) {
      const response = yield* call(pricesOf, request);
      // The days themselves are not checked, but they must come as a list to be keyed by day.
      if (response.ok && Array.isArray(response.data)) {
        bestPrices[direction] = response.data as CalendarPriceRecord[];
      } else {
        logger.warn('getJourneyBestPrices failed', `${direction}: ${failureOf(response)}`);
      }
    }
  } catch (failure) {
    logger.warn('getJourneyBestPrices failed', describeError(failure));
  }
  return bestPrices;
}

/** The sale's best prices, asked with the search's token. */
export function* getJourneyBestPrices(
  token: TokenRecord,
  params: JourneySearchParams,
): SagaIterator<JourneyBestPrices> {
  function* salePricesOf(request: CalendarPricesParams): SagaIterator<APIResponse> {
    return yield* call(getBrevaneAPI().saleGetCalendarPrices, token, request);
  }
  return yield* call(bestPricesOf, params, salePricesOf);
}

export function* fetchJourneysWorker({
  payload: params,
}: ReturnType<typeof fetchJourneys>): SagaIterator<undefined> {
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const booking = yield* select(bookingSelector);
  const api = getBrevaneAPI();
  const response = yield* call(
    api.saleJourneySearch,
    token,
    journeySearchRequest(params, booking),
    locale,
  );
  // An answer without a body found no trains; a null body or one of another shape is a failure.
  const services = isAbsentBody(response) ? emptyServices(params) : response.data;
  if (!response.ok || !isJourneySearchServices(services)) {
    const failure = failureOf(response);
    yield* put(fetchedJourneys(params, undefined, failure));
    throw new Error(failure);
  }
  const bestPrices = yield* call(getJourneyBestPrices, token, params);
  yield* put(fetchedJourneys(params, { services: readableServices(services), bestPrices }));
  return undefined;
}

/** A new search cancels the one still running, best prices included. */
export function* watchJourneySearch(): SagaIterator<void> {
  yield latest(fetchJourneys.type, sagaWithCallback(fetchJourneysWorker));
}
