import { createAction } from '@reduxjs/toolkit';
import { createActionWithCallback } from '../../utils/requestAction';
import { createResultAction } from '../../utils/resultAction';
import type { FetchPaymentTokenRequest, SavedCardPaymentToken } from './types';

export const fetchPaymentToken = createActionWithCallback<SavedCardPaymentToken>()(
  'user/paymentToken/fetchPaymentToken',
  (obfuscatedCardNumber: string) => ({
    payload: { obfuscatedCardNumber } satisfies FetchPaymentTokenRequest,
  }),
);

export const fetchedPaymentToken = createResultAction<SavedCardPaymentToken>()(
  'user/paymentToken/fetchedPaymentToken',
);

/** Forgets the token once its payment is handed over or the payment page is left. */
export const paymentTokenReset = createAction('user/paymentToken/reset');
