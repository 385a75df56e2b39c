export const HTTP_CLIENT_NAMES = [
  'Data',
  'Search',
  'Sales',
  'SalesForceAuth',
  'SalesForceApi',
] as const;
export type HttpClientName = (typeof HTTP_CLIENT_NAMES)[number];

// First match wins; every rule is anchored at the start of the path and ignores case.
const ROUTES: readonly (readonly [RegExp, HttpClientName])[] = [
  [/^\/Data/i, 'Data'],
  [/^\/[a-z]*\/prices/i, 'Search'],
  [/^\/v2\/token/i, 'SalesForceAuth'],
  [/^\/contacts\/v1\/contacts\/search/i, 'SalesForceApi'],
];

export const clientForPath = (path: string): HttpClientName =>
  ROUTES.find(([pattern]) => pattern.test(path))?.[1] ?? 'Sales';

// The payment operations of the sale, the after-sale and the refund by link ("/Sale/…/Payment",
// "/AfterSale/refundVoucherPayment/…"); "getpaymentmethods" and "/Crm/paymentToken" are not.
const PAYMENT_PATH = /\/[a-z]*payment(?:[/?#]|$)/i;

/** A payment waits on the card issuer and the 3-D Secure step, so it gets the longer limit. */
export const isPaymentPath = (path: string): boolean => PAYMENT_PATH.test(path);
