/*
 * Draws the sign-up page and turns a valid press into a submission that carries a captcha token.
 * The starting values are fixed at mount, the caller's handleValidate judges them, and submit then
 * asks getToken for a token before it hands everything to handleSubmit. The wait for the token and
 * the caller's isLoading together make the page busy, which blocks another submission. A taken
 * address is reported by the caller, but the form hides that mark once the e-mail is edited and
 * lets it show again after the next submission.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FieldPath } from '../../../common/form';
import { FieldsGroup, Form, useField } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import { InputCheckbox } from '../../../components/choices';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { BadgeText } from '../../../components/notices/BadgeText';
import { useModalNavigation } from '../../../navigation';
import { CommercialInfosChoice, useTermsAcknowledgement } from '../../common/consent';
import { AccountFormPage } from '../components/AccountFormPage';
import { EMAIL_INPUT } from '../components/emailInput';
import type { RecaptchaProps } from '../../common/recaptcha/withRecaptcha';
import { withRecaptcha } from '../../common/recaptcha/withRecaptcha';

/** What the sign-up form holds; the confirmation is compared on the phone and never sent. */
export interface SignUpFormValues {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Has no field in a social-network sign-up, where it keeps its starting value.
   */
  confirmEmail: string;
  acceptedCommercialInfos: boolean;
  refusedCommercialInfos: boolean;
  acceptationCGU: boolean;
}

/** The form's values as submitted: with the captcha token asked for this submission. */
export type SignUpSubmission = SignUpFormValues & { recaptchaToken: string };

/**
 * Shared by every form that mounts, hence frozen. The form spreads it into an object of its own
 * and never hands this one out as its values.
 */
export const SIGN_UP_DEFAULTS: Readonly<SignUpFormValues> = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  confirmEmail: '',
  acceptedCommercialInfos: false,
  refusedCommercialInfos: false,
  acceptationCGU: false,
});

export interface SignUpProps {
  emailAlreadyExistsError?: boolean;
  /**
   * Called only once a token has arrived, so not in the same turn as the press is guaranteed. Its
   * return value is ignored; progress and refusal come back through isLoading and
   * emailAlreadyExistsError.
   */
  handleSubmit: (values: SignUpSubmission) => unknown;
  /**
   * Sees the values without a token, since it runs before one is asked for.
   */
  handleValidate: (values: SignUpFormValues) => ValidatorsTypes.ValidationErrors;
  /** Laid over the defaults. */
  initialValues?: Partial<SignUpFormValues>;
  /**
   * Covers the caller's request only. The wait for the token before it is tracked inside the form.
   */
  isLoading: boolean;
  isSocialNetworkSignup: boolean;
}

/** Reports the first change of the e-mail after each submission. */
function EmailEditWatch({ fieldPath, onEdited }: { fieldPath: FieldPath; onEdited: () => void }) {
  const { value } = useField<string>(fieldPath);
  // Begins with the value present at mount, so a prefilled address does not count as an edit.
  const seen = useRef(value);
  useEffect(() => {
    // The effect also runs at mount and whenever onEdited is a new function; without this
    // comparison those runs would be taken for edits.
    if (seen.current === value) return;
    seen.current = value;
    // Called for each changed value. Repeats cost nothing here, because the parent only sets a
    // flag that is already true.
    onEdited();
  }, [value, onEdited]);
  // Draws nothing: it is a component so that it can read the field from inside the form and report
  // to the parent, which sits outside it.
  return null;
}

function SignUpForm({
  emailAlreadyExistsError = false,
  handleSubmit,
  handleValidate,
  initialValues,
  isLoading,
  isSocialNetworkSignup,
  getToken,
}: SignUpProps & RecaptchaProps) {
  const { t } = useIntl();
  const modals = useModalNavigation();
  // Falls back to an empty string, so labels and placeholders are given a string even when no
  // message is found.
  const text = (...path: string[]) => t<string>('user', 'signUp', ...path) ?? '';
  const [waitingForToken, setWaitingForToken] = useState(false);
  const [emailEdited, setEmailEdited] = useState(false);
  // The two waits follow each other: first the token, then the caller's request. Either one alone
  // keeps the button loading and makes submit return early.
  const busy = isLoading || waitingForToken;

  // What a caller leaves undefined keeps its default.
  const [startingValues] = useState<SignUpFormValues>(() => ({
    ...SIGN_UP_DEFAULTS,
    ...Object.fromEntries(
      Object.entries(initialValues ?? {}).filter(([, value]) => value !== undefined),
    ),
  }));

  const acknowledgement = useTermsAcknowledgement(t('user', 'signUp', 'terms', 'acknowledgement'), {
    terms: text('terms', 'cguTitle'),
    privacy: text('terms', 'privacyTitle'),
  });

  // Kept as one function across renders because EmailEditWatch lists it among its effect's
  // dependencies.
  const onEmailEdited = useCallback(() => setEmailEdited(true), []);

  const submit = useCallback(
    (values: SignUpFormValues) => {
      // A press during either wait is dropped, so one submission asks for one token.
      if (busy) return;
      setWaitingForToken(true);
      getToken((result) => {
        // Cleared on success and failure alike; otherwise a failed captcha would leave the form
        // busy and refuse further tries.
        setWaitingForToken(false);
        // Never sent without a fresh token of its own.
        if (result.success && result.token !== '') {
          // The token is added to a copy of the values, so the form's own values never hold it and
          // a later try has to ask for another.
          handleSubmit({ ...values, recaptchaToken: result.token });
        } else {
          // The caller hears nothing of a failed captcha. The typed values stay in the form for
          // another press.
          modals.navigate('FailedModal');
        }
      });
      // Makes the mark depend on the caller's answer again. If the address is edited while the
      // token or the answer is awaited, the flag goes back to true and a refusal of the old
      // address stays hidden.
      setEmailEdited(false);
    },
    [busy, getToken, handleSubmit, modals],
  );

  // Example: the caller reports a taken address and the mark shows; one typed letter sets
  // emailEdited and hides it, though the property is still true; the next submission clears the
  // flag, so the mark shows for as long as the property stays true.
  const emailTaken = emailAlreadyExistsError && !emailEdited;

  // A social-network sign-up gets the extra notice, a locked e-mail field and no confirmation
  // field. handleValidate must then accept values whose confirmation the user had no way to type.
  // The button submits through the form, so submit runs only on values that passed the check.
  return (
    <AccountFormPage
      icon="account48"
      title={text('title')}
      notice={
        isSocialNetworkSignup ? (
          <BadgeText label={text('almostReady')} testID="signUp.almostReady" />
        ) : null
      }
      testID="signUp.body"
    >
      <Form<SignUpFormValues>
        initialValues={startingValues}
        validate={handleValidate}
        onSubmit={(values) => submit(values)}
      >
        <FieldsGroup<SignUpFormValues>>
          {(fields) => (
            <>
              <InputText
                fieldPath={fields.firstName}
                label={text('firstName', 'label')}
                placeholder={text('firstName', 'placeholder')}
                autoComplete="given-name"
                textContentType="givenName"
                testID="signUp.firstName"
              />
              <InputText
                fieldPath={fields.lastName}
                label={text('lastName', 'label')}
                placeholder={text('lastName', 'placeholder')}
                autoComplete="family-name"
                textContentType="familyName"
                testID="signUp.lastName"
              />
              <EmailEditWatch fieldPath={fields.email} onEdited={onEmailEdited} />
              <InputText
                fieldPath={fields.email}
                label={text('email', 'label')}
                placeholder={text('email', 'placeholder')}
                {...EMAIL_INPUT}
                autoComplete="email"
                editable={!isSocialNetworkSignup}
                error={emailTaken}
                testID="signUp.email"
              />
              {emailTaken ? (
                <BadgeText
                  badgeType="error"
                  label={text('emailAlreadyExistsError')}
                  testID="signUp.emailAlreadyExists"
                />
              ) : null}
              {isSocialNetworkSignup ? null : (
                <>
                  <BadgeText label={text('emailInstruction')} testID="signUp.emailInstruction" />
                  <InputText
                    fieldPath={fields.confirmEmail}
                    label={text('confirmEmail', 'label')}
                    placeholder={text('confirmEmail', 'placeholder')}
                    {...EMAIL_INPUT}
                    autoComplete="off"
                    testID="signUp.confirmEmail"
                  />
                </>
              )}
              <CommercialInfosChoice fields={fields} />
              {/* One row: the sentence's links come with one-pixel copies for screen readers. */}
              <View>
                <InputCheckbox
                  fieldPath={fields.acceptationCGU}
                  linksOrLabels={acknowledgement}
                  checkboxTopAligned
                />
              </View>
              <Button
                submit
                big
                block
                label={text('cta')}
                accessibilityLabel={text('cta')}
                loading={busy}
                testID="signUp.submit"
              />
            </>
          )}
        </FieldsGroup>
      </Form>
    </AccountFormPage>
  );
}

/** The sign-up page; each submission asks the captcha for a fresh token first. */
export const SignUp = withRecaptcha<SignUpProps>(SignUpForm);
