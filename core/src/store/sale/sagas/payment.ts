import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { isPaymentMethods } from '../../../records/payment/checks';
import type { PaymentResult, PaymentSubmitData } from '../../../records/payment/types';
import { isRecord, isText } from '../../../utils/guards';
import { ensureToken } from '../../apiAuth/sagas';
import { latest, leading } from '../../utils/effects';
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
import { bookingSelector } from '../selectors/sale';
import { failureOf } from '../../utils/answers';
import { ensureSaleToken } from './saleToken';
import { localeAndToken } from '../../utils/request';

export const NO_BOOKING_FOR_PAYMENT_METHODS =
  'Booking must be created before dispatching fetchPaymentMethods action';
export const NO_BOOKING_FOR_CARD_PAYMENT =
  'Booking must be created before dispatching submitCreditCard action';
export const NO_BOOKING_FOR_PAYPAL_PAYMENT =
  'Booking must be created before dispatching submitPaypalSaga action';

export function* fetchPaymentMethodsWorker(): SagaIterator<void> {
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const booking = yield* select(bookingSelector);
  if (!booking) {
    // The request put the methods in "loading": end it before raising.
    yield* put(fetchedPaymentMethods(undefined, NO_BOOKING_FOR_PAYMENT_METHODS));
    throw new Error(NO_BOOKING_FOR_PAYMENT_METHODS);
  }
  const api = getBrevaneAPI();
  const response = yield* call(api.saleGetPaymentMethods, token, booking.bookingNumber, locale);
  const methods = response.data;
  if (response.ok && isPaymentMethods(methods)) yield* put(fetchedPaymentMethods(methods));
  else yield* put(fetchedPaymentMethods(undefined, failureOf(response)));
}

type PaymentCompletion = (data?: PaymentResult, failure?: string) => { type: string };

/** How one kind of payment differs from the others. */
interface PaymentKind {
  ensureToken: () => SagaIterator<TokenRecord>;
  noBooking: string;
  completed: PaymentCompletion;
}

/** The back-end's refusal text; a refusal without one is still a failure. */
const refusalOf = ({ error }: PaymentResult): string =>
  (isRecord(error) && isText(error.message) && error.message) || 'unknown';

/**
 * Sends the payment request as the payment screen built it (card data arrives encrypted and is
 * neither read nor kept here). A refusal is stored with its body, whose traveller-facing text
 * the screen shows.
 */
function* submitPayment(kind: PaymentKind, data: PaymentSubmitData): SagaIterator<PaymentResult> {
  const [locale, token] = yield* localeAndToken(kind.ensureToken);
  const booking = yield* select(bookingSelector);
  if (!booking) {
    yield* put(kind.completed(undefined, kind.noBooking));
    throw new Error(kind.noBooking);
  }
  const api = getBrevaneAPI();
  const response = yield* call(api.salePayment, token, locale, booking.bookingNumber, data);
  const body = response.data;
  if (!response.ok || !isRecord(body)) {
    const failure = failureOf(response);
    yield* put(kind.completed(undefined, failure));
    throw new Error(failure);
  }
  const result = body as PaymentResult;
  if (result.error) {
    const failure = refusalOf(result);
    yield* put(kind.completed(result, failure));
    throw new Error(failure);
  }
  yield* put(kind.completed(result));
  return result;
}

const CARD: PaymentKind = {
  ensureToken: ensureSaleToken,
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  completed: creditCardPaymentCompleted,
};

// Without invoice the purchase is not tied to the account: the application token, always.
const NONE_INVOICE: PaymentKind = {
  ensureToken,
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  completed: noneInvoicePaymentCompleted,
};

const PAYPAL: PaymentKind = {
  ensureToken: ensureSaleToken,
  noBooking: NO_BOOKING_FOR_PAYPAL_PAYMENT,
  completed: paypalPaymentCompleted,
};

/** New card and saved card alike: they differ only in the data. */
export function* submitCreditCardPaymentWorker({
  payload: { creditCardPaymentData },
}: ReturnType<typeof submitCreditCardPayment>): SagaIterator<PaymentResult> {
  return yield* call(submitPayment, CARD, creditCardPaymentData);
}

export function* submitNoneInvoicePaymentWorker({
  payload: { noneInvoicePaymentData },
}: ReturnType<typeof submitNoneInvoicePayment>): SagaIterator<PaymentResult> {
  return yield* call(submitPayment, NONE_INVOICE, noneInvoicePaymentData);
}

export function* submitPaypalPaymentWorker({
  payload: { paypalPaymentData },
}: ReturnType<typeof submitPaypalPayment>): SagaIterator<PaymentResult> {
  return yield* call(submitPayment, PAYPAL, paypalPaymentData);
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
