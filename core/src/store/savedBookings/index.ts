import {
  deleteVeryOldBookings,
  fetchSimplifiedBookings,
  loadSavedBookingInAfterSale,
  saveOfflineBooking,
  saveOfflineBookings,
} from './actions';
import {
  bookingTimestampSelector,
  isRestoredSelector,
  oldBookingsSelector,
  ticketsSelector,
  upcomingBookingsSelector,
} from './selectors';

/** The bookings kept on the phone, listed and shown without a connection or an account. */
export const SavedBookings = {
  actions: {
    deleteVeryOldBookings,
    saveOfflineBooking,
    saveOfflineBookings,
    loadSavedBookingInAfterSale,
    fetchSimplifiedBookings,
  },
  selectors: {
    bookingTimestampSelector,
    isRestoredSelector,
    oldBookingsSelector,
    upcomingBookingsSelector,
    ticketsSelector,
  },
};
