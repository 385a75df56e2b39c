/*
 * Keeps the option offers of a sale as one separate fetch state per direction. A request marks its
 * direction as loading, and the answer is stored in that same direction. An outbound answer also
 * empties inbound, even when it is a failure, so inbound has to be requested after outbound has
 * answered.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ProductSearchRequestOutput } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import {
  cancelledSale,
  fetchOptions,
  fetchedOptions,
  resetOptions,
  resetOptionsForDirection,
} from '../actions';

export type SaleOptionsState = Record<Direction, FetchState<ProductSearchRequestOutput>>;

export const initialOptionsState: SaleOptionsState = { outbound: {}, inbound: {} };

export const optionsReducer = createReducer(initialOptionsState, (builder) => {
  builder
    .addCase(fetchOptions, (state, { payload: direction }) => {
      // Only the status changes, so the direction's earlier data and error stay in place while the
      // new offer loads.
      state[direction].status = 'loading';
    })
    .addCase(fetchedOptions, (state, action) => {
      const { direction } = action.payload;
      // The inbound offer depends on the outbound travel, so it is asked for again after it.
      if (direction === 'outbound') state.inbound = {};
      const part = state[direction];
      if (action.error) storeFailure(part, action.payload.data, { keepData: true });
      else storeSuccess(part, action.payload.data);
    })
    .addCase(resetOptionsForDirection, (state, { payload: { direction } }) => {
      state[direction] = {};
    })
    .addCase(resetOptions, () => initialOptionsState)
    .addCase(cancelledSale, () => initialOptionsState);
});
