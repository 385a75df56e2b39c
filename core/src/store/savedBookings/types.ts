import type { BookingRecord } from '../../records/booking/types';
import type { BookingSummary } from '../user/bookings/types';

/** A booking kept on the phone, as it was when saved. */
export interface SavedBookingEntry {
  data: BookingRecord;
  /** When it was saved: ISO 8601 in UTC with milliseconds. */
  lastUpdateTimestamp: string;
}

export interface SavedBookingsState {
  /** By booking number. */
  bookingsByNumber: Record<string, SavedBookingEntry>;
  /** The back-end's latest summaries of the upcoming ones, by booking number. */
  simplifiedBookingsByNumber: Record<string, BookingSummary>;
}

/** The upcoming and the past bookings, each in the order they are listed. */
export interface GroupedBookings {
  upcoming: BookingSummary[];
  old: BookingSummary[];
}

/** What the summaries refresh sends for one booking. */
export interface BookingCredentials {
  email: string;
  bookingNumber: string;
}
