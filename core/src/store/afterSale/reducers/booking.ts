/*
 * Holds the managed booking and the status of the work done on it. A request action only marks the
 * state as loading; the matching result action then goes through storeResult, which writes the
 * outcome. Both groups are recognised by looking the action type up in a list, so an action left
 * out of its list changes nothing here. Two plain cases stand beside them: one replaces the
 * booking, the other settles the status.
 */
import type { Action } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../../records/booking/types';
import type { FetchState } from '../../utils/fetchState';
import { storeResult } from '../../utils/fetchTransitions';
import type { ResultAction } from '../../utils/resultAction';
import {
  addBookingVoucher,
  bypassedBookingSeatsUpdate,
  canceledJourneys,
  cancelJourneys,
  confirmBooking,
  confirmedBooking,
  createBookingReceipt,
  deleteBookingVoucher,
  fetchBooking,
  fetchedBooking,
  rebookBooking,
  rebookedBooking,
  rebookOnTheSameTrain,
  revertAfterSale,
  submitOptions,
  updateBooking,
  updateBookingAssistancesWithContacts,
  updateBookingContacts,
  updateBookingSeats,
  updatedBooking,
  updatedBookingSeats,
  upgradeBookingPackage,
} from '../actions';

export type AfterSaleBookingState = FetchState<BookingRecord>;

export const initialBookingState: AfterSaleBookingState = {};

/** Requests that change the booking at the back-end: the booking is busy until they answer. */
const BOOKING_REQUESTS: readonly { type: string }[] = [
  fetchBooking,
  rebookBooking,
  rebookOnTheSameTrain,
  upgradeBookingPackage,
  updateBookingContacts,
  updateBookingAssistancesWithContacts,
  createBookingReceipt,
  addBookingVoucher,
  deleteBookingVoucher,
  cancelJourneys,
  confirmBooking,
  revertAfterSale,
  updateBookingSeats,
  submitOptions,
];
const isBookingRequest = (action: Action) =>
  BOOKING_REQUESTS.some(({ type }) => type === action.type);

const BOOKING_RESULTS: readonly { type: string }[] = [
  fetchedBooking,
  rebookedBooking,
  canceledJourneys,
  confirmedBooking,
  updatedBooking,
  updatedBookingSeats,
];
/**
 * Narrows by type string alone. The payload's shape is not looked at, so an action put in the list
 * must really carry a booking result.
 */
const isBookingResult = (
  action: Action,
): action is ResultAction<string, BookingRecord | undefined> =>
  BOOKING_RESULTS.some(({ type }) => type === action.type);

export const bookingReducer = createReducer(initialBookingState, (builder) => {
  // Redux Toolkit wants the cases before the matchers: an addCase call after addMatcher throws.
  builder
    .addCase(bypassedBookingSeatsUpdate, (state) => {
      state.status = 'success';
    })
    // The booking comes from elsewhere (a saved booking, say): whatever runs keeps its status.
    .addCase(updateBooking, (state, { payload }) => {
      state.data = payload;
    })
    .addMatcher(isBookingRequest, (state) => {
      // The booking already held stays readable while the request runs.
      state.status = 'loading';
    })
    // A refused change keeps the booking shown, with the failure beside it.
    .addMatcher(isBookingResult, (state, action) => storeResult(state, action, { keepData: true }));
});
