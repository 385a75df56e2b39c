/*
 * Keeps the account's booking lists with one status and one error, shared by fetching and
 * importing, so a reader of the status cannot tell which of the two is running.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logout } from '../auth/actions';
import { startLoading, storeResult } from '../../utils/fetchTransitions';
import { fetchBookings, fetchedBookings, importBooking, setError } from './actions';
import type { UserBookingsState } from './types';

export const initialState: UserBookingsState = {};

export const reducer = createReducer<UserBookingsState>(initialState, (builder) => {
  builder
    .addCase(fetchBookings.type, startLoading)
    .addCase(importBooking.type, startLoading)
    .addCase(fetchedBookings.type, (state, action: ReturnType<typeof fetchedBookings>) => {
      storeResult(state, action, { keepData: true });
    })
    .addCase(setError, (state, action) => {
      // `data` is left alone: a refused import does not lose the lists already loaded.
      state.error = action.payload;
      state.status = 'error';
    })
    .addCase(logout.type, () => initialState);
});
