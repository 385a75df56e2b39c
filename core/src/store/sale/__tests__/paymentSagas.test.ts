/*
 * Checks the payment methods request and the payment submits of the sale sagas against scripted
 * HTTP answers. A table of payment kinds pairs the data given to an action with the body, token
 * and failure reason expected, and the same tests run over its rows. A submit is followed along
 * three paths: the request sent, the payment stored in the state and the result given to the
 * callback. Separate tests cover refusals, overlapping submits and the rule that encrypted card
 * data stays out of state and logs.
 */
import type { Saga } from 'redux-saga';
import { heldAnswer } from '../../../../test-utils/httpServer';
import { buildBooking, buildPaymentMethod } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { logger } from '../../../logger';
import type { PaymentResult, PaymentSubmitData } from '../../../records/payment/types';
import type { RootState } from '../../rootReducer';
import type { OnComplete } from '../../utils/requestAction';
import {
  createdBooking,
  fetchPaymentMethods,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
} from '../actions';
import {
  NO_BOOKING_FOR_CARD_PAYMENT,
  NO_BOOKING_FOR_PAYMENT_METHODS,
  NO_BOOKING_FOR_PAYPAL_PAYMENT,
} from '../sagas/payment';
import { watchSale } from '../sagas';

const PAYMENT = '/api/Sale/ABC123/Payment';
const METHODS = '/api/Sale/ABC123/getpaymentmethods';

/**
 * Shared by the data and the expected body of the payment kinds, so the two sides differ only in
 * the spelling of the keys.
 */
const RETURN_ADDRESSES = {
  returnUrl: 'https://pay.example/return',
  pendingUrl: 'https://pay.example/pending',
  errorUrl: 'https://pay.example/error',
};
/**
 * Four distinct values, so that the last test can search the serialised state and logs for each
 * one and tell which leaked.
 */
const ENCRYPTED = {
  encryptedCardNumber: 'adyenjs_0_1_25$cardNumberCipher',
  encryptedSecurityCode: 'adyenjs_0_1_25$cvcCipher',
  encryptedExpiryMonth: 'adyenjs_0_1_25$monthCipher',
  encryptedExpiryYear: 'adyenjs_0_1_25$yearCipher',
};

/**
 * The common shape of the three submit action creators, which lets one table and one test body
 * drive them all.
 */
type Submit = (data: PaymentSubmitData, done: OnComplete<PaymentResult>) => { type: string };

/**
 * One row of the table: what is submitted, and everything expected to follow from it.
 */
interface Kind {
  name: string;
  submit: Submit;
  data: PaymentSubmitData;
  /** The body as the back-end receives it. */
  wire: Record<string, unknown>;
  /**
   * The token expected in the authorization header, given per kind because the payment without
   * invoice differs from the others.
   */
  bearer: string;
  /**
   * The failure reason expected when no booking exists. The card kinds and the payment without
   * invoice share one, PayPal has its own.
   */
  noBooking: string;
}

/**
 * The wire bodies are written out by hand and not derived with the key conversion, so a mistake in
 * that conversion cannot hide on both sides of the comparison. Rows without onHold expect no
 * on_hold key either, as nothing is filled in on the way.
 */
const KINDS: Kind[] = [
  {
    name: 'a new card',
    submit: submitCreditCardPayment,
    data: {
      paymentMethodCode: 'ADYEN_CC_MOBILE',
      ...RETURN_ADDRESSES,
      onHold: false,
      ...ENCRYPTED,
    },
    wire: {
      payment_method_code: 'ADYEN_CC_MOBILE',
      return_url: RETURN_ADDRESSES.returnUrl,
      pending_url: RETURN_ADDRESSES.pendingUrl,
      error_url: RETURN_ADDRESSES.errorUrl,
      on_hold: false,
      encrypted_card_number: ENCRYPTED.encryptedCardNumber,
      encrypted_security_code: ENCRYPTED.encryptedSecurityCode,
      encrypted_expiry_month: ENCRYPTED.encryptedExpiryMonth,
      encrypted_expiry_year: ENCRYPTED.encryptedExpiryYear,
    },
    bearer: ACCOUNT_TOKEN,
    noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  },
  {
    name: 'a saved card',
    submit: submitCreditCardPayment,
    data: {
      paymentMethodCode: 'ADYEN_CC_MOBILE_TOKEN',
      ...RETURN_ADDRESSES,
      paymentToken: 'saved-card-7',
      encryptedSecurityCode: ENCRYPTED.encryptedSecurityCode,
    },
    wire: {
      payment_method_code: 'ADYEN_CC_MOBILE_TOKEN',
      return_url: RETURN_ADDRESSES.returnUrl,
      pending_url: RETURN_ADDRESSES.pendingUrl,
      error_url: RETURN_ADDRESSES.errorUrl,
      payment_token: 'saved-card-7',
      encrypted_security_code: ENCRYPTED.encryptedSecurityCode,
    },
    bearer: ACCOUNT_TOKEN,
    noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  },
  {
    name: 'PayPal',
    submit: submitPaypalPayment,
    data: { paymentMethodCode: 'ADYEN_PAYPAL_MOBILE', ...RETURN_ADDRESSES, onHold: true },
    wire: {
      payment_method_code: 'ADYEN_PAYPAL_MOBILE',
      return_url: RETURN_ADDRESSES.returnUrl,
      pending_url: RETURN_ADDRESSES.pendingUrl,
      error_url: RETURN_ADDRESSES.errorUrl,
      on_hold: true,
    },
    bearer: ACCOUNT_TOKEN,
    noBooking: NO_BOOKING_FOR_PAYPAL_PAYMENT,
  },
  {
    // Also for a logged-in user.
    name: 'no invoice',
    submit: submitNoneInvoicePayment,
    data: { paymentMethodCode: 'NONE_INVOICE', ...RETURN_ADDRESSES },
    wire: {
      payment_method_code: 'NONE_INVOICE',
      return_url: RETURN_ADDRESSES.returnUrl,
      pending_url: RETURN_ADDRESSES.pendingUrl,
      error_url: RETURN_ADDRESSES.errorUrl,
    },
    bearer: APP_TOKEN,
    noBooking: NO_BOOKING_FOR_CARD_PAYMENT,
  },
];
/**
 * Picked by position, skipping the saved card: the new card must stay first in the table and
 * PayPal third. The tuple cast tells the compiler that these entries exist, which an array type
 * alone does not promise.
 */
const [CARD, , PAYPAL] = KINDS as [Kind, Kind, Kind, Kind];

/**
 * The same answer in two spellings: this one as sent by the back-end, the one below as stored. Its
 * error is null and not absent, so it also proves that a null error counts as no refusal.
 */
const challenge = { challenge: true, secure_url: 'https://3ds.example/challenge', error: null };
const CHALLENGE: PaymentResult = {
  challenge: true,
  secureUrl: 'https://3ds.example/challenge',
  error: null,
};

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

/**
 * Holds both tokens. With only the application token in the state, the tests could not tell which
 * of the two a request prefers.
 */
const withBooking = (): RootState =>
  stateAfter(appTokenStored(), ...loggedInUser(), createdBooking(buildBooking()));

// Through the sale's own watcher, so the payment watchers are known to be started.
const start = (state: RootState, saga: Saga<[]> = watchSale) => suite.start(saga, state);

describe('the payment methods', () => {
  it('asks for the methods of the booking with the sale token and stores them', async () => {
    const methods = [buildPaymentMethod(), buildPaymentMethod({ code: 'ADYEN_PAYPAL_MOBILE' })];
    answerSales(() => ({ body: methods }));
    const { dispatch, until } = start(withBooking());

    dispatch(fetchPaymentMethods());
    // No methods were requested in the starting state, so the status reaches "success" only
    // through the answer to this request.
    const { sale } = await until((state) => state.sale.paymentMethods.status === 'success');

    expect(sale.paymentMethods.data).toEqual(methods);
    const [sent] = requestsTo(METHODS);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
  });

  // A single object in place of a list is refused even though the HTTP request succeeded, so the
  // state does not end up with something that cannot be iterated.
  it.each([
    { name: 'an answer that is not a list', answer: { body: { code: 'X' } }, failure: 'unknown' },
    { name: 'a server error', answer: { status: 500 }, failure: 'SERVER_ERROR' },
  ])('stores the failure on $name', async ({ answer, failure }) => {
    answerSales(() => answer);
    const { dispatch, until } = start(withBooking());

    dispatch(fetchPaymentMethods());
    const { sale } = await until((state) => state.sale.paymentMethods.status === 'error');

    expect(sale.paymentMethods.error).toBe(failure);
  });

  // Without a booking there is no reference to put into the path. The reducer has already set
  // "loading" when the saga notices, so the saga must store a failure for the wait to end.
  it('asks nothing without a booking and ends the loading with the reason', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { dispatch, until } = start(stateAfter(appTokenStored()));

    dispatch(fetchPaymentMethods());
    const { sale } = await until((state) => state.sale.paymentMethods.status === 'error');

    expect(sale.paymentMethods.error).toBe(NO_BOOKING_FOR_PAYMENT_METHODS);
    expect(requestsTo(METHODS)).toHaveLength(0);
  });
});

describe('the payment', () => {
  it.each(KINDS)(
    'by $name sends the prepared data unchanged, stores the answer and completes with it',
    async ({ submit, data, wire, bearer }) => {
      answerSales(() => ({ body: challenge }));
      const { request, state } = start(withBooking());

      const result = await request<PaymentResult>((done) => submit(data, done));

      // The callback and the state are checked separately because callers may use either: one gets
      // the result with its cancelled flag, the other the stored status and data.
      expect(result).toEqual({ data: CHALLENGE, cancelled: false });
      expect(state().sale.payment).toEqual({ status: 'success', data: CHALLENGE });
      const sent = requestsTo(PAYMENT);
      // The exact count guards against a second payment for one submit, which a look at the first
      // request alone would miss.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.method).toBe('POST');
      expect(sent[0]?.headers.authorization).toBe(`Bearer ${bearer}`);
      expect(sent[0]?.headers['content-language']).toBe('es-ES');
      // Compares the whole body, so an additional member would fail the test as much as a missing
      // or altered one.
      expect(sent[0]?.body).toEqual(wire);
    },
  );

  it.each(KINDS)(
    'by $name sends nothing without a booking and ends the loading with the reason',
    async ({ submit, data, noBooking }) => {
      // The state has the application token and nothing else, so the reason reported is the
      // missing booking for every row, including those that would use the account token.
      const { request, state } = start(stateAfter(appTokenStored()));

      const result = await request<PaymentResult>((done) => submit(data, done));

      expect(result.error?.content.message).toBe(noBooking);
      expect(state().sale.payment).toMatchObject({ status: 'error', error: noBooking });
      expect(requestsTo(PAYMENT)).toHaveLength(0);
    },
  );

  // Both refusals arrive in successful HTTP answers. An empty message falls back to "unknown" as
  // the failure, while the text for the traveller is stored separately and is not used as that
  // fallback.
  it.each([
    {
      name: 'a refusal without a message',
      error: { code: 402, message: '', message_front: 'Tu banco ha rechazado el pago' },
      failure: 'unknown',
    },
    {
      name: 'a refusal with its message',
      error: { code: 402, message: 'Refused', message_front: 'Tu banco ha rechazado el pago' },
      failure: 'Refused',
    },
  ])('stores $name with the text for the traveller', async ({ error, failure }) => {
    answerSales(() => ({ body: { challenge: false, error } }));
    const { request, state } = start(withBooking());

    const result = await request<PaymentResult>((done) => PAYPAL.submit(PAYPAL.data, done));

    expect(result.error?.content.message).toBe(failure);
    // No data member is expected: the refusing body is not stored as a payment result, and just
    // its two texts remain.
    expect(state().sale.payment).toEqual({
      status: 'error',
      error: failure,
      errorMessageFront: 'Tu banco ha rechazado el pago',
    });
  });

  // A payment answer without a body is a failure, since nothing would tell whether the payment
  // needs a challenge. The card row is enough here because the cases vary the answer and not the
  // data sent.
  it.each([
    { name: 'an ok answer without a body', answer: {}, failure: 'unknown' },
    { name: 'a server error', answer: { status: 502 }, failure: 'SERVER_ERROR' },
  ])('fails on $name, leaving no status at "loading"', async ({ answer, failure }) => {
    answerSales(() => answer);
    const { request, state } = start(withBooking());

    const result = await request<PaymentResult>((done) => CARD.submit(CARD.data, done));

    expect(result.error?.content.message).toBe(failure);
    expect(state().sale.payment).toMatchObject({ status: 'error', error: failure });
  });

  // The answer is held back so that the second submit certainly arrives while the first is still
  // running. Without that, the first could finish early and the second would rightly start a
  // payment of its own.
  it('sends one payment for two quick submits, and completes the first with its answer', async () => {
    const { script, reached, release } = heldAnswer({ body: challenge });
    answerSales(script);
    const { request, dispatch, until } = start(withBooking());

    const first = request<PaymentResult>((done) => CARD.submit(CARD.data, done));
    // Waits until the first request has reached the server; only then is the second submit an
    // overlapping one.
    await reached;
    const second = jest.fn();
    dispatch(CARD.submit(CARD.data, second));
    // Must come after the second dispatch, because it lets the first payment finish and so ends
    // the overlap under test.
    release();
    await until((state) => state.sale.payment.status === 'success');

    expect(requestsTo(PAYMENT)).toHaveLength(1);
    expect(await first).toEqual({ data: CHALLENGE, cancelled: false });
    // The ignored submit gets no completion at all, neither a result nor a cancellation. A caller
    // must not wait for the callback of a submit made during a running payment.
    expect(second).not.toHaveBeenCalled();
  });

  it('neither logs nor keeps the encrypted card data', async () => {
    const logs = [
      jest.spyOn(logger, 'warn').mockImplementation(() => {}),
      jest.spyOn(logger, 'error').mockImplementation(() => {}),
    ];
    // A refusal is used so that the failure path runs, with an error and a text for the traveller
    // kept in the state next to whatever else the submit left there.
    answerSales(() => ({ body: { error: { code: 1, message: 'Refused', message_front: 'No' } } }));
    const { request, state } = start(withBooking());

    await request<PaymentResult>((done) => CARD.submit(CARD.data, done));

    // Serialises the root state and not just the payment, so a card value kept in another part
    // would be found too.
    const kept = JSON.stringify(state());
    const logged = JSON.stringify(logs.flatMap((log) => log.mock.calls));
    for (const secret of Object.values(ENCRYPTED)) {
      expect(kept).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });
});
