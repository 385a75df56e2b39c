/*
 * Builds three independent reducers of the after-sale from the factories the sale uses, each bound
 * to this domain's own actions. The payment reducer takes the actions that submit a payment, those
 * that complete one, and a reset. The two list reducers each take the action that starts a fetch,
 * then the one that brings its answer.
 */
import type { PackageRecord } from '../../../records/booking/types';
import type { PaymentMethodRecord } from '../../../records/payment/types';
import type { ListState, PaymentState } from '../../sale/reducers/payment';
import { createListReducer, createPaymentReducer } from '../../sale/reducers/payment';
import {
  creditCardPaymentCompleted,
  fetchAfterSaleServicePackages,
  fetchPaymentMethods,
  fetchedAfterSaleServicePackages,
  fetchedPaymentMethods,
  noneInvoicePaymentCompleted,
  paymentReset,
  paypalPaymentCompleted,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
} from '../actions';

export type AfterSalePaymentState = PaymentState;

/**
 * A further payment method needs its submit and its completion added here, or this reducer is
 * never told of it.
 */
export const paymentReducer = createPaymentReducer({
  submits: [submitCreditCardPayment, submitNoneInvoicePayment, submitPaypalPayment],
  completions: [creditCardPaymentCompleted, noneInvoicePaymentCompleted, paypalPaymentCompleted],
  reset: paymentReset,
});

export type AfterSalePaymentMethodsState = ListState<PaymentMethodRecord>;

export const paymentMethodsReducer = createListReducer(fetchPaymentMethods, fetchedPaymentMethods);

export type ServicePackagesState = ListState<PackageRecord>;

export const servicePackagesReducer = createListReducer(
  fetchAfterSaleServicePackages,
  fetchedAfterSaleServicePackages,
);
