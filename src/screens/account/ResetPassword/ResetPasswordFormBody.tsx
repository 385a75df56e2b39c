/*
 * Draws the form that replaces a mailed temporary password, leaving the request and its outcome to
 * the owner. Values typed in the fields pass through handleValidate and reach handleSubmit
 * together with a function that empties the form. The outcome comes back as props: submitting puts
 * the button in its loading state and hasError marks the temporary password. Whether that mark
 * shows also depends on a local flag, so that editing the field hides it without the owner being
 * told.
 */
import { useCallback, useState } from 'react';
import type { FormHelpers } from '../../../common/form';
import { Form, useFieldPaths } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';
import { InputPassword } from '../../../components/inputs/InputPassword';
import { useIntl } from '../../../components/intl';
import { AccountFormPage } from '../components/AccountFormPage';
import type {
  PasswordFormValues,
  PasswordStrength,
  PasswordValidator,
} from '../components/passwordForm';
import {
  EMPTY_PASSWORD_VALUES,
  usePasswordRules,
  useTemporaryPasswordEdits,
} from '../components/passwordForm';

/** Empties the form back to its starting values. */
export type ResetForm = () => void;

export interface ResetPasswordFormProps {
  /**
   * resetForm is handed over rather than called here, so the owner decides whether and when a
   * submit empties the fields.
   */
  handleSubmit: (values: PasswordFormValues, resetForm: ResetForm) => unknown;
  handleValidate: PasswordValidator;
  passwordStrength: PasswordStrength;
  /**
   * Not a field of the form: it goes into the rules the new password is held to.
   */
  email: string;
  /** The temporary password was refused. */
  hasError: boolean;
  submitting: boolean;
  /**
   * Left out, it falls back to a shared constant, so the starting values keep their identity
   * between renders.
   */
  initialValues?: PasswordFormValues;
}

// Typed as they are: a blank may be part of the password.
const AS_TYPED: readonly FieldFormat[] = [];

type Text = (...path: string[]) => string;

/**
 * Kept apart from ResetPasswordForm so that its hooks run beneath Form, not beside it.
 */
function Fields({
  email,
  hasError,
  submitting,
  passwordStrength,
}: Pick<ResetPasswordFormProps, 'email' | 'hasError' | 'submitting' | 'passwordStrength'>) {
  const { t } = useIntl();
  // Adds the 'user' prefix and turns a missing text into an empty string: text('resetPassword',
  // 'confirm') looks up user, resetPassword, confirm.
  const text = useCallback<Text>((...path) => t<string>('user', ...path) ?? '', [t]);
  const fields = useFieldPaths<PasswordFormValues>();
  const rules = usePasswordRules(email, passwordStrength);

  // Set by any change of the temporary password, cleared by each press of the submit button.
  const [edited, setEdited] = useState(false);
  // Keeps one identity across renders, so the hook below is given the same listener each time.
  const markEdited = useCallback(() => setEdited(true), []);
  // After a refusal hasError is true and edited false, so the message shows. An edit sets the flag
  // and hides it. The next press clears the flag, so a second refusal shows again even if hasError
  // stayed true in between.
  useTemporaryPasswordEdits(markEdited);

  const confirm = text('resetPassword', 'confirm');
  return (
    <>
      <InputPassword
        fieldPath={fields.currentPassword}
        label={text('resetPassword', 'temporaryPassword', 'label')}
        placeholder={text('resetPassword', 'temporaryPassword', 'placeholder')}
        format={AS_TYPED}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="current-password"
        errorMessage={
          hasError && !edited
            ? text('setPassword', 'currentPassword', 'wrongCurrentPassword')
            : undefined
        }
        testID="resetPassword.temporaryPassword"
      />
      <InputPassword
        fieldPath={fields.password}
        label={text('resetPassword', 'newPassword', 'label')}
        placeholder={text('resetPassword', 'newPassword', 'placeholder')}
        format={AS_TYPED}
        autoCapitalize="none"
        textContentType="newPassword"
        autoComplete="new-password"
        rules={rules}
        testID="resetPassword.password"
      />
      <InputPassword
        fieldPath={fields.confirmPassword}
        label={text('updatePassword', 'confirmPassword', 'label')}
        placeholder={text('updatePassword', 'confirmPassword', 'placeholder')}
        format={AS_TYPED}
        autoCapitalize="none"
        textContentType="newPassword"
        autoComplete="new-password"
        canSubmitWithReturnKey
        testID="resetPassword.confirmPassword"
      />
      <Button
        submit
        big
        block
        label={confirm}
        accessibilityLabel={confirm}
        loading={submitting}
        trackKey="resetPassword"
        trackSubKey="validate"
        dataKey="eventAction"
        onPress={() => setEdited(false)}
        testID="resetPassword.submit"
      />
    </>
  );
}

/**
 * The reset form: the temporary password mailed, the new one with its checklist and its
 * confirmation. A refusal marks the temporary password until it is edited.
 */
export function ResetPasswordForm({
  handleSubmit,
  handleValidate,
  passwordStrength,
  email,
  hasError,
  submitting,
  initialValues = EMPTY_PASSWORD_VALUES,
}: ResetPasswordFormProps) {
  const { t } = useIntl();
  // Narrows the form's helpers to a reset without arguments, which goes back to initialValues, and
  // returns the owner's result to the form.
  const submit = useCallback(
    (values: PasswordFormValues, { resetForm }: FormHelpers<PasswordFormValues>) =>
      handleSubmit(values, () => resetForm()),
    [handleSubmit],
  );
  return (
    <AccountFormPage
      icon="secure48"
      title={t<string>('user', 'updatePassword', 'title') ?? ''}
      testID="resetPassword.body"
    >
      <Form<PasswordFormValues>
        initialValues={initialValues}
        validate={handleValidate}
        onSubmit={submit}
      >
        <Fields
          email={email}
          hasError={hasError}
          submitting={submitting}
          passwordStrength={passwordStrength}
        />
      </Form>
    </AccountFormPage>
  );
}
