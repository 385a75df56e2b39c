// A booking the stand-in keeps, opened through the store: the after-sale stack shows it, or,
// when the stand-in fails the booking's load, its internal-error screen, whose button leads
// back to the tabs.
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { MyBookingsNavigator } from '../../screens/afterSale/MyBookingsNavigator';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { driveBookingOpening, KEPT_BOOKING } from '../afterSaleDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = ['ErrorModal', 'BookingErrorModal'];

const OPENINGS = [{ id: 'open', label: `Open ${KEPT_BOOKING.bookingNumber}` }] as const;

function Driver() {
  return (
    <StoreDriver
      starts={OPENINGS}
      buttonsTestID="gallery.afterSaleOpening.start"
      statusTestID="gallery.afterSaleOpening.status"
      pending="opening"
      drive={(_start, store) =>
        driveBookingOpening(store).then((ended) =>
          ended === 'success'
            ? `opened ${KEPT_BOOKING.bookingNumber}`
            : `${KEPT_BOOKING.bookingNumber} did not load`,
        )
      }
      // As a list of bookings opens one: the after-sale stack over the tabs.
      onDriven={(_start, navigation) => navigation.navigate('AfterSales', { screen: 'Booking' })}
    />
  );
}

export default storeDrivenSection('after-sale-opening', 'After-sale opening', {
  title: 'A kept booking opened against the stand-in',
  Driver,
  screens: {
    AfterSales: AfterSalesNavigator,
    // The tabs stack as far as the after-sale reaches it: the bookings tab and its error route.
    TabsStack: flowStack('RootTabs', {
      RootTabs: MyBookingsNavigator,
      AfterSalesStack: AfterSalesNavigator,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
