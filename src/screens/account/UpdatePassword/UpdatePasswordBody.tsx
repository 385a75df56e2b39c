/*
 * Draws the change form and decides when the refusal of the current password is visible. The form
 * context holds the three values; a hook inside the form watches the current password and reports
 * edits to the parent, whose flag comes back as a prop and hides the message. The fields come from
 * a table, with checklist rules and error text merged in by member name. Form and submit button
 * share one validator.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Form, useFieldPaths, useFormContext } from '../../../common/form';
import type { PasswordRule } from '../../../components/inputs/InputPassword';
import { InputPassword } from '../../../components/inputs/InputPassword';
import { useIntl } from '../../../components/intl';
import { AccountFormPage } from '../components/AccountFormPage';
import { FormSubmitButton } from '../../../components/buttons/FormSubmitButton';
import type { PasswordFormValues, PasswordValidator } from '../components/passwordForm';
import { EMPTY_PASSWORD_VALUES, NO_BLANKS, usePasswordRules } from '../components/passwordForm';

export interface UpdatePasswordProps {
  email: string;
  /** The store refused the current password of the last request. */
  currentPasswordRefused: boolean;
  /** The current password was edited since the last submission. */
  touched: boolean;
  onCurrentPasswordEdited: () => void;
  isLoading: boolean;
  handleSubmit: (values: PasswordFormValues) => unknown;
  handleValidate: PasswordValidator;
}

type Texts = (...path: string[]) => string;

interface FieldRow {
  member: keyof PasswordFormValues;
  catalogKey: string;
  textContentType: 'password' | 'newPassword';
  autoComplete: 'current-password' | 'new-password';
}

/**
 * The array order is the order on screen. `member` ties a row to its form value, while
 * `catalogKey` only picks its texts: the `password` row reads its label under `newPassword`.
 */
const FIELD_ROWS: readonly FieldRow[] = [
  {
    member: 'currentPassword',
    catalogKey: 'currentPassword',
    textContentType: 'password',
    autoComplete: 'current-password',
  },
  {
    member: 'password',
    catalogKey: 'newPassword',
    textContentType: 'newPassword',
    autoComplete: 'new-password',
  },
  {
    member: 'confirmPassword',
    catalogKey: 'confirmPassword',
    textContentType: 'newPassword',
    autoComplete: 'new-password',
  },
];

/** Reports every change of the current password, typed or pasted. */
function useCurrentPasswordEdits(onEdited: () => void): string {
  const current = useFormContext<PasswordFormValues>()?.values.currentPassword ?? '';
  // Starts at the value of the first render, so mounting reports nothing. Typing "a" into the
  // empty field gives "a" against "", which is reported once.
  const seen = useRef(current);
  useEffect(() => {
    // The effect also runs when only `onEdited` changes; equal values then end it without a false
    // report.
    if (seen.current === current) return;
    seen.current = current;
    onEdited();
  }, [current, onEdited]);
  return current;
}

/**
 * Has to be rendered inside the Form, because the watched current password is read from its
 * context.
 */
function Fields({
  email,
  currentPasswordRefused,
  touched,
  onCurrentPasswordEdited,
  text,
}: Pick<
  UpdatePasswordProps,
  'email' | 'currentPasswordRefused' | 'touched' | 'onCurrentPasswordEdited'
> & { text: Texts }) {
  const fields = useFieldPaths<PasswordFormValues>();
  const rules = usePasswordRules(email);
  const current = useCurrentPasswordEdits(onCurrentPasswordEdited);
  // After "abc" is refused the message shows; typing "abcd" sets `touched` and hides it, and going
  // back to "abc" does not bring it back until a submission clears the flag. An emptied field
  // shows no refusal either.
  const refused = currentPasswordRefused && !touched && current !== '';
  // The Record makes the compiler ask for an entry for each form member, even an empty one; a row
  // missing from FIELD_ROWS would not be reported that way.
  const extras: Record<
    keyof PasswordFormValues,
    { rules?: PasswordRule[]; errorMessage?: string }
  > = {
    currentPassword: {
      errorMessage: refused ? text('updatePassword', 'incorrectCurrentPassword') : undefined,
    },
    password: { rules },
    confirmPassword: {},
  };
  return (
    <>
      {FIELD_ROWS.map(({ member, catalogKey, textContentType, autoComplete }) => (
        <InputPassword
          key={member}
          fieldPath={fields[member]}
          label={text('updatePassword', catalogKey, 'label')}
          placeholder={text('updatePassword', catalogKey, 'placeholder')}
          format={NO_BLANKS}
          autoCapitalize="none"
          textContentType={textContentType}
          autoComplete={autoComplete}
          canSubmitWithReturnKey={member === 'confirmPassword'}
          {...extras[member]}
          testID={`updatePassword.${member}`}
        />
      ))}
    </>
  );
}

/** The password change: the current password, the new one with its checklist, its confirmation. */
export function UpdatePassword({
  handleSubmit,
  handleValidate,
  isLoading,
  ...fieldProps
}: UpdatePasswordProps) {
  const { t } = useIntl();
  // Adds the `user` prefix and turns a missing text into an empty string, so callers can rely on a
  // string.
  const text = useCallback<Texts>((...path) => t<string>('user', ...path) ?? '', [t]);
  return (
    <Form<PasswordFormValues>
      initialValues={EMPTY_PASSWORD_VALUES}
      validate={handleValidate}
      onSubmit={(values) => handleSubmit(values)}
    >
      <AccountFormPage
        icon="secure48"
        title={text('updatePassword', 'title')}
        footer={
          <FormSubmitButton
            label={text('resetPassword', 'confirm')}
            submitting={isLoading}
            validate={handleValidate}
            testID="updatePassword.submit"
          />
        }
        testID="updatePassword.body"
      >
        <Fields {...fieldProps} text={text} />
      </AccountFormPage>
    </Form>
  );
}
