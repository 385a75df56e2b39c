// The money back of the stand-in's two money-back bookings, opened through the store as the
// booking's money-back action opens it: the trip choice over the booking, then the method, the
// recap, the cancellation against the stand-in and its confirmation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { driveBookingOpening } from '../afterSaleDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const CARMEN = 'carmen.vidal@example.com';

/** The stand-in's money-back bookings: a one-way refunded as a voucher only, a return by card. */
export const MONEY_BACK_BOOKINGS = {
  voucherOnly: { bookingNumber: 'KVRMB1', email: CARMEN },
  byCard: { bookingNumber: 'KVRMB2', email: CARMEN },
} as const;

const OPENINGS = [
  { id: 'voucherOnly', label: 'KVRMB1, a one-way refunded as a voucher only' },
  { id: 'byCard', label: 'KVRMB2, a return that takes a card refund' },
] as const;

type Opening = (typeof OPENINGS)[number];

function openTripChoice(_start: Opening, navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('AfterSales', { screen: 'Booking' });
  navigation.navigate('MoneybackTripChoiceModal');
}

function Driver() {
  return (
    <StoreDriver
      starts={OPENINGS}
      buttonsTestID="gallery.afterSaleMoneyBack.start"
      statusTestID="gallery.afterSaleMoneyBack.status"
      pending="opening"
      drive={(start, store) => {
        const booking = MONEY_BACK_BOOKINGS[start.id];
        return driveBookingOpening(store, booking).then((ended) =>
          ended === 'success'
            ? `opened ${booking.bookingNumber}`
            : `${booking.bookingNumber} did not load`,
        );
      }}
      onDriven={openTripChoice}
    />
  );
}

export default storeDrivenSection('after-sale-money-back', 'After-sale money back', {
  title: 'Cancelling journeys with their money back',
  Driver,
  screens: { AfterSales: AfterSalesNavigator },
  modalRoutes: ['MoneybackTripChoiceModal', 'ErrorModal', 'BookingErrorModal'],
});
