export { VoucherCard } from './VoucherCard';
export type { VoucherAmountForm, VoucherCardProps, VoucherJourneyForm } from './VoucherCard';
export { voucherItemFields } from './voucherItemFields';
export type { Refundable, VoucherItemFields } from './voucherItemFields';
