// The forgotten password and the reset link's pages: the e-mail form filled in and busy, the link
// under confirmation and refused, the reset form empty, with a rule unmet, refused and busy;
// every submission is written out below its page, without the passwords.
import { Validators } from '@korvane/core';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { ForgottenPasswordForm } from '../../screens/account/ForgottenPassword/ForgottenPasswordBody';
import { ResetLinkNotice } from '../../screens/account/ResetPassword/ResetLinkNotice';
import type { ResetPasswordFormProps } from '../../screens/account/ResetPassword/ResetPasswordFormBody';
import { ResetPasswordForm } from '../../screens/account/ResetPassword/ResetPasswordFormBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

// Each page scrolls inside a phone-sized frame.
const FRAME_HEIGHT = 620;
const EMAIL = 'carmen.vega@example.com';
/**
 * `validateForm` takes the e-mail first and returns the validator the form gets, since one rule
 * compares the new password with that e-mail. `getPasswordStrengthRules` is handed on uncalled.
 */
const { validateForm, getPasswordStrengthRules } = Validators.user.setPassword;
/**
 * Both new passwords are equal, so a state that spreads this starts with a matching confirmation.
 * A state that changes `password` must change `confirmPassword` as well, as 'unmet' does, or a
 * second rule breaks too.
 */
const FILLED = {
  currentPassword: 'Tmp-4821-kv',
  password: 'Nuevo-Tren-22',
  confirmPassword: 'Nuevo-Tren-22',
};

/**
 * 'checking' and 'invalid' are two looks of one notice; the other two are forms of their own.
 */
type Page = 'forgotten' | 'checking' | 'invalid' | 'reset';
type PageProps = ResetPasswordFormProps & { page: Page };

/**
 * Each entry gives just what differs from the defaults in RecordedPage. The `id` also goes into
 * the test ids of the page and of its log, so renaming one changes what tests look for.
 */
const STATES: GalleryState<PageProps>[] = [
  {
    id: 'forgotten',
    caption: 'forgotten password: the last login’s e-mail',
    props: { page: 'forgotten' },
  },
  {
    id: 'forgotten-busy',
    caption: 'forgotten password: the request under way',
    props: { page: 'forgotten', submitting: true },
  },
  {
    id: 'checking',
    caption: 'reset link: its code under confirmation',
    props: { page: 'checking' },
  },
  {
    id: 'invalid',
    caption: 'reset link: refused, used, lapsed or incomplete',
    props: { page: 'invalid' },
  },
  { id: 'empty', caption: 'reset: the form, empty', props: { page: 'reset' } },
  {
    id: 'unmet',
    caption: 'reset: the e-mail inside the new password breaks one rule',
    props: {
      page: 'reset',
      initialValues: { ...FILLED, password: `Tren-1-${EMAIL}`, confirmPassword: `Tren-1-${EMAIL}` },
    },
  },
  {
    id: 'refused',
    caption: 'reset: the temporary password refused',
    props: {
      page: 'reset',
      hasError: true,
      initialValues: { ...FILLED, currentPassword: 'Tmp-0000' },
    },
  },
  {
    id: 'busy',
    caption: 'reset: the change under way',
    props: { page: 'reset', submitting: true, initialValues: FILLED },
  },
];

/**
 * Draws one state and logs what its page reports. Each page has its own `lines`, so a press in one
 * state writes nothing under another.
 */
function RecordedPage({ id, props: given }: { id: string; props: Partial<PageProps> }) {
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater, so notes made in the same tick are all kept, in order.
  const note = (line: string) => setLines((shown) => [...shown, line]);
  // `page` is taken out before the rest is spread on the form, which has no such prop. A state
  // without a page falls back to the reset form.
  const { page = 'reset', ...formProps } = given;
  let drawn: ReactNode;
  if (page === 'forgotten') {
    // Only `submitting` is passed on from the state here; other form props given to a 'forgotten'
    // entry have no effect.
    drawn = (
      <ForgottenPasswordForm
        initialEmail={EMAIL}
        handleValidate={Validators.user.forgottenPassword}
        handleSubmit={({ email }) => note(`new password for ${email}`)}
        submitting={formProps.submitting ?? false}
        onCancel={() => note('cancel')}
      />
    );
  } else if (page === 'reset') {
    // The state's own props are spread last and win over the defaults: 'refused' turns `hasError`
    // to true and 'busy' turns `submitting` to true. For the same reason an entry that gave its
    // own `handleSubmit` would silence the log.
    drawn = (
      <ResetPasswordForm
        email={EMAIL}
        hasError={false}
        submitting={false}
        handleValidate={validateForm(EMAIL)}
        passwordStrength={getPasswordStrengthRules}
        // The passwords stay out of the page, as out of any log.
        handleSubmit={(_values, resetForm) => {
          // The line names the e-mail alone, and the submitted values go unused; the form is then
          // cleared as after a change that went through.
          note(`reset ${EMAIL}`);
          resetForm();
        }}
        {...formProps}
      />
    );
  } else {
    // Takes the two remaining pages: `checking` is true for 'checking' and false for 'invalid',
    // which shows the refused link.
    drawn = <ResetLinkNotice checking={page === 'checking'} onAskAgain={() => note('ask again')} />;
  }
  return (
    <Box testID={`gallery.passwordReset.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>{drawn}</View>
      <LoggedLines testID={`gallery.passwordReset.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'passwordReset',
  title: 'Forgotten and reset password',
  Component: inContrastPalette(statesInStack(STATES, RecordedPage, 5400)),
};

export default section;
