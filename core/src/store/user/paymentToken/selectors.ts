/*
 * Reads the saved-card token and its request status; the token is undefined until one has been
 * stored.
 */
import { createSelector } from '@reduxjs/toolkit';
import { userSelector } from '../selectors';

const paymentTokenSelector = createSelector(userSelector, (user) => user.paymentToken);

export const userPaymentTokenStatusSelector = createSelector(
  paymentTokenSelector,
  (paymentToken) => paymentToken.status,
);
export const userPaymentTokenSelector = createSelector(
  paymentTokenSelector,
  (paymentToken) => paymentToken.data,
);
