// The form shape and the live checklist shared by the screens that replace a password: the
// account's finalisation, the reset and the change.
import type { ValidatorsTypes } from '@korvane/core';
import { Utils, Validators } from '@korvane/core';
import { useEffect, useMemo, useRef } from 'react';
import { useFormContext } from '../../../common/form';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';
import type { PasswordRule } from '../../../components/inputs/InputPassword';
import { useIntl } from '../../../components/intl';

export interface PasswordFormValues {
  /** The temporary password, or the current one. */
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export const EMPTY_PASSWORD_VALUES: PasswordFormValues = Object.freeze({
  currentPassword: '',
  password: '',
  confirmPassword: '',
});

export type PasswordStrength = typeof Validators.user.setPassword.getPasswordStrengthRules;
export type PasswordValidator = (values: PasswordFormValues) => ValidatorsTypes.ValidationErrors;

/** Every blank goes as it is typed or pasted, not only the first. */
export const NO_BLANKS: readonly FieldFormat[] = [Utils.text.removeBlanks];

/**
 * The checklist under the new password for the form's current values: each rule's text and
 * whether the password meets it.
 */
export function usePasswordRules(
  email: string | undefined,
  passwordStrength: PasswordStrength = Validators.user.setPassword.getPasswordStrengthRules,
): PasswordRule[] {
  const { t } = useIntl();
  const values = useFormContext<PasswordFormValues>()?.values;
  const password = values?.password ?? '';
  const currentPassword = values?.currentPassword ?? '';
  return useMemo(
    () =>
      passwordStrength({ email: email || undefined, password, currentPassword }).map(
        ({ key, isValid }) => ({ label: t<string>('form', 'errors', key) ?? key, isValid }),
      ),
    [passwordStrength, email, password, currentPassword, t],
  );
}

/** Calls `onEdited` at each change of the temporary password, typed or pasted. */
export function useTemporaryPasswordEdits(onEdited: () => void): void {
  const temporary = useFormContext<PasswordFormValues>()?.values.currentPassword ?? '';
  const seen = useRef(temporary);
  useEffect(() => {
    if (seen.current === temporary) return;
    seen.current = temporary;
    onEdited();
  }, [temporary, onEdited]);
}
