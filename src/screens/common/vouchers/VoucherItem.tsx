import type { VoucherTypes } from '@korvane/core';
import { memo, useCallback } from 'react';
import { VoucherCard, voucherItemFields } from '../../../components/cards/VoucherCard';

/** The refund of a voucher, named by its code and the booking it came from. */
export type HandleVoucherRefund = (code: string, associatedBookingNumber: string) => void;

export interface VoucherItemProps {
  voucher: VoucherTypes.VoucherRecord;
  /** The status of that voucher's refund request; its button is busy while "loading". */
  refundStatus?: string;
  /** Without it the refund button does nothing. */
  handleRefund?: HandleVoucherRefund;
}

/** One voucher as a card: its amount, availability, status lines and refund button. */
export const VoucherItem = memo(function VoucherItem({
  voucher,
  refundStatus,
  handleRefund,
}: VoucherItemProps) {
  const { available, refundable, description, status } = voucherItemFields(voucher);
  const { associatedBookingNumber } = voucher;
  const handleRefundPress = useCallback(
    (code: string) => handleRefund?.(code, associatedBookingNumber),
    [handleRefund, associatedBookingNumber],
  );
  return (
    <VoucherCard
      withAmountProps={{
        amount: voucher.amount ?? 0,
        available,
        code: voucher.code ?? '',
        description: description ?? [],
        status,
        refundable,
        refundableAmount: voucher.refundableAmount,
        loading: refundStatus === 'loading',
        handleRefundPress,
      }}
    />
  );
});
