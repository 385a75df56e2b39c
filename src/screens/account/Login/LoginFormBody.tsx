/*
 * Draws the login pages, with `LoginForm` choosing one from `state` and handing it the props. The
 * e-mail check and the password page each wrap a form; the other two have no fields. Nothing here
 * decides the next step or keeps the request's progress: values go out through the handlers, and
 * the caller answers with a new `state`, `submitting` or `hasError`.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { ReactNode } from 'react';
import { FieldsGroup, Form } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { FormSubmitButton } from '../../../components/buttons/FormSubmitButton';
import { Link } from '../../../components/buttons/Link';
import { InputCheckbox } from '../../../components/choices';
import { InputPassword } from '../../../components/inputs/InputPassword';
import { InputText } from '../../../components/inputs/InputText';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';
import { useIntl } from '../../../components/intl';
import { isXiaomiBrand } from '../../../components/layout/platformChecks';
import { BadgeText } from '../../../components/notices/BadgeText';
import styled from '../../../components/styling';
import { AccountFormPage } from '../components/AccountFormPage';
import type { FieldPath } from '../../../common/form';

/**
 * `check-email` has no case of its own in `LoginForm` but is drawn by its default branch. A state
 * added here without a case there would therefore show the e-mail check and raise no error.
 */
export type LoginState = 'check-email' | 'email' | 'social-connexion' | 'no-account';

export interface CheckEmailValues {
  email: string;
}

export interface LoginValues {
  email: string;
  password: string;
  rememberMe: boolean;
}

/**
 * Each form hands the same validator to `Form` and to its submit button, so that both judge the
 * values by the same rules.
 */
type Validator<V> = (values: V) => ValidatorsTypes.ValidationErrors;

/**
 * The union of what the pages need. Each page picks the props it reads, so a caller must fill the
 * required ones even for a state that ignores them.
 */
export interface LoginFormProps {
  state: LoginState;
  /**
   * Read by the e-mail check alone, where it changes the title and the button's label.
   */
  isSignup?: boolean;
  submitting: boolean;
  /**
   * Read by the password page alone; the other pages show no failure.
   */
  hasError: boolean;
  initialValues?: LoginValues;
  handleValidateCheckEmail: Validator<CheckEmailValues>;
  handleSubmitCheckEmail: (values: CheckEmailValues) => unknown;
  handleValidate: Validator<LoginValues>;
  handleSubmit: (values: LoginValues) => unknown;
  handleForgotPassword: () => void;
  onSignUpByEmail: () => void;
  /** For a social network's sign-in control; none is drawn yet. */
  onSocialTokenResponse?: (token: string, network: string) => void;
}

/**
 * Module constants, so the default is the same object on every render and does not look like new
 * initial values to a form that reinitialises. All the fields are primitives, so the freeze covers
 * the whole object.
 */
const EMPTY_LOGIN: LoginValues = Object.freeze({ email: '', password: '', rememberMe: false });
const EMPTY_CHECK: CheckEmailValues = Object.freeze({ email: '' });
// A pasted address loses every blank, not only its first.
const EMAIL_FORMAT: readonly FieldFormat[] = [Utils.text.removeBlanks];
const Centred = styled.View`
  align-items: center;
`;

/** The white scrolling page with the indoor icon and the title above the body's rows. */
function Page({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <AccountFormPage icon="indoor48" title={title} testID={testID}>
      {children}
    </AccountFormPage>
  );
}

function EmailField({ fieldPath, error = false }: { fieldPath: FieldPath; error?: boolean }) {
  const { t } = useIntl();
  return (
    <InputText
      fieldPath={fieldPath}
      label={t<string>('user', 'login', 'email', 'label')}
      placeholder={t<string>('user', 'login', 'email', 'placeholder')}
      format={EMAIL_FORMAT}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      caretHidden={isXiaomiBrand}
      error={error}
      testID="login.email"
    />
  );
}

/**
 * The first step, with the address as its only field. It starts empty each time it mounts, as it
 * takes no initial values from the caller.
 */
export function CheckEmailForm({
  isSignup = false,
  submitting,
  handleValidateCheckEmail,
  handleSubmitCheckEmail,
}: Pick<
  LoginFormProps,
  'isSignup' | 'submitting' | 'handleValidateCheckEmail' | 'handleSubmitCheckEmail'
>) {
  const { t } = useIntl();
  const title = t<string>('user', 'login', isSignup ? 'signUpCta' : 'cta') ?? '';
  // When signing up, the button repeats the title. Otherwise the title is the login text and the
  // button says to continue, since the password is still to come.
  const submit = isSignup ? title : (t<string>('common', 'cta', 'continue') ?? '');
  return (
    <Page title={title} testID="login.checkEmail">
      <Form<CheckEmailValues>
        initialValues={EMPTY_CHECK}
        validate={handleValidateCheckEmail}
        onSubmit={(values) => handleSubmitCheckEmail(values)}
      >
        <FieldsGroup<CheckEmailValues>>
          {(fields) => (
            <>
              <EmailField fieldPath={fields.email} />
              <FormSubmitButton
                label={submit}
                submitting={submitting}
                validate={handleValidateCheckEmail}
                testID="login.checkEmail.submit"
              />
            </>
          )}
        </FieldsGroup>
      </Form>
    </Page>
  );
}

/**
 * `hasError` shows the badge and marks both fields, so the page does not tell whether the address
 * or the password was refused. The form has `enableReinitialize`, so different `initialValues`
 * given after mounting replace what the fields hold; the caller should keep them steady while the
 * traveller types.
 */
export function EmailLoginForm({
  submitting,
  hasError,
  initialValues = EMPTY_LOGIN,
  handleValidate,
  handleSubmit,
  handleForgotPassword,
}: Pick<
  LoginFormProps,
  | 'submitting'
  | 'hasError'
  | 'initialValues'
  | 'handleValidate'
  | 'handleSubmit'
  | 'handleForgotPassword'
>) {
  const { t } = useIntl();
  // Looks a text up below `user.login`; an absent translation becomes an empty string.
  const text = (...path: string[]) => t<string>('user', 'login', ...path) ?? '';
  return (
    <Page title={text('cta')} testID="login.password">
      <Form<LoginValues>
        initialValues={initialValues}
        validate={handleValidate}
        enableReinitialize
        onSubmit={(values) => handleSubmit(values)}
      >
        <FieldsGroup<LoginValues>>
          {(fields) => (
            <>
              {hasError ? (
                <BadgeText
                  badgeType="error"
                  label={text('tokenError')}
                  scrollOnMount
                  testID="login.error"
                />
              ) : null}
              <EmailField fieldPath={fields.email} error={hasError} />
              <InputPassword
                fieldPath={fields.password}
                label={text('password', 'label')}
                placeholder={text('password', 'placeholder')}
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="password"
                autoComplete="current-password"
                error={hasError}
                canSubmitWithReturnKey
                testID="login.passwordField"
              />
              <Link
                accessibilityLabel={text('forgotPassword')}
                trackKey="user"
                trackSubKey="forgotPassword"
                onPress={handleForgotPassword}
                testID="login.forgotPassword"
              >
                {text('forgotPassword')}
              </Link>
              <InputCheckbox fieldPath={fields.rememberMe} label={text('rememberMe')} />
              <FormSubmitButton
                label={text('cta')}
                submitting={submitting}
                validate={handleValidate}
                testID="login.submit"
              />
            </>
          )}
        </FieldsGroup>
      </Form>
    </Page>
  );
}

export function SocialConnexionForm() {
  const { t } = useIntl();
  return (
    <Page title={t<string>('user', 'login', 'cta') ?? ''} testID="login.social">
      <Text centered>{t<string>('user', 'login', 'selectSocialNetwork')}</Text>
    </Page>
  );
}

/**
 * There is no form here: the press goes straight to `onSignUpByEmail`, with no values and no
 * validation. `submitting` is shown by the button's own loading state.
 */
export function NoAccountForm({
  submitting,
  onSignUpByEmail,
}: Pick<LoginFormProps, 'submitting' | 'onSignUpByEmail'>) {
  const { t } = useIntl();
  const signUp = t<string>('user', 'login', 'signUp') ?? '';
  return (
    <Page title={t<string>('user', 'login', 'cta') ?? ''} testID="login.noAccount">
      <Text centered>{t<string>('user', 'login', 'chooseHowTo')}</Text>
      <Centred>
        <Button
          big
          block
          label={signUp}
          accessibilityLabel={signUp}
          loading={submitting}
          onPress={onSignUpByEmail}
          testID="login.signUp"
        />
      </Centred>
    </Page>
  );
}

/** The login page of the state it is in: the e-mail check, the password, or what follows it. */
export function LoginForm(props: LoginFormProps) {
  // The pages receive the whole props object and destructure only what they picked. Each case
  // returns a different component, so a change of `state` unmounts the old page, and what was
  // typed in it is lost unless the caller passes it back, as `initialValues` allows for the
  // password page.
  switch (props.state) {
    case 'email':
      return <EmailLoginForm {...props} />;
    case 'social-connexion':
      return <SocialConnexionForm />;
    case 'no-account':
      return <NoAccountForm {...props} />;
    // Covers `check-email`, which makes the e-mail check the fallback as well.
    default:
      return <CheckEmailForm {...props} />;
  }
}
