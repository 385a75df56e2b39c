// The account's head, menu entries and the invitation to connect in both modes.
import { useState } from 'react';
import { Box } from '../../components/atoms';
import { Features } from '../../screens/account/Features/FeaturesBody';
import { AccountHeader } from '../../screens/account/components/AccountHeader';
import { AccountMenuItem } from '../../screens/account/components/AccountMenuItem';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * Draws the samples in one column with a single log at the end. The two Features blocks offer the
 * same three actions, so their lines carry a "tab:" or "invite:" prefix to tell which block was
 * pressed.
 */
function Sample() {
  const [lines, setLines] = useState<string[]>([]);
  // Returns a handler instead of recording at once, so it can be called while rendering.
  // record('profile') only builds the function, and the press then appends "profile" to the lines
  // already shown.
  const record = (line: string) => () => setLines((shown) => [...shown, line]);
  return (
    <Box>
      <Heading>AccountHeader, still and sliding in</Heading>
      <AccountHeader
        bigTitle="Hola Lucía,"
        subtitle="¡Te damos la bienvenida a tu cuenta KAVRI!"
        noStatusBar
      />
      <AccountHeader
        title="Descubre las ventajas de tener una cuenta KAVRI:"
        withAnimation
        noStatusBar
      />

      <Heading>AccountMenuItem</Heading>
      <Captioned caption="complete, with a sub-line">
        <AccountMenuItem
          title="Mis datos"
          iconName="account24"
          subtitles={['Lucía García']}
          onPress={record('profile')}
        />
      </Captioned>
      <Captioned caption="incomplete">
        <AccountMenuItem
          title="Mis favoritos"
          iconName="favoris24"
          incomplete
          onPress={record('favourites')}
        />
      </Captioned>

      <Heading>Features, tab mode</Heading>
      <Features
        fromInviteToConnect={false}
        onLogin={record('tab: login')}
        onSignUp={record('tab: sign up')}
        onSalesContinue={record('tab: continue')}
      />
      <Heading>Features, invite mode</Heading>
      <Features
        fromInviteToConnect
        onLogin={record('invite: login')}
        onSignUp={record('invite: sign up')}
        onSalesContinue={record('invite: continue')}
      />
      <LoggedLines testID="gallery.accountHome.log" lines={lines} />
    </Box>
  );
}

/**
 * The shorthand { Sample } makes the function's name the route's name, which must equal
 * initialRouteName. Renaming the function alone would leave the stack asking for a route it does
 * not have.
 */
function AccountHomeSection() {
  // The kit's links reach the navigation: the samples are drawn in a stack.
  return <GalleryStack initialRouteName="Sample" screens={{ Sample }} height={1500} />;
}

/**
 * The palette wrapper goes around the stack and not inside the screen, so the navigator and the
 * samples are both drawn beneath it.
 */
const section: GallerySection = {
  id: 'account-home',
  title: 'Account head, menu entries, invitation to connect',
  Component: inContrastPalette(AccountHomeSection),
};

export default section;
