// The sign-up page in its states: by e-mail, from the login's address, completing a social
// network's identity, the address already registered, and busy; every submission is written out
// below its page, the captcha token left out.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { SignUpProps } from '../../screens/account/SignUp/SignUpBody';
import { SignUp } from '../../screens/account/SignUp/SignUpBody';
import type { GallerySection } from '../registry';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';

// Each page scrolls inside a phone-sized frame.
const FRAME_HEIGHT = 900;
/**
 * Given as both the address and its confirmation in the "taken" state, so the two fields agree and
 * the error on show is the one about the registered address.
 */
const MARTA = 'marta.lopez@example.com';

/**
 * Each entry lists only what differs from the defaults set in RecordedSignUp, so the first one is
 * empty. The social entry changes two things together: the flag and a validator built with true.
 * Changing one alone would pair the form with the rules of the other kind of sign-up.
 */
const STATES: GalleryState<SignUpProps>[] = [
  { id: 'email', caption: 'by e-mail', props: {} },
  {
    id: 'from-login',
    caption: "the login's address to start with",
    props: { initialValues: { email: 'nadie@example.com' } },
  },
  {
    id: 'social',
    caption: "a social network's identity to complete",
    props: {
      isSocialNetworkSignup: true,
      handleValidate: Validators.user.createAccount(true),
      initialValues: { firstName: 'Pablo', lastName: 'Ruiz', email: 'pablo.ruiz@example.com' },
    },
  },
  {
    id: 'taken',
    caption: 'the address already registered',
    props: { emailAlreadyExistsError: true, initialValues: { email: MARTA, confirmEmail: MARTA } },
  },
  { id: 'busy', caption: 'the account being created', props: { isLoading: true } },
];

/**
 * The state's props are spread last, so they win over the defaults above them: "busy" turns
 * isLoading to true, and "social" replaces the validator. No state passes handleSubmit, which is
 * what keeps every submission going to the log.
 */
function RecordedSignUp({ id, props }: { id: string; props: Partial<SignUpProps> }) {
  // One list per drawn state, oldest line first. The updater form appends to the latest list, so
  // submissions in quick succession are all kept. Accepting the news and not refusing it ends a
  // line with "news true/false".
  const [lines, setLines] = useState<string[]>([]);
  return (
    <Box testID={`gallery.signUp.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <SignUp
          isLoading={false}
          isSocialNetworkSignup={false}
          handleValidate={Validators.user.createAccount(false)}
          handleSubmit={({ email, acceptedCommercialInfos, refusedCommercialInfos }) =>
            setLines((shown) => [
              ...shown,
              `sign up ${email} news ${String(acceptedCommercialInfos)}/${String(refusedCommercialInfos)}`,
            ])
          }
          {...props}
        />
      </View>
      <LoggedLines testID={`gallery.signUp.${id}.log`} lines={lines} />
    </Box>
  );
}

/**
 * The wrappers run once, as the module loads, so the component keeps its identity between
 * drawings. Building it during a render would remount the pages and lose what was typed and
 * logged.
 */
const section: GallerySection = {
  id: 'sign-up',
  title: 'Sign-up',
  Component: inContrastPalette(statesInStack(STATES, RecordedSignUp, 5200)),
};

export default section;
