/*
 * Declares the request and result actions of the account's vouchers: a request may carry a
 * callback for its outcome, and a result holds either data or a failure text, told apart by
 * `error`.
 */
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import { createActionWithCallback } from '../../utils/requestAction';
import { createKeyedResultAction, createResultAction } from '../../utils/resultAction';
import type { RefundVoucherRequest } from '../bookings/types';

export const fetchVouchers = createActionWithCallback<VoucherRecord[]>()('user/vouchers/fetch');

export const fetchedVouchers = createResultAction<VoucherRecord[]>()('user/vouchers/fetched');

/**
 * The code in the payload picks the entry whose refund turns "loading", and the result must carry
 * the same code to end it.
 */
export const refundVoucher = createActionWithCallback<RefundSummary>()(
  'user/voucher/details/refund',
  (request: RefundVoucherRequest) => ({ payload: request }),
);

/** (code, summary) or (code, undefined, failure); the code travels as `meta.code`. */
export const updatedVoucherDetails = createKeyedResultAction<RefundSummary, 'code'>('code')(
  'user/voucher/details/updated',
);

export type UpdatedVoucherDetailsAction = ReturnType<typeof updatedVoucherDetails>;
