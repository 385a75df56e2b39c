// The field kinds that `mask` names and what each fixes of the text field.
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export type MaskName = 'date' | 'expiration-date' | 'cardNumber' | 'cardCryptogram';

interface MaskRow {
  pattern: string;
  keyboardType: KeyboardTypeOptions;
  /** How the screen reader announces the expected format. */
  spokenFormat?: string;
  /** What the field fixes beyond the keyboard, whatever the caller gives. */
  fixed?: Partial<TextInputProps>;
}

// Card data: no corrections or spell check, no learning of what is typed, and the platform's
// card autofill.
const CARD_NUMBER: Partial<TextInputProps> = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'cc-number',
  textContentType: 'creditCardNumber',
  importantForAutofill: 'yes',
};
const CARD_SECURITY_CODE: Partial<TextInputProps> = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'cc-csc',
  textContentType: 'creditCardSecurityCode',
  importantForAutofill: 'yes',
};

export const MASKS: Readonly<Record<MaskName, MaskRow>> = Object.freeze({
  date: { pattern: '[00]{/}[00]{/}[0000]', keyboardType: 'number-pad', spokenFormat: 'DD/MM/YYYY' },
  'expiration-date': { pattern: '[00]{/}[00]', keyboardType: 'number-pad', spokenFormat: 'MM/YY' },
  cardNumber: {
    pattern: '[0000] [0000] [0000] [0000]',
    keyboardType: 'number-pad',
    fixed: CARD_NUMBER,
  },
  cardCryptogram: { pattern: '[000]', keyboardType: 'number-pad', fixed: CARD_SECURITY_CODE },
});

export const maskRow = (mask: string | undefined): MaskRow | undefined =>
  mask !== undefined && Object.hasOwn(MASKS, mask) ? MASKS[mask as MaskName] : undefined;

export const isCardMask = (mask: string | undefined): boolean =>
  mask === 'cardNumber' || mask === 'cardCryptogram';

const OBFUSCATED_GROUP = 4;

/** A stored card number (twelve X and four digits) shown in groups of four. */
export const groupByFour = (value: string): string =>
  (value.match(new RegExp(`.{1,${OBFUSCATED_GROUP}}`, 'gsu')) ?? []).join(' ');
