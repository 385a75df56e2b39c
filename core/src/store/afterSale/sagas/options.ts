// The options of the booked travels: loaded after every booking result, per direction, and
// added to the booking.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { extractAfterSaleBookingFromResponse } from '../../../records/booking/extraction';
import type { BookingRecord } from '../../../records/booking/types';
import { isProductSearchRequestOutput } from '../../../records/option/checks';
import type { OptionsBookingArea } from '../../sale/sagas/options';
import { addChosenOptions } from '../../sale/sagas/options';
import { failureOf } from '../../utils/answers';
import { latest, latestPer } from '../../utils/effects';
import { failWith, localeAndToken, orFailWith } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  fetchOptions,
  fetchedBooking,
  fetchedOptions,
  memoizedOptions,
  submitOptions,
  updatedBooking,
} from '../actions';
import { ensureBookingToken } from '../bookingToken';
import { bookingSelector } from '../selectors/booking';
import { productsSelector } from '../selectors/options';

export const NO_BOOKING_FOR_OPTIONS =
  'AfterSaleBooking must be created before dispatching submitOptions action';
/** This worker's own fallback, where the others say "unknown". */
export const OPTIONS_UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export const missingProductFamily = (direction: string) =>
  `Missing productFamilyId for direction: ${direction}`;

/** The options of every travel still to be made, asked for once a booking is loaded. */
export function* updateOptionsOnFetchedBooking(
  action: ReturnType<typeof fetchedBooking>,
): SagaIterator<void> {
  if (action.error || !action.payload) return;
  const booking = action.payload;
  for (const direction of ['outbound', 'inbound'] as const) {
    const travel = booking[direction];
    if (travel && travel.state !== 'Cancelled') yield* put(fetchOptions(direction));
  }
}

/**
 * What the booked travel of a direction can add. Every way it ends stores the offer or the
 * failure, so the direction never stays "loading".
 */
export function* fetchOptionsWorker({
  payload: { direction },
}: ReturnType<typeof fetchOptions>): SagaIterator<undefined> {
  const failed = (failure: string) => fetchedOptions(direction, undefined, failure);
  const booking = yield* select(bookingSelector);
  const travel = booking?.[direction];
  if (!booking || !travel?.productFamilyId) {
    const failure = missingProductFamily(direction);
    return yield* failWith(failed(failure), failure);
  }
  const [locale, token] = yield* orFailWith(() => localeAndToken(ensureBookingToken), failed);
  // The options booked before this search stay readable while the offer replaces them.
  yield* put(memoizedOptions(travel.options ?? []));
  const response = yield* call(
    getBrevaneAPI().afterSaleProductSearch,
    token,
    { booking, direction, service: travel },
    locale,
  );
  const offer = response.data;
  if (!response.ok || !isProductSearchRequestOutput(offer)) {
    const failure = failureOf(response, OPTIONS_UNKNOWN_ERROR);
    return yield* failWith(failed(failure), failure);
  }
  yield* put(fetchedOptions(direction, offer));
  return undefined;
}

const AFTER_SALE_OPTIONS: OptionsBookingArea = {
  booking: bookingSelector,
  offered: productsSelector,
  noBooking: NO_BOOKING_FOR_OPTIONS,
  updated: updatedBooking,
  ensureToken: ensureBookingToken,
  addOptions: (api, token, request, locale) => api.afterSaleAddOptions(token, request, locale),
  extract: extractAfterSaleBookingFromResponse,
};

export function* submitOptionsWorker({
  payload: { direction, options },
}: ReturnType<typeof submitOptions>): SagaIterator<BookingRecord> {
  return yield* call(addChosenOptions, AFTER_SALE_OPTIONS, options, direction);
}

export function* watchOptions(): SagaIterator<void> {
  yield* all([
    latest(fetchedBooking.type, updateOptionsOnFetchedBooking),
    // Per direction: both travels are asked for back to back after every booking load, and a
    // newer request of one direction must not abandon the other.
    latestPer<ReturnType<typeof fetchOptions>>(
      fetchOptions.type,
      (action) => action.payload.direction,
      sagaWithCallback(fetchOptionsWorker),
    ),
    latest(submitOptions.type, sagaWithCallback(submitOptionsWorker)),
  ]);
}
