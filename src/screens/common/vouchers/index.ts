export { VoucherItem } from './VoucherItem';
export type { HandleVoucherRefund, VoucherItemProps } from './VoucherItem';
export { VoucherList } from './VoucherList';
export type { VoucherListProps } from './VoucherList';
export { listedVouchers, useIsShown, useVoucherRefund } from './useVoucherRefund';
export type { VoucherRefundOptions, VoucherRefundSource } from './useVoucherRefund';
