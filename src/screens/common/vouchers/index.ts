export { VoucherItem } from './VoucherItem';
export type { HandleVoucherRefund, VoucherItemProps } from './VoucherItem';
export { VoucherList } from './VoucherList';
export type { VoucherListProps } from './VoucherList';
