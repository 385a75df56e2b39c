// The sale's screens against the stand-in while its fault switches are on: the payment, the
// cart, the seat map and the contact form opened over bookings made through the store, so that
// the browser checks can watch each screen meet an answer that is wrong, cut or missing.
import { Store } from '@korvane/core';
import type { ComponentType } from 'react';
import { Box } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import type { SeatMapRouteParams } from '../../navigation';
import { BookingConfirmation } from '../../screens/sale/BookingConfirmation/Screen';
import { CartSummary } from '../../screens/sale/CartSummary/Screen';
import { ContactForm } from '../../screens/sale/ContactForm/Screen';
import { PaymentScreen } from '../../screens/sale/Payment/PaymentScreen';
import { PendingPaypalPayment } from '../../screens/sale/PendingPaypalPayment/Screen';
import { SaleScreens } from '../../screens/sale/SaleScreens';
import type { DrivenStore } from '../purchaseDriver';
import { driveToCart, driveToOptions } from '../purchaseDriver';
import type { AppStore } from './saleBooking';
import { book } from './saleBooking';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';
import { underDialogs } from './UnderDialogs';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'WebViewModal',
  'FailedModal',
  'CancelSaleModal',
  'SuggestFlexModal',
  'TimeToThinkModal',
  'FullTrainModal',
  'NeedAssistanceInStationModal',
  'CcaaSelectModal',
  'CountryPickerModal',
];

/**
 * The ids also key `ROUTES`, so a new one does not compile until it has a screen there.
 */
type Start = { id: 'payment' | 'cart' | 'seatMap' | 'contacts'; label: string };

const STARTS: readonly Start[] = [
  { id: 'payment', label: 'One way, to the payment' },
  { id: 'cart', label: 'One way, to the cart' },
  { id: 'seatMap', label: 'Essential one way, to the seat map' },
  { id: 'contacts', label: 'Back home, then to the contact form again' },
];

/**
 * Matches what `book` makes for this start: a one-way trip, hence outbound, between the same two
 * cities.
 */
const SEAT_MAP: SeatMapRouteParams = {
  direction: 'outbound',
  departure: 'Madrid',
  arrival: 'Barcelona',
};

/**
 * Makes the booking the chosen start needs and resolves to a short status text; a failure surfaces
 * as a rejection.
 */
async function drive({ id }: Start, store: DrivenStore): Promise<string> {
  switch (id) {
    // Both starts need the same booking up to the cart; they part only in `ROUTES`, which opens a
    // different screen for each.
    case 'payment':
    case 'cart':
      return driveToCart(store).then((booking) => `booked ${booking.bookingNumber}`);
    case 'seatMap': {
      // `book` returns its failure as a text instead of rejecting, so it is thrown here to fail
      // like the other starts. It also names the travellers, which the seat map comes after.
      const failure = await book(store as unknown as AppStore, 'ESS');
      if (failure) throw new Error(failure);
      return 'booked';
    }
    case 'contacts':
      // As the internal-error page leaves the sale: dropped, and its errors forgotten.
      store.dispatch(Store.Sale.actions.cancelSale(() => undefined));
      // Cleared before the new booking starts, so that errors raised by that booking are not wiped
      // with the old ones.
      store.dispatch(Store.Errors.actions.reset());
      await driveToOptions(store);
      return 'booked again';
  }
}

/**
 * The screen each start opens once its booking is made, with the parameters that screen is given.
 * `Driver` adds `initial: false` to all of them.
 */
const ROUTES: Record<Start['id'], { screen: string; params?: object }> = {
  payment: { screen: 'Payment', params: { resetStatus: true, isTimeToThinkSelected: false } },
  cart: { screen: 'CartSummary' },
  seatMap: { screen: 'SeatMap', params: SEAT_MAP },
  contacts: { screen: 'ContactForm' },
};

/**
 * An empty box whose test id still lets a check tell that the stack is back at its first route.
 */
function StartRoute() {
  return <Box padding="xs" testID="gallery.saleFaults.route.Start" />;
}

/**
 * `initial: false` keeps the stack's first route beneath the opened screen, so going back from it
 * lands on `Start` instead of leaving the stack.
 */
function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.saleFaults"
      statusTestID="gallery.saleFaults.status"
      pending="booking"
      drive={drive}
      onDriven={(start, navigation) =>
        navigation.navigate('Sales', { ...ROUTES[start.id], initial: false })
      }
    />
  );
}

/**
 * No start opens the pending PayPal page or the confirmation directly; they are registered so that
 * the flow can go on to them from the screens that are opened.
 */
export default storeDrivenSection('sale-faults', 'Sale faults', {
  title: 'The sale against the stand-in, its faults switched on',
  Driver,
  screens: {
    // The stack opens on a bare route: what lies under the opened screen never shows.
    Sales: flowStack('Start', {
      Start: StartRoute,
      CartSummary: underDialogs(CartSummary),
      Payment: underDialogs(PaymentScreen),
      SeatMap: SaleScreens.SeatMap as ComponentType,
      ContactForm: underDialogs(ContactForm),
      PendingPaypalPayment,
      BookingConfirmation: BookingConfirmation as ComponentType,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
