import { useRef } from 'react';
import type { ScrollView as ToolkitScrollView } from 'react-native';
import { View } from 'react-native';
import { CartHandler } from '../../components';
import { Box, Text } from '../../components/atoms';
import type { CartHandlerProps } from '../../components/cart/CartHandler';
import { ScrollView } from '../../components/layout/ScrollView';
import { height as WINDOW_HEIGHT } from '../../components/layout/windowDimensions';
import type { GallerySection } from '../registry';
import { FAMILY_BACK, FAMILY_OUT, held, ONE_ADULT_OUT } from './cartSamples';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { useTheme } from '../../components/styling';
import { Heading } from './kitLayout';

// A closed sheet needs only a strip of screen above it; an open one takes the window's height.
const CLOSED_FRAME = 240;

interface SheetState {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique among the states.
   */
  id: string;
  caption: string;
  /**
   * Passed on to CartHandler whole. A scrollViewRef set here would have no effect, since
   * CartScreen writes its own after the spread.
   */
  props: CartHandlerProps;
  /** The browser check opens it and photographs it open. */
  opens?: boolean;
}

const SCREEN_TITLES = ['Opciones', 'Equipaje adicional', 'Mascotas', 'Flexibilidad', 'Asiento'];

/**
 * Shared by the return, vouchers and after-sale states, which then differ only in how the total is
 * presented.
 */
const ROUND_TRIP = { outbound: FAMILY_OUT, inbound: FAMILY_BACK };

/**
 * The totals are written by hand and have to follow cartSamples: 146.25 out and 160.25 back make
 * the 306.5 of the after-sale state, and the vouchers state gives the same sum less its 20 in
 * vouchers, 286.5.
 */
const STATES: SheetState[] = [
  { id: 'one-way', caption: 'sale, one way: closed', props: { outbound: ONE_ADULT_OUT } },
  {
    id: 'return',
    caption: 'sale, return with options and a discount (opened by the browser check)',
    props: ROUND_TRIP,
    opens: true,
  },
  {
    id: 'vouchers',
    caption: 'sale, return paid partly with vouchers: the price to be paid',
    props: {
      ...ROUND_TRIP,
      usePriceToBePaid: true,
      totalPrices: { total: 286.5, totalVouchers: 20 },
    },
  },
  {
    id: 'after-sale',
    caption: 'after-sale, return: what is left to pay, with its subtitle (opened)',
    props: {
      ...ROUND_TRIP,
      isAfterSale: true,
      usePriceToBePaid: true,
      totalPrices: { total: 306.5, leftToPay: 24 },
    },
    opens: true,
  },
  {
    id: 'deposit',
    caption: 'payment, price held 48 hours: the deposit to pay now (opened)',
    props: {
      outbound: held(ONE_ADULT_OUT),
      isFromPayment: true,
      isTimeToThinkSelected: true,
      depositAmount: 2,
      timeToThinkType: 'dynamic1',
    },
    opens: true,
  },
  {
    id: 'inbound',
    caption: 'the way back alone, total hidden from the closed bar',
    props: { inbound: FAMILY_BACK, shouldHideTotal: true },
  },
];

/** A screen of the sale flow: its own scroll view filling the column, the cart sheet under it. */
function CartScreen({ props }: { props: CartHandlerProps }) {
  // Each CartScreen has its own ref, so a sheet is tied to the scroll view of its own frame and
  // not to a neighbour's. It is null until the scroll view has mounted.
  const scrollViewRef = useRef<ToolkitScrollView>(null);
  // The fragment adds no box of its own, so flex: 1 is measured against the fixed-height frame in
  // CartSheetSection; without that height the scroll view would have nothing to fill.
  return (
    <>
      <ScrollView ref={scrollViewRef} style={{ flex: 1 }}>
        <Box padding="xs">
          {SCREEN_TITLES.map((title) => (
            <Box key={title} marginBottom="s">
              <Text weight="500">{title}</Text>
            </Box>
          ))}
        </Box>
      </ScrollView>
      <CartHandler {...props} scrollViewRef={scrollViewRef} />
    </>
  );
}

/**
 * A state with opens gets the window's height and ".opens." in its test ID, as in
 * gallery.cart-sheet.opens.return, while the others get 240 and gallery.cart-sheet.one-way. The
 * hidden overflow cuts off whatever part of a sheet reaches beyond its frame, so it does not cover
 * the next sample.
 */
function CartSheetSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>CartHandler</Heading>
      {STATES.map(({ id, caption, props, opens }) => (
        <Captioned key={id} caption={caption}>
          <View
            testID={opens ? `gallery.cart-sheet.opens.${id}` : `gallery.cart-sheet.${id}`}
            style={{
              height: opens ? WINDOW_HEIGHT : CLOSED_FRAME,
              overflow: 'hidden',
              borderWidth: 1,
              borderColor: colors.grey.lighter,
              backgroundColor: colors.common.white,
            }}
          >
            <CartScreen props={props} />
          </View>
        </Captioned>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  id: 'cart-sheet',
  title: 'Cart handler and slide panel',
  Component: inContrastPalette(CartSheetSection),
};

export default section;
