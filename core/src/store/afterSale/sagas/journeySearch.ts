// The exchange search: the trains that can replace a booked travel, with the best prices of the
// days around the searched ones.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { BookingRecord, ServiceRecord } from '../../../records/booking/types';
import type { JourneySearchServices } from '../../../records/journeySearch/types';
import type { Direction, JourneySearchParams } from '../../../types/journeySearch';
import type { BestPricesCall } from '../../sale/sagas/journeySearch';
import { bestPricesOf, isJourneySearchServices } from '../../sale/sagas/journeySearch';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import { failWith, localeAndToken, orFailWith } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import { fetchBookingJourneys, fetchJourneys, fetchedJourneys } from '../actions';
import { ensureBookingToken } from '../bookingToken';
import type { ExchangeSearchParams } from '../selectors/booking';
import { bookingParamsSelector, bookingSelector } from '../selectors/booking';
import { isRoundtripExchangeSelector } from '../selectors/path';
import { bookedTravelPrices } from './calendar';
import { missingProductFamily } from './options';

/** The booking gives nothing to search with: a station or the travel is missing. */
export const NO_BOOKING_SEARCH = 'CLIENT_ERROR';

/**
 * The search as sent: the caller's parameters without the amplitude, which only the best prices
 * use, and without the other direction's date, for the booking and the family of the travel
 * searched; with the booked times, the inbound's only while the inbound itself is kept.
 */
const exchangeSearchBody = (
  {
    bestPricesDaysAmplitude: _amplitude,
    outboundDate,
    inboundDate,
    ...params
  }: JourneySearchParams,
  direction: Direction,
  booking: BookingRecord,
  productFamily: string,
  bothExchanged: boolean,
) => {
  const outboundArrivalTimestamp = booking.outbound?.arrivalStation?.arrivalTimestamp;
  const inboundDepartureTimestamp = booking.inbound?.departureStation?.departureTimestamp;
  return {
    ...params,
    ...(direction === 'outbound' ? { outboundDate } : { inboundDate }),
    ...(outboundArrivalTimestamp ? { outboundArrivalTimestamp } : {}),
    ...(inboundDepartureTimestamp && !bothExchanged ? { inboundDepartureTimestamp } : {}),
    productFamily,
    bookingNumber: booking.bookingNumber,
  };
};

/**
 * The exchange search of one direction, its best prices included, put as the search's result
 * and given back. Every way it ends puts the result or the failure, so the search never stays
 * "loading".
 */
export function* exchangeSearch(
  parameters: JourneySearchParams,
  direction: Direction,
): SagaIterator<JourneySearchServices> {
  const failed = (failure: string) => fetchedJourneys(parameters, undefined, failure);
  const [locale, token] = yield* orFailWith(() => localeAndToken(ensureBookingToken), failed);
  const booking = yield* select(bookingSelector);
  const bothExchanged = yield* select(isRoundtripExchangeSelector);
  const productFamily = booking?.[direction]?.productFamilyId;
  if (!booking || !productFamily) {
    const failure = missingProductFamily(direction);
    return yield* failWith(failed(failure), failure);
  }
  const response = yield* call(
    getBrevaneAPI().afterSaleJourneySearch,
    token,
    exchangeSearchBody(parameters, direction, booking, productFamily, bothExchanged),
    locale,
  );
  // The trains go to the exchange screens as received; only the lists that hold them must be.
  const services = response.data;
  if (!response.ok || !isJourneySearchServices(services)) {
    const failure = failureOf(response);
    return yield* failWith(failed(failure), failure);
  }
  const pricesOf: BestPricesCall = (request) => bookedTravelPrices(token, request);
  const bestPrices = yield* call(bestPricesOf, parameters, pricesOf);
  yield* put(fetchedJourneys(parameters, { services, bestPrices }));
  return services;
}

/**
 * The booking's parameters as a search. Its travellers go to the back-end as the booking holds
 * them, and the search types their disability code more narrowly than a booking does.
 */
const asSearchParams = (params: ExchangeSearchParams): JourneySearchParams =>
  params as JourneySearchParams;

/** The trains that can replace the booked travel of the direction, searched as the booking is. */
export function* getBookingJourneys(direction: Direction): SagaIterator<ServiceRecord[]> {
  const paramsOf = yield* select(bookingParamsSelector);
  const parameters = paramsOf(direction);
  if (!parameters) {
    return yield* failWith(
      fetchedJourneys(undefined, undefined, NO_BOOKING_SEARCH),
      NO_BOOKING_SEARCH,
    );
  }
  const services = yield* call(exchangeSearch, asSearchParams(parameters), direction);
  return services[direction] ?? [];
}

export function* fetchJourneysWorker({
  payload: { parameters, direction },
}: ReturnType<typeof fetchJourneys>): SagaIterator<void> {
  yield* call(exchangeSearch, parameters, direction);
}

export function* fetchBookingJourneysWorker({
  payload: direction,
}: ReturnType<typeof fetchBookingJourneys>): SagaIterator<undefined> {
  yield* call(getBookingJourneys, direction);
  return undefined;
}

/**
 * A new search of either kind cancels the running one of the same kind, best prices included;
 * the two kinds do not cancel each other.
 */
export function* watchExchangeSearch(): SagaIterator<void> {
  yield* all([
    latest(fetchJourneys.type, fetchJourneysWorker),
    latest(fetchBookingJourneys.type, sagaWithCallback(fetchBookingJourneysWorker)),
  ]);
}
