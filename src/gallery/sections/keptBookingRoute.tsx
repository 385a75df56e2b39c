// A store-driven section that opens the booking the stand-in keeps and then one after-sale route
// over it, as the booking screen would open it, so that back from that route returns to the
// booking.
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { driveBookingOpening, KEPT_BOOKING } from '../afterSaleDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = ['ErrorModal', 'BookingErrorModal'];

export interface KeptBookingRoute {
  /** The section's id and title. */
  id: string;
  title: string;
  /** The after-sale route opened over the booking. */
  route: string;
  /** What the driver's button and status line are named by: `gallery.<name>.start.open`. */
  name: string;
  /** The button's label, before the booking number. */
  label: string;
}

export function keptBookingRouteSection({ id, title, route, name, label }: KeptBookingRoute) {
  const openings = [{ id: 'open', label: `${label} ${KEPT_BOOKING.bookingNumber}` }] as const;
  function Driver() {
    return (
      <StoreDriver
        starts={openings}
        buttonsTestID={`gallery.${name}.start`}
        statusTestID={`gallery.${name}.status`}
        pending="opening"
        drive={(_start, store) =>
          driveBookingOpening(store).then((ended) => {
            if (ended !== 'success') throw new Error(`${KEPT_BOOKING.bookingNumber} did not load`);
            return `opened ${KEPT_BOOKING.bookingNumber}`;
          })
        }
        onDriven={(_start, navigation) =>
          navigation.navigate('AfterSales', { screen: route, initial: false })
        }
      />
    );
  }
  return storeDrivenSection(id, title, {
    title: `The ${title.toLowerCase()} of a kept booking, against the stand-in`,
    Driver,
    screens: { AfterSales: AfterSalesNavigator },
    modalRoutes: MODAL_ROUTES,
  });
}
