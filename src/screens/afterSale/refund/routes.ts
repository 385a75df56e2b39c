// The refund-by-link stack's routes and what each is opened with.

/** Taken from the link's path; the interface language is the app's own, never `language`. */
export interface RefundDetailsParams {
  language?: string;
  voucherCode: string;
  hashToken: string;
}

export interface RefundPaymentParams {
  /** A failure state left by an earlier request is not shown as this form's. */
  resetStatus?: boolean;
}

export interface RefundParamList {
  [name: string]: object | undefined;
  Details: RefundDetailsParams | undefined;
  Payment: RefundPaymentParams | undefined;
}
