// The payment's return addresses and the provider pages' addresses. Nothing answers at the
// return addresses: the web view intercepts them and never loads them.

const RETURN_ORIGIN = 'https://127.0.0.1';

export const PAYMENT_SUCCESS_URL = `${RETURN_ORIGIN}/paymentSuccess`;
export const PAYMENT_PENDING_URL = `${RETURN_ORIGIN}/pendingPayment`;
export const PAYMENT_ERROR_URL = `${RETURN_ORIGIN}/paymentError`;

export type PaymentOutcome = 'error' | 'pending' | 'success';

// In the order that decides.
const RETURNS: readonly [PaymentOutcome, string][] = [
  ['error', new URL(PAYMENT_ERROR_URL).pathname],
  ['pending', new URL(PAYMENT_PENDING_URL).pathname],
  ['success', new URL(PAYMENT_SUCCESS_URL).pathname],
];

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The outcome that an address the page asks to load stands for, or nothing for an ordinary
 * page. Only an address on the return addresses' own origin and path counts: a provider page
 * whose query merely carries a return address is a page, not an outcome.
 */
export function paymentOutcomeOf(address: string): PaymentOutcome | undefined {
  const url = parsed(address);
  if (!url || url.origin !== RETURN_ORIGIN) return undefined;
  return RETURNS.find(([, path]) => url.pathname === path)?.[0];
}

/** The card provider's 3-D Secure page answered as a path of the sales back-end. */
const SAFE_PATH = /^\/(?![/\\])[^\s\\@]*$/;

// A saved card is verified by the same provider page as a new one.
const CARD_METHODS: readonly string[] = ['ADYEN_CC_MOBILE', 'ADYEN_CC_MOBILE_TOKEN'];

const PAYPAL_HOSTS: readonly string[] = ['paypal.com'];
const isPaypalHost = (host: string) =>
  PAYPAL_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));

/**
 * Where a verification page is: the card's is the sales back-end's address followed by the
 * answer's path (a path, so it cannot name another host); PayPal's comes whole and must be
 * https on PayPal or on the sales back-end's own origin. Nothing for anything else.
 */
export function verificationPageAddress(
  methodCode: string,
  secureUrl: string | undefined,
  salesApiUrl: string | undefined,
): string | undefined {
  if (!secureUrl || !salesApiUrl) return undefined;
  const salesOrigin = parsed(salesApiUrl)?.origin;
  if (CARD_METHODS.includes(methodCode)) {
    return SAFE_PATH.test(secureUrl) ? `${salesApiUrl.replace(/\/+$/, '')}${secureUrl}` : undefined;
  }
  const page = parsed(secureUrl);
  if (!page || page.username || page.password) return undefined;
  const onSalesOrigin = page.origin === salesOrigin;
  const onPaypal = page.protocol === 'https:' && isPaypalHost(page.hostname);
  return onSalesOrigin || onPaypal ? page.href : undefined;
}
