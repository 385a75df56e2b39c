import type { SagaIterator } from 'redux-saga';
import { all, delay, put, select } from 'typed-redux-saga';
import { updatedBooking } from '../afterSale/actions';
import { latest, throttled } from '../utils/effects';
import { requestWithToken } from '../utils/request';
import { sagaWithCallback } from '../utils/requestAction';
import {
  fetchSimplifiedBookings,
  fetchedSimplifiedBookings,
  loadSavedBookingInAfterSale,
} from './actions';
import { isBookingSummaries } from './checks';
import { savedBookingsByNumberSelector, upcomingBookingsCredentialsSelector } from './selectors';
import type { SavedBookingEntry } from './types';

/** The pause before a saved copy is shown in the after-sale. */
export const LOAD_IN_AFTER_SALE_DELAY_MS = 2_000;

/** The summaries are asked for at most once in this time. */
export const SUMMARIES_REFRESH_INTERVAL_MS = 60_000;

/** Shows the saved copy of a booking in the after-sale; gives the entry, absent when none. */
export function* loadSavedBookingInAfterSaleWorker({
  payload: bookingNumber,
}: ReturnType<typeof loadSavedBookingInAfterSale>): SagaIterator<SavedBookingEntry | undefined> {
  if (!bookingNumber) return undefined;
  yield* delay(LOAD_IN_AFTER_SALE_DELAY_MS);
  const entries = yield* select(savedBookingsByNumberSelector);
  const entry = Object.hasOwn(entries, bookingNumber) ? entries[bookingNumber] : undefined;
  if (entry) yield* put(updatedBooking(entry.data));
  return entry;
}

/**
 * Asks the back-end for fresh summaries of the upcoming bookings. Without a connection the
 * saved copies are all a traveller has: a failed or malformed answer changes nothing.
 */
export function* fetchSimplifiedBookingsWorker(): SagaIterator<void> {
  const bookings = yield* select(upcomingBookingsCredentialsSelector);
  if (bookings.length === 0) return;
  const response = yield* requestWithToken((api, token, locale) =>
    api.afterSaleGetBookings(token, locale, { bookings }),
  );
  if (!response.ok || !isBookingSummaries(response.data)) return;
  yield* put(fetchedSimplifiedBookings(response.data ?? []));
}

export function* watchSavedBookings(): SagaIterator<void> {
  yield* all([
    latest(loadSavedBookingInAfterSale.type, sagaWithCallback(loadSavedBookingInAfterSaleWorker)),
    throttled(
      SUMMARIES_REFRESH_INTERVAL_MS,
      fetchSimplifiedBookings.type,
      fetchSimplifiedBookingsWorker,
    ),
  ]);
}
