import { createReducer } from '@reduxjs/toolkit';
import { appliedPath, resetNavigation, revertedAfterSale } from '../actions';
import type { AfterSalePathStep } from '../types';

export interface AfterSaleNavigationState {
  path: AfterSalePathStep[];
}

/**
 * The path before any tunnel is chosen. The path readers recognise it by equality with exactly
 * this value: no built path marks "details" without a checkpoint.
 */
export const INITIAL_PATH: readonly AfterSalePathStep[] = [
  { key: 'connection' },
  {
    key: 'details',
    payload: {
      requiresAssistance: false,
      requiresContactUpdate: false,
      requiresInboundExchange: false,
      requiresInboundModification: false,
      requiresOutboundExchange: false,
      requiresOutboundModification: false,
      requiresReceipt: false,
      requiresSeatsChange: false,
      requiresVoucher: false,
    },
  },
];

export const initialNavigationState: AfterSaleNavigationState = { path: [...INITIAL_PATH] };

export const navigationReducer = createReducer(initialNavigationState, (builder) => {
  builder
    .addCase(appliedPath, (state, { payload }) => {
      state.path = payload.path;
    })
    .addCase(resetNavigation, () => initialNavigationState)
    .addCase(revertedAfterSale, () => initialNavigationState);
});
