/*
 * Builds the top-tab navigator of the saved bookings from two entries, upcoming before past, each
 * joining a label key to a screen from `AfterSaleScreens`.
 */
import { createBookingsTopTabs } from '../../navigation/bookingsTopTabs';
import { Bookings } from './AfterSaleScreens';

/** The bookings kept on the phone, upcoming and past. */
export const SavedBookingsTabs = createBookingsTopTabs(
  [
    {
      name: 'Upcoming',
      labelKey: ['user', 'bookings', 'tabs', 'upcoming'],
      component: Bookings.UpcomingBookings,
    },
    {
      name: 'Past',
      labelKey: ['user', 'bookings', 'tabs', 'past'],
      component: Bookings.PastBookings,
    },
  ],
  'SavedBookingsTabs',
);

export { SavedBookingsTabs as BookingsTabs };
