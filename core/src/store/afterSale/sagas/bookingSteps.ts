// What the after-sale's booking workers share: the area they run in, the reading of the answers
// and the storing of a result that several steps make.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import type { APIResponse } from '../../../api/types';
import { describeError } from '../../../logger';
import type { BookingUpdateAction } from '../../../records/booking/extraction';
import {
  businessCodeOf,
  extractAfterSaleBookingFromResponse,
} from '../../../records/booking/extraction';
import type { BookingRecord } from '../../../records/booking/types';
import type { ConfirmArea } from '../../sale/sagas/bookingArea';
import { localeAndTokenFor } from '../../sale/sagas/bookingArea';
import { failBooking } from '../../sale/sagas/bookingFailure';
import { localeAndToken } from '../../utils/request';
import { confirmedBooking, paymentReset } from '../actions';
import { ensureBookingToken } from '../bookingToken';
import { bookingSelector } from '../selectors/booking';

export const AFTER_SALE_BOOKING: ConfirmArea = {
  booking: bookingSelector,
  ensureToken: ensureBookingToken,
  extract: extractAfterSaleBookingFromResponse,
  paymentReset,
  confirmed: confirmedBooking,
  confirm: (api, token, bookingNumber, locale) =>
    api.afterSaleConfirmBooking(token, bookingNumber, locale),
};

/** The after-sale's reading of a booking answer, putting `result` when one is given. */
export function* extractBooking(
  response: APIResponse,
  result?: BookingUpdateAction,
): SagaIterator<BookingRecord> {
  return yield* call(extractAfterSaleBookingFromResponse, response, { updateAction: result });
}

/**
 * The locale and the booking token. Given a result, failing to get them is stored with it;
 * without one nothing is stored, the caller stores the failure of its steps as a whole.
 */
export const localeAndTokenOf = (result?: BookingUpdateAction) =>
  result ? localeAndTokenFor(AFTER_SALE_BOOKING, result) : localeAndToken(ensureBookingToken);

/**
 * Puts the outcome of steps that stored nothing themselves: the booking, or, for an answer that
 * carries a business code, that code beside the booking shown, so that such an answer is never
 * stored as the booking.
 */
export function* putOutcome(
  result: BookingUpdateAction,
  booking: BookingRecord,
): SagaIterator<void> {
  const code = businessCodeOf(booking);
  yield* put(code ? result(undefined, code) : result(booking));
}

/** Runs steps whose failure, whatever it is, is then stored with `result` and raised. */
export function* failingWith<T>(
  result: BookingUpdateAction,
  steps: () => SagaIterator<T>,
): SagaIterator<T> {
  try {
    return yield* call(steps);
  } catch (failure) {
    return yield* failBooking(result, describeError(failure) || 'unknown');
  }
}
