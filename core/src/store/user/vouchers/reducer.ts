/*
 * Stores the account's vouchers by code, with one status for the list and a separate refund state
 * inside each entry. List actions move the list status, while refund actions touch only the entry
 * of their code. The transitions on entries come from the shared helpers, which change the immer
 * draft in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { UserVouchersState } from '../bookings/types';
import type { UpdatedVoucherDetailsAction } from './actions';
import { fetchedVouchers, fetchVouchers, refundVoucher, updatedVoucherDetails } from './actions';
import {
  dropVouchers,
  startRefund,
  storeRefund,
  storeRefundFailure,
  storeVouchers,
} from './entries';

// Not emptied by a logout: only the reset of the whole user part clears the vouchers.
export const initialState: UserVouchersState = { data: {}, status: 'initial' };

export const reducer = createReducer<UserVouchersState>(initialState, (builder) => {
  builder
    .addCase(fetchVouchers.type, (state) => {
      // An earlier `error` text outlives this step and goes only with a successful list, so read
      // it together with `status`.
      state.status = 'loading';
    })
    .addCase(fetchedVouchers.type, (state, action: ReturnType<typeof fetchedVouchers>) => {
      if (action.error) {
        dropVouchers(state.data);
        state.error = action.payload;
        state.status = 'error';
      } else {
        storeVouchers(state.data, action.payload);
        delete state.error;
        state.status = 'success';
      }
    })
    .addCase(refundVoucher.type, (state, action: ReturnType<typeof refundVoucher>) => {
      startRefund(state.data, action.payload.code);
    })
    .addCase(updatedVoucherDetails.type, (state, action: UpdatedVoucherDetailsAction) => {
      if (action.error) storeRefundFailure(state.data, action.meta.code, action.payload);
      else storeRefund(state.data, action.meta.code, action.payload);
    });
});
