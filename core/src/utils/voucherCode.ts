/**
 * A voucher code as the back-end knows it. Codes are printed in capitals and are often typed
 * on a phone keyboard in lower case or pasted with blanks around or inside them.
 */
export const normalizeVoucherCode = (code: string): string =>
  code.replace(/\s+/gu, '').toUpperCase();
