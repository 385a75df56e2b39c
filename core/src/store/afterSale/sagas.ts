import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchBookingLogin } from './sagas/auth';
import { watchBookingOperations } from './sagas/booking';
import { watchCalendarPrices } from './sagas/calendar';
import { watchExchangeSearch } from './sagas/journeySearch';
import { watchNewsletter } from './sagas/newsletter';
import { watchOptions } from './sagas/options';
import { watchPackages } from './sagas/packages';
import { watchAfterSalePath } from './sagas/path';
import { watchPaymentMethods, watchPayments } from './sagas/payment';
import { watchRebooks } from './sagas/rebook';
import { watchVouchers } from './sagas/vouchers';

/**
 * Every watcher of the after-sale, in the order actions reach them: the booking login first,
 * the groups of the booking operations, the calendar, the exchange search, the path, the
 * newsletter, the options, the payment methods, the payment, the packages and the
 * vouchers last.
 */
export function* watchAfterSale(): SagaIterator<void> {
  yield all([
    call(watchBookingLogin),
    call(watchBookingOperations),
    call(watchRebooks),
    call(watchCalendarPrices),
    call(watchExchangeSearch),
    call(watchAfterSalePath),
    call(watchNewsletter),
    call(watchOptions),
    call(watchPaymentMethods),
    call(watchPayments),
    call(watchPackages),
    call(watchVouchers),
  ]);
}
