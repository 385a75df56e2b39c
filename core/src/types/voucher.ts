export type {
  RefundModalType,
  RefundSummary,
  VoucherRecord,
  VoucherStatusRecord,
  VoucherType,
} from '../records/voucher/types';
