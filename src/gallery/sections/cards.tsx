/*
 * Lays out journey reminders, voucher cards and asymmetric cards, each under a caption that says
 * which state it shows. The voucher cards come from two tables, one for amounts and one for
 * bookings, that are mapped to cards; the reminders and asymmetric cards are written out one by
 * one. The asymmetric cards sit on their own screen, which the section mounts inside a navigation
 * stack of fixed height. No state is kept here: handlers do nothing, so a card looks the same
 * after a press as far as its props go.
 */
import { ScrollView } from 'react-native';
import { JourneyReminder, VoucherCard } from '../../components';
import { Box, Icon, Text } from '../../components/atoms';
import AsymmetricCard from '../../components/cards/AsymmetricCard';
import type { VoucherAmountForm, VoucherJourneyForm } from '../../components/cards/VoucherCard';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { GalleryStack } from './GalleryStack';
import { inContrastPalette } from './ContrastPalette';
import { Captioned } from './Captioned';
import { Heading } from './kitLayout';

/**
 * Spread into all reminders but the one with long names, so that what differs between them comes
 * from the other props alone.
 */
const ENDS = {
  origin: { name: 'Madrid', description: 'Chamartín' },
  destination: { name: 'Barcelona', description: 'Sants' },
};
/**
 * Longer names for the isBig reminder, where the larger text leaves the least room for them.
 */
const LONG_ENDS = {
  origin: { name: 'Valencia', description: 'Joaquín Sorolla' },
  destination: { name: 'Madrid', description: 'Puerta de Atocha' },
};

/**
 * Makes a card pressable without any effect. Leaving a handler out is a state of its own, as the
 * last reminder shows: it has an icon but no onPressIcon.
 */
const ignore = () => undefined;

/**
 * The caption is also the React key, so two entries must not share one. The amounts cover a whole
 * number (12), cents with a leading zero (12.05), and a thousand with a single decimal (1234.5).
 * In the partially refundable entries refundableAmount stays below amount, 7.5 of 12.05 and 600 of
 * 1234.5, while the fully refundable one repeats the whole 12. The 1234.5 entry has no
 * description, which shows the card without those lines, and the used one has neither a refundable
 * amount nor a refund handler.
 */
const VOUCHERS: { caption: string; form: VoucherAmountForm }[] = [
  {
    caption: '12 €, fully refundable',
    form: {
      amount: 12,
      available: true,
      code: 'VKAV-7Q2M',
      status: 'Available',
      description: ['Valid until 31/12/2026'],
      refundable: 'fully',
      refundableAmount: 12,
      handleRefundPress: ignore,
    },
  },
  {
    caption: '12,05 €, partially refundable, refunding',
    form: {
      amount: 12.05,
      available: true,
      code: 'VKAV-8H3P',
      status: 'Partly used',
      description: ['Valid until 01/02/2027'],
      refundable: 'partially',
      refundableAmount: 7.5,
      loading: true,
      handleRefundPress: ignore,
    },
  },
  {
    caption: '1 234,5 €, partially refundable',
    form: {
      amount: 1234.5,
      available: true,
      code: 'VKAV-1K9Z',
      status: 'Available',
      refundable: 'partially',
      refundableAmount: 600,
      handleRefundPress: ignore,
    },
  },
  {
    caption: 'used up: grey, no refund',
    form: {
      amount: 12.5,
      available: false,
      code: 'VKAV-2C4D',
      status: 'Used',
      description: ['Used on 14/03/2026', 'Booking KV4X9Z'],
      refundable: false,
    },
  },
];

// The dates are UTC instants; the cards show the day in Madrid.
const BOOKINGS: { caption: string; form: VoucherJourneyForm }[] = [
  {
    caption: 'coming round trip, pressable; 22:30 UTC on 31 December is still that day',
    form: {
      code: 'KV4X9Z',
      origin: { name: 'Madrid Chamartín' },
      destination: { name: 'Barcelona Sants' },
      isRoundTrip: true,
      outboundDate: '2026-12-31T22:30:00Z',
      inboundDate: '2027-01-06T17:00:00Z',
    },
  },
  {
    caption: 'cancelled; 23:30 UTC on 31 December is New Year in Madrid',
    form: {
      code: 'KV7B2L',
      origin: { name: 'Valencia Joaquín Sorolla' },
      destination: { name: 'Madrid Puerta de Atocha' },
      outboundDate: '2026-12-31T23:30:00Z',
      cancelled: true,
    },
  },
  {
    caption: 'past',
    form: {
      code: 'KV1A8M',
      origin: { name: 'Zaragoza Delicias' },
      destination: { name: 'Madrid Chamartín' },
      outboundDate: '2025-05-02T07:15:00Z',
      isPast: true,
    },
  },
];

/** The asymmetric cards, on a screen of the gallery's stack: their links need one. */
function AsymmetricCardsScreen() {
  // Read from the theme here because the section hands the stack only the component, with no props
  // through which colours or spaces could come.
  const { colors, spaces } = useTheme();
  // The cards use both shapes of contentLeft: an object with title and content in the first two, a
  // ready element in the third. An element brings its own look, so the Box sets its background and
  // rounds three of its corners itself. The second card sets disabled twice, once for the card and
  // once inside contentLeft for the grey panel.
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <Captioned caption="left-panel record, right text and button">
        <AsymmetricCard
          contentLeft={{ title: '2', content: 'journeys' }}
          contentRight={{
            title: 'Madrid - Barcelona',
            content: 'Saved journey: 2 travellers (General)',
            button: { name: 'Search', onPress: ignore },
          }}
        />
      </Captioned>
      <Captioned caption="disabled: grey panel, disabled button, link still works">
        <AsymmetricCard
          disabled
          contentLeft={{ title: '0', content: 'cards', disabled: true }}
          contentRight={{
            title: 'Visa ending in 4242',
            content: 'XXXX XXXX XXXX 4242',
            button: { name: 'Use', onPress: ignore },
            link: { name: 'Delete', onPress: ignore },
          }}
        />
      </Captioned>
      <Captioned caption="element as left part, two-line title, footer, pressable as a whole">
        <AsymmetricCard
          onPress={ignore}
          contentLeft={
            <Box
              padding="xs"
              style={{
                backgroundColor: colors.primary.main,
                borderTopLeftRadius: spaces.s,
                borderBottomLeftRadius: spaces.s,
                borderTopRightRadius: spaces.s,
              }}
            >
              <Icon name="ticket16" size={32} color={colors.common.white} />
            </Box>
          }
          contentRight={{
            title: 'Save this trip to book it again in two taps',
            allowMultipleLineForTitle: true,
            content: 'Your favourite journeys appear on the home screen.',
            hasNoPaddingBottom: true,
            footer: (
              <Text size="xs" color={colors.grey.darker}>
                Up to 3 journeys
              </Text>
            ),
          }}
        />
      </Captioned>
    </ScrollView>
  );
}

/**
 * AsymmetricCardsScreen is passed to the stack as a component, not as an element, and is declared
 * at module level so that its identity survives re-renders; an inline function in the screens map
 * would be a new component on each render and could remount the screen. The stack gets an explicit
 * height, and the screen scrolls whatever does not fit in it.
 */
function CardsSection() {
  const { colors } = useTheme();
  // The ends are spread first, so a prop written after them would win over one of the same name.
  // The two inbound reminders differ only in isAfterSales: by their captions the first begins with
  // Barcelona, and the second, for a trip already booked, with Madrid.
  return (
    <Box padding="xs">
      <Heading>JourneyReminder</Heading>
      <Captioned caption="plain">
        <JourneyReminder {...ENDS} />
      </Captioned>
      <Captioned caption="centred, round trip, coloured arrow">
        <JourneyReminder {...ENDS} centered isRoundTrip iconColor={colors.primary.main} />
      </Captioned>
      <Captioned caption="isBig, long names">
        <JourneyReminder {...LONG_ENDS} isBig />
      </Captioned>
      <Captioned caption="disabled">
        <JourneyReminder {...ENDS} disabled />
      </Captioned>
      <Captioned caption="inbound: destination first">
        <JourneyReminder {...ENDS} direction="inbound" />
      </Captioned>
      <Captioned caption="inbound of a booked trip: origin first">
        <JourneyReminder {...ENDS} direction="inbound" isAfterSales />
      </Captioned>
      <Captioned caption="with an icon button">
        <JourneyReminder
          {...ENDS}
          icon="cross16"
          onPressIcon={ignore}
          iconAccessibilityLabel="Close the search"
        />
      </Captioned>
      <Captioned caption="icon without handler: ignores presses">
        <JourneyReminder {...ENDS} icon="cross16" iconAccessibilityLabel="Close (inactive)" />
      </Captioned>

      <Heading>VoucherCard, voucher form</Heading>
      {VOUCHERS.map(({ caption, form }) => (
        <Captioned key={caption} caption={caption}>
          {/* Room for the panel that stands out above the card. */}
          <Box marginTop="s">
            <VoucherCard withAmountProps={form} />
          </Box>
        </Captioned>
      ))}

      <Heading>VoucherCard, booking form</Heading>
      {BOOKINGS.map(({ caption, form }) => (
        <Captioned key={caption} caption={caption}>
          <Box marginTop="s">
            <VoucherCard withJourneyProps={form} onPress={ignore} />
          </Box>
        </Captioned>
      ))}

      <Heading>AsymmetricCard, in a navigation stack</Heading>
      <GalleryStack
        initialRouteName="Cards"
        screens={{ Cards: AsymmetricCardsScreen }}
        height={720}
      />
    </Box>
  );
}

/**
 * The palette wraps the whole section, the stack and its screen included, and does so once at
 * module load, so the component keeps its identity between renders.
 */
const section: GallerySection = {
  id: 'cards',
  title: 'Voucher, booking and asymmetric cards, journey reminder',
  Component: inContrastPalette(CardsSection),
};

export default section;
