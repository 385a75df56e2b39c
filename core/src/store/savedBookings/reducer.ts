import { createReducer } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../records/booking/types';
import { isRecord, isText } from '../../utils/guards';
import { logout } from '../user/auth/actions';
import {
  deleteVeryOldBookings,
  fetchedSimplifiedBookings,
  saveOfflineBooking,
  saveOfflineBookings,
} from './actions';
import { filterVeryOldBookings } from './rules';
import type { SavedBookingsState } from './types';

export type { SavedBookingsState } from './types';

export const initialState: SavedBookingsState = {
  bookingsByNumber: {},
  simplifiedBookingsByNumber: {},
};

// A booking answer that carries a business error confirmed nothing: keeping it would replace
// the good copy a traveller may need at the station.
const isKeepable = (booking: unknown): booking is BookingRecord =>
  isRecord(booking) && isText(booking.bookingNumber) && (booking.error ?? null) === null;

const save = (state: SavedBookingsState, bookings: readonly unknown[]): void => {
  const lastUpdateTimestamp = new Date().toISOString();
  for (const booking of bookings) {
    if (isKeepable(booking)) {
      state.bookingsByNumber[booking.bookingNumber] = { data: booking, lastUpdateTimestamp };
    }
  }
};

export const reducer = createReducer<SavedBookingsState>(initialState, (builder) => {
  builder
    .addCase(saveOfflineBooking, (state, { payload }) => save(state, [payload]))
    .addCase(saveOfflineBookings, (state, { payload }) => {
      if (Array.isArray(payload)) save(state, payload);
    })
    .addCase(deleteVeryOldBookings, (state) => {
      const kept = filterVeryOldBookings(Date.now());
      for (const [number, entry] of Object.entries(state.bookingsByNumber)) {
        if (!kept(entry.data)) delete state.bookingsByNumber[number];
      }
    })
    .addCase(fetchedSimplifiedBookings, (state, { payload }) => {
      state.simplifiedBookingsByNumber = {};
      for (const summary of payload)
        state.simplifiedBookingsByNumber[summary.bookingReference] = summary;
    })
    // The account session puts this logout only when a session exists, so a traveller without
    // an account keeps the bookings saved on the phone.
    .addCase(logout.type, () => initialState);
});
