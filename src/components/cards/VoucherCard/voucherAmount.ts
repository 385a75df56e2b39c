import { Utils } from '@korvane/core';

export interface VoucherAmountText {
  /** The whole euros, drawn large. */
  whole: string;
  /** The separator, the cents and the unit, drawn smaller; empty for a whole amount. */
  cents: string;
}

/**
 * A voucher's amount split for drawing: 12.05 gives "12" and ",05€", 12 gives "12€" alone.
 * The amount is rounded to cents first, and both parts come from the currency format, so a sum
 * such as 0.1 + 0.2 never shows a long fraction and 1 234,50€ keeps its thousands delimiter.
 */
export function splitVoucherAmount(
  amount: number | undefined,
  localise: (scope: string, value: number) => string,
  separator: string,
): VoucherAmountText {
  const rounded = typeof amount === 'number' ? Utils.price.roundPrice(amount) : 0;
  const value = Number.isFinite(rounded) ? rounded : 0;
  const formatted = localise('currency', value);
  const at = formatted.lastIndexOf(separator);
  if (Number.isInteger(value) || separator === '' || at < 0) {
    return { whole: Utils.price.displayPrice(value), cents: '' };
  }
  return { whole: formatted.slice(0, at), cents: formatted.slice(at) };
}

const WORD_JOINER = '\u2060';

/** Every "/" held to its neighbours, so that a date such as 12/05/2024 never breaks. */
export const joinAroundSlashes = (text: string): string =>
  text.replaceAll('/', `${WORD_JOINER}/${WORD_JOINER}`);
