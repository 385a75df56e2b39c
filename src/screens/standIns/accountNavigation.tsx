// Stand-in of the account navigation's bookings tabs, with their real names, until the account
// screens are built.
import { createBookingsTopTabs } from '../../navigation/bookingsTopTabs';
import { AccountScreens } from './AccountScreens';

/** The account's bookings, upcoming and past. */
export const AccountBookingsTabs = createBookingsTopTabs(
  [
    {
      name: 'Upcoming',
      labelKey: ['user', 'bookings', 'tabs', 'upcoming'],
      component: AccountScreens.Bookings.UpcomingBookings,
    },
    {
      name: 'Past',
      labelKey: ['user', 'bookings', 'tabs', 'past'],
      component: AccountScreens.Bookings.PastBookings,
    },
  ],
  'AccountBookingsTabs',
);

export { AccountBookingsTabs as BookingsTabs };
