import type { VoucherTypes } from '@korvane/core';

export type Refundable = 'fully' | 'partially' | false;

export interface VoucherItemFields {
  available: boolean;
  refundable: Refundable;
  description?: string[];
  status?: string;
}

// Statuses under which a voucher cannot be used, whatever its `active` flag says.
const UNUSABLE_STATUS_IDS: readonly number[] = [2, 3, 4];

/** What a voucher card shows of a voucher's state: usable, refundable in whole or in part. */
export function voucherItemFields(voucher: VoucherTypes.VoucherRecord): VoucherItemFields {
  const statusId = voucher.status?.id;
  const available =
    voucher.active && (statusId === undefined || !UNUSABLE_STATUS_IDS.includes(statusId));
  const { refundableAmount, remainingAmount } = voucher;
  const refundable: Refundable =
    !available || refundableAmount === 0
      ? false
      : refundableAmount === remainingAmount
        ? 'fully'
        : 'partially';
  return {
    available,
    refundable,
    description: voucher.status?.messages,
    status: voucher.status?.status,
  };
}
