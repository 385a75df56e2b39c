/*
 * Holds one `voucher` record shared by the details fetch and the card refund. Either request marks
 * it as loading, and the matching result action then stores a summary or a failure. The link in
 * `params` must survive the loading step, because the reducer runs before the refund worker reads
 * it.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { startLoading, storeFailure } from '../utils/fetchTransitions';
import {
  creditCardRefundCompleted,
  fetchVoucherDetails,
  fetchedVoucherDetails,
  refundCreditCard,
  resetVoucherDetails,
} from './actions';
import type { RefundState } from './types';

export type { RefundState } from './types';

const initialVoucher: RefundState['voucher'] = {};

// Neither request keeps anything of its payload: the card data in particular stays out.
const voucher = createReducer(initialVoucher, (builder) => {
  builder
    .addCase(fetchVoucherDetails.type, startLoading)
    .addCase(refundCreditCard.type, startLoading)
    .addCase(
      fetchedVoucherDetails.type,
      (state, action: ReturnType<typeof fetchedVoucherDetails>) => {
        // A failed fetch keeps the summary and the link of an earlier success.
        if (action.error) return storeFailure(state, action.payload, { keepData: true });
        // This is undefined after an ok answer without a body, and the status is still "success".
        state.data = action.payload;
        state.params = action.meta.params;
        delete state.error;
        state.status = 'success';
      },
    )
    .addCase(
      creditCardRefundCompleted.type,
      (state, action: ReturnType<typeof creditCardRefundCompleted>) => {
        if (action.error) return storeFailure(state, action.payload, { keepData: true });
        // The refund's summary replaces that of the details, while `params` stays for another
        // attempt.
        state.data = action.payload;
        delete state.error;
        state.status = 'success';
      },
    )
    .addCase(resetVoucherDetails, () => initialVoucher);
});

export const refundReducer = combineReducers({ voucher });

export const initialState: RefundState = refundReducer(undefined, { type: '@@init' });

export const reducer = refundReducer;
