import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { isVouchers } from '../../../records/voucher/checks';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import { ensureLocale } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import { localeAndToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import type { RootState } from '../../rootReducer';
import { ensureCrmToken } from '../auth/crmToken';
import { settling } from '../settling';
import { refundThroughAfterSale } from './refund';
import { fetchedVouchers, fetchVouchers, refundVoucher, updatedVoucherDetails } from './actions';
import { voucherSelector } from './selectors';

export const NO_VOUCHER_BOOKING =
  'Booking must be retrieved before dispatching refundVoucher action';

export function* fetchVouchersWorker(
  _action: ReturnType<typeof fetchVouchers>,
): SagaIterator<VoucherRecord[]> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(getBrevaneAPI().crmGetVouchers, token, locale);
  if (!response.ok || !isVouchers(response.data)) {
    const failure = failureOf(response);
    yield* put(fetchedVouchers(undefined, failure));
    throw new Error(failure);
  }
  yield* put(fetchedVouchers(response.data));
  return response.data ?? [];
}

/** `confirmed` false asks for the refund's terms; true carries the refund out. */
export function* refundVoucherWorker({
  payload: { code, confirmed },
}: ReturnType<typeof refundVoucher>): SagaIterator<RefundSummary> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureCrmToken);
  const { voucher } = yield* select(voucherSelector(code));
  const bookingNumber = voucher.associatedBookingNumber;
  if (!bookingNumber) throw new Error(NO_VOUCHER_BOOKING);
  return yield* call(refundThroughAfterSale, updatedVoucherDetails, {
    token,
    bookingNumber,
    code,
    locale,
    confirmed,
  });
}

const vouchersLoading = (state: RootState) => state.user.vouchers.status === 'loading';
const refundLoading = (state: RootState, { payload }: ReturnType<typeof refundVoucher>) =>
  state.user.vouchers.data[payload.code]?.refund.status === 'loading';

export function* watchAccountVouchers(): SagaIterator<void> {
  yield* all([
    latest(
      fetchVouchers.type,
      sagaWithCallback(
        settling(fetchVouchersWorker, vouchersLoading, (failure) =>
          fetchedVouchers(undefined, failure),
        ),
      ),
    ),
    latest(
      refundVoucher.type,
      sagaWithCallback(
        settling(refundVoucherWorker, refundLoading, (failure, { payload }) =>
          updatedVoucherDetails(payload.code, undefined, failure),
        ),
      ),
    ),
  ]);
}
