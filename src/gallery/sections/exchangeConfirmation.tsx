// The end of an exchange against the back-end stand-in: the kept booking's outbound exchanged for
// the dearest other train and the difference paid by a saved card, all through the store, then
// the app's after-sale stack opened on the confirmation as the payment opens it; or the booking
// whose payment is pending, opened on the booking screen, which hands over to the confirmation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SaleTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import { View } from 'react-native';
import { Text } from '../../components/atoms';
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { driveBookingInTunnel, driveBookingOpening } from '../afterSaleDriver';
import type { DrivenStore } from '../purchaseDriver';
import { RETURN_ADDRESSES, step, until } from '../purchaseDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const { actions, selectors } = Store.AfterSale;

/** The stand-in's booking whose payment waits, until its switch lets it go through. */
export const PAYMENT_PENDING_BOOKING = {
  bookingNumber: 'KVRP4Y',
  email: 'carmen.vidal@example.com',
};

const STARTS = [
  { id: 'paid', label: 'KVRB2S, its outbound exchanged and paid by a saved card' },
  { id: 'pending', label: 'KVRP4Y, its payment pending, opened on the booking' },
] as const;

type Start = (typeof STARTS)[number];

// A card the stand-in keeps for its test account: paid at once, without a verification page.
const SAVED_CARD: SaleTypes.PaymentSubmitData = {
  paymentMethodCode: 'ADYEN_CC_MOBILE_TOKEN',
  paymentToken: 'saved-card-visa-4242',
  encryptedSecurityCode: 'test-encrypted-code',
  onHold: false,
  ...RETURN_ADDRESSES,
};

// What the last run changed, shown above the stack it opens: the driver is hidden by then.
let lastRun = '';

const departureTime = (timestamp: string | undefined) =>
  timestamp ? DateHelpers.formatDateWithTimeZone(timestamp, 'HH:mm') : '';

/** Exchanges the outbound for the dearest other train and pays; resolves with the status line. */
async function driveExchangePaid(store: DrivenStore): Promise<string> {
  await driveBookingInTunnel(store);
  const before = selectors.bookingSelector(store.getState())?.outbound;
  // The exchange search names its stations from the reference list.
  store.dispatch(Store.Stations.actions.fetchStations());
  await until(store, ({ stations }) => stations.status === 'success');
  await step(store, 'The exchange search', (done) =>
    actions.fetchBookingJourneys('outbound', done),
  );
  const offered = selectors.journeySearchServicesByDirectionSelector('outbound')(store.getState());
  const [dearest] = offered
    .filter(
      ({ id, full, packages }) => !full && packages.length > 0 && id !== before?.serviceIdentifier,
    )
    .sort((one, other) => (other.price ?? 0) - (one.price ?? 0));
  if (!dearest) throw new Error('No other outbound train on sale');
  await step(store, 'The rebook', (done) => actions.rebookBooking('outbound', dearest, done));
  const leftToPay = selectors.bookingSelector(store.getState())?.totalPriceToBePaid ?? 0;
  if (leftToPay <= 0) throw new Error('The exchange left nothing to pay');
  await step(store, 'The payment', (done) => actions.submitCreditCardPayment(SAVED_CARD, done));
  const was = departureTime(before?.departureStation?.departureTimestamp);
  const now = departureTime(dearest.departureStation.departureTimestamp);
  lastRun = `outbound ${was} -> ${now}`;
  return `paid: ${lastRun}`;
}

async function drive(start: Start, store: DrivenStore): Promise<string> {
  if (start.id === 'paid') return driveExchangePaid(store);
  const ended = await driveBookingOpening(store, PAYMENT_PENDING_BOOKING);
  if (ended !== 'success') throw new Error(`${PAYMENT_PENDING_BOOKING.bookingNumber} did not load`);
  lastRun = '';
  return `opened ${PAYMENT_PENDING_BOOKING.bookingNumber}`;
}

function open(start: Start, navigation: NavigationProp<ParamListBase>) {
  if (start.id === 'paid') {
    // As the payment opens it: the step after the payment.
    navigation.navigate('AfterSales', {
      screen: 'BookingConfirmation',
      params: { isFromPayment: true, isExchangeTunnel: true },
    });
    return;
  }
  navigation.navigate('AfterSales', { screen: 'Booking' });
}

function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.exchangeConfirmation.start"
      statusTestID="gallery.exchangeConfirmation.status"
      pending="driving"
      drive={drive}
      onDriven={open}
    />
  );
}

function ExchangeStack() {
  return (
    <View style={{ flex: 1 }}>
      {lastRun ? <Text testID="gallery.exchangeConfirmation.changed">{lastRun}</Text> : null}
      <AfterSalesNavigator />
    </View>
  );
}

export default storeDrivenSection('exchange-confirmation', 'Exchange confirmation', {
  title: 'The end of an exchange, and a pending payment, against the stand-in',
  Driver,
  screens: { AfterSales: ExchangeStack },
  modalRoutes: ['ErrorModal', 'BookingErrorModal', 'CancelAfterSaleModal', 'PendingPaymentModal'],
});
