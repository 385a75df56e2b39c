import { createAction } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../records/booking/types';

/** Keeps a copy of the booking on the phone, under its booking number. */
export const saveOfflineBooking = createAction<BookingRecord>('savedBookings/saveOfflineBooking');
