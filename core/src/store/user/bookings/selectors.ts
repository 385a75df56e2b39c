/*
 * Exposes the bookings state, giving an empty list while nothing is loaded.
 */
import { createSelector } from '@reduxjs/toolkit';
import { userSelector } from '../selectors';
import type { BookingSummary } from './types';

/**
 * One shared array keeps the result's reference stable: when only the status changes, the list
 * selectors run again yet return this same object. It must not be mutated.
 */
const NO_BOOKINGS: BookingSummary[] = [];

const bookingsSelector = createSelector(userSelector, (user) => user.bookings);

export const userBookingsStatusSelector = createSelector(
  bookingsSelector,
  (bookings) => bookings.status,
);
/** A failure text, or the body of a refused import ({`code`, `message`}). */
export const userBookingsErrorSelector = createSelector(
  bookingsSelector,
  (bookings) => bookings.error,
);
export const upcomingBookingsSelector = createSelector(
  bookingsSelector,
  (bookings) => bookings.data?.bookings ?? NO_BOOKINGS,
);
export const oldBookingsSelector = createSelector(
  bookingsSelector,
  (bookings) => bookings.data?.oldBookings ?? NO_BOOKINGS,
);
