import { createSelector } from '@reduxjs/toolkit';
import type { PassengerTicket } from '../../records/booking/tickets';
import { passengerTickets } from '../../records/booking/tickets';
import type { Direction } from '../../types/journeySearch';
import { isRecord } from '../../utils/guards';
import type { RootState } from '../rootReducer';
import { stationsSelector } from '../stations/selectors';
import type { BookingSummary } from '../user/bookings/types';
import { selectorPerArgument, selectorPerArgumentList } from '../utils/selectors';
import {
  buyerEmailOf,
  groupAndSortBookingsByPastState,
  savedBookingToBookingSummary,
} from './rules';
import type { BookingCredentials, GroupedBookings, SavedBookingEntry } from './types';

const NO_ENTRIES: Record<string, SavedBookingEntry> = {};
const NO_SUMMARIES: Record<string, BookingSummary> = {};

const partSelector = (state: RootState) =>
  state.savedBookings as Partial<RootState['savedBookings']> | undefined;

export const savedBookingsByNumberSelector = createSelector(
  partSelector,
  (part) => part?.bookingsByNumber ?? NO_ENTRIES,
);

export const simplifiedBookingSelector = createSelector(
  partSelector,
  (part) => part?.simplifiedBookingsByNumber ?? NO_SUMMARIES,
);

export const bookingsSelector = createSelector(savedBookingsByNumberSelector, (entries) =>
  Object.values(entries),
);

export const bookingTimestampsSelector = createSelector(savedBookingsByNumberSelector, (entries) =>
  Object.fromEntries(
    Object.entries(entries).map(([number, entry]) => [number, entry.lastUpdateTimestamp]),
  ),
);

/** When the booking was saved; absent when it is not. */
export const bookingTimestampSelector = selectorPerArgument((bookingNumber: string) =>
  createSelector(bookingTimestampsSelector, (timestamps): string | undefined =>
    Object.hasOwn(timestamps, bookingNumber) ? timestamps[bookingNumber] : undefined,
  ),
);

/**
 * The tickets of one travel of a saved booking; null when the booking is not saved or holds
 * no travellers, or the travel holds no seat-map entries.
 */
export const ticketsSelector = selectorPerArgumentList(
  (bookingNumber: string, direction: Direction) =>
    createSelector(savedBookingsByNumberSelector, (entries): PassengerTicket[] | null => {
      if (!bookingNumber || !Object.hasOwn(entries, bookingNumber)) return null;
      const booking = entries[bookingNumber]?.data;
      // A saved copy may come from an older version of the app: its lists are checked here.
      const travel = booking?.[direction];
      const seatMapPassengers = isRecord(travel) ? travel.seatMapPassengers : undefined;
      const passengers = booking?.passengers;
      if (!Array.isArray(seatMapPassengers) || !Array.isArray(passengers)) return null;
      return passengerTickets(passengers.filter(isRecord), seatMapPassengers.filter(isRecord));
    }),
);

/**
 * The saved bookings as listed, upcoming and old. A fresher summary from the back-end stands in
 * for the saved copy (so its hold decides the order), with the buyer's address of the copy.
 */
export const groupedAndSortedBookingsSelector = createSelector(
  [bookingsSelector, simplifiedBookingSelector, stationsSelector],
  (entries, summaries, stations): GroupedBookings => {
    const summaryOf = (number: string): BookingSummary | undefined =>
      Object.hasOwn(summaries, number) ? summaries[number] : undefined;
    const laid = entries.map(({ data }) => ({ ...data, ...summaryOf(data.bookingNumber) }));
    const { upcoming, old } = groupAndSortBookingsByPastState(laid);
    const listed = (booking: (typeof laid)[number]): BookingSummary => {
      const summary = summaryOf(booking.bookingNumber);
      return summary
        ? { ...summary, email: buyerEmailOf(booking) }
        : savedBookingToBookingSummary(booking, stations);
    };
    return { upcoming: upcoming.map(listed), old: old.map(listed) };
  },
);

export const upcomingBookingsSelector = createSelector(
  groupedAndSortedBookingsSelector,
  ({ upcoming }) => upcoming,
);

export const oldBookingsSelector = createSelector(
  groupedAndSortedBookingsSelector,
  ({ old }) => old,
);

/** What the summaries refresh asks about: each upcoming booking, with its buyer's address. */
export const upcomingBookingsCredentialsSelector = createSelector(
  upcomingBookingsSelector,
  (upcoming): BookingCredentials[] =>
    upcoming.map(({ email, bookingReference }) => ({ email, bookingNumber: bookingReference })),
);

/**
 * Whether the saved bookings are in: restored from the phone, or never kept there (a store
 * without saved state). Until then the lists are empty for want of reading, not of bookings.
 */
export const isRestoredSelector = createSelector(partSelector, (part): boolean => {
  const marker = (part as { _persist?: { rehydrated?: unknown } } | undefined)?._persist;
  return marker === undefined || marker.rehydrated === true;
});
