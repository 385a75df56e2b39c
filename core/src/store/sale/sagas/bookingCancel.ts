// Giving up the purchase. The provisional booking is deleted at the back-end, but the store
// forgets it at once: nobody waits for that answer, and a deletion that fails is not reported.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { cancelBooking, cancelSale } from '../actions';
import { cancelledBooking, cancelledSale } from '../actions';
import { bookingSelector } from '../selectors/sale';
import { ensureSaleToken } from './saleToken';

/** The deletion runs attached to the caller's task, which thus ends once it has answered. */
function* forgetProvisionalBooking(): SagaIterator<void> {
  const booking = yield* select(bookingSelector);
  if (booking) {
    const token = yield* call(ensureSaleToken);
    yield* fork(getBrevaneAPI().saleCancelBooking, token, booking.bookingNumber);
  }
  yield* put(cancelledBooking());
}

export function* cancelBookingWorker(
  _action: ReturnType<typeof cancelBooking>,
): SagaIterator<void> {
  yield* forgetProvisionalBooking();
}

/** Completes once the deletion has answered; the sale is emptied without waiting for it. */
export function* cancelSaleWorker(_action: ReturnType<typeof cancelSale>): SagaIterator<undefined> {
  yield* forgetProvisionalBooking();
  yield* put(cancelledSale());
  return undefined;
}
