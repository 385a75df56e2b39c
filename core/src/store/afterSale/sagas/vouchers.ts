// The vouchers of the opened booking and the refund of their remaining amount.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import {
  refundThroughAfterSale,
  storeVoucherList,
  watchVoucherRequests,
} from '../../user/vouchers/requests';
import { localeAndToken } from '../../utils/request';
import type { RootState } from '../../rootReducer';
import { fetchedVouchers, fetchVouchers, refundVoucher, updatedVoucherDetails } from '../actions';
import { ensureBookingToken } from '../bookingToken';
import { bookingNumberSelector } from '../selectors/booking';

/**
 * Messages of the errors thrown when no booking number is in the store.
 */
export const NO_BOOKING_FOR_VOUCHERS =
  'Booking must be retrieved before dispatching fetchVouchers action';
export const NO_BOOKING_FOR_REFUND =
  'Booking must be retrieved before dispatching refundVoucher action';

export function* fetchVouchersWorker(
  _action: ReturnType<typeof fetchVouchers>,
): SagaIterator<VoucherRecord[]> {
  // The token comes first because getting it can take time; the booking number is read afterwards,
  // so it is the one in the store when the request leaves.
  const [locale, token] = yield* localeAndToken(ensureBookingToken);
  const bookingNumber = yield* select(bookingNumberSelector);
  // Thrown before any request is sent. This worker puts no failure itself; the watcher below is
  // given `fetchedVouchers` next to the worker.
  if (!bookingNumber) throw new Error(NO_BOOKING_FOR_VOUCHERS);
  const response = yield* call(getBrevaneAPI().afterSaleGetVouchers, token, bookingNumber, locale);
  // The response is passed on unchecked: the shared helper receives it with the after-sale's own
  // result action, and what it returns is the worker's result.
  return yield* call(storeVoucherList, fetchedVouchers, response);
}

/**
 * `confirmed` false asks for the refund's terms; true carries the refund out. A refusal the
 * back-end explains in a dialog comes back as data, for the refund dialog to show.
 */
export function* refundVoucherWorker({
  payload: { code, confirmed },
}: ReturnType<typeof refundVoucher>): SagaIterator<RefundSummary> {
  const [locale, token] = yield* localeAndToken(ensureBookingToken);
  const bookingNumber = yield* select(bookingNumberSelector);
  if (!bookingNumber) throw new Error(NO_BOOKING_FOR_REFUND);
  // `confirmed` is passed through unchanged, so one worker serves both steps. Token and booking
  // number are resolved anew each time, and nothing is carried over from asking the terms to the
  // refund.
  return yield* call(refundThroughAfterSale, updatedVoucherDetails, {
    token,
    bookingNumber,
    code,
    locale,
    confirmed,
  });
}

export function* watchVouchers(): SagaIterator<void> {
  yield* call(watchVoucherRequests, {
    fetchType: fetchVouchers.type,
    fetchWorker: fetchVouchersWorker,
    fetched: fetchedVouchers,
    refundType: refundVoucher.type,
    refundWorker: refundVoucherWorker,
    updated: updatedVoucherDetails,
    // Points the shared watcher at the after-sale's voucher state, the part this area's two result
    // actions belong to.
    part: (state: RootState) => state.afterSale.vouchers,
  });
}
