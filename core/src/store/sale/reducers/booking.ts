/*
 * Tracks the booking of the sale with the status of the latest request on it, its failure and an
 * expiry status. A request sets the status to loading and leaves the booking readable; the result
 * is then stored over it, or its failure beside it. Resets and cancellations go back to the empty
 * state. The toolkit runs an exact case first and then the matchers that fit, so an action with
 * its own case that is also in a list is handled twice.
 */
import type { Action } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../../records/booking/types';
import type { ExpiryStatus } from '../types';
import type { FetchState } from '../../utils/fetchState';
import { storeResult } from '../../utils/fetchTransitions';
import type { ResultAction } from '../../utils/resultAction';
import {
  addBookingVoucher,
  bypassedBookingSeatsUpdate,
  cancelledBooking,
  cancelledSale,
  confirmBooking,
  confirmedBooking,
  createdBooking,
  deleteBookingVoucher,
  fetchBooking,
  refreshBooking,
  refreshedBooking,
  resetBooking,
  resetBookingError,
  revertOptions,
  revertTravels,
  selectPackage,
  selectService,
  submitOptions,
  submitOptionsInBothDirections,
  updateBookingContacts,
  updateBookingSeats,
  updateExpiryStatus,
  updatedBooking,
  updatedBookingSeats,
} from '../actions';

export type SaleBookingState = FetchState<BookingRecord> & { expiryStatus?: ExpiryStatus };

export const initialBookingState: SaleBookingState = {};

/** Requests that change the booking at the back-end: the booking is busy until they answer. */
const BOOKING_REQUESTS: readonly { type: string }[] = [
  fetchBooking,
  selectPackage,
  submitOptions,
  submitOptionsInBothDirections,
  updateBookingContacts,
  addBookingVoucher,
  deleteBookingVoucher,
  updateBookingSeats,
  confirmBooking,
  refreshBooking,
  revertOptions,
  revertTravels,
];
const isBookingRequest = (action: Action) =>
  BOOKING_REQUESTS.some(({ type }) => type === action.type);

/**
 * The refresh result is left out because it has its own case below; listed here too, it would be
 * stored a second time.
 */
const BOOKING_RESULTS: readonly { type: string }[] = [
  createdBooking,
  updatedBooking,
  confirmedBooking,
  updatedBookingSeats,
];
/**
 * The type predicate gives the matched action its payload type, which lets storeBooking be passed
 * to the matcher as it is.
 */
const isBookingResult = (
  action: Action,
): action is ResultAction<string, BookingRecord | undefined> =>
  BOOKING_RESULTS.some(({ type }) => type === action.type);

// A refused change keeps the booking shown, with the failure beside it.
const storeBooking = (
  state: SaleBookingState,
  action: ResultAction<string, BookingRecord | undefined>,
) => storeResult(state, action, { keepData: true });

export const bookingReducer = createReducer(initialBookingState, (builder) => {
  builder
    .addCase(bypassedBookingSeatsUpdate, (state) => {
      state.status = 'success';
    })
    .addCase(resetBookingError, (state) => {
      // Status and error are deleted rather than set to undefined, so the keys are absent as in
      // the initial state; the booking itself stays.
      delete state.status;
      delete state.error;
    })
    .addCase(updateExpiryStatus, (state, { payload }) => {
      state.expiryStatus = payload;
    })
    .addCase(refreshedBooking, (state, action) => {
      storeBooking(state, action);
      // After a failed refresh the expiry status is left as it was.
      if (!action.error) delete state.expiryStatus;
    })
    .addCase(resetBooking, () => initialBookingState)
    .addCase(cancelledBooking, () => initialBookingState)
    .addCase(cancelledSale, () => initialBookingState)
    // Another outbound train makes the booking useless; it is dropped here, not cancelled.
    .addCase(selectService, (state, { payload }) =>
      payload.direction === 'outbound' ? initialBookingState : state,
    )
    .addMatcher(isBookingRequest, (state) => {
      // Just the status changes here: an earlier error stays in the state until a result or a
      // reset deals with it.
      state.status = 'loading';
    })
    .addMatcher(isBookingResult, storeBooking);
});
