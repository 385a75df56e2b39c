import { createReducer } from '@reduxjs/toolkit';
import type { FetchState } from '../../utils/fetchState';
import { startLoading, storeResult } from '../../utils/fetchTransitions';
import { dataReceived, loginByBookingNumberAndEmail, logout, refresh } from '../actions';
import type { BookingTokenPair } from '../types';

export type AfterSaleAuthState = FetchState<BookingTokenPair>;

export const initialAuthState: AfterSaleAuthState = {};

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(loginByBookingNumberAndEmail.type, startLoading)
    // The old pair is gone while the renewal runs.
    .addCase(refresh, (state) => {
      delete state.data;
      delete state.error;
      state.status = 'loading';
    })
    // A failed login or renewal leaves no pair, so no later call sends a stale one.
    .addCase(dataReceived, (state, action) => storeResult(state, action))
    .addCase(logout, () => initialAuthState);
});
