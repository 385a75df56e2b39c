// The saved cards' page in its states: none (the add box open), two cards (the box folded), an
// add under way; what the page hands over is written out below it.
import type { UserTypes } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { CreditCardsBody } from '../../screens/account/CreditCards/CreditCardsBody';
import type { AddCardSubmission } from '../../screens/account/CreditCards/favouriteCardRequest';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { FixedWidth } from './FixedWidth';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

type SavedCard = UserTypes.UserAccountTypes.FavouritePaymentCardRecord;

const FRAME_HEIGHT = 640;
const PHONE_WIDTH = 320;
/**
 * Sample records only: nothing in this page changes them, so a delete asked for in the log leaves
 * both cards on show.
 */
const WORK: SavedCard = {
  name: 'Trabajo',
  obfuscatedCardNumber: '**** **** **** 4444',
  optin: '2026-06-15 12:30:07',
};
const HOME: SavedCard = {
  name: 'Casa',
  obfuscatedCardNumber: '**** **** **** 4242',
  optin: '2026-01-02 10:00:00',
};

/**
 * Both fields may be left out: RecordedPage reads a missing cards as an empty list and a missing
 * submitting as false, which is why the "none" state can pass an empty object.
 */
interface PageProps {
  cards?: SavedCard[];
  submitting?: boolean;
}

const STATES: GalleryState<PageProps>[] = [
  { id: 'none', caption: 'no card saved: the add box open', props: {} },
  { id: 'two', caption: 'two cards saved: the add box folded', props: { cards: [WORK, HOME] } },
  {
    id: 'adding',
    caption: 'while an account request runs',
    props: { cards: [WORK], submitting: true },
  },
];

type Drawn = Omit<GalleryState<PageProps>, 'caption'>;

/**
 * Holds the page's state for one entry of STATES: the log lines and the folding of the add box
 * live here, so the entries don't affect one another. Each callback of the body ends as a line in
 * LoggedLines instead of a request.
 */
function RecordedPage({ id, props: { cards = [], submitting = false } }: Drawn) {
  const [lines, setLines] = useState<string[]>([]);
  // Reads the cards on the first render only: no cards gives true (box open), the two of "two"
  // give false (box folded). After that the box moves only when the body calls setExpand.
  const [isExpanded, setExpand] = useState(cards.length === 0);
  // Appends through the updater form, so two lines recorded before the next render are both kept.
  const record = (line: string) => setLines((shown) => [...shown, line]);
  // Logs the length of the encrypted number and not its text: a 344-character result under the
  // name "Casa" reads: sent "Casa", the number encrypted (344 characters).
  const handOver = ({ encryptedCardNumber, name }: AddCardSubmission) =>
    record(`sent "${name}", the number encrypted (${encryptedCardNumber.length} characters)`);
  return (
    <Box testID={`gallery.savedCards.${id}`}>
      <FixedWidth>
        <View style={{ height: FRAME_HEIGHT, width: PHONE_WIDTH }}>
          <CreditCardsBody
            cards={cards}
            isExpanded={isExpanded}
            setExpand={setExpand}
            submitting={submitting}
            handleSubmit={handOver}
            onEncryptionFailed={() => record('the card could not be encrypted')}
            onDelete={(index) => record(`delete asked for card ${index}`)}
          />
        </View>
      </FixedWidth>
      <LoggedLines testID={`gallery.savedCards.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'saved-cards',
  title: 'Saved cards',
  // The delete links are drawn in the brand's primary blue, whose contrast is still to be decided.
  Component: inContrastPalette(statesInStack(STATES, RecordedPage, 2000)),
};

export default section;
