export const VOUCHER_TYPES = ['COMPENSATION', 'DISCOUNT', 'PREPAID', 'REFUND'] as const;

export type VoucherType = (typeof VOUCHER_TYPES)[number];

/** The state of a voucher; the booking read side treats ids 5, 6 and 7 as enabled. */
export interface VoucherStatusRecord {
  status: string;
  /** 1 to 7. */
  id?: number;
  messages?: string[];
}

/** One voucher; amounts in euros. */
export interface VoucherRecord {
  code: string;
  associatedBookingNumber: string;
  active: boolean;
  amount: number;
  remainingAmount: number;
  /** What a refund would pay back. */
  refundableAmount: number;
  endDate: string;
  type: VoucherType;
  status?: VoucherStatusRecord;
  refundDate?: string;
}

/**
 * The dialog a refund answer asks the screens to show. After "confirmation" the traveller must
 * confirm, and the refund is asked again with `confirmed` true.
 */
export type RefundModalType =
  'refundOK' | 'refundKO' | 'emailSent' | 'information' | 'warning' | 'confirmation';

/** The answer to a refund and to the refund-by-link details; every text may be empty. */
export interface RefundSummary {
  voucher?: VoucherRecord;
  amount?: number;
  firstName?: string;
  lastName?: string;
  /** Why the back-end refused the refund. */
  errorMessage?: string;
  messageInfoRefund?: string;
  // Any text passes the check; the known dialogs are listed for the screens' sake.
  modalType?: RefundModalType | (string & {});
  modalTitle?: string;
  /** An HTML fragment from the back-end: escape before rendering. */
  modalContent?: string;
}
