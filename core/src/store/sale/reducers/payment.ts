/*
 * Builds the reducers for two parts of a payment: the list of payment methods and the outcome of
 * the payment itself. Each comes from a factory that takes its action creators as arguments, and
 * the reducers exported here apply those factories to the sale's own actions. The payment keeps
 * one state for its three ways of paying, so the latest completion to arrive decides what it
 * holds.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { PaymentMethodRecord } from '../../../records/payment/types';
import type { PaymentResult } from '../../../records/payment/types';
import type { FetchState } from '../../utils/fetchState';
import { startLoading, storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import type { ResultActionCreator } from '../../utils/resultAction';
import type { paymentCompletion } from '../actions';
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

/** A list loaded on request; a failure keeps the last list. */
export type ListState<T> = FetchState<T[]> & { data: T[] };

/** The list member of a request and its result actions. */
export const createListReducer = <T, F extends string, R extends string>(
  fetch: { type: F },
  fetched: ResultActionCreator<R, T[]>,
) => {
  // Starting from an empty array lets readers use data before the first answer without testing for
  // a missing list.
  const initial: ListState<T> = { data: [] };
  return createReducer(initial, (builder) => {
    builder
      .addCase(fetch.type, (state) => {
        state.status = 'loading';
      })
      .addCase(fetched, (draft, action) => {
        // The items are stored as received, never changed in place.
        const state = draft as ListState<T>;
        // A success without a payload is stored as an empty list, which keeps data an array as
        // ListState promises.
        if (action.error) storeFailure(state, action.payload, { keepData: true });
        else storeSuccess(state, action.payload ?? []);
      });
  });
};

export type PaymentMethodsState = ListState<PaymentMethodRecord>;

export const initialPaymentMethodsState: PaymentMethodsState = { data: [] };

export const paymentMethodsReducer = createListReducer(fetchPaymentMethods, fetchedPaymentMethods);

export type PaymentState = FetchState<PaymentResult> & {
  /** The back-end's text for the traveller about the last refused payment. */
  errorMessageFront?: string;
};

export const initialPaymentState: PaymentState = {};

type Completion = ReturnType<ReturnType<typeof paymentCompletion>>;

interface PaymentActions {
  submits: readonly { match: (action: { type: string }) => boolean }[];
  completions: readonly { match: (action: { type: string }) => boolean }[];
  reset: { type: string };
}

/** The payment member of the three submits, their completions and the reset given. */
export const createPaymentReducer = ({ submits, completions, reset }: PaymentActions) => {
  const isSubmit = (action: { type: string }) => submits.some((submit) => submit.match(action));
  const isCompletion = (action: { type: string }): action is Completion =>
    completions.some((completion) => completion.match(action));
  // Redux Toolkit requires every addCase call to come before the first addMatcher call, so the
  // reset has to stay ahead of the submits and completions.
  return createReducer(initialPaymentState, (builder) => {
    builder
      .addCase(reset.type, () => initialPaymentState)
      .addMatcher(isSubmit, startLoading)
      .addMatcher(isCompletion, (state, { payload, error }) => {
        if (error) {
          // A refused payment carries its error directly in the payload and the traveller's text
          // deeper, under data.error, so the two are read separately.
          state.error = payload.error;
          const messageFront = payload.data?.error?.messageFront;
          // The old text is removed when this refusal brings none; otherwise the traveller would
          // read the message of an earlier attempt.
          if (messageFront === undefined) delete state.errorMessageFront;
          else state.errorMessageFront = messageFront;
          state.status = 'error';
          return;
        }
        storeSuccess(state, payload.data);
      });
  });
};

export const paymentReducer = createPaymentReducer({
  submits: [submitCreditCardPayment, submitNoneInvoicePayment, submitPaypalPayment],
  completions: [creditCardPaymentCompleted, noneInvoicePaymentCompleted, paypalPaymentCompleted],
  reset: paymentReset,
});
