import type { OnHoldRecord } from '../../records/booking/types';
import type { Guard } from '../../utils/guards';
import {
  hasShape,
  isAmount,
  isBoolean,
  isListOf,
  isOneOf,
  isRecord,
  isString,
  isText,
  optional,
} from '../../utils/guards';
import type { BookingSummary } from '../user/bookings/types';
import type { SavedBookingEntry, SavedBookingsState } from './types';

// Only the status and the expiry decide the listing order; a hold not taken may come without
// an expiry or a deposit, and is shown as it comes.
const isOnHold = hasShape<OnHoldRecord>({
  status: isOneOf(['on_hold', 'available']),
  type: isString as Guard<OnHoldRecord['type']>,
  expiryTimestamp: optional(isString) as Guard<string>,
  depositAmount: optional(isAmount) as Guard<number>,
});

/**
 * One booking as the back-end lists it; names and dates may be empty texts. Its e-mail address
 * is never shown (the saved copy's buyer stands in), so it is not required.
 */
export const isBookingSummary = hasShape<BookingSummary>({
  bookingReference: isText,
  cancelled: isBoolean,
  origin: isString,
  destination: isString,
  originSynonyms: isListOf(isString),
  destinationSynonyms: isListOf(isString),
  trainOutboundTravelDate: isString,
  trainInboundTravelDate: optional(isString),
  email: optional(isString) as Guard<string>,
  onHold: optional(isOnHold),
});

export const isBookingSummaries = optional(isListOf(isBookingSummary));

const isMapOf =
  <T>(guard: Guard<T>): Guard<Record<string, T>> =>
  (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every((entry) => guard(entry));

// A saved copy is the booking as the back-end sent it, so only its envelope is checked; the
// readers of saved copies take nothing else for granted.
const isSavedBookingEntry = hasShape<SavedBookingEntry>({
  data: hasShape({ bookingNumber: isText }) as Guard<SavedBookingEntry['data']>,
  lastUpdateTimestamp: isString,
});

/**
 * The shape each restored member of the saved-bookings part must have, by member. Summaries are
 * refreshed from the back-end, so a doubtful one costs little; the saved copies are checked
 * only as far as every reader relies on them.
 */
export const SAVED_BOOKINGS_SHAPES: {
  [K in keyof SavedBookingsState]: Guard<SavedBookingsState[K]>;
} = {
  bookingsByNumber: isMapOf(isSavedBookingEntry),
  simplifiedBookingsByNumber: isMapOf(isBookingSummary),
};

/** The whole saved-bookings part, as restored from the phone. */
export const isSavedBookingsState = hasShape<SavedBookingsState>(SAVED_BOOKINGS_SHAPES);
