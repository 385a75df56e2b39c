/*
 * Tracks the version check from request to answer. A new request or a failure leaves `data` alone,
 * so a required update seen once stays in force until another success or the errors reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ERRORS_RESET } from '../errors/actions';
import type { FetchState } from '../utils/fetchState';
import { fetchedVersion, fetchVersion } from './actions';
import type { CheckVersionData, NoVersionData } from './types';

export type CheckVersionState = FetchState<CheckVersionData | NoVersionData>;

export const initialState: CheckVersionState = {};

export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchVersion, (state) => {
      state.status = 'loading';
      delete state.error;
    })
    .addCase(fetchedVersion, (state, action) => {
      if (action.error) {
        state.error = action.payload;
        state.status = 'error';
        return;
      }
      // A success without data stores `[]`, which replaces an older update notice.
      state.data = action.payload ?? [];
      delete state.error;
      state.status = 'success';
    })
    .addCase(ERRORS_RESET, () => initialState);
});
