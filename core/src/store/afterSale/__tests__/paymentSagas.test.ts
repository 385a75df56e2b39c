/*
 * Runs the after-sale watcher saga against scripted back-end answers and checks three flows:
 * loading payment methods, submitting a payment and registering for the newsletter. Each test
 * scripts the answer, starts the saga on a chosen root state, dispatches an action and then
 * compares the requests sent, the stored state and, where there is one, the callback result. The
 * starting state decides how far a flow gets: an opened booking reaches the request, while a login
 * without a booking, or no booking login, must fail before it or with its own reason. Card and
 * PayPal share their cases through one table. The answer must be scripted before the action is
 * dispatched.
 */
import { heldAnswer } from '../../../../test-utils/httpServer';
import { buildBooking, buildPaymentMethod } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored, watcherSuite } from '../../../../test-utils/sagaRun';
import { logger } from '../../../logger';
import type { PaymentResult, PaymentSubmitData } from '../../../records/payment/types';
import type { RootState } from '../../rootReducer';
import type { OnComplete } from '../../utils/requestAction';
import {
  fetchPaymentMethods,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
  subscribeToNewsletter,
} from '../actions';
import { NO_BOOKING_TOKEN } from '../bookingToken';
import { watchAfterSale } from '../sagas';
import {
  NONE_INVOICE_UNAVAILABLE,
  NO_BOOKING_FOR_CARD_PAYMENT,
  NO_BOOKING_FOR_PAYMENT_METHODS,
  NO_BOOKING_FOR_PAYPAL_PAYMENT,
} from '../sagas/payment';
import { BOOKING_TOKEN, loggedInOnly, openedBooking } from './fixtures';

const PAYMENT = '/api/AfterSale/ABC123/Payment';
const METHODS = '/api/AfterSale/ABC123/getpaymentmethods';
const NEWSLETTER = '/api/AfterSale/newsletter/register';

const RETURN_ADDRESSES = {
  returnUrl: 'https://pay.example/return',
  pendingUrl: 'https://pay.example/pending',
  errorUrl: 'https://pay.example/error',
};
/**
 * Built from the same values as the camelCase set, so a test fails if a URL is dropped or lands
 * under the wrong snake_case key.
 */
const WIRE_ADDRESSES = {
  return_url: RETURN_ADDRESSES.returnUrl,
  pending_url: RETURN_ADDRESSES.pendingUrl,
  error_url: RETURN_ADDRESSES.errorUrl,
};
/**
 * Each value is different, so two swapped card fields show up in the body comparison, and the leak
 * test can search for each one separately.
 */
const ENCRYPTED = {
  encryptedCardNumber: 'adyenjs_0_1_25$cardNumberCipher',
  encryptedSecurityCode: 'adyenjs_0_1_25$cvcCipher',
  encryptedExpiryMonth: 'adyenjs_0_1_25$monthCipher',
  encryptedExpiryYear: 'adyenjs_0_1_25$yearCipher',
};

/**
 * The signature both submit action creators fit, which lets one test body drive either payment
 * kind.
 */
type Submit = (data: PaymentSubmitData, done: OnComplete<PaymentResult>) => { type: string };

interface Kind {
  name: string;
  submit: Submit;
  data: PaymentSubmitData;
  /** The body as the back-end receives it. */
  wire: Record<string, unknown>;
  /**
   * The reason expected when there is a booking login but no booking; it differs per kind, so a
   * mixed-up message is caught.
   */
  noBooking: string;
}

const CARD: Kind = {
  name: 'card',
  submit: submitCreditCardPayment,
  data: { paymentMethodCode: 'ADYEN_CC_MOBILE', ...RETURN_ADDRESSES, ...ENCRYPTED },
  wire: {
    payment_method_code: 'ADYEN_CC_MOBILE',
    ...WIRE_ADDRESSES,
    encrypted_card_number: ENCRYPTED.encryptedCardNumber,
    encrypted_security_code: ENCRYPTED.encryptedSecurityCode,
    encrypted_expiry_month: ENCRYPTED.encryptedExpiryMonth,
    encrypted_expiry_year: ENCRYPTED.encryptedExpiryYear,
  },
  noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
};
const PAYPAL: Kind = {
  name: 'PayPal',
  submit: submitPaypalPayment,
  data: { paymentMethodCode: 'ADYEN_PAYPAL_MOBILE', ...RETURN_ADDRESSES },
  wire: { payment_method_code: 'ADYEN_PAYPAL_MOBILE', ...WIRE_ADDRESSES },
  noBooking: NO_BOOKING_FOR_PAYPAL_PAYMENT,
};
const KINDS = [CARD, PAYPAL];

/**
 * The answer as the back-end sends it, with `secure_url`; the constant after it is the same answer
 * as the store and the callback must hold it, with `secureUrl`.
 */
const challenge = { challenge: true, secure_url: 'https://3ds.example/challenge', error: null };
const CHALLENGE: PaymentResult = {
  challenge: true,
  secureUrl: 'https://3ds.example/challenge',
  error: null,
};

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

const start = (state: RootState) => suite.start(watchAfterSale, state);
/**
 * A function rather than a constant, so each test builds its own state when it runs.
 */
const opened = () => openedBooking(buildBooking());

describe('the payment methods', () => {
  it('asks for the methods of the booking with the booking token and stores them', async () => {
    // Two methods with different codes, so the comparison also notices a lost or reordered entry.
    const methods = [buildPaymentMethod(), buildPaymentMethod({ code: 'ADYEN_PAYPAL_MOBILE' })];
    answerSales(() => ({ body: methods }));
    const { dispatch, until } = start(opened());

    dispatch(fetchPaymentMethods());
    // The saga finishes asynchronously, so the state and the requests are read only once the
    // status has turned to success.
    const { afterSale } = await until(
      (state) => state.afterSale.paymentMethods.status === 'success',
    );

    expect(afterSale.paymentMethods.data).toEqual(methods);
    const [sent] = requestsTo(METHODS);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
  });

  // `asked` is the number of requests expected: 1 when the answer itself is the failure, 0 when
  // the starting state already rules the request out.
  it.each([
    {
      name: 'an answer that is not a list',
      state: opened,
      answer: { body: { code: 'X' } },
      failure: 'unknown',
      asked: 1,
    },
    {
      name: 'a server error',
      state: opened,
      answer: { status: 500 },
      failure: 'SERVER_ERROR',
      asked: 1,
    },
    {
      name: 'no booking loaded',
      // The booking login is present here, so the flow gets past the token check and fails for the
      // missing booking instead, with a different reason from the next row.
      state: () => loggedInOnly(),
      answer: { body: [] },
      failure: NO_BOOKING_FOR_PAYMENT_METHODS,
      asked: 0,
    },
    {
      name: 'no booking login',
      state: () => stateAfter(appTokenStored()),
      answer: { body: [] },
      failure: NO_BOOKING_TOKEN,
      asked: 0,
    },
  ])(
    'stores the failure on $name, leaving nothing "loading"',
    async ({ state, answer, failure, asked }) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      answerSales(() => answer);
      const { dispatch, until } = start(state());

      dispatch(fetchPaymentMethods());
      // Waiting for the error status is itself part of the check: a flow stuck at "loading" would
      // never satisfy it.
      const { afterSale } = await until(
        (current) => current.afterSale.paymentMethods.status === 'error',
      );

      expect(afterSale.paymentMethods.error).toBe(failure);
      expect(requestsTo(METHODS)).toHaveLength(asked);
    },
  );
});

describe('the payment', () => {
  it.each(KINDS)(
    'by $name sends the prepared data unchanged with the booking token, stores the answer and completes with it',
    async ({ submit, data, wire }) => {
      answerSales(() => ({ body: challenge }));
      const { request, state } = start(opened());

      // `request` supplies the `done` callback and resolves with what the saga passes to it, so
      // this covers the callback while the next assertion covers the store.
      const result = await request<PaymentResult>((done) => submit(data, done));

      expect(result).toEqual({ data: CHALLENGE, cancelled: false });
      expect(state().afterSale.payment).toEqual({ status: 'success', data: CHALLENGE });
      const sent = requestsTo(PAYMENT);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.method).toBe('POST');
      expect(sent[0]?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
      expect(sent[0]?.headers['content-language']).toBe('es-ES');
      // An exact match on the whole body: an extra key fails just as a missing one does, which
      // keeps camelCase names from slipping through beside the wire names.
      expect(sent[0]?.body).toEqual(wire);
    },
  );

  it.each(KINDS)(
    'by $name sends nothing without a booking and ends the loading with the reason',
    async ({ submit, data, noBooking }) => {
      const { request, state } = start(loggedInOnly());

      const result = await request<PaymentResult>((done) => submit(data, done));

      // The same reason must reach both the caller and the store, otherwise a screen watching only
      // one of them would miss the failure.
      expect(result.error?.content.message).toBe(noBooking);
      expect(state().afterSale.payment).toMatchObject({ status: 'error', error: noBooking });
      expect(requestsTo(PAYMENT)).toHaveLength(0);
    },
  );

  // Neither row sets an error status, so the refusal has to be recognised from the `error` object
  // in the body. With `message: 'Refused'` the failure is "Refused"; without a message it falls
  // back to "unknown", while `message_front` is stored in both rows.
  it.each([
    {
      name: 'a refusal with its message',
      body: {
        challenge: false,
        error: { code: 402, message: 'Refused', message_front: 'Tu banco ha rechazado el pago' },
      },
      failure: 'Refused',
    },
    {
      name: 'a refusal without a message',
      body: {
        challenge: false,
        error: { code: 402, message_front: 'Tu banco ha rechazado el pago' },
      },
      failure: 'unknown',
    },
  ])(
    'reaches the callback as a failure on $name, stored with the body',
    async ({ body, failure }) => {
      answerSales(() => ({ body }));
      const { request, state, dispatched } = start(opened());

      const result = await request<PaymentResult>((done) => CARD.submit(CARD.data, done));

      expect(result.error?.content.message).toBe(failure);
      // The callback gets no data on a refusal, although the completion action checked below still
      // carries the body beside the error.
      expect(result.data).toBeUndefined();
      expect(state().afterSale.payment).toEqual({
        status: 'error',
        error: failure,
        errorMessageFront: 'Tu banco ha rechazado el pago',
      });
      const completion = dispatched.find(
        ({ type }) => type === 'afterSale/payment/creditCard/completed',
      );
      // A partial match: the payload's error body also holds the front message, and in one row a
      // message, which this check leaves open.
      expect(completion).toMatchObject({
        error: true,
        payload: { error: failure, data: { challenge: false, error: { code: 402 } } },
      });
    },
  );

  it.each([
    { name: 'an ok answer without a body', state: opened, answer: {}, failure: 'unknown' },
    { name: 'a server error', state: opened, answer: { status: 502 }, failure: 'SERVER_ERROR' },
    {
      name: 'no booking login',
      state: () => stateAfter(appTokenStored()),
      answer: {},
      failure: NO_BOOKING_TOKEN,
    },
  ])('fails on $name, leaving no status at "loading"', async ({ state, answer, failure }) => {
    // `state` is the row's state factory in this test, so the store reader is renamed to
    // `current`.
    answerSales(() => answer);
    const { request, state: current } = start(state());

    const result = await request<PaymentResult>((done) => PAYPAL.submit(PAYPAL.data, done));

    expect(result.error?.content.message).toBe(failure);
    expect(current().afterSale.payment).toMatchObject({ status: 'error', error: failure });
  });

  it('without invoice sends nothing and ends the loading with the reason', async () => {
    // Starts with a booking opened, so the failure can't be put down to a missing booking or
    // login.
    const { request, state } = start(opened());

    const result = await request<PaymentResult>((done) =>
      submitNoneInvoicePayment({ paymentMethodCode: 'NONE_INVOICE', ...RETURN_ADDRESSES }, done),
    );

    expect(result.error?.content.message).toBe(NONE_INVOICE_UNAVAILABLE);
    expect(state().afterSale.payment).toMatchObject({
      status: 'error',
      error: NONE_INVOICE_UNAVAILABLE,
    });
    expect(requestsTo(PAYMENT)).toHaveLength(0);
  });

  it.each(KINDS)(
    'by $name sends one payment for two quick submits, and completes the first with its answer',
    async ({ submit, data }) => {
      // The answer is held back to keep the first payment in flight. The order matters: wait until
      // the request has arrived, dispatch the second submit, then release. Released earlier, the
      // first payment could finish before the second submit, and the two would no longer overlap.
      const { script, reached, release } = heldAnswer({ body: challenge });
      answerSales(script);
      const { request, dispatch, until } = start(opened());

      const first = request<PaymentResult>((done) => submit(data, done));
      await reached;
      const second = jest.fn();
      dispatch(submit(data, second));
      release();
      await until((state) => state.afterSale.payment.status === 'success');

      expect(requestsTo(PAYMENT)).toHaveLength(1);
      expect(await first).toEqual({ data: CHALLENGE, cancelled: false });
      // The ignored submit gets no completion at all, neither a result nor an error, so a caller
      // can't count on its callback after a double tap.
      expect(second).not.toHaveBeenCalled();
    },
  );

  it('neither logs nor keeps the encrypted card data', async () => {
    // The spies both silence the logger and record its arguments, which are searched below.
    const logs = [
      jest.spyOn(logger, 'warn').mockImplementation(() => {}),
      jest.spyOn(logger, 'error').mockImplementation(() => {}),
    ];
    // A refusal is used so that the failure path runs, with the card data having passed through
    // the action and the request.
    answerSales(() => ({ body: { error: { code: 1, message: 'Refused', message_front: 'No' } } }));
    const { request, state } = start(opened());

    await request<PaymentResult>((done) => CARD.submit(CARD.data, done));

    // Serialising the whole root state finds a card value wherever it was kept, not just under the
    // payment entry.
    const kept = JSON.stringify(state());
    const logged = JSON.stringify(logs.flatMap((log) => log.mock.calls));
    for (const secret of Object.values(ENCRYPTED)) {
      expect(kept).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });
});

describe('the newsletter', () => {
  it('registers the address with the booking token and the locale, completing with it', async () => {
    // The answer has no body, so the address the callback completes with has to come from the
    // request, not from the back-end.
    answerSales(() => ({ status: 200 }));
    const { request } = start(opened());

    const result = await request<string>((done) =>
      subscribeToNewsletter('lucia@example.com', done),
    );

    expect(result).toEqual({ data: 'lucia@example.com', cancelled: false });
    const [sent] = requestsTo(NEWSLETTER);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    // The language travels in the body here, with the same `es-ES` the payment calls send as their
    // content-language header.
    expect(sent?.body).toEqual({ email: 'lucia@example.com', language: 'es-ES' });
  });

  // A 400 maps to `CLIENT_ERROR`, whereas the 500 and 502 in the earlier tables map to
  // `SERVER_ERROR`.
  it.each([
    {
      name: 'a refused registration',
      state: opened,
      answer: { status: 400 },
      failure: 'CLIENT_ERROR',
    },
    {
      name: 'no booking login',
      state: () => stateAfter(appTokenStored()),
      answer: {},
      failure: NO_BOOKING_TOKEN,
    },
  ])('fails on $name', async ({ state, answer, failure }) => {
    answerSales(() => answer);
    const { request } = start(state());

    const result = await request<string>((done) =>
      subscribeToNewsletter('lucia@example.com', done),
    );

    expect(result.error?.content.message).toBe(failure);
  });
});
