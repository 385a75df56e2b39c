import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { JourneyReminder, VoucherCard } from '../../components';
import { Box, Icon, Text } from '../../components/atoms';
import AsymmetricCard from '../../components/cards/AsymmetricCard';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { GalleryStack } from './GalleryStack';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

const ENDS = {
  origin: { name: 'Madrid', description: 'Chamartín' },
  destination: { name: 'Barcelona', description: 'Sants' },
};
const LONG_ENDS = {
  origin: { name: 'Valencia', description: 'Joaquín Sorolla' },
  destination: { name: 'Madrid', description: 'Puerta de Atocha' },
};

function Frame({ caption, children }: { caption: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Box marginBottom="xs">
      <Text size="xs" color={colors.grey.darker}>
        {caption}
      </Text>
      {children}
    </Box>
  );
}

const ignore = () => undefined;

/** The asymmetric cards, on a screen of the gallery's stack: their links need one. */
function AsymmetricCardsScreen() {
  const { colors, spaces } = useTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <Frame caption="left-panel record, right text and button">
        <AsymmetricCard
          contentLeft={{ title: '2', content: 'journeys' }}
          contentRight={{
            title: 'Madrid - Barcelona',
            content: 'Saved journey: 2 travellers (General)',
            button: { name: 'Search', onPress: ignore },
          }}
        />
      </Frame>
      <Frame caption="disabled: grey panel, disabled button, link still works">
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
      </Frame>
      <Frame caption="element as left part, two-line title, footer, pressable as a whole">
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
      </Frame>
    </ScrollView>
  );
}

function CardsSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>JourneyReminder</Heading>
      <Frame caption="plain">
        <JourneyReminder {...ENDS} />
      </Frame>
      <Frame caption="centred, round trip, coloured arrow">
        <JourneyReminder {...ENDS} centered isRoundTrip iconColor={colors.primary.main} />
      </Frame>
      <Frame caption="isBig, long names">
        <JourneyReminder {...LONG_ENDS} isBig />
      </Frame>
      <Frame caption="disabled">
        <JourneyReminder {...ENDS} disabled />
      </Frame>
      <Frame caption="inbound: destination first">
        <JourneyReminder {...ENDS} direction="inbound" />
      </Frame>
      <Frame caption="inbound of a booked trip: origin first">
        <JourneyReminder {...ENDS} direction="inbound" isAfterSales />
      </Frame>
      <Frame caption="with an icon button">
        <JourneyReminder
          {...ENDS}
          icon="cross16"
          onPressIcon={ignore}
          iconAccessibilityLabel="Close the search"
        />
      </Frame>
      <Frame caption="icon without handler: ignores presses">
        <JourneyReminder {...ENDS} icon="cross16" iconAccessibilityLabel="Close (inactive)" />
      </Frame>

      <Heading>VoucherCard, voucher form</Heading>
      <Box marginTop="s">
        <Frame caption="12 €, fully refundable">
          <Box marginTop="s">
            <VoucherCard
              withAmountProps={{
                amount: 12,
                available: true,
                code: 'VKAV-7Q2M',
                status: 'Available',
                description: ['Valid until 31/12/2026'],
                refundable: 'fully',
                refundableAmount: 12,
                handleRefundPress: ignore,
              }}
            />
          </Box>
        </Frame>
        <Frame caption="12,05 €, partially refundable, refunding">
          <Box marginTop="s">
            <VoucherCard
              withAmountProps={{
                amount: 12.05,
                available: true,
                code: 'VKAV-8H3P',
                status: 'Partly used',
                description: ['Valid until 01/02/2027'],
                refundable: 'partially',
                refundableAmount: 7.5,
                loading: true,
                handleRefundPress: ignore,
              }}
            />
          </Box>
        </Frame>
        <Frame caption="1 234,5 €, partially refundable">
          <Box marginTop="s">
            <VoucherCard
              withAmountProps={{
                amount: 1234.5,
                available: true,
                code: 'VKAV-1K9Z',
                status: 'Available',
                refundable: 'partially',
                refundableAmount: 600,
                handleRefundPress: ignore,
              }}
            />
          </Box>
        </Frame>
        <Frame caption="used up: grey, no refund">
          <Box marginTop="s">
            <VoucherCard
              withAmountProps={{
                amount: 12.5,
                available: false,
                code: 'VKAV-2C4D',
                status: 'Used',
                description: ['Used on 14/03/2026', 'Booking KV4X9Z'],
                refundable: false,
              }}
            />
          </Box>
        </Frame>
      </Box>

      <Heading>VoucherCard, booking form</Heading>
      <Frame caption="coming round trip, pressable">
        <Box marginTop="s">
          <VoucherCard
            onPress={ignore}
            withJourneyProps={{
              code: 'KV4X9Z',
              origin: { name: 'Madrid Chamartín' },
              destination: { name: 'Barcelona Sants' },
              isRoundTrip: true,
              outboundDate: '2026-12-31T22:30:00Z',
              inboundDate: '2027-01-06T17:00:00Z',
            }}
          />
        </Box>
      </Frame>
      <Frame caption="cancelled">
        <Box marginTop="s">
          <VoucherCard
            onPress={ignore}
            withJourneyProps={{
              code: 'KV7B2L',
              origin: { name: 'Valencia Joaquín Sorolla' },
              destination: { name: 'Madrid Puerta de Atocha' },
              outboundDate: '2026-12-31T23:30:00Z',
              cancelled: true,
            }}
          />
        </Box>
      </Frame>
      <Frame caption="past">
        <Box marginTop="s">
          <VoucherCard
            onPress={ignore}
            withJourneyProps={{
              code: 'KV1A8M',
              origin: { name: 'Zaragoza Delicias' },
              destination: { name: 'Madrid Chamartín' },
              outboundDate: '2025-05-02T07:15:00Z',
              isPast: true,
            }}
          />
        </Box>
      </Frame>

      <Heading>AsymmetricCard, in a navigation stack</Heading>
      <GalleryStack
        initialRouteName="Cards"
        screens={{ Cards: AsymmetricCardsScreen }}
        height={720}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'cards',
  title: 'Voucher, booking and asymmetric cards, journey reminder',
  Component: inContrastPalette(CardsSection),
};

export default section;
