// The phone-number rules the phone input needs, from the phone-number library.
import type { CountryCode } from 'libphonenumber-js';
import {
  AsYouType,
  formatIncompletePhoneNumber,
  getCountryCallingCode,
  isPossiblePhoneNumber,
} from 'libphonenumber-js';

export type { CountryCode };

/** An as-you-type formatter: given a whole text, it answers its formatted form. */
export interface PhoneFormatter {
  reset(): void;
  input(text: string): string;
}

export const createPhoneFormatter = (country?: CountryCode): PhoneFormatter =>
  new AsYouType(country);

/** The country the number's international prefix designates, if it designates one. */
export function countryOfNumber(text: string): CountryCode | undefined {
  const formatter = new AsYouType();
  formatter.input(text);
  return formatter.getCountry();
}

/** The number formatted for that country, as far as it is typed. */
export const formatNumber = (text: string, country: CountryCode): string =>
  formatIncompletePhoneNumber(text, country);

/** The calling code's digits, or none for a code the library does not know. */
export function callingCodeOf(country: string): string | undefined {
  try {
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return undefined;
  }
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The number a traveller meant, in international form, from what the field holds after a key:
 * - over the calling code the field offers, a typed "+" starts the number anew ("+34 +34 612…"
 *   is "+34 612…");
 * - the calling code typed again after it ("+34 34612345678") is dropped once the number is
 *   too long for the country with it and possible without it;
 * - a national number, written without "+", gets the calling code of `country`.
 */
export function intendedNumber(text: string, country: CountryCode | undefined): string {
  const restart = text.lastIndexOf('+');
  const from = restart > 0 ? text.slice(restart) : text;
  const digits = digitsOf(from);
  if (digits === '') return from.startsWith('+') ? '+' : '';
  const code = country ? callingCodeOf(country) : undefined;
  if (!from.trimStart().startsWith('+')) return code ? `+${code}${digits}` : from;
  if (code && digits.startsWith(`${code}${code}`)) {
    const once = `+${digits.slice(code.length)}`;
    if (!isPossiblePhoneNumber(`+${digits}`) && isPossiblePhoneNumber(once)) return once;
  }
  return from;
}
