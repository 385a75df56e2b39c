import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchAccount } from './account/sagas';
import { watchSession } from './auth/sagas';
import { watchAccountBookings } from './bookings/sagas';
import { watchPaymentToken } from './paymentToken/sagas';
import { watchAccountVouchers } from './vouchers/sagas';

/** Actions reach the session watchers first, then the account's, bookings', vouchers' and card's. */
export function* watchUser(): SagaIterator<void> {
  yield all([
    call(watchSession),
    call(watchAccount),
    call(watchAccountBookings),
    call(watchAccountVouchers),
    call(watchPaymentToken),
  ]);
}
