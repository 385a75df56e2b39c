import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchBookingLogin } from './sagas/auth';
import { watchAfterSalePath } from './sagas/path';

/**
 * Every watcher of the after-sale, in the order actions reach them: the booking login first,
 * the groups of the booking operations, the calendar, the exchange search, the path, the
 * newsletter, the options, the payment methods, the payment, the packages and the vouchers
 * after it as they are built.
 */
export function* watchAfterSale(): SagaIterator<void> {
  yield all([call(watchBookingLogin), call(watchAfterSalePath)]);
}
