import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import type { BrevaneAPI } from '../../../api/client';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import { isPaymentMethods } from '../../../records/payment/checks';
import type {
  PaymentMethodRecord,
  PaymentResult,
  PaymentSubmitData,
} from '../../../records/payment/types';
import type { RootState } from '../../rootReducer';
import type { ResultActionCreator } from '../../utils/resultAction';
import { isRecord, isText } from '../../../utils/guards';
import { ensureToken } from '../../apiAuth/sagas';
import { latest, leading } from '../../utils/effects';
import type { RequestMeta } from '../../utils/requestAction';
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
import { bookingNumberSelector } from '../selectors/booking';
import { failureOf } from '../../utils/answers';
import { ensureSaleToken } from './saleToken';
import type { TokenStep } from '../../utils/request';
import { failWith, localeAndToken, orFailWith } from '../../utils/request';

export const NO_BOOKING_FOR_PAYMENT_METHODS =
  'Booking must be created before dispatching fetchPaymentMethods action';
export const NO_BOOKING_FOR_CARD_PAYMENT =
  'Booking must be created before dispatching submitCreditCard action';
export const NO_BOOKING_FOR_PAYPAL_PAYMENT =
  'Booking must be created before dispatching submitPaypalSaga action';

type Selector<T> = (state: RootState) => T;

/** Where the payment methods of a booking are asked: the sale's booking or the after-sale's. */
export interface PaymentMethodsArea {
  ensureToken: TokenStep;
  bookingNumber: Selector<string | undefined>;
  noBooking: string;
  fetched: ResultActionCreator<string, PaymentMethodRecord[]>;
  getPaymentMethods: (
    api: BrevaneAPI,
    token: TokenRecord,
    bookingNumber: string,
    locale: string,
  ) => Promise<APIResponse>;
}

/** Every way it ends puts the methods or the failure: the request put the methods "loading". */
export function* fetchPaymentMethodsOf(area: PaymentMethodsArea): SagaIterator<void> {
  const failed = (failure: string) => area.fetched(undefined, failure);
  const [locale, token] = yield* orFailWith(() => localeAndToken(area.ensureToken), failed);
  const bookingNumber = yield* select(area.bookingNumber);
  if (!bookingNumber) return yield* failWith(failed(area.noBooking), area.noBooking);
  const response = yield* call(
    area.getPaymentMethods,
    getBrevaneAPI(),
    token,
    bookingNumber,
    locale,
  );
  const methods = response.data;
  if (response.ok && isPaymentMethods(methods)) yield* put(area.fetched(methods));
  else yield* put(failed(failureOf(response)));
}

const SALE_PAYMENT_METHODS: PaymentMethodsArea = {
  ensureToken: ensureSaleToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_PAYMENT_METHODS,
  fetched: fetchedPaymentMethods,
  getPaymentMethods: (api, token, bookingNumber, locale) =>
    api.saleGetPaymentMethods(token, bookingNumber, locale),
};

export function* fetchPaymentMethodsWorker(): SagaIterator<void> {
  yield* call(fetchPaymentMethodsOf, SALE_PAYMENT_METHODS);
}

type PaymentCompletion = (data?: PaymentResult, failure?: string) => Action;

/** How one kind of payment differs from the others, and the booking it pays. */
export interface PaymentKind {
  ensureToken: TokenStep;
  bookingNumber: Selector<string | undefined>;
  noBooking: string;
  completed: PaymentCompletion;
  pay: (
    api: BrevaneAPI,
    token: TokenRecord,
    locale: string,
    bookingNumber: string,
    data: PaymentSubmitData,
  ) => Promise<APIResponse>;
}

/** The back-end's refusal text; a refusal without one is still a failure. */
const refusalOf = ({ error }: PaymentResult): string =>
  (isRecord(error) && isText(error.message) && error.message) || 'unknown';

/**
 * Sends the payment request as the payment screen built it (card data arrives encrypted and is
 * neither read nor kept here). A refusal is stored with its body, whose traveller-facing text
 * the screen shows; every other failure is stored too, so the payment never stays "loading".
 */
export function* submitPayment(
  kind: PaymentKind,
  data: PaymentSubmitData,
): SagaIterator<PaymentResult> {
  const failed = (failure: string, body?: PaymentResult) => kind.completed(body, failure);
  const [locale, token] = yield* orFailWith(() => localeAndToken(kind.ensureToken), failed);
  const bookingNumber = yield* select(kind.bookingNumber);
  if (!bookingNumber) return yield* failWith(failed(kind.noBooking), kind.noBooking);
  const response = yield* call(kind.pay, getBrevaneAPI(), token, locale, bookingNumber, data);
  const body = response.data;
  if (!response.ok || !isRecord(body)) {
    const failure = failureOf(response);
    return yield* failWith(failed(failure), failure);
  }
  const result = body as PaymentResult;
  if (result.error) {
    const failure = refusalOf(result);
    return yield* failWith(failed(failure, result), failure);
  }
  yield* put(kind.completed(result));
  return result;
}

/** A payment submit whose payload holds the payment data under `M`. */
interface PaymentSubmit<M extends string> {
  type: string;
  payload: Record<M, PaymentSubmitData>;
  meta?: RequestMeta<PaymentResult>;
}

/** The worker of the submits whose data stands under `member`, paid as `kind`. */
export const paymentWorker = <M extends string>(member: M, kind: PaymentKind) =>
  function* payWorker({ payload }: PaymentSubmit<M>): SagaIterator<PaymentResult> {
    return yield* call(submitPayment, kind, payload[member]);
  };

const salePayment: PaymentKind['pay'] = (api, token, locale, bookingNumber, data) =>
  api.salePayment(token, locale, bookingNumber, data);

const CARD: PaymentKind = {
  ensureToken: ensureSaleToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  completed: creditCardPaymentCompleted,
  pay: salePayment,
};

// Without invoice the purchase is not tied to the account: the application token, always.
const NONE_INVOICE: PaymentKind = {
  ensureToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  completed: noneInvoicePaymentCompleted,
  pay: salePayment,
};

const PAYPAL: PaymentKind = {
  ensureToken: ensureSaleToken,
  bookingNumber: bookingNumberSelector,
  noBooking: NO_BOOKING_FOR_PAYPAL_PAYMENT,
  completed: paypalPaymentCompleted,
  pay: salePayment,
};

/** New card and saved card alike: they differ only in the data. */
export const submitCreditCardPaymentWorker = paymentWorker('creditCardPaymentData', CARD);

export const submitNoneInvoicePaymentWorker = paymentWorker('noneInvoicePaymentData', NONE_INVOICE);

export const submitPaypalPaymentWorker = paymentWorker('paypalPaymentData', PAYPAL);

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
