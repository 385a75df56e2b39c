import { l } from '../i18n';

// Shifting through the decimal text form instead of multiplying keeps amounts such as 1.005
// (stored as 1.00499…) from rounding down.
const shift = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** The amount rounded to cents, halves going up; NaN for anything that is not a number. */
export const roundPrice = (amount: number | string): number => {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(value)) return NaN;
  return shift(Math.round(shift(value, 2)), -2);
};

/** The amount in the interface language's currency format; a leading "+" is kept. */
export const displayPrice = (amount: number | string): string => {
  const formatted = l('currency', amount);
  return String(amount).startsWith('+') ? `+${formatted}` : formatted;
};

export const price = { roundPrice, displayPrice };
