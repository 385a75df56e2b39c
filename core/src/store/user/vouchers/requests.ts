// What the account's and the after-sale's vouchers share: the list and refund answers, read the
// same way, and how their requests are watched.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import { isVouchers } from '../../../records/voucher/checks';
import { refundSummaryOf } from '../../../records/voucher/refundAnswer';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import type { RootState } from '../../rootReducer';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import type { FetchStatus } from '../../utils/fetchState';
import type { RequestMeta } from '../../utils/requestAction';
import { sagaWithCallback } from '../../utils/requestAction';
import { settling } from '../settling';
import type { RefundVoucherRequest } from '../bookings/types';

export interface RefundCall extends RefundVoucherRequest {
  token: TokenRecord;
  bookingNumber: string;
  locale: string;
}

type Updated = (code: string, summary?: RefundSummary, failure?: string) => Action;

/**
 * Asks for the refund and puts what it got with `updated`. A refused refund is an answer only
 * when the back-end explains it in a dialog; any other failure is stored and raised as one.
 */
export function* refundThroughAfterSale(
  updated: Updated,
  { token, bookingNumber, code, locale, confirmed }: RefundCall,
): SagaIterator<RefundSummary> {
  const response = yield* call(
    getBrevaneAPI().afterSaleRefundVoucher,
    token,
    bookingNumber,
    code,
    locale,
    confirmed,
  );
  const summary = refundSummaryOf(response);
  if (!summary) {
    const failure = failureOf(response);
    yield* put(updated(code, undefined, failure));
    throw new Error(failure);
  }
  yield* put(updated(code, summary));
  return summary;
}

interface VouchersPart {
  status?: FetchStatus;
  data: Record<string, { refund?: { status?: FetchStatus } }>;
}

/** The two voucher requests of an area, its workers and where its vouchers are stored. */
export interface VoucherRequests<
  F extends Action & { meta?: RequestMeta<VoucherRecord[]> },
  R extends Action & { payload: RefundVoucherRequest; meta?: RequestMeta<RefundSummary> },
> {
  fetchType: F['type'];
  fetchWorker: (action: F) => SagaIterator<VoucherRecord[]>;
  fetched: (data: undefined, failure: string) => Action;
  refundType: R['type'];
  refundWorker: (action: R) => SagaIterator<RefundSummary>;
  updated: Updated;
  part: (state: RootState) => VouchersPart;
}

/**
 * The latest request of each kind runs; a failure before the call (no token, no booking) still
 * ends the "loading" its request started.
 */
export function* watchVoucherRequests<
  F extends Action & { meta?: RequestMeta<VoucherRecord[]> },
  R extends Action & { payload: RefundVoucherRequest; meta?: RequestMeta<RefundSummary> },
>(area: VoucherRequests<F, R>): SagaIterator<void> {
  const vouchersLoading = (state: RootState) => area.part(state).status === 'loading';
  const refundLoading = (state: RootState, { payload }: R) =>
    area.part(state).data[payload.code]?.refund?.status === 'loading';
  yield* all([
    latest(
      area.fetchType,
      sagaWithCallback(
        settling(area.fetchWorker, vouchersLoading, (failure) => area.fetched(undefined, failure)),
      ),
    ),
    latest(
      area.refundType,
      sagaWithCallback(
        settling(area.refundWorker, refundLoading, (failure, { payload }) =>
          area.updated(payload.code, undefined, failure),
        ),
      ),
    ),
  ]);
}

/** A voucher list answer put with `fetched`; one malformed entry fails the whole list. */
export function* storeVoucherList(
  fetched: (data?: VoucherRecord[], failure?: string) => Action,
  response: APIResponse,
): SagaIterator<VoucherRecord[]> {
  if (!response.ok || !isVouchers(response.data)) {
    const failure = failureOf(response);
    yield* put(fetched(undefined, failure));
    throw new Error(failure);
  }
  const vouchers = response.data ?? [];
  yield* put(fetched(vouchers));
  return vouchers;
}
