// The booking cards in the states a traveller meets, and a list of twelve that pages by five.
import type { UserTypes } from '@korvane/core';
import { useState } from 'react';
import { ScrollView } from '../../components';
import { Box } from '../../components/atoms';
import { BookingCardPanel, BookingsList } from '../../components/cards/bookings';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

/**
 * Each booking in STATES and TWELVE spreads this first and its own fields after, so those replace
 * these. A field added here reaches all the sample bookings unless an entry overrides it.
 */
const base: BookingSummary = {
  bookingReference: 'KVRB2S',
  cancelled: false,
  origin: 'Madrid',
  destination: 'Barcelona',
  originSynonyms: ['Madrid Puerta de Atocha'],
  destinationSynonyms: ['Barcelona Sants'],
  trainOutboundTravelDate: '2027-02-10',
  trainInboundTravelDate: '2027-02-14',
  email: 'ana.garcia@example.com',
};

/**
 * The two `as const` keep the literal types, which a plain object constant would widen to string.
 * The expiry carries its own offset, so it names the same instant in whatever zone the device
 * runs.
 */
const HOLD = {
  status: 'on_hold' as const,
  type: 'dynamic1' as const,
  expiryTimestamp: '2027-01-03T18:45:00+01:00',
  depositAmount: 2,
};

/**
 * Captions serve as React keys in CardsScreen, so they have to stay unique. The run-out hold keeps
 * HOLD's status, type and deposit and blanks only the expiry; the inbound-only booking blanks the
 * outbound date in the same way, with an empty string rather than a missing field.
 */
const STATES: { caption: string; booking: BookingSummary }[] = [
  {
    caption: 'a running price hold',
    booking: { ...base, bookingReference: 'KVRH01', onHold: HOLD },
  },
  {
    caption: 'a price hold run out',
    booking: { ...base, bookingReference: 'KVRH02', onHold: { ...HOLD, expiryTimestamp: '' } },
  },
  { caption: 'cancelled', booking: { ...base, bookingReference: 'KVRC03', cancelled: true } },
  {
    caption: 'inbound only, long station names',
    booking: {
      ...base,
      bookingReference: 'KVRI04',
      originSynonyms: ['Alicante-Elche Miguel Hernández Terminal'],
      destinationSynonyms: ['Valencia Joaquín Sorolla Alta Velocidad'],
      trainOutboundTravelDate: '',
      trainInboundTravelDate: '2027-02-14',
    },
  },
];

/**
 * The index gives each booking its own reference, so a line in the log tells which card was
 * pressed. Even indexes get no inbound date: index 0 is KVP001, one way, and index 11 is KVP012,
 * back on 2026-11-20.
 */
const TWELVE: BookingSummary[] = Array.from({ length: 12 }, (_, index) => ({
  ...base,
  bookingReference: `KVP${String(index + 1).padStart(3, '0')}`,
  trainInboundTravelDate: index % 2 === 0 ? '' : '2026-11-20',
  trainOutboundTravelDate: '2026-11-14',
}));

function CardsScreen() {
  const { spaces } = useTheme();
  const [pressed, setPressed] = useState<string[]>([]);
  // The updater form appends to the latest list, so presses that come before a new render are all
  // kept. Both kinds of list share this handler and one log, and pressing the same card twice
  // writes two lines.
  const record = (booking: BookingSummary) =>
    setPressed((lines) => [...lines, `pressed ${booking.bookingReference}`]);
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      {STATES.map(({ caption, booking }) => (
        <Captioned key={caption} caption={caption}>
          <BookingsList bookings={[booking]} onBookingPress={record} isPastBookings={false} />
        </Captioned>
      ))}
      <LoggedLines testID="gallery.bookingCards.log" lines={pressed} />
      <Heading>Twelve past bookings, five more at each press</Heading>
      <Box testID="gallery.bookingCards.list">
        <BookingsList bookings={TWELVE} onBookingPress={record} displayShowMore isPastBookings />
      </Box>
    </ScrollView>
  );
}

/**
 * The panel is drawn straight in the section, while the cards are mounted as the stack's one
 * screen. The initial route name has to equal its key in `screens`.
 */
function BookingCardsSection() {
  return (
    <Box>
      <Heading>BookingCardPanel</Heading>
      <Captioned caption="price, text, secondary colour (a saved card's panel)">
        <BookingCardPanel
          icon="ticket48"
          price={{ integral: '34', fractional: '50' }}
          text="Visa"
          isSecondary
        />
      </Captioned>
      <Heading>Booking cards, in a navigation stack</Heading>
      <GalleryStack initialRouteName="Cards" screens={{ Cards: CardsScreen }} height={2600} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'booking-cards',
  title: 'Booking cards and bookings list',
  Component: inContrastPalette(BookingCardsSection),
};

export default section;
