/*
 * Checks rounding to cents and the display of euro amounts. The display depends on the current
 * locale, which is shared state, so the starting one is saved and put back after each display
 * case.
 */
import { getCurrentLocale, setCurrentLocale } from '../../i18n';
import { displayPrice, roundPrice } from '../priceHelpers';

describe('roundPrice', () => {
  // Halves go towards the larger number, also below zero: -2.675 shifts to -267.5, rounds to -267
  // and shifts back to -2.67, while 2.675 becomes 2.68. The 1e-7 row covers a number whose text
  // form already has an exponent.
  it.each`
    amount     | rounded
    ${1.005}   | ${1.01}
    ${2.675}   | ${2.68}
    ${1.255}   | ${1.26}
    ${0.285}   | ${0.29}
    ${-1.005}  | ${-1}
    ${-2.675}  | ${-2.67}
    ${10}      | ${10}
    ${12.344}  | ${12.34}
    ${0}       | ${0}
    ${1e-7}    | ${0}
    ${'2.675'} | ${2.68}
  `('rounds $amount to $rounded', ({ amount, rounded }) => {
    expect(roundPrice(amount as number)).toBe(rounded);
  });

  it.each([['abc'], [''], [NaN], [undefined as unknown as number]])(
    'gives a non-number for %p',
    (amount) => {
      expect(roundPrice(amount)).toBeNaN();
    },
  );
});

describe('displayPrice', () => {
  const initialLocale = getCurrentLocale();
  afterEach(() => {
    setCurrentLocale(initialLocale);
  });

  it.each`
    amount       | shown
    ${12.5}      | ${'12,5€'}
    ${'+12.5'}   | ${'+12,5€'}
    ${'12.50'}   | ${'12,5€'}
    ${10}        | ${'10€'}
    ${0}         | ${'0€'}
    ${1234567.8} | ${'1 234 567,8€'}
    ${12.345}    | ${'12,35€'}
    ${-3.5}      | ${'-3,5€'}
  `('shows $amount as $shown', ({ amount, shown }) => {
    expect(displayPrice(amount as number | string)).toBe(shown);
  });

  it.each(['ca-ES', 'en-GB'] as const)('uses the same euro format in %s', (locale) => {
    setCurrentLocale(locale);
    expect(displayPrice(1234.5)).toBe('1 234,5€');
    expect(displayPrice('+7')).toBe('+7€');
  });
});
