// A booking the stand-in keeps, opened through the store, with its journey information over it as
// the booking's see-tickets opens it on iOS; its own see-tickets leads on to the e-tickets.
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { driveBookingOpening, KEPT_BOOKING } from '../afterSaleDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = ['ErrorModal', 'BookingErrorModal'];

const OPENINGS = [
  { id: 'open', label: `Journey information of ${KEPT_BOOKING.bookingNumber}` },
] as const;

function Driver() {
  return (
    <StoreDriver
      starts={OPENINGS}
      buttonsTestID="gallery.journeyInformation.start"
      statusTestID="gallery.journeyInformation.status"
      pending="opening"
      drive={(_start, store) =>
        driveBookingOpening(store).then((ended) => {
          if (ended !== 'success') throw new Error(`${KEPT_BOOKING.bookingNumber} did not load`);
          return `opened ${KEPT_BOOKING.bookingNumber}`;
        })
      }
      // Over the booking, so that back from the e-tickets returns to it.
      onDriven={(_start, navigation) =>
        navigation.navigate('AfterSales', { screen: 'JourneyInformation', initial: false })
      }
    />
  );
}

export default storeDrivenSection('journey-information', 'Journey information', {
  title: 'The journey information of a kept booking, against the stand-in',
  Driver,
  screens: { AfterSales: AfterSalesNavigator },
  modalRoutes: MODAL_ROUTES,
});
