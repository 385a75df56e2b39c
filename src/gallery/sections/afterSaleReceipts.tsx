// The receipts page of a booking that allows invoices, opened through the store against the
// stand-in as the booking's receipts action opens it; and the page with no booking open.
import { Store } from '@korvane/core';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { driveBookingOpening } from '../afterSaleDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

/** The stand-in's one kept booking that allows invoices. */
export const INVOICE_BOOKING = { bookingNumber: 'KVRF7C', email: 'montserrat.puig@example.com' };

const OPENINGS = [
  { id: 'invoice', label: `${INVOICE_BOOKING.bookingNumber}'s receipts` },
  { id: 'none', label: 'No booking' },
] as const;

type Opening = (typeof OPENINGS)[number];

const openReceipts = (_start: Opening, navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate('AfterSales', { screen: 'ReceiptsNotAvailable' });

function Driver() {
  return (
    <StoreDriver
      starts={OPENINGS}
      buttonsTestID="gallery.afterSaleReceipts.start"
      statusTestID="gallery.afterSaleReceipts.status"
      pending="opening"
      drive={(start, store) =>
        start.id === 'none'
          ? Promise.resolve(store.dispatch(Store.AfterSale.actions.resetAfterSale())).then(
              () => 'no booking',
            )
          : driveBookingOpening(store, INVOICE_BOOKING).then((ended) =>
              ended === 'success'
                ? `opened ${INVOICE_BOOKING.bookingNumber}`
                : `${INVOICE_BOOKING.bookingNumber} did not load`,
            )
      }
      onDriven={openReceipts}
    />
  );
}

export default storeDrivenSection('after-sale-receipts', 'After-sale receipts', {
  title: 'The receipts of a booking, on the sales site',
  Driver,
  screens: { AfterSales: AfterSalesNavigator },
  modalRoutes: ['ErrorModal', 'BookingErrorModal'],
});
