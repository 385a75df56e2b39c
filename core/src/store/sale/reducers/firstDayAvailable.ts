/*
 * Holds the answer of the first-day-available request with its fetch status, starting from an
 * empty object so that data can be read before any answer.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { FirstDayAvailableResult } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import { fetchFirstDayAvailable, fetchedFirstDayAvailable } from '../actions';

export type FirstDayAvailableState = FetchState<Partial<FirstDayAvailableResult>> & {
  data: Partial<FirstDayAvailableResult>;
};

export const initialFirstDayAvailableState: FirstDayAvailableState = { data: {} };

export const firstDayAvailableReducer = createReducer(initialFirstDayAvailableState, (builder) => {
  builder
    .addCase(fetchFirstDayAvailable, (state) => {
      state.status = 'loading';
    })
    .addCase(fetchedFirstDayAvailable, (state, action) => {
      // A failure keeps the previous answer, whereas a success without a payload replaces it with
      // an empty object.
      if (action.error) storeFailure(state, action.payload, { keepData: true });
      else storeSuccess(state, action.payload ?? {});
    });
});
