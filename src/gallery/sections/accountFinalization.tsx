// The account finalisation page: empty, filled in with the checklist's rules met and unmet, the
// temporary password refused, and busy; a submission is written out below its page, without
// the passwords.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useIntl } from '../../components/intl';
import type { AccountFinalizationFormProps } from '../../screens/account/AccountFinalization/AccountFinalizationFormBody';
import { AccountFinalizationForm } from '../../screens/account/AccountFinalization/AccountFinalizationFormBody';
import { AccountHeader } from '../../screens/account/components/AccountHeader';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

// Each page scrolls inside a phone-sized frame.
const FRAME_HEIGHT = 840;
/**
 * Shared by the form, the validator and the filled-in sample, whose password contains it. Changing
 * the address here keeps that sample breaking the same rule.
 */
const EMAIL = 'nuria.sanz@example.com';
/**
 * validateForm takes the e-mail first and returns the validator that the form is given, whereas
 * getPasswordStrengthRules is handed over as it is.
 */
const { validateForm, getPasswordStrengthRules } = Validators.user.setPassword;

/**
 * Each entry lists only what differs from the defaults in RecordedFinalization. For example,
 * "refused" sets hasError and three initial values, and submitting stays false.
 */
const STATES: GalleryState<AccountFinalizationFormProps>[] = [
  { id: 'empty', caption: 'empty', props: {} },
  {
    id: 'filled',
    caption: 'filled in: the e-mail inside the new password breaks one rule',
    props: {
      initialValues: {
        currentPassword: 'Tmp-4821-kv',
        password: `Tren-1-${EMAIL}`,
        confirmPassword: `Tren-1-${EMAIL}`,
      },
    },
  },
  {
    id: 'refused',
    caption: 'the temporary password refused',
    props: {
      hasError: true,
      initialValues: {
        currentPassword: 'Tmp-0000',
        password: 'Nuevo-Tren-22',
        confirmPassword: 'Nuevo-Tren-22',
      },
    },
  },
  {
    id: 'busy',
    caption: 'the finalisation under way',
    props: {
      submitting: true,
      initialValues: {
        currentPassword: 'Tmp-4821-kv',
        password: 'Nuevo-Tren-22',
        confirmPassword: 'Nuevo-Tren-22',
      },
    },
  },
];

/**
 * Draws one state as a page with its log below. The state's props are spread last, so they win
 * over the defaults: "busy" turns submitting from false to true, while "empty" changes nothing. A
 * state that passed its own handleSubmit would replace the recording one, and its log would stay
 * empty.
 */
function RecordedFinalization({
  id,
  props,
}: {
  id: string;
  props: Partial<AccountFinalizationFormProps>;
}) {
  const { t } = useIntl();
  // Kept per state, so a submission shows only under the page it came from. The lines are added
  // through the updater form, which keeps earlier ones when several updates are batched.
  const [lines, setLines] = useState<string[]>([]);
  return (
    <Box testID={`gallery.finalization.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <AccountHeader title={t<string>('user', 'signUp', 'heading')} noStatusBar />
        <AccountFinalizationForm
          email={EMAIL}
          hasError={false}
          submitting={false}
          handleValidate={validateForm(EMAIL)}
          passwordStrength={getPasswordStrengthRules}
          // The passwords stay out of the page, as out of any log.
          handleSubmit={() => setLines((shown) => [...shown, `finalise ${EMAIL}`])}
          {...props}
        />
      </View>
      <LoggedLines testID={`gallery.finalization.${id}.log`} lines={lines} />
    </Box>
  );
}

/**
 * The stack's height has to hold the four states one under the other: 4 × 840 is 3360 for the
 * frames, which leaves 540 of the 3900 for captions, logs and padding. Raise it when a state is
 * added.
 */
const section: GallerySection = {
  id: 'accountFinalization',
  title: 'Account finalisation',
  Component: inContrastPalette(statesInStack(STATES, RecordedFinalization, 3900)),
};

export default section;
