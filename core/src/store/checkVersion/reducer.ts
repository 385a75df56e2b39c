import { createReducer } from '@reduxjs/toolkit';
import type { FetchState } from '../utils/fetchState';
import { fetchedVersion, fetchVersion } from './actions';
import type { CheckVersionData, NoVersionData } from './types';

export type CheckVersionState = FetchState<CheckVersionData | NoVersionData>;

export const initialState: CheckVersionState = {};

// The reset of reference-data failures; its action creator lives with the global error view.
const ERRORS_RESET = 'errors/reset';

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
      state.data = action.payload ?? [];
      delete state.error;
      state.status = 'success';
    })
    .addCase(ERRORS_RESET, () => initialState);
});
