// The refund call the account and the after-sale share: the same operation, read the same way.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { refundSummaryOf } from '../../../records/voucher/refundAnswer';
import type { RefundSummary } from '../../../records/voucher/types';
import { failureOf } from '../../utils/answers';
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
