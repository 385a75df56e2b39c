// The phone-number rules the phone input needs, from the phone-number library.
import type { CountryCode } from 'libphonenumber-js';
import { AsYouType, formatIncompletePhoneNumber, getCountryCallingCode } from 'libphonenumber-js';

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
