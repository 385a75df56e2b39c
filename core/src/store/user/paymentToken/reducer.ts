/*
 * Holds the payment token of a saved card from its request to its result. Both a reset and a
 * logout request return to the empty state, so a token does not outlive the session it was fetched
 * in.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logout } from '../auth/actions';
import { startLoading, storeResult } from '../../utils/fetchTransitions';
import { fetchedPaymentToken, fetchPaymentToken, paymentTokenReset } from './actions';
import type { UserPaymentTokenState } from './types';

export const initialState: UserPaymentTokenState = {};

export const reducer = createReducer<UserPaymentTokenState>(initialState, (builder) => {
  builder
    .addCase(fetchPaymentToken.type, startLoading)
    .addCase(fetchedPaymentToken.type, (state, action: ReturnType<typeof fetchedPaymentToken>) => {
      storeResult(state, action, { keepData: true });
    })
    .addCase(paymentTokenReset.type, () => initialState)
    .addCase(logout.type, () => initialState);
});
