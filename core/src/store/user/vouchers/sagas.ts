/*
 * Fetches the account's vouchers and asks for or carries out a refund, each time obtaining the
 * locale first and then the token. The shared helpers check the answers and put the result actions
 * that the reducer stores. A refund needs its voucher in the state already, because the booking
 * number is read from there.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import { ensureLocale } from '../../apiAuth/sagas';
import { localeAndToken } from '../../utils/request';
import type { RootState } from '../../rootReducer';
import { ensureCrmToken } from '../auth/crmToken';
import { refundThroughAfterSale, storeVoucherList, watchVoucherRequests } from './requests';
import { fetchedVouchers, fetchVouchers, refundVoucher, updatedVoucherDetails } from './actions';
import { voucherSelector } from './selectors';

export const NO_VOUCHER_BOOKING =
  'Booking must be retrieved before dispatching refundVoucher action';

export function* fetchVouchersWorker(
  _action: ReturnType<typeof fetchVouchers>,
): SagaIterator<VoucherRecord[]> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(getBrevaneAPI().crmGetVouchers, token, locale);
  return yield* call(storeVoucherList, fetchedVouchers, response);
}

/** `confirmed` false asks for the refund's terms; true carries the refund out. */
export function* refundVoucherWorker({
  payload: { code, confirmed },
}: ReturnType<typeof refundVoucher>): SagaIterator<RefundSummary> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureCrmToken);
  // A code not in the state gives an empty voucher, not undefined, so the next line reads an
  // undefined booking number instead of raising a TypeError.
  const { voucher } = yield* select(voucherSelector(code));
  const bookingNumber = voucher.associatedBookingNumber;
  // Nothing has been put at this point; the `settling` wrapper finds the refund still "loading"
  // and stores the failure under its code.
  if (!bookingNumber) throw new Error(NO_VOUCHER_BOOKING);
  return yield* call(refundThroughAfterSale, updatedVoucherDetails, {
    token,
    bookingNumber,
    code,
    locale,
    confirmed,
  });
}

export function* watchAccountVouchers(): SagaIterator<void> {
  yield* call(watchVoucherRequests, {
    fetchType: fetchVouchers.type,
    fetchWorker: fetchVouchersWorker,
    fetched: fetchedVouchers,
    refundType: refundVoucher.type,
    refundWorker: refundVoucherWorker,
    updated: updatedVoucherDetails,
    part: (state: RootState) => state.user.vouchers,
  });
}
