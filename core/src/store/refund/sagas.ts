import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../api/client';
import { isRefundSummary } from '../../records/voucher/checks';
import type { RefundSummary } from '../../records/voucher/types';
import { ensureLocale } from '../apiAuth/sagas';
import { failureOf } from '../utils/answers';
import { latest, leading } from '../utils/effects';
import { sagaWithCallback } from '../utils/requestAction';
import {
  creditCardRefundCompleted,
  fetchVoucherDetails,
  fetchedVoucherDetails,
  refundCreditCard,
  resetRefund,
  resetVoucherDetails,
} from './actions';
import { isRefundLink, refundCardData } from './link';
import { voucherParamsSelector } from './selectors';

export const MISSING_LINK = 'Missing voucher code or hashToken';
export const INVALID_LINK = 'Invalid voucher code or hashToken';

// Both requests carry no bearer: the link's voucher code and hash token are their credentials.

export function* fetchVoucherDetailsWorker({
  payload,
}: ReturnType<typeof fetchVoucherDetails>): SagaIterator<RefundSummary | undefined> {
  const locale = yield* call(ensureLocale);
  if (!isRefundLink(payload)) {
    yield* put(fetchedVoucherDetails(undefined, INVALID_LINK));
    throw new Error(INVALID_LINK);
  }
  const { voucherCode, hashToken } = payload;
  const response = yield* call(getBrevaneAPI().getRefundDetails, voucherCode, hashToken, locale);
  if (!response.ok || !isRefundSummary(response.data)) {
    const failure = failureOf(response);
    yield* put(fetchedVoucherDetails(undefined, failure));
    throw new Error(failure);
  }
  yield* put(fetchedVoucherDetails(response.data, undefined, { voucherCode, hashToken }));
  return response.data;
}

/**
 * Refunds to a card the voucher of the link whose details were fetched. The screens read the
 * outcome from the stored summary: "refundOK" or "refundKO".
 */
export function* refundCreditCardWorker({
  payload: { creditCardPaymentData, rawData },
}: ReturnType<typeof refundCreditCard>): SagaIterator<undefined> {
  const params = yield* select(voucherParamsSelector);
  if (!params) {
    yield* put(creditCardRefundCompleted(undefined, MISSING_LINK));
    throw new Error(MISSING_LINK);
  }
  const locale = yield* call(ensureLocale);
  const response = yield* call(
    getBrevaneAPI().refundVoucherPayment,
    params.voucherCode,
    refundCardData(rawData, params.hashToken),
    creditCardPaymentData,
    locale,
  );
  if (!response.ok || !isRefundSummary(response.data)) {
    const failure = failureOf(response);
    yield* put(creditCardRefundCompleted(undefined, failure));
    throw new Error(failure);
  }
  yield* put(creditCardRefundCompleted(response.data));
  return undefined;
}

/** Completes once the store holds the initial state again. */
export function* resetRefundWorker(
  _action: ReturnType<typeof resetRefund>,
): SagaIterator<undefined> {
  yield* put(resetVoucherDetails());
  return undefined;
}

function* watchVoucher(): SagaIterator<void> {
  yield all([
    latest(fetchVoucherDetails.type, sagaWithCallback(fetchVoucherDetailsWorker)),
    // A refund moves money: while one runs, a second tap is dropped rather than sent again
    // with the first answer thrown away.
    leading(refundCreditCard.type, sagaWithCallback(refundCreditCardWorker)),
  ]);
}

export function* watchRefund(): SagaIterator<void> {
  yield all([latest(resetRefund.type, sagaWithCallback(resetRefundWorker)), fork(watchVoucher)]);
}
