/*
 * Keeps the options offered for each direction, plus the options memoized for the travel. The two
 * directions have separate fetch states, so a request or an answer for one leaves the other as it
 * was. Both actions name their direction in the payload, and that name picks the part to change.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { OptionRecord, ProductSearchRequestOutput } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import { fetchOptions, fetchedOptions, memoizedOptions, revertedAfterSale } from '../actions';

export type AfterSaleOptionsState = Record<Direction, FetchState<ProductSearchRequestOutput>> & {
  /** What the travel had booked when the last options fetch started. */
  memoizedOptions: OptionRecord[];
};

export const initialOptionsState: AfterSaleOptionsState = {
  outbound: {},
  inbound: {},
  memoizedOptions: [],
};

export const optionsReducer = createReducer(initialOptionsState, (builder) => {
  builder
    .addCase(fetchOptions, (state, { payload: { direction } }) => {
      state[direction].status = 'loading';
    })
    // Each direction answers on its own; a failure keeps the last offer shown.
    .addCase(fetchedOptions, (state, action) => {
      // This is a draft of the nested state, so the helpers must change it in place; assigning a
      // new object to the variable would be lost.
      const part = state[action.payload.direction];
      if (action.error) storeFailure(part, action.payload.data, { keepData: true });
      else storeSuccess(part, action.payload.data);
    })
    .addCase(memoizedOptions, (state, { payload }) => {
      state.memoizedOptions = payload.options;
    })
    .addCase(revertedAfterSale, () => initialOptionsState);
});
