import { DEFAULT_PHONE_COUNTRY } from '../constants/application';
import { phoneLibrary } from './library';

/**
 * A phone number as the back-end takes it: written with "+" and its own calling code (one blank
 * may follow the plus), and of a length its country's numbering plan allows.
 */
export function isPhoneNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const number = phoneLibrary().parsePhoneNumberFromString(value, DEFAULT_PHONE_COUNTRY);
  if (!number) return false;
  // The calling code is digits only, so it is safe inside the pattern.
  const prefixed = new RegExp(`^\\+\\s?${number.countryCallingCode}`).test(value);
  return prefixed && number.isPossible();
}
