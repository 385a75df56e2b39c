import {
  hasShape,
  isAmount,
  isBoolean,
  isListOf,
  isOneOf,
  isString,
  isText,
  isWholeNumberBetween,
  optional,
} from '../../utils/guards';
import type { RefundSummary, VoucherRecord, VoucherStatusRecord } from './types';
import { VOUCHER_TYPES } from './types';

const isVoucherStatus = hasShape<VoucherStatusRecord>({
  status: isText,
  id: optional(isWholeNumberBetween(1, 7)),
  messages: optional(isListOf(isText)),
});

const isVoucherRecord = hasShape<VoucherRecord>({
  code: isText,
  associatedBookingNumber: isText,
  active: isBoolean,
  amount: isAmount,
  remainingAmount: isAmount,
  refundableAmount: isAmount,
  endDate: isText,
  type: isOneOf(VOUCHER_TYPES),
  status: optional(isVoucherStatus),
  refundDate: optional(isText),
});

/** The check of one voucher, also applied to the voucher of a refund summary. */
export const voucherSchema = optional(isVoucherRecord);

// Every text of a refund summary may be empty.
const isRefundSummaryRecord = hasShape<RefundSummary>({
  voucher: voucherSchema,
  amount: optional(isAmount),
  firstName: optional(isString),
  lastName: optional(isString),
  errorMessage: optional(isString),
  messageInfoRefund: optional(isString),
  modalType: optional(isString),
  modalTitle: optional(isString),
  modalContent: optional(isString),
});

export const isVoucher = voucherSchema;

export const isVouchers = optional(isListOf(isVoucherRecord));

export const isRefundSummary = optional(isRefundSummaryRecord);
