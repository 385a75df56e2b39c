import type { Credentials } from './credentials';
import { DEFAULT_CREDENTIALS } from './credentials';

/** The client's five base addresses and accounts for a store that talks to the stand-in. */
export const standInAPIConfig = (url: string, credentials: Credentials = DEFAULT_CREDENTIALS) => ({
  baseURLs: {
    data: `${url}/api`,
    search: `${url}/api`,
    sales: `${url}/api`,
    salesForceAuth: url,
    salesForceApi: url,
  },
  credentials,
  salesForceCredentials: { clientId: '', clientSecret: '' },
});

/** A card as the payment form hands it over: every value already encrypted, none real. */
export const SAMPLE_CARD = {
  encryptedCardNumber: 'adyenjs_0_1_25$opaque-card-number',
  encryptedSecurityCode: 'adyenjs_0_1_25$opaque-cvc',
  encryptedExpiryMonth: 'adyenjs_0_1_25$opaque-month',
  encryptedExpiryYear: 'adyenjs_0_1_25$opaque-year',
  paymentMethodCode: 'ADYEN_CC_MOBILE' as const,
  onHold: false,
};

/** A made-up buyer, as the contact form holds one, for the runs against the stand-in. */
export const SAMPLE_BUYER = {
  gender: 'F' as const,
  firstName: 'Lucía',
  lastName: 'García Ruiz',
  email: 'lucia.garcia@example.com',
  confirmEmail: 'lucia.garcia@example.com',
  phoneNumber: '+34600111222',
};
