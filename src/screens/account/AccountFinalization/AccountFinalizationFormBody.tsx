/*
 * Draws the form that replaces a temporary password and decides when a refusal shows at its field.
 * The outer component owns the form, the "edited" mark and the timer that clears it; the inner one
 * reads the form's values, so it has to be rendered inside Form. An edit sets the mark and hides
 * the refusal. A submission calls the parent first and clears the mark shortly after, so that the
 * next refusal can show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Form, useFieldPaths, useValuesPass } from '../../../common/form';
import { UserDisclaimer } from '../../../components/account/UserDisclaimer/UserDisclaimer';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { InputPassword } from '../../../components/inputs/InputPassword';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type {
  PasswordFormValues,
  PasswordStrength,
  PasswordValidator,
} from '../components/passwordForm';
import {
  EMPTY_PASSWORD_VALUES,
  NO_BLANKS,
  usePasswordRules,
  useTemporaryPasswordEdits,
} from '../components/passwordForm';

export interface AccountFinalizationFormProps {
  handleSubmit: (values: PasswordFormValues) => unknown;
  /**
   * Used twice: Form validates with it, and the submit button stays disabled until the current
   * values pass it.
   */
  handleValidate: PasswordValidator;
  passwordStrength: PasswordStrength;
  email: string;
  /** The temporary password was refused, or the change after it failed. */
  hasError: boolean;
  /**
   * Shows the button as loading; the parent derives it from the request's status.
   */
  submitting: boolean;
  initialValues?: PasswordFormValues;
}

const HEAD_ICON_SIZE = 48;
// The refusal stays hidden until a submission's status has had time to turn to "loading".
export const EDITED_MARK_CLEAR_MS = 10;

const Head = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
  margin-vertical: ${activeTheme.spaces.s}px;
`;

const Rows = styled.View`
  padding-horizontal: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

type Text3 = (...path: string[]) => string;

/**
 * Separate from the form component because its hooks work on the values of the Form around it.
 */
function Fields({
  email,
  hasError,
  submitting,
  edited,
  onTemporaryEdited,
  handleValidate,
  passwordStrength,
  text,
}: {
  email: string;
  hasError: boolean;
  submitting: boolean;
  edited: boolean;
  onTemporaryEdited: () => void;
  handleValidate: PasswordValidator;
  passwordStrength: PasswordStrength;
  text: Text3;
}) {
  const fields = useFieldPaths<PasswordFormValues>();
  // The checklist depends on the e-mail as well as on the strength rules, since a password may not
  // contain the address.
  const rules = usePasswordRules(email, passwordStrength);
  const valid = useValuesPass(handleValidate);
  // Any change of the temporary password, typed or pasted, sets the mark.
  useTemporaryPasswordEdits(onTemporaryEdited);

  // Traced: a refusal gives true && !false, so the message shows. Typing sets edited and gives
  // true && !true, so it goes, although the parent still reports the error.
  const refused = hasError && !edited;
  const confirm = text('confirm');
  return (
    <>
      <InputPassword
        fieldPath={fields.currentPassword}
        label={text('currentPassword', 'label')}
        placeholder={text('currentPassword', 'placeholder')}
        format={NO_BLANKS}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="current-password"
        errorMessage={refused ? text('wrongTemporaryPassword') : undefined}
        testID="finalization.temporaryPassword"
      />
      <InputPassword
        fieldPath={fields.password}
        label={text('password', 'label')}
        placeholder={text('password', 'placeholder')}
        format={NO_BLANKS}
        autoCapitalize="none"
        textContentType="newPassword"
        autoComplete="new-password"
        rules={rules}
        testID="finalization.password"
      />
      <InputPassword
        fieldPath={fields.confirmPassword}
        label={text('confirmPassword', 'label')}
        placeholder={text('confirmPassword', 'placeholder')}
        format={NO_BLANKS}
        autoCapitalize="none"
        textContentType="newPassword"
        autoComplete="new-password"
        canSubmitWithReturnKey
        testID="finalization.confirmPassword"
      />
      <Button
        submit
        big
        block
        label={confirm}
        accessibilityLabel={confirm}
        loading={submitting}
        disabled={!valid}
        testID="finalization.submit"
      />
    </>
  );
}

/**
 * The finalisation form: the temporary password received by e-mail, the new one with its
 * checklist and its confirmation. A refusal marks the temporary password until it is edited.
 */
export function AccountFinalizationForm({
  handleSubmit,
  handleValidate,
  passwordStrength,
  email,
  hasError,
  submitting,
  initialValues = EMPTY_PASSWORD_VALUES,
}: AccountFinalizationFormProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const text = useCallback<Text3>(
    (...path) => t<string>('user', 'setPassword', ...path) ?? '',
    [t],
  );

  const [edited, setEdited] = useState(false);
  // Kept stable across renders, as it is handed to the hook that watches the temporary password.
  // Repeated edits set the same true again, which changes nothing.
  const markEdited = useCallback(() => setEdited(true), []);
  // Holds the pending timer in a ref, so that starting or cancelling it draws nothing.
  const clearing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the timer on unmount, so it cannot set state on a form that is gone. With no timer
  // started, clearTimeout receives undefined and does nothing.
  useEffect(() => () => clearTimeout(clearing.current), []);

  const submit = useCallback(
    (values: PasswordFormValues) => {
      // The parent comes first: its dispatch is what moves the status on from the previous error
      // before the mark is cleared.
      handleSubmit(values);
      // A second submission restarts the delay instead of leaving two timers running.
      clearTimeout(clearing.current);
      // Clearing the mark at once could flash the old message: hasError may still be true from the
      // attempt before.
      clearing.current = setTimeout(() => setEdited(false), EDITED_MARK_CLEAR_MS);
    },
    [handleSubmit],
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.common.white }}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      testID="finalization.body"
    >
      <Head>
        <Icon name="account48" size={HEAD_ICON_SIZE} />
        <Text size="xl" weight="bold" centered accessibilityRole="header">
          {text('title')}
        </Text>
      </Head>
      <Rows>
        <Form<PasswordFormValues>
          initialValues={initialValues}
          validate={handleValidate}
          onSubmit={submit}
        >
          <Fields
            email={email}
            hasError={hasError}
            submitting={submitting}
            edited={edited}
            onTemporaryEdited={markEdited}
            handleValidate={handleValidate}
            passwordStrength={passwordStrength}
            text={text}
          />
        </Form>
        <UserDisclaimer />
      </Rows>
    </ScrollView>
  );
}
