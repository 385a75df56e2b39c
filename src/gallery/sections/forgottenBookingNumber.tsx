// The forgotten-number page in its states: the hint over the empty form, the error box after a
// request that found nothing, and the request under way; each submission is written out below.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { ForgottenBookingNumberBodyProps } from '../../screens/afterSale/ForgottenBookingNumber/ForgottenBookingNumberBody';
import { ForgottenBookingNumberBody } from '../../screens/afterSale/ForgottenBookingNumber/ForgottenBookingNumberBody';
import type { ResendTicketValues } from '../../screens/afterSale/ForgottenBookingNumber/ResendTicketFields';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

const FRAME_HEIGHT = 880;
const EMPTY: ResendTicketValues = { email: '' };

const STATES: GalleryState<ForgottenBookingNumberBodyProps>[] = [
  { id: 'empty', caption: 'the empty form under its hint', props: {} },
  {
    id: 'no-booking',
    caption: 'after a request that found nothing',
    props: { showNoBooking: true },
  },
  { id: 'sending', caption: 'the request under way', props: { submitting: true } },
];

type Drawn = Omit<GalleryState<ForgottenBookingNumberBodyProps>, 'caption'>;

function RecordedForm({ id, props }: Drawn) {
  const [lines, setLines] = useState<string[]>([]);
  const note = (line: string) => setLines((shown) => [...shown, line]);
  return (
    <Box testID={`gallery.forgottenBookingNumber.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <ForgottenBookingNumberBody
          showNoBooking={false}
          submitting={false}
          initialValues={EMPTY}
          validate={Validators.afterSale.resendTicket}
          // The e-mail stays out of the page, as out of any log.
          onSubmit={({ origin, destination, departureDate }) =>
            note(`sent ${origin?.name ?? ''} ${destination?.name ?? ''} ${departureDate ?? ''}`)
          }
          onPressPrivacyPolicy={() => note('privacy policy')}
          {...props}
        />
      </View>
      <LoggedLines testID={`gallery.forgottenBookingNumber.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'forgotten-booking-number',
  title: 'Forgotten booking number',
  // The page's buttons are drawn in the brand's primary blue, whose contrast is still to be decided.
  Component: inContrastPalette(statesInStack(STATES, RecordedForm, 3000)),
};

export default section;
