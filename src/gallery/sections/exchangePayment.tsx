// The payment of an exchange against the back-end stand-in: a bought booking's outbound rebooked
// through the store, then the app's own after-sale payment, whose card and PayPal pages are the
// stand-in's, shown in the in-app page; the outcome leads to the confirmation, the pending PayPal
// page (and from there to the bookings tab) or the payment again, failed.
import { AfterSalePayment } from '../../screens/afterSale/Payment/Screen';
import { AfterSalePendingPaypalPayment } from '../../screens/afterSale/PendingPaypalPayment/Screen';
import { afterSaleStack, exchangeDriver, routeMarker } from './exchangeCheckout';
import { storeDrivenSection } from './storeDrivenTree';
import { underDialogs } from './UnderDialogs';

const SECTION = 'exchangePayment';
const Marker = routeMarker(SECTION);

// A paid change is confirmed for good: each of the group's payments takes a booking of its own.
const STARTS = [
  {
    id: 'lucia',
    label: 'KVRB2S, its outbound rebooked',
    bookingNumber: 'KVRB2S',
    email: 'lucia.garcia@example.com',
  },
  {
    id: 'carmen',
    label: 'KVRM2X, its outbound rebooked',
    bookingNumber: 'KVRM2X',
    email: 'carmen.vidal@example.com',
  },
  {
    id: 'montserrat',
    label: 'KVRF7C, its outbound rebooked',
    bookingNumber: 'KVRF7C',
    email: 'montserrat.puig@example.com',
  },
];

export default storeDrivenSection('exchange-payment', 'Exchange payment', {
  title: 'The payment of an exchange, against the stand-in',
  Driver: exchangeDriver(SECTION, STARTS, 'Payment', {
    isExchangeTunnel: true,
    resetStatus: true,
  }),
  screens: {
    AfterSales: afterSaleStack('Booking', {
      Booking: Marker,
      // Out of the keyboard's reach under the provider's page and its modals.
      Payment: underDialogs(AfterSalePayment),
      PendingPaypalPayment: AfterSalePendingPaypalPayment,
      BookingConfirmation: Marker,
    }),
    RootTabs: Marker,
  },
  modalRoutes: [
    'WebViewModal',
    'FailedModal',
    'ErrorModal',
    'BookingErrorModal',
    'CancelAfterSaleModal',
    'PaypalPaymentCancelModal',
  ],
});
