// The recap of an exchange against the back-end stand-in: the kept booking's outbound searched
// again and rebooked through the store, then the app's own after-sale recap, which leads on to
// the payment or, with nothing left to pay, to the confirmation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CartSummary } from '../../screens/afterSale/CartSummary/Screen';
import { driveExchangeToCheckout } from '../exchangeCheckoutDriver';
import { afterSaleStack, routeMarker } from './exchangeCheckout';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const SECTION = 'exchangeCartSummary';
const Marker = routeMarker(SECTION);

const STARTS = [{ id: 'exchange', label: 'KVRB2S, its outbound rebooked' }] as const;

function openRecap(_start: unknown, navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('AfterSales', {
    screen: 'CartSummary',
    params: { isExchangeTunnel: true },
  });
}

function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID={`gallery.${SECTION}.start`}
      statusTestID={`gallery.${SECTION}.status`}
      pending="rebooking"
      drive={(_start, store) =>
        driveExchangeToCheckout(store).then((leftToPay) => `rebooked, ${leftToPay} left to pay`)
      }
      onDriven={openRecap}
    />
  );
}

export default storeDrivenSection('exchange-cart-summary', 'Exchange cart summary', {
  title: 'The recap of an exchange, against the stand-in',
  Driver,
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
