// The profile and the password change: the profile filled in from an account and busy; the
// change empty, with the current password refused, and busy. A save or a change is written out
// below its page, without the values typed.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { UpdateAccountProps } from '../../screens/account/UpdateAccount/UpdateAccountBody';
import { UpdateAccount } from '../../screens/account/UpdateAccount/UpdateAccountBody';
import type { UpdatePasswordProps } from '../../screens/account/UpdatePassword/UpdatePasswordBody';
import { UpdatePassword } from '../../screens/account/UpdatePassword/UpdatePasswordBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

// Each page scrolls inside a phone-sized frame.
const FRAME_HEIGHT = 840;
/**
 * Given to both pages and to the password validator, so the change is checked against the same
 * account that is displayed.
 */
const EMAIL = 'marta.lopez@example.com';
/**
 * The default account of the profile page. A state that passes initialValues replaces this object
 * whole, without merging, which is why "profileEmpty" spreads it before blanking three fields.
 */
const PROFILE: UpdateAccountProps['initialValues'] = {
  gender: 'F',
  firstName: 'Marta',
  lastName: 'López Vidal',
  dateOfBirth: '17/05/1988',
  postalCode: '28014',
  phoneNumber: '+34600333444',
  acceptedCommercialInfos: false,
  refusedCommercialInfos: true,
};

/**
 * One type for the states of both pages, with page telling which is drawn. The form props are all
 * optional, and the type does not tie them to a page: a profile state could be given
 * currentPasswordRefused without a type error.
 */
type PageProps = Partial<UpdateAccountProps & UpdatePasswordProps> & {
  page: 'profile' | 'password';
};

/**
 * Each entry names its page and adds only what departs from the defaults in RecordedPage.
 * "passwordRefused" leaves touched at its default of false, hence the note in its caption that the
 * refusal shows once something is typed.
 */
const STATES: GalleryState<PageProps>[] = [
  { id: 'profile', caption: 'the profile, from the account', props: { page: 'profile' } },
  {
    id: 'profileEmpty',
    caption: 'the profile of an account without phone, postal code or birth date',
    props: {
      page: 'profile',
      initialValues: { ...PROFILE, phoneNumber: undefined, postalCode: undefined, dateOfBirth: '' },
    },
  },
  { id: 'profileBusy', caption: 'the save under way', props: { page: 'profile', isLoading: true } },
  { id: 'password', caption: 'the password change', props: { page: 'password' } },
  {
    id: 'passwordRefused',
    caption: 'the current password refused (shown once typed)',
    props: { page: 'password', currentPasswordRefused: true },
  },
  {
    id: 'passwordBusy',
    caption: 'the change under way',
    props: { page: 'password', isLoading: true },
  },
];

/**
 * Picks the page, then spreads the state's remaining props over that page's defaults, so
 * "profileBusy" turns isLoading from false to true and keeps the rest. page is taken out first and
 * does not reach the form. It is optional here through Partial, and anything other than
 * "password", undefined included, draws the profile.
 */
function RecordedPage({
  id,
  props: { page, ...props },
}: {
  id: string;
  props: Partial<PageProps>;
}) {
  const [lines, setLines] = useState<string[]>([]);
  // Writes the line at once, so the pages are given arrow functions that call it; passing
  // record('…') directly would update the state during the render.
  const record = (line: string) => setLines((shown) => [...shown, line]);
  return (
    <Box testID={`gallery.profile.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        {page === 'password' ? (
          <UpdatePassword
            email={EMAIL}
            currentPasswordRefused={false}
            touched={false}
            onCurrentPasswordEdited={() => undefined}
            isLoading={false}
            handleValidate={Validators.user.setPassword.validateForm(EMAIL)}
            handleSubmit={() => record('change the password')}
            {...props}
          />
        ) : (
          <UpdateAccount
            email={EMAIL}
            initialValues={PROFILE}
            isLoading={false}
            handleValidate={Validators.user.updateUserInformation}
            handleSubmit={() => record('save the profile')}
            onUpdatePassword={() => record('open the password change')}
            {...props}
          />
        )}
      </View>
      <LoggedLines testID={`gallery.profile.${id}.log`} lines={lines} />
    </Box>
  );
}

/**
 * Six framed pages take 6 × 840, or 5040, of the 5400 given to the stack; the other 360 is for
 * captions, logs and padding, so another state needs a larger height.
 */
const section: GallerySection = {
  id: 'accountProfile',
  title: 'Profile and password change',
  Component: inContrastPalette(statesInStack(STATES, RecordedPage, 5400)),
};

export default section;
