/*
 * Keeps the vouchers fetched for the after-sale, with the refund progress of each one. The list
 * has its own status and error, while a refund is recorded on the entry found by the voucher's
 * code, so a refund does not touch the list's status. The entry changes themselves are done by
 * helpers working in place on the data.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  dropVouchers,
  startRefund,
  storeRefund,
  storeRefundFailure,
  storeVouchers,
} from '../../user/vouchers/entries';
import { fetchVouchers, fetchedVouchers, refundVoucher, updatedVoucherDetails } from '../actions';
import type { AfterSaleVouchersState } from '../types';

export const initialVouchersState: AfterSaleVouchersState = { data: {}, status: 'initial' };

// A voucher first seen in a list has had no refund asked for.
const withoutRefund = () => ({});

export const vouchersReducer = createReducer(initialVouchersState, (builder) => {
  builder
    .addCase(fetchVouchers.type, (state) => {
      state.status = 'loading';
    })
    .addCase(fetchedVouchers, (state, action) => {
      if (action.error) {
        dropVouchers(state.data);
        state.error = action.payload;
        state.status = 'error';
      } else {
        storeVouchers(state.data, action.payload, withoutRefund);
        delete state.error;
        state.status = 'success';
      }
    })
    .addCase(refundVoucher.type, (state, action: ReturnType<typeof refundVoucher>) => {
      startRefund(state.data, action.payload.code);
    })
    .addCase(updatedVoucherDetails, (state, action) => {
      // The code comes from the action's meta because the payload is either the failure or the
      // voucher's new details.
      if (action.error) storeRefundFailure(state.data, action.meta.code, action.payload);
      else storeRefund(state.data, action.meta.code, action.payload);
    });
});
