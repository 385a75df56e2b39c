import type { RefundSummary } from '../../records/voucher/types';
import type { FetchState } from '../utils/fetchState';

/** What a refund link carries: they are the credentials of both refund requests. */
export interface RefundLinkParams {
  voucherCode: string;
  hashToken: string;
}

/** The card values sent in clear beside the encrypted card. */
export interface RefundRawCardData {
  expiryDate: string;
  /** The card number's last four digits, never more. */
  lastCardNumber: string;
}

export interface RefundState {
  voucher: FetchState<RefundSummary, RefundLinkParams>;
}
