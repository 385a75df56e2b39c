import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import { createActionWithCallback } from '../../utils/requestAction';
import type { ResultAction } from '../../utils/resultAction';
import { createResultAction } from '../../utils/resultAction';
import type { RefundVoucherRequest } from '../bookings/types';

export const fetchVouchers = createActionWithCallback<VoucherRecord[]>()('user/vouchers/fetch');

export const fetchedVouchers = createResultAction<VoucherRecord[]>()('user/vouchers/fetched');

export const refundVoucher = createActionWithCallback<RefundSummary>()(
  'user/voucher/details/refund',
  (request: RefundVoucherRequest) => ({ payload: request }),
);

const UPDATED_VOUCHER_DETAILS = 'user/voucher/details/updated';
const refundResult = createResultAction<RefundSummary>()(UPDATED_VOUCHER_DETAILS);

export type UpdatedVoucherDetailsAction = ResultAction<
  typeof UPDATED_VOUCHER_DETAILS,
  RefundSummary | undefined,
  { code: string }
>;

/** (code, summary) or (code, undefined, failure); the code travels as `meta.code`. */
export const updatedVoucherDetails = Object.assign(
  (code: string, summary?: RefundSummary, failure?: string): UpdatedVoucherDetailsAction => ({
    ...refundResult(summary, failure),
    meta: { code },
  }),
  {
    type: UPDATED_VOUCHER_DETAILS,
    match: (action: { type: string }): action is UpdatedVoucherDetailsAction =>
      action.type === UPDATED_VOUCHER_DETAILS,
  },
);
