import type { BackEndError } from '../booking/types';

/** A payment method offered for a booking. */
export interface PaymentMethodRecord {
  code: string;
  description?: string;
}

/** The payment request as the payment screen builds it; sent unchanged. */
export interface PaymentSubmitData {
  paymentMethodCode:
    'ADYEN_CC_MOBILE' | 'ADYEN_CC_MOBILE_TOKEN' | 'ADYEN_PAYPAL_MOBILE' | 'NONE_INVOICE';
  returnUrl: string;
  pendingUrl: string;
  errorUrl: string;
  /** The traveller asks for the "time to think" price hold. */
  onHold?: boolean;
  encryptedCardNumber?: string;
  encryptedSecurityCode?: string;
  encryptedExpiryMonth?: string;
  encryptedExpiryYear?: string;
  /** The card holder as typed; sent in clear, as the provider expects. */
  holderName?: string;
  paymentToken?: string;
}

/** The body of a payment answer. */
export interface PaymentResult {
  /** A 3-D Secure or PayPal page must be shown, at `secureUrl`. */
  challenge?: boolean;
  secureUrl?: string;
  error?: BackEndError | null;
}
