import { DEFAULT_PHONE_COUNTRY } from '../constants/application';
import { phoneLibraryIfLoaded } from '../validators/library';

export const AUTOFORMAT_MODES = [
  'lowercase',
  'uppercase',
  'trim',
  'trimStart',
  'trimEnd',
  'capitalize',
  'phone',
  'number',
  'nospace',
] as const;

export type AutoformatMode = (typeof AUTOFORMAT_MODES)[number];

// With the `u` flag a match is a whole code point, so letters outside the basic plane count as one.
const FIRST_LETTER_OR_DIGIT = /[\p{L}0-9]/u;
const NOT_DIGIT = /[^0-9]/g;
const NOT_DIGIT_OR_SLASH = /[^0-9/]/g;
// `\s` is the same white-space set that `trim` removes: blanks, tabs, line breaks, no-break
// and the other Unicode spaces.
const FIRST_WHITE_SPACE = /\s/;

const WHITE_SPACE = /\s/g;

/** The text without any white space: for a pasted e-mail address, where "nospace" takes one. */
export const removeBlanks = (text: string): string => text.replace(WHITE_SPACE, '');

// Until the phone-number rules are fetched (the browser fetches them with the validators), the
// number shows as typed, digits only.
function formatPhone(text: string): string {
  const typed = (text.startsWith('+') ? '+' : '') + text.replace(NOT_DIGIT, '');
  const rules = phoneLibraryIfLoaded();
  return rules ? new rules.AsYouType(DEFAULT_PHONE_COUNTRY).input(typed) : typed;
}

/** What a text field shows of the user's input as they type, by the field's formatting mode. */
export function autoformat(text: string, mode?: AutoformatMode): string {
  switch (mode) {
    case 'lowercase':
      return text.toLowerCase();
    case 'uppercase':
      return text.toUpperCase();
    case 'trim':
      return text.trim();
    case 'trimStart':
      return text.trimStart();
    case 'trimEnd':
      return text.trimEnd();
    case 'capitalize':
      return text.replace(FIRST_LETTER_OR_DIGIT, (character) => character.toUpperCase());
    case 'phone':
      return formatPhone(text);
    case 'number':
      return text.replace(NOT_DIGIT_OR_SLASH, '');
    case 'nospace':
      // Only the first: fields apply this at each keystroke, so a typed blank is the only one.
      return text.replace(FIRST_WHITE_SPACE, '');
    default:
      return text;
  }
}
