import { createReducer } from '@reduxjs/toolkit';
import type { PaymentMethodRecord } from '../../../records/payment/types';
import type { PaymentResult } from '../../../records/payment/types';
import type { FetchState } from '../../utils/fetchState';
import { startLoading, storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import {
  creditCardPaymentCompleted,
  fetchPaymentMethods,
  fetchedPaymentMethods,
  noneInvoicePaymentCompleted,
  paymentReset,
  paypalPaymentCompleted,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
} from '../actions';

export type PaymentMethodsState = FetchState<PaymentMethodRecord[]> & {
  data: PaymentMethodRecord[];
};

export const initialPaymentMethodsState: PaymentMethodsState = { data: [] };

export const paymentMethodsReducer = createReducer(initialPaymentMethodsState, (builder) => {
  builder
    .addCase(fetchPaymentMethods, (state) => {
      state.status = 'loading';
    })
    .addCase(fetchedPaymentMethods, (state, action) => {
      if (action.error) storeFailure(state, action.payload, { keepData: true });
      else storeSuccess(state, action.payload ?? []);
    });
});

export type PaymentState = FetchState<PaymentResult> & {
  /** The back-end's text for the traveller about the last refused payment. */
  errorMessageFront?: string;
};

export const initialPaymentState: PaymentState = {};

const SUBMITS = [submitCreditCardPayment, submitNoneInvoicePayment, submitPaypalPayment] as const;
const COMPLETIONS = [
  creditCardPaymentCompleted,
  noneInvoicePaymentCompleted,
  paypalPaymentCompleted,
] as const;

const isSubmit = (action: { type: string }) => SUBMITS.some((submit) => submit.match(action));

type Completion = ReturnType<(typeof COMPLETIONS)[number]>;
const isCompletion = (action: { type: string }): action is Completion =>
  COMPLETIONS.some((completion) => completion.match(action));

export const paymentReducer = createReducer(initialPaymentState, (builder) => {
  builder
    .addCase(paymentReset, () => initialPaymentState)
    .addMatcher(isSubmit, startLoading)
    .addMatcher(isCompletion, (state, { payload, error }) => {
      if (error) {
        state.error = payload.error;
        const messageFront = payload.data?.error?.messageFront;
        if (messageFront === undefined) delete state.errorMessageFront;
        else state.errorMessageFront = messageFront;
        state.status = 'error';
        return;
      }
      storeSuccess(state, payload.data);
    });
});
