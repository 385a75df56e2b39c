import { Utils } from '@korvane/core';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';

// Lowered and without any blank as typed, pasted addresses included.
const EMAIL_FORMAT: readonly FieldFormat[] = ['lowercase', Utils.text.removeBlanks];

/** The input settings of an account form's e-mail address. */
export const EMAIL_INPUT = {
  format: EMAIL_FORMAT,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
} as const;
