// The payment request the screen builds for the chosen method.
import type { SaleTypes } from '@korvane/core';
import type { CardFormSubmission } from './cardSubmission';
import { PAYMENT_ERROR_URL, PAYMENT_PENDING_URL, PAYMENT_SUCCESS_URL } from './paymentAddresses';

export const PAYMENT_BY_CARD = 'ADYEN_CC_MOBILE';
export const PAYMENT_BY_SAVED_CARD = 'ADYEN_CC_MOBILE_TOKEN';
export const PAYMENT_BY_PAYPAL = 'ADYEN_PAYPAL_MOBILE';
export const PAYMENT_WITHOUT_INVOICE = 'NONE_INVOICE';

export type PaymentMethodCode =
  | typeof PAYMENT_BY_CARD
  | typeof PAYMENT_BY_SAVED_CARD
  | typeof PAYMENT_BY_PAYPAL
  | typeof PAYMENT_WITHOUT_INVOICE;

/** A saved card as paid: the provider's token and the security code typed for this payment. */
export interface SavedCardSubmission {
  paymentToken: string;
  encryptedSecurityCode: string;
}

export type PaidCard = CardFormSubmission['encryptedData'] | SavedCardSubmission;

const isSavedCard = (card: PaidCard): card is SavedCardSubmission => 'paymentToken' in card;

// Only the members of the method's own card travel: a saved card never carries a new card's.
const cardMembers = (methodCode: PaymentMethodCode, card: PaidCard | undefined) => {
  if (!card) return {};
  if (methodCode === PAYMENT_BY_CARD && !isSavedCard(card)) return { ...card };
  if (methodCode === PAYMENT_BY_SAVED_CARD && isSavedCard(card)) {
    return { paymentToken: card.paymentToken, encryptedSecurityCode: card.encryptedSecurityCode };
  }
  return {};
};

/**
 * The request: for a new card its encrypted values and the holder, for a saved card its token
 * and encrypted security code; then the method and the return addresses.
 */
export function buildPaymentSubmitData(
  methodCode: PaymentMethodCode,
  onHold: boolean,
  card?: PaidCard,
): SaleTypes.PaymentSubmitData {
  return {
    ...cardMembers(methodCode, card),
    paymentMethodCode: methodCode,
    returnUrl: PAYMENT_SUCCESS_URL,
    pendingUrl: PAYMENT_PENDING_URL,
    errorUrl: PAYMENT_ERROR_URL,
    onHold,
  };
}
