/*
 * Reads the refund part of the state through memoized selectors built on one another, so a change
 * elsewhere in the state leaves their results as they were.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

export const refundSelector = (state: RootState) => state.refund;

const voucherPartSelector = createSelector(refundSelector, ({ voucher }) => voucher);

export const voucherSelector = createSelector(voucherPartSelector, ({ data }) => data);

export const voucherErrorSelector = createSelector(voucherPartSelector, ({ error }) => error);

export const voucherMessageInfoRefundSelector = createSelector(
  voucherSelector,
  (summary) => summary?.messageInfoRefund,
);

export const voucherStatusSelector = createSelector(voucherPartSelector, ({ status }) => status);

export const voucherParamsSelector = createSelector(voucherPartSelector, ({ params }) => params);

export const errorsSelector = createSelector(voucherErrorSelector, (voucher) => ({ voucher }));

/**
 * Only the exact text "SERVER_ERROR" counts: "CLIENT_ERROR", "unknown" or no error at all gives
 * false.
 */
export const hasServerErrorSelector = createSelector(errorsSelector, (errors) =>
  Object.values(errors).some((error) => error === 'SERVER_ERROR'),
);
