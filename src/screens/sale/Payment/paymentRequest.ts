// The payment request the screen builds for the chosen method.
import type { SaleTypes } from '@korvane/core';
import type { CardFormSubmission } from './cardSubmission';
import { PAYMENT_ERROR_URL, PAYMENT_PENDING_URL, PAYMENT_SUCCESS_URL } from './paymentAddresses';

export const PAYMENT_BY_CARD = 'ADYEN_CC_MOBILE';
export const PAYMENT_BY_PAYPAL = 'ADYEN_PAYPAL_MOBILE';
export const PAYMENT_WITHOUT_INVOICE = 'NONE_INVOICE';

type MethodCode =
  typeof PAYMENT_BY_CARD | typeof PAYMENT_BY_PAYPAL | typeof PAYMENT_WITHOUT_INVOICE;

/** The request: for a card its encrypted values and the holder, then the method and returns. */
export function buildPaymentSubmitData(
  methodCode: MethodCode,
  onHold: boolean,
  card?: CardFormSubmission['encryptedData'],
): SaleTypes.PaymentSubmitData {
  return {
    ...(methodCode === PAYMENT_BY_CARD && card ? { ...card } : {}),
    paymentMethodCode: methodCode,
    returnUrl: PAYMENT_SUCCESS_URL,
    pendingUrl: PAYMENT_PENDING_URL,
    errorUrl: PAYMENT_ERROR_URL,
    onHold,
  };
}
