import { createSelector } from '@reduxjs/toolkit';
import { afterSaleSelector } from './root';

/** The whole booking login. */
export const rootSelector = createSelector(afterSaleSelector, (afterSale) => afterSale.auth);

export const authStatusSelector = createSelector(rootSelector, (auth) => auth.status);
export const authErrorSelector = createSelector(rootSelector, (auth) => auth.error);

/** The booking token record, absent without a pair (and while a renewal runs). */
export const tokenSelector = createSelector(rootSelector, (auth) => auth.data?.token);
export const refreshTokenSelector = createSelector(rootSelector, (auth) => auth.data?.refreshToken);
