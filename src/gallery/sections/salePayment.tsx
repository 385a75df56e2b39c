// The sale's payment against the back-end stand-in: a booking made through the store up to the
// cart opens the payment route, whose card and PayPal pages are the stand-in's own, shown in the
// in-app page; the outcome leads to the confirmation, the pending PayPal page or the payment
// again, failed.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Box, Text } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { BookingConfirmation } from '../../screens/sale/BookingConfirmation/Screen';
import { PaymentScreen } from '../../screens/sale/Payment/PaymentScreen';
import { PendingPaypalPayment } from '../../screens/sale/PendingPaypalPayment/Screen';
import { driveToCart } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';
import { underDialogs } from './UnderDialogs';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'WebViewModal',
  'FailedModal',
  'CancelSaleModal',
  'PaypalPaymentCancelModal',
];

const BOOKINGS = [{ id: 'book', label: 'One way, to the payment' }] as const;

function Driver() {
  return (
    <StoreDriver
      starts={BOOKINGS}
      buttonsTestID="gallery.salePayment"
      statusTestID="gallery.salePayment.status"
      pending="booking"
      drive={(_start, store) =>
        driveToCart(store).then((booking) => `booked ${booking.bookingNumber}`)
      }
      onDriven={(_start, navigation) =>
        navigation.navigate('Sales', {
          screen: 'Payment',
          params: { resetStatus: true, isTimeToThinkSelected: false },
          initial: false,
        })
      }
    />
  );
}

/** The route the sale opened before the payment. */
function RouteName() {
  const { name } = useRoute();
  return (
    <Box padding="xs" testID={`gallery.salePayment.route.${name}`}>
      <Text size="l" weight="500">
        {name}
      </Text>
    </Box>
  );
}

/** The payment, out of the keyboard's reach under the provider's page and its modals. */
const PaymentUnderDialogs = underDialogs(PaymentScreen);

export default storeDrivenSection('sale-payment', 'Sale payment', {
  title: 'The sale payment, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack('CartSummary', {
      CartSummary: RouteName,
      Payment: PaymentUnderDialogs,
      PendingPaypalPayment,
      BookingConfirmation: BookingConfirmation as ComponentType,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
