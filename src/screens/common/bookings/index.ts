export { Bookings } from './BookingsBody';
export type { BookingsProps } from './BookingsBody';
export { BookingImport } from './BookingImportBody';
export type { BookingImportProps, BookingImportValues } from './BookingImportBody';
export { isBookingError, importBadgesOf } from './bookingErrors';
export { BookingsPage } from './BookingsPage';
