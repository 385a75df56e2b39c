/*
 * Builds the two-tab bookings navigator from the account's screens and links each tab press to a
 * tracking event.
 */
import { sendEvent } from '../../analytics/sendEvent';
import { findTrackingEvent } from '../../analytics/eventData';
import { createBookingsTopTabs } from '../../navigation/bookingsTopTabs';
import { AccountScreens } from './AccountScreens';

/**
 * The keys must equal the tab names below, since a pressed tab's name indexes this table.
 */
const TAB_EVENTS = { Upcoming: 'upcomingBookings', Past: 'passedBookings' } as const;

/** The account's bookings, upcoming and past; each press of a tab is logged once. */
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
  {
    onTabPress: (name) => {
      const event = findTrackingEvent('myBookings', TAB_EVENTS[name]);
      // A tab without tracking data sends nothing; otherwise the callback hands over a fresh copy
      // of the event.
      if (event) sendEvent('uaevent', () => ({ ...event }));
    },
  },
);

export { AccountBookingsTabs as BookingsTabs };
