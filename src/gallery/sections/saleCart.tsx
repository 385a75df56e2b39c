// The sale's cart against the back-end stand-in: a booking made through the store up to the
// cart opens the cart route, which leads on to a stand-in of the payment or to the confirmation.
import type { RootState } from '@korvane/core';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { BookingConfirmation } from '../../screens/sale/BookingConfirmation/Screen';
import { CartSummary } from '../../screens/sale/CartSummary/Screen';
import type { CartOptions } from '../purchaseDriver';
import { driveToCart } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';
import { underDialogs } from './UnderDialogs';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'SuggestFlexModal',
  'TimeToThinkModal',
  'CancelSaleModal',
];

interface CartBooking extends CartOptions {
  id: string;
  label: string;
}

const BOOKINGS: readonly CartBooking[] = [
  { id: 'round-trip', label: 'Round trip, hold offered', roundTrip: true, hold: 'offered' },
  { id: 'one-way', label: 'One way, no hold', hold: 'none' },
  { id: 'held', label: 'One way, hold chosen', hold: 'chosen' },
];

function Driver() {
  return (
    <StoreDriver
      starts={BOOKINGS}
      buttonsTestID="gallery.saleCart.book"
      statusTestID="gallery.saleCart.status"
      pending="booking"
      drive={({ id: _id, label: _label, ...options }, store) =>
        driveToCart(store, options).then((booking) => `booked ${booking.bookingNumber}`)
      }
      onDriven={(_start, navigation) =>
        navigation.navigate('Sales', { screen: 'CartSummary', initial: false })
      }
    />
  );
}

/** A route built elsewhere: its name and the parameters it was opened with. */
function RouteStandIn() {
  const { name, params } = useRoute();
  const booking = useSelector((state: RootState) => state.sale.booking.data);
  return (
    <Box padding="xs" testID={`gallery.saleCart.route.${name}`}>
      <Text size="l" weight="500">
        {name}
      </Text>
      <Text size="s" testID={`gallery.saleCart.route.${name}.params`}>
        {JSON.stringify(params ?? {})}
      </Text>
      <Text size="s">{`Sale booking: ${booking?.bookingNumber ?? 'none'}`}</Text>
    </Box>
  );
}

/** The cart, out of the keyboard's reach under its dialogs. */
const CartUnderDialogs = underDialogs(CartSummary);

export default storeDrivenSection('sale-cart', 'Sale cart', {
  title: 'The sale cart, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack('SearchResults', {
      SearchResults: RouteStandIn,
      CartSummary: CartUnderDialogs,
      Payment: RouteStandIn,
      BookingConfirmation: BookingConfirmation as ComponentType,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
