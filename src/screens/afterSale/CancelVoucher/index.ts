export { CancelVoucher } from './CancelVoucher';
