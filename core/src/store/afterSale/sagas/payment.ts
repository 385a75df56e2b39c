import type { SagaIterator } from 'redux-saga';
import { all, call } from 'typed-redux-saga';
import type { PaymentResult } from '../../../records/payment/types';
import type { PaymentKind, PaymentMethodsArea } from '../../sale/sagas/payment';
import { fetchPaymentMethodsOf, paymentWorker } from '../../sale/sagas/payment';
import { latest, leading } from '../../utils/effects';
import { failWith } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  creditCardPaymentCompleted,
  fetchPaymentMethods,
  fetchedPaymentMethods,
  noneInvoicePaymentCompleted,
  paypalPaymentCompleted,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
} from '../actions';
import { ensureBookingToken } from '../bookingToken';
import { bookingNumberSelector } from '../selectors/booking';

export const NO_BOOKING_FOR_PAYMENT_METHODS =
  'Booking must be retrieved before dispatching fetchPaymentMethods action';
export const NO_BOOKING_FOR_CARD_PAYMENT =
  'Booking must be retrieved before dispatching submitCreditCard action';
export const NO_BOOKING_FOR_PAYPAL_PAYMENT =
  'Booking must be retrieved before dispatching submitPaypalSaga action';
export const NONE_INVOICE_UNAVAILABLE = 'Payment method unavailable';

const PAYMENT_METHODS: PaymentMethodsArea = {
  ensureToken: ensureBookingToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_PAYMENT_METHODS,
  fetched: fetchedPaymentMethods,
  getPaymentMethods: (api, token, bookingNumber, locale) =>
    api.afterSaleGetPaymentMethods(token, bookingNumber, locale),
};

const afterSalePayment: PaymentKind['pay'] = (api, token, locale, bookingNumber, data) =>
  api.afterSalePayment(token, locale, bookingNumber, data);

const CARD: PaymentKind = {
  ensureToken: ensureBookingToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  completed: creditCardPaymentCompleted,
  pay: afterSalePayment,
};

const PAYPAL: PaymentKind = {
  ensureToken: ensureBookingToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_PAYPAL_PAYMENT,
  completed: paypalPaymentCompleted,
  pay: afterSalePayment,
};

export function* fetchPaymentMethodsWorker(): SagaIterator<void> {
  yield* call(fetchPaymentMethodsOf, PAYMENT_METHODS);
}

/** New card and saved card alike: they differ only in the data. */
export const submitCreditCardPaymentWorker = paymentWorker('creditCardPaymentData', CARD);

export const submitPaypalPaymentWorker = paymentWorker('paypalPaymentData', PAYPAL);

/**
 * The after-sale takes no payment without invoice: the request is refused before anything is
 * sent, and the payment ends with the reason rather than staying "loading".
 */
export function* submitNoneInvoicePaymentWorker(
  _action: ReturnType<typeof submitNoneInvoicePayment>,
): SagaIterator<PaymentResult> {
  return yield* failWith(
    noneInvoicePaymentCompleted(undefined, NONE_INVOICE_UNAVAILABLE),
    NONE_INVOICE_UNAVAILABLE,
  );
}

export function* watchPaymentMethods(): SagaIterator<void> {
  yield latest(fetchPaymentMethods.type, fetchPaymentMethodsWorker);
}

/**
 * While a payment runs, a second submit of the same kind is dropped: a double tap must neither
 * charge twice nor lose the answer that holds the 3-D Secure or PayPal page.
 */
export function* watchPayments(): SagaIterator<void> {
  yield* all([
    leading(submitCreditCardPayment.type, sagaWithCallback(submitCreditCardPaymentWorker)),
    leading(submitNoneInvoicePayment.type, sagaWithCallback(submitNoneInvoicePaymentWorker)),
    leading(submitPaypalPayment.type, sagaWithCallback(submitPaypalPaymentWorker)),
  ]);
}
