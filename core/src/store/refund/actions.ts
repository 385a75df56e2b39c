import { createAction } from '@reduxjs/toolkit';
import type { PaymentSubmitData } from '../../records/payment/types';
import type { RefundSummary } from '../../records/voucher/types';
import { createActionWithCallback } from '../utils/requestAction';
import { createParamsResultAction, createResultAction } from '../utils/resultAction';
import { lastFourDigits } from './link';
import type { RefundLinkParams, RefundRawCardData } from './types';

/** The refund details of a link; completes with them. */
export const fetchVoucherDetails = createActionWithCallback<RefundSummary | undefined>()(
  'refund/voucher/fetchVoucherDetails',
  ({ voucherCode, hashToken }: RefundLinkParams) => ({
    payload: { voucherCode, hashToken } satisfies RefundLinkParams,
  }),
);

const detailsResult = createParamsResultAction<RefundLinkParams | undefined, RefundSummary>()(
  'refund/voucher/fetchedVoucherDetails',
);

/** (data, failure, params): the link's parameters travel as `meta.params`. */
export const fetchedVoucherDetails = Object.assign(
  (data?: RefundSummary, failure?: string, params?: RefundLinkParams) =>
    detailsResult(params, data, failure),
  {
    type: detailsResult.type,
    match: (action: { type: string }): action is ReturnType<typeof detailsResult> =>
      detailsResult.match(action),
  },
);

export const resetVoucherDetails = createAction('refund/voucher/resetVoucherDetails');

/**
 * Refunds the link's voucher to a card. The card number itself travels only encrypted, in the
 * payment data; of it, the action keeps no more than the last four digits.
 */
export const refundCreditCard = createActionWithCallback<undefined>()(
  'refund/payment/creditCard/submit',
  (creditCardPaymentData: PaymentSubmitData, rawData: RefundRawCardData) => ({
    payload: {
      creditCardPaymentData,
      rawData: {
        expiryDate: rawData.expiryDate,
        lastCardNumber: lastFourDigits(rawData.lastCardNumber),
      } satisfies RefundRawCardData,
    },
  }),
);

export const creditCardRefundCompleted = createResultAction<RefundSummary>()(
  'refund/payment/creditCard/completed',
);

/** Back to the initial state; completes once the store holds it. */
export const resetRefund = createActionWithCallback<undefined>()('refund/reset');
