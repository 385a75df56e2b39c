import { createAction } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../records/booking/types';
import type { BookingSummary } from '../user/bookings/types';
import { createActionWithCallback } from '../utils/requestAction';
import type { SavedBookingEntry } from './types';

/** Keeps a copy of the booking on the phone, under its booking number. */
export const saveOfflineBooking = createAction<BookingRecord>('savedBookings/saveOfflineBooking');

export const saveOfflineBookings = createAction<BookingRecord[]>(
  'savedBookings/saveOfflineBookings',
);

/** Removes the bookings a year or more past their date. */
export const deleteVeryOldBookings = createAction('savedBookings/deleteVeryOldBookings');

/** Opens a saved copy in the after-sale; completes with the entry, absent when none is saved. */
export const loadSavedBookingInAfterSale = createActionWithCallback<
  SavedBookingEntry | undefined
>()('savedBookings/loadSavedBookingInAfterSale', (bookingNumber: string) => ({
  payload: bookingNumber,
}));

/** Asks the back-end for fresh summaries of the upcoming bookings, at most once a minute. */
export const fetchSimplifiedBookings = createAction('savedBookings/fetchSimplifiedBookings');

export const fetchedSimplifiedBookings = createAction<BookingSummary[]>(
  'savedBookings/fetchedSimplifiedBookings',
);
