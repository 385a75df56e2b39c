import type { VoucherTypes } from '@korvane/core';
import styled, { activeTheme } from '../../../components/styling';
import type { HandleVoucherRefund } from './VoucherItem';
import { VoucherItem } from './VoucherItem';

export interface VoucherListProps {
  vouchers: readonly VoucherTypes.VoucherRecord[];
  /** Without it (the money-back confirmation) the cards' refund buttons do nothing. */
  handleRefund?: HandleVoucherRefund;
  /** By voucher code: the status of its refund request. */
  voucherRefundStatuses?: Readonly<Record<string, string | undefined>>;
}

const List = styled.View`
  margin-top: ${activeTheme.spaces.l}px;
`;

/** The voucher cards in the order given. */
export function VoucherList({ vouchers, handleRefund, voucherRefundStatuses }: VoucherListProps) {
  return (
    <List>
      {vouchers.map((voucher) => (
        <VoucherItem
          key={voucher.code}
          voucher={voucher}
          handleRefund={handleRefund}
          refundStatus={voucherRefundStatuses?.[voucher.code]}
        />
      ))}
    </List>
  );
}
