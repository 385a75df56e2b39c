// The recap of an exchange against the back-end stand-in: the kept booking's outbound searched
// again and rebooked through the store, then the app's own after-sale recap, which leads on to
// the payment or, with nothing left to pay, to the confirmation.
import { CartSummary } from '../../screens/afterSale/CartSummary/Screen';
import { KEPT_BOOKING } from '../afterSaleDriver';
import { afterSaleStack, exchangeDriver, routeMarker } from './exchangeCheckout';
import { storeDrivenSection } from './storeDrivenTree';

const SECTION = 'exchangeCartSummary';
const Marker = routeMarker(SECTION);

const STARTS = [{ id: 'exchange', label: 'KVRB2S, its outbound rebooked', ...KEPT_BOOKING }];

export default storeDrivenSection('exchange-cart-summary', 'Exchange cart summary', {
  title: 'The recap of an exchange, against the stand-in',
  Driver: exchangeDriver(SECTION, STARTS, 'CartSummary', { isExchangeTunnel: true }),
  screens: {
    AfterSales: afterSaleStack('Booking', {
      Booking: Marker,
      CartSummary,
      Payment: Marker,
      BookingConfirmation: Marker,
    }),
  },
  modalRoutes: ['BookingErrorModal', 'CancelAfterSaleModal', 'ErrorModal'],
});
