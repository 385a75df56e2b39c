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
