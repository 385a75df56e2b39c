import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';
import type { BookingUpdateAction } from '../../../records/booking/extraction';

/**
 * Ends the booking's "loading" with the failure stored beside the booking it keeps, then raises
 * the failure for the completion callback.
 */
export function* failBooking(
  result: BookingUpdateAction,
  failure: string,
  stored: string = failure,
): SagaIterator<never> {
  yield* put(result(undefined, stored));
  throw new Error(failure);
}
