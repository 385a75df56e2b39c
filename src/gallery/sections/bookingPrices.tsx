/*
 * Draws the price rows of a booking once for each sample set of props, for a sale and for an
 * after-sale change. Each entry of STATES goes whole into one BookingPrices inside a captioned
 * frame. A last frame uses the component twice, to show the amounts and the total apart with
 * something between them. The data is constant and the section holds no state, so nothing here
 * depends on order or on a press.
 */
import { BookingPrices } from '../../components';
import type { BookingPricesProps } from '../../components/prices/BookingPrices';
import { Box, Text } from '../../components/atoms';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Captioned } from './Captioned';
import { Heading } from './kitLayout';

/**
 * The totals are written by hand and nothing here adds them up, so an edited amount needs its
 * total edited too. The round trip gives 45.9 + 39.9 - 10 - 4.3 = 71.5. In the full exchange the
 * differences are 42.4 - 45.9 = -3.5 and 49.9 - 39.9 = 10, and the 28 left to pay is 10 + 8 + 15 -
 * 5, without the outbound -3.5, which is also given as a compensation fee. Amounts of 0 are there
 * on purpose, to tell zero from a missing amount.
 */
const STATES: { caption: string; props: BookingPricesProps }[] = [
  {
    caption: 'sale: round trip with a voucher and a discount',
    props: {
      scope: 'sale',
      totalPrices: {
        outbound: 45.9,
        inbound: 39.9,
        totalVouchers: 10,
        totalDiscount: 4.3,
        total: 71.5,
      },
    },
  },
  {
    caption: 'sale: one way, total of 0',
    props: { scope: 'sale', totalPrices: { outbound: 0, total: 0 } },
  },
  {
    caption: 'sale: price held 48 hours, deposit to pay now',
    props: {
      scope: 'sale',
      totalPrices: { outbound: 45.9, total: 45.9 },
      timeToThinkType: 'dynamic1',
      depositAmount: 2,
    },
  },
  {
    caption: 'sale: price held 7 days',
    props: {
      scope: 'sale',
      totalPrices: { total: 85.8 },
      timeToThinkType: 'dynamic2',
      depositAmount: 2,
    },
  },
  {
    caption: 'after-sale, no change',
    props: {
      scope: 'aftersale',
      state: 'initial',
      totalPrices: { outbound: 45.9, inbound: 39.9, total: 85.8 },
    },
  },
  {
    caption: 'after-sale, no change, held by the price hold',
    props: {
      scope: 'aftersale',
      state: 'initial',
      isTimeToThink: true,
      totalPrices: { outbound: 45.9, total: 45.9 },
    },
  },
  {
    caption: 'after-sale exchange: both directions, fee, options, vouchers',
    props: {
      scope: 'aftersale',
      state: 'provisional',
      isExchangeTunnel: true,
      outboundProvisionalCompensationFees: -3.5,
      totalPrices: {
        newOutboundTicket: 42.4,
        outbound: 45.9,
        outboundTicketDifference: -3.5,
        newInboundTicket: 49.9,
        inbound: 39.9,
        inboundTicketDifference: 10,
        totalNewOptions: 8,
        totalExchangeProvisionalFees: 15,
        totalVouchers: 5,
        leftToPay: 28,
      },
    },
  },
  {
    caption: 'after-sale exchange: difference of 0, large family',
    props: {
      scope: 'aftersale',
      state: 'provisional',
      isExchangeTunnel: true,
      hasFamilyCard: true,
      totalPrices: { newOutboundTicket: 45.9, outboundTicketDifference: 0, leftToPay: 0 },
    },
  },
  {
    caption: 'after-sale change of options: cheaper booking',
    props: {
      scope: 'aftersale',
      state: 'provisional',
      totalPrices: { initialTotal: 60, newTotal: 45.5, totalVouchers: 5, leftToPay: 0 },
    },
  },
  {
    caption: 'after-sale change, held by the price hold',
    props: {
      scope: 'aftersale',
      state: 'provisional',
      isTimeToThink: true,
      totalPrices: { initialTotal: 60, total: 68 },
    },
  },
  {
    caption: 'after-sale without state: empty',
    props: { scope: 'aftersale', totalPrices: { total: 60 } },
  },
];

/**
 * Captions are the keys, so they must differ. In the last frame the first BookingPrices gets no
 * `total` and the second gets nothing else; the two must agree by hand: 45.9 + 39.9 = 85.8.
 */
function BookingPricesSection() {
  return (
    <Box padding="xs">
      <Heading>BookingPrices</Heading>
      {STATES.map(({ caption, props }) => (
        <Captioned key={caption} caption={caption} framed>
          <BookingPrices {...props} />
        </Captioned>
      ))}
      <Captioned
        framed
        caption="the cart summary's split: every amount but the total, then the total"
      >
        <BookingPrices scope="sale" totalPrices={{ outbound: 45.9, inbound: 39.9 }} />
        <Text size="xs">(the price-hold check box stands here)</Text>
        <BookingPrices scope="sale" totalPrices={{ total: 85.8 }} />
      </Captioned>
    </Box>
  );
}

/**
 * The palette wrapper is applied once, when the module loads, so `Component` keeps one identity;
 * wrapping during a render would make React remount the section each time.
 */
const section: GallerySection = {
  id: 'booking-prices',
  title: 'Booking price rows',
  Component: inContrastPalette(BookingPricesSection),
};

export default section;
