// The one timer of the sale: the back-end holds a provisional booking only until its expiry, so
// the watch publishes how close that is and drops the booking once it has passed.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'typed-redux-saga';
import { SALES_TIMEZONE } from '../../../constants/application';
import { moment } from '../../../date/moment';
import { leading } from '../../utils/effects';
import { resetBooking, updateExpiryStatus } from '../actions';
import { bookingSelector } from '../selectors/sale';

/** Under this many seconds left, the screens offer to refresh the booking. */
export const NEARLY_EXPIRED_THRESHOLD_S = 300;
export const EXPIRY_CHECK_PERIOD_MS = 10_000;

export const NO_WATCHABLE_BOOKING = 'No watchable booking';
export const NO_WATCHABLE_TIMESTAMP = 'No watchable timestamp';
export const INVALID_TIMESTAMP = 'Invalid timestamp';
export const NOT_EXPIRED_YET = 'Token has not expired yet';

/** There is nothing to watch: no booking, or no readable expiry. */
export class UnwatchableBookingError extends Error {
  override name = 'UnwatchableBookingError';
}

/** Raised by a check that finds the booking still held; `expirationDiff` is the seconds left. */
export class ExpirationError extends Error {
  override name = 'ExpirationError';

  constructor(
    message: string,
    readonly expirationDiff: number,
  ) {
    super(message);
  }
}

/**
 * Every action of the sale booking, "sale/booking/watch" included. Compared with case: the
 * after-sale's "afterSale/booking/..." types must not start the watch.
 */
export const isSaleBookingAction = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.includes('sale/booking');

// An expiry without an offset is Madrid's, as every business time of the sale.
const secondsLeft = (expiryTimestamp: string): number => {
  const expiry = moment.tz(expiryTimestamp, moment.ISO_8601, true, SALES_TIMEZONE);
  if (!expiry.isValid()) throw new UnwatchableBookingError(INVALID_TIMESTAMP);
  return Math.trunc((expiry.valueOf() - Date.now()) / 1000);
};

/**
 * One check: at expiry puts "expired" and resets the booking, and ends; otherwise puts the
 * status and raises an `ExpirationError`.
 */
export function* watchBookingExpiration(): SagaIterator<void> {
  const booking = yield* select(bookingSelector);
  if (!booking) throw new UnwatchableBookingError(NO_WATCHABLE_BOOKING);
  if (!booking.expiryTimestamp) throw new UnwatchableBookingError(NO_WATCHABLE_TIMESTAMP);
  const left = secondsLeft(booking.expiryTimestamp);
  if (left <= 0) {
    yield* put(updateExpiryStatus('expired'));
    yield* put(resetBooking());
    return;
  }
  yield* put(updateExpiryStatus(left < NEARLY_EXPIRED_THRESHOLD_S ? 'nearlyExpired' : 'valid'));
  throw new ExpirationError(NOT_EXPIRED_YET, left);
}

/**
 * One watch run: it ends only at an expiry. Once a first check found a booking, the run outlives
 * it: later checks fail quietly until the next booking of the purchase is stored.
 */
export function* watchBookingSaga(): SagaIterator<void> {
  try {
    yield* call(watchBookingExpiration);
    return;
  } catch (failure) {
    if (!(failure instanceof ExpirationError)) throw failure;
  }
  for (;;) {
    try {
      yield* call(watchBookingExpiration);
      return;
    } catch {
      yield* delay(EXPIRY_CHECK_PERIOD_MS);
    }
  }
}

// The actions that start a run belong to other workers, which alone call their completion
// callbacks; a run with nothing to watch just ends, and a later booking action starts another.
function* expiryWatchWorker(): SagaIterator<void> {
  try {
    yield* call(watchBookingSaga);
  } catch (failure) {
    if (!(failure instanceof UnwatchableBookingError)) throw failure;
  }
}

/** Never more than one run: booking actions that arrive during a run, its own puts too, are dropped. */
export function* watchBookingExpiry(): SagaIterator<void> {
  yield leading(isSaleBookingAction, expiryWatchWorker);
}
