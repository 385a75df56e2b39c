import { fetchVoucherDetails, refundCreditCard, resetRefund } from './actions';
import {
  hasServerErrorSelector,
  voucherErrorSelector,
  voucherMessageInfoRefundSelector,
  voucherSelector,
  voucherStatusSelector,
} from './selectors';

/** The refund of a voucher received by link, to a bank card. */
export const Refund = {
  actions: { resetRefund, fetchVoucherDetails, refundCreditCard },
  selectors: {
    hasServerErrorSelector,
    voucherSelector,
    voucherErrorSelector,
    voucherMessageInfoRefundSelector,
    voucherStatusSelector,
  },
};
