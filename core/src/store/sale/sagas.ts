import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchBookingChanges } from './sagas/booking';
import { watchBookingExpiry } from './sagas/bookingExpiry';
import { watchBookingReverts, watchSeatmapCancel } from './sagas/bookingRevert';
import { watchCalendarPrices, watchFirstDayAvailable } from './sagas/calendar';
import { watchJourneySearch } from './sagas/journeySearch';
import { watchNewsletter } from './sagas/newsletter';
import { watchSaleOptions } from './sagas/options';
import { watchPaymentMethods, watchPayments } from './sagas/payment';
import { watchYouthCardCheck } from './sagas/youthCard';

/**
 * Every watcher of the sale. Actions reach them in this order: the journey search and the
 * calendar prices, then the booking, options, payment-methods, payment, seat-map cancel and
 * newsletter watchers, then the first available day and the youth-card check.
 */
export function* watchSale(): SagaIterator<void> {
  yield all([
    call(watchJourneySearch),
    call(watchCalendarPrices),
    call(watchBookingChanges),
    call(watchBookingExpiry),
    call(watchBookingReverts),
    call(watchSaleOptions),
    call(watchPaymentMethods),
    call(watchPayments),
    call(watchSeatmapCancel),
    call(watchNewsletter),
    call(watchFirstDayAvailable),
    call(watchYouthCardCheck),
  ]);
}
