import type { FetchState } from '../../utils/fetchState';

/** The saved-card payment-token answer, kept whole for the payment screens. */
export interface SavedCardPaymentToken {
  paymentToken: string;
  cardExpirationDate: { month: string; year: string };
}

export interface FetchPaymentTokenRequest {
  obfuscatedCardNumber: string;
}

export type UserPaymentTokenState = FetchState<SavedCardPaymentToken>;
