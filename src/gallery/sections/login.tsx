// The login page in each of its states, the check-email one also as a sign-up and busy, the
// password one also refused; every submission is written out below its page.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { LoginFormProps } from '../../screens/account/Login/LoginFormBody';
import { LoginForm } from '../../screens/account/Login/LoginFormBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

// Each page scrolls inside a phone-sized frame.
const FRAME_HEIGHT = 560;
/**
 * Shared by the password page and its refused variant. The refused one spreads it and replaces
 * only the empty password, so both show the same account.
 */
const CHECKED = { email: 'marta.lopez@example.com', password: '', rememberMe: false };

/**
 * `props` holds only what differs from the defaults in `RecordedLogin`, so the first state can be
 * empty. Each `id` also ends up in the test IDs `gallery.login.` plus the id, with `.log` after it
 * for the written lines, so renaming one changes what tests must look for.
 */
const STATES: GalleryState<LoginFormProps>[] = [
  { id: 'check-email', caption: 'the e-mail first', props: {} },
  { id: 'sign-up', caption: 'the e-mail first, to sign up', props: { isSignup: true } },
  { id: 'busy', caption: 'the e-mail check under way', props: { submitting: true } },
  { id: 'password', caption: 'the password', props: { state: 'email', initialValues: CHECKED } },
  {
    id: 'refused',
    caption: 'the password, refused',
    props: {
      state: 'email',
      hasError: true,
      initialValues: { ...CHECKED, password: 'no-es-esta' },
    },
  },
  { id: 'social', caption: 'an account of a social network', props: { state: 'social-connexion' } },
  { id: 'no-account', caption: 'no account: the sign-up offer', props: { state: 'no-account' } },
];

/**
 * The state's props are spread last and so win over the defaults: `busy` turns `submitting` from
 * false to true and keeps the rest. A handler put in a state's props would likewise replace the
 * one that writes to the log.
 */
function RecordedLogin({ id, props }: { id: string; props: Partial<LoginFormProps> }) {
  // Held per page, so a submission appears only below the page it came from.
  const [lines, setLines] = useState<string[]>([]);
  // Appends to the latest list rather than to the one seen at render, so notes made in quick
  // succession are not lost.
  const note = (line: string) => setLines((shown) => [...shown, line]);
  // The handlers only write a line and never change `state`, so a page stays in its own state
  // after a submission: a checked e-mail does not lead on to the password page. `rememberMe` is
  // turned into text, so a login line ends in `true` or `false`.
  return (
    <Box testID={`gallery.login.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <LoginForm
          state="check-email"
          submitting={false}
          hasError={false}
          handleValidateCheckEmail={Validators.user.mailCheck}
          handleSubmitCheckEmail={({ email }) => note(`checked ${email}`)}
          handleValidate={Validators.user.authentication}
          // The password stays out of the page, as out of any log.
          handleSubmit={({ email, rememberMe }) => note(`login ${email} ${String(rememberMe)}`)}
          handleForgotPassword={() => note('forgotten password')}
          onSignUpByEmail={() => note('sign up')}
          {...props}
        />
      </View>
      <LoggedLines testID={`gallery.login.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'login',
  title: 'Login',
  Component: inContrastPalette(statesInStack(STATES, RecordedLogin, 4600)),
};

export default section;
