import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

/** The user part; every account selector starts from it. */
export const userSelector = (state: RootState) => state.user;

export const authSelector = createSelector(userSelector, (user) => user.auth);
export const accountSelector = createSelector(userSelector, (user) => user.account);
