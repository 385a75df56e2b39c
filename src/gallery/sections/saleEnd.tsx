// The end of the sale against the back-end stand-in: a purchase driven through the store ends
// as asked, then the app's own routes show it (confirmation, pending PayPal page), with the
// after-sale stack and the modal routes they open.
import type { RootState } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import { BookingConfirmation } from '../../screens/sale/BookingConfirmation/Screen';
import { PendingPaypalPayment } from '../../screens/sale/PendingPaypalPayment/Screen';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import type { PurchaseEnd } from '../purchaseDriver';
import { drivePurchase } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelSaleModal',
  'PermissionDenied',
  'PaypalPaymentCancelModal',
];

interface Purchase {
  id: string;
  label: string;
  end: PurchaseEnd;
  roundTrip?: boolean;
}

const PURCHASES: readonly Purchase[] = [
  { id: 'paid', label: 'One way, paid', end: 'paid' },
  { id: 'round-trip', label: 'Round trip, paid', end: 'paid', roundTrip: true },
  { id: 'held', label: 'One way, held to think', end: 'held' },
  { id: 'paypal-completed', label: 'PayPal, completed', end: 'paypalCompleted' },
  { id: 'paypal-pending', label: 'PayPal, pending', end: 'paypalPending' },
];

/**
 * Where each purchase end leads, as the payment screen would lead there: over the results, the
 * sale stack's first screen, as in the app.
 */
const routeOf = (end: PurchaseEnd) =>
  end === 'paypalPending'
    ? { screen: 'PendingPaypalPayment', initial: false }
    : { screen: 'BookingConfirmation', params: { isPaymentPending: false }, initial: false };

function Driver() {
  const saved = useSelector((state: RootState) => state.savedBookings?.bookingsByNumber);
  return (
    <StoreDriver
      starts={PURCHASES}
      buttonsTestID="gallery.saleEnd.buy"
      statusTestID="gallery.saleEnd.status"
      pending="buying"
      drive={({ end, roundTrip }, store) =>
        drivePurchase(store, {
          standInRoot: buildConfig.SALES_API_URL ?? '',
          end,
          roundTrip,
        }).then((booking) => `bought ${booking.bookingNumber}`)
      }
      onDriven={({ end }, navigation) => navigation.navigate('Sales', routeOf(end))}
    >
      <Text size="s">Kept on the phone:</Text>
      <View testID="gallery.saleEnd.saved">
        {Object.keys(saved ?? {}).map((bookingNumber) => (
          <Text key={bookingNumber} size="s">
            {bookingNumber}
          </Text>
        ))}
      </View>
    </StoreDriver>
  );
}

/** A route not built here: its name, as the app's placeholders show it, and the sale's booking. */
function RouteName() {
  const { name } = useRoute();
  const booking = useSelector((state: RootState) => state.sale.booking.data);
  return (
    <Box padding="xs" testID={`gallery.saleEnd.route.${name}`}>
      <Text size="l" weight="500">
        {name}
      </Text>
      <Text size="s" testID={`gallery.saleEnd.route.${name}.booking`}>
        {`Sale booking: ${booking?.bookingNumber ?? 'none'}`}
      </Text>
    </Box>
  );
}

export default storeDrivenSection('sale-end', 'Sale end', {
  title: 'The end of the sale, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack('SearchResults', {
      SearchResults: RouteName,
      PendingPaypalPayment,
      BookingConfirmation: BookingConfirmation as ComponentType,
    }),
    AfterSales: flowStack('Booking', { Booking: RouteName }),
  },
  modalRoutes: MODAL_ROUTES,
});
