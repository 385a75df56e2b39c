// The values a refund link hands to the requests. They come from outside the app (an e-mailed
// link any page can forge), so they are checked before they reach a request path.
import type { RefundCardData } from '../../api/operations/afterSale';
import type { RefundLinkParams, RefundRawCardData } from './types';

// Voucher codes are letters and digits, possibly with hyphens or underscores; hash tokens are
// texts that fit one path segment unescaped, Base64 ones included.
const VOUCHER_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const HASH_TOKEN = /^(?!\.+$)[A-Za-z0-9._~+=-]{1,1024}$/;

export const isRefundLink = (params: unknown): params is RefundLinkParams => {
  const { voucherCode, hashToken } = (params ?? {}) as Partial<Record<string, unknown>>;
  return (
    typeof voucherCode === 'string' &&
    typeof hashToken === 'string' &&
    VOUCHER_CODE.test(voucherCode) &&
    HASH_TOKEN.test(hashToken)
  );
};

/** At most the last four digits of what was given as the card number. */
export const lastFourDigits = (cardNumber: unknown): string =>
  typeof cardNumber === 'string' ? cardNumber.replace(/\D/g, '').slice(-4) : '';

/** The card values the refund sends: only these three, whatever else the screen passed. */
export const refundCardData = (
  { expiryDate, lastCardNumber }: RefundRawCardData,
  hashToken: string,
): RefundCardData => ({
  expiryDate,
  hashToken,
  lastCardNumber: lastFourDigits(lastCardNumber),
});
