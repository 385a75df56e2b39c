// The after-sale contact form against the back-end stand-in: a kept booking opened through the
// store, its outbound exchanged for the same train (or, in the modification, the travellers'
// details asked for), then the app's own contact form, which leads on to the path's next step.
import { Store } from '@korvane/core';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { ContactForm } from '../../screens/afterSale/ContactForm/Screen';
import { driveBookingOpening } from '../afterSaleDriver';
import type { DrivenStore } from '../purchaseDriver';
import { step, until } from '../purchaseDriver';
import { journeyRouteStandIn } from './journeyRouteStandIn';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
  'NeedAssistanceInStationModal',
  'CcaaSelectModal',
  'CountryPickerModal',
  'WebViewModal',
];

/** The stand-in's family whose details may change, and its booking whose names are locked. */
export const CONTACT_BOOKINGS = {
  family: { bookingNumber: 'KVRF4M', email: 'ines.romero@example.com' },
  locked: { bookingNumber: 'KVRN8L', email: 'tomas.ibanez@example.com' },
} as const;

const STARTS = [
  { id: 'exchange', label: 'Exchange, KVRF4M', booking: 'family', exchange: true },
  { id: 'locked', label: 'Exchange, names locked, KVRN8L', booking: 'locked', exchange: true },
  { id: 'modification', label: 'Modify the details, KVRF4M', booking: 'family', exchange: false },
] as const;

type Start = (typeof STARTS)[number];

const { actions, selectors } = Store.AfterSale;

const hasStations = (state: ReturnType<DrivenStore['getState']>) =>
  (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0;

/** Opens the booking as bought, then takes it through the steps before the contacts. */
async function driveToContacts(store: DrivenStore, start: Start): Promise<string> {
  if (!hasStations(store.getState())) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, hasStations);
  }
  const booking = CONTACT_BOOKINGS[start.booking];
  if ((await driveBookingOpening(store, booking)) !== 'success') {
    throw new Error(`${booking.bookingNumber} did not load`);
  }
  // A change an earlier run left on the stand-in goes first.
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  if (!start.exchange) {
    await step(store, 'The path', (done) =>
      actions.applyTicketPath({ requiresContactUpdate: true }, done),
    );
    return `${booking.bookingNumber} to modify`;
  }
  await step(store, 'The path', (done) =>
    actions.applyTicketPath({ requiresOutboundExchange: true }, done),
  );
  await step(store, 'The rebook', (done) => actions.rebookOnTheSameTrain('outbound', done));
  return `${booking.bookingNumber} rebooked`;
}

function openContacts(start: Start, navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('AfterSales', {
    screen: 'ContactForm',
    params: start.exchange ? { isExchangeTunnel: true } : undefined,
    initial: false,
  });
}

function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.exchangeContactForm.start"
      statusTestID="gallery.exchangeContactForm.status"
      pending="on the way to the contacts"
      drive={(start, store) => driveToContacts(store, start)}
      onDriven={openContacts}
    />
  );
}

const NextStandIn = journeyRouteStandIn('exchangeContactForm');

export default storeDrivenSection('exchange-contact-form', 'After-sale contact form', {
  title: 'The contact form of an exchange or a modification, against the stand-in',
  Driver,
  screens: {
    AfterSales: flowStack('Booking', {
      Booking: NextStandIn,
      ContactForm,
      SeatMap: NextStandIn,
      CartSummary: NextStandIn,
    }),
    RootTabs: NextStandIn,
  },
  modalRoutes: MODAL_ROUTES,
});
