/*
 * Tests the steps between choosing a payment method and learning how the payment ended, without
 * rendering a screen. It checks the request body built for each method, then which addresses may
 * be opened as a verification page, then the callback that takes the request's result. That
 * callback either ends at once through one of its handlers or navigates to the page, whose own
 * handlers later report success, pending or error from the addresses it tries to load. The tests
 * play the web view by calling those page handlers themselves.
 */
import type { WebViewModalParams } from '../../../../navigation';
import type { AppNavigation } from '../../../../navigation/stackNavigation';
import {
  PAYMENT_ERROR_URL,
  PAYMENT_PENDING_URL,
  PAYMENT_SUCCESS_URL,
  verificationPageAddress,
} from '../paymentAddresses';
import {
  buildPaymentSubmitData,
  PAYMENT_BY_CARD,
  PAYMENT_BY_PAYPAL,
  PAYMENT_WITHOUT_INVOICE,
} from '../paymentRequest';
import { onPaymentResultCallbackBuilder } from '../paymentResultCallback';

const SALES = 'http://127.0.0.1:4010';
/**
 * Written out rather than taken from the imported address constants, so a change to those
 * constants shows up here as a failing request.
 */
const RETURNS = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};
const CARD = {
  encryptedCardNumber: 'n',
  encryptedSecurityCode: 'c',
  encryptedExpiryMonth: 'm',
  encryptedExpiryYear: 'y',
};

describe('the payment request', () => {
  it.each([
    {
      name: 'a card with its holder, held',
      code: PAYMENT_BY_CARD,
      onHold: true,
      card: { ...CARD, holderName: 'Lucía' },
      sent: {
        ...CARD,
        holderName: 'Lucía',
        paymentMethodCode: PAYMENT_BY_CARD,
        ...RETURNS,
        onHold: true,
      },
    },
    {
      name: 'a card without holder',
      code: PAYMENT_BY_CARD,
      onHold: false,
      card: CARD,
      sent: { ...CARD, paymentMethodCode: PAYMENT_BY_CARD, ...RETURNS, onHold: false },
    },
    {
      name: 'PayPal, which carries no card',
      code: PAYMENT_BY_PAYPAL,
      onHold: false,
      card: CARD,
      sent: { paymentMethodCode: PAYMENT_BY_PAYPAL, ...RETURNS, onHold: false },
    },
    {
      name: 'no invoice, held',
      code: PAYMENT_WITHOUT_INVOICE,
      onHold: true,
      card: undefined,
      sent: { paymentMethodCode: PAYMENT_WITHOUT_INVOICE, ...RETURNS, onHold: true },
    },
  ] as const)('is built for $name', ({ code, onHold, card, sent }) => {
    const request = buildPaymentSubmitData(code, onHold, card);
    // `toEqual` ignores key order and keys holding undefined, so the list of keys is compared as
    // well. In the PayPal case this also proves that a card passed in leaves no trace in the
    // request.
    expect(request).toEqual(sent);
    // Fields in the order the back-end is sent them.
    expect(Object.keys(request)).toEqual(Object.keys(sent));
  });
});

describe('the verification page address', () => {
  it.each([
    {
      name: 'a card path',
      code: PAYMENT_BY_CARD,
      secureUrl: '/payment/card/7',
      page: `${SALES}/payment/card/7`,
    },
    {
      name: 'a card address of another host',
      code: PAYMENT_BY_CARD,
      secureUrl: 'https://evil.example/3ds',
      page: undefined,
    },
    {
      name: 'a card path naming a host',
      code: PAYMENT_BY_CARD,
      secureUrl: '//evil.example/3ds',
      page: undefined,
    },
    {
      name: 'a card path with a user part',
      code: PAYMENT_BY_CARD,
      secureUrl: '/@evil.example',
      page: undefined,
    },
    {
      name: 'a PayPal page',
      code: PAYMENT_BY_PAYPAL,
      secureUrl: 'https://www.sandbox.paypal.com/checkout?t=1',
      page: 'https://www.sandbox.paypal.com/checkout?t=1',
    },
    {
      name: 'a PayPal page of the sales back-end',
      code: PAYMENT_BY_PAYPAL,
      secureUrl: `${SALES}/payment/paypal/8`,
      page: `${SALES}/payment/paypal/8`,
    },
    {
      name: 'a PayPal look-alike',
      code: PAYMENT_BY_PAYPAL,
      secureUrl: 'https://paypal.com.evil.example/x',
      page: undefined,
    },
    {
      name: 'PayPal over plain http',
      code: PAYMENT_BY_PAYPAL,
      secureUrl: 'http://www.paypal.com/x',
      page: undefined,
    },
    { name: 'no address', code: PAYMENT_BY_PAYPAL, secureUrl: undefined, page: undefined },
  ])('takes $name: $page', ({ code, secureUrl, page }) => {
    expect(verificationPageAddress(code, secureUrl, SALES)).toBe(page);
  });
});

describe('the completion callback', () => {
  // Makes new mocks on each call, so counts start at zero in each test. `page` reads the first
  // navigation and throws if there was none, so call it only after the callback has opened a page.
  // `outcomes` counts at the moment it is called, and for pending payments it lists the PayPal
  // flag passed each time instead of a number.
  function built(methodCode: string = PAYMENT_BY_CARD) {
    const handlers = {
      navigate: jest.fn<void, [string, WebViewModalParams?]>(),
      onCompleted: jest.fn(),
      onPaymentPending: jest.fn(),
      onError: jest.fn(),
      onClose: jest.fn(),
    };
    const callback = onPaymentResultCallbackBuilder(
      { navigate: handlers.navigate as unknown as AppNavigation['navigate'] },
      'Verificación del pago',
      methodCode,
      handlers.onCompleted,
      handlers.onPaymentPending,
      handlers.onError,
      handlers.onClose,
      SALES,
    );
    const page = () => handlers.navigate.mock.calls[0]![1]!;
    const outcomes = () => ({
      completed: handlers.onCompleted.mock.calls.length,
      pending: handlers.onPaymentPending.mock.calls.map(([isPaypal]) => isPaypal as boolean),
      errors: handlers.onError.mock.calls.length,
    });
    return { ...handlers, callback, page, outcomes };
  }
  const challenge = { cancelled: false, data: { challenge: true, secureUrl: '/payment/card/7' } };

  // Only a challenge can lead to a page. An answer without one is reported as completed, even `{
  // error: null }`, while a challenge whose address is refused ends as an error rather than in
  // silence.
  it.each([
    { name: 'a cancelled request', result: { cancelled: true }, completed: 0, errors: 1 },
    {
      name: 'a failed request',
      result: { cancelled: false, error: { content: new Error('x') } },
      completed: 0,
      errors: 1,
    },
    {
      name: 'an answer without challenge',
      result: { cancelled: false, data: { error: null } },
      completed: 1,
      errors: 0,
    },
    {
      name: 'a challenge on another host',
      result: { cancelled: false, data: { challenge: true, secureUrl: '//evil.example' } },
      completed: 0,
      errors: 1,
    },
  ])('ends $name without a page', ({ result, completed, errors }) => {
    const { callback, navigate, outcomes } = built();
    callback(result);
    expect(navigate).not.toHaveBeenCalled();
    expect(outcomes()).toMatchObject({ completed, errors });
  });

  it('opens the verification page as a payment page', () => {
    const { callback, navigate, onClose } = built();
    callback(challenge);
    // `onClose` is compared by identity, so the handler has to reach the page as the very function
    // that was passed in.
    expect(navigate).toHaveBeenCalledWith(
      'WebViewModal',
      expect.objectContaining({
        title: 'Verificación del pago',
        uri: `${SALES}/payment/card/7`,
        isPayment: true,
        onClose,
      }),
    );
  });

  // An address counts by its host and path, not by what its query holds. `?ref=1` still matches
  // the pending address, and a success address inside the query changes nothing: the pending page
  // stays pending and the provider page loads. The success path on another host is an ordinary
  // page as well.
  it.each([
    { name: 'the provider page', url: `${SALES}/payment/card/7`, loads: true, outcome: {} },
    {
      name: 'the success address',
      url: PAYMENT_SUCCESS_URL,
      loads: false,
      outcome: { completed: 1 },
    },
    {
      name: 'the pending address',
      url: `${PAYMENT_PENDING_URL}?ref=1`,
      loads: false,
      outcome: { pending: [false] },
    },
    { name: 'the error address', url: PAYMENT_ERROR_URL, loads: false, outcome: { errors: 1 } },
    {
      name: 'the pending address carrying the success one',
      url: `${PAYMENT_PENDING_URL}?next=${encodeURIComponent(PAYMENT_SUCCESS_URL)}`,
      loads: false,
      outcome: { pending: [false] },
    },
    {
      name: 'a provider page carrying the success address in its query',
      url: `${SALES}/payment/card/7?return=${PAYMENT_SUCCESS_URL}`,
      loads: true,
      outcome: {},
    },
    {
      name: 'the success path on another host',
      url: 'https://evil.example/paymentSuccess',
      loads: true,
      outcome: {},
    },
  ])('meets $name', ({ url, loads, outcome }) => {
    const { callback, page, outcomes } = built();
    callback(challenge);
    expect(page().onShouldStartLoadWithRequest?.({ url })).toBe(loads);
    // Each case names only what differs from zero. The pending case becomes `completed: 0,
    // pending: [false], errors: 0`, so the comparison also proves that the other handlers stayed
    // silent.
    expect(outcomes()).toEqual({ completed: 0, pending: [], errors: 0, ...outcome });
  });

  it('tells a PayPal pending payment apart', () => {
    const { callback, page, outcomes } = built(PAYMENT_BY_PAYPAL);
    callback({
      cancelled: false,
      data: { challenge: true, secureUrl: `${SALES}/payment/paypal/8` },
    });
    // The flag comes from the method code given to the builder, not from the address: the same
    // pending address gave `false` for a card.
    page().onShouldStartLoadWithRequest?.({ url: PAYMENT_PENDING_URL });
    expect(outcomes().pending).toEqual([true]);
  });

  it('ignores the load failure right after the success address, and fails on any other', () => {
    const { callback, page, outcomes } = built();
    callback(challenge);
    page().onShouldStartLoadWithRequest?.({ url: PAYMENT_SUCCESS_URL });
    // The success address was already handled and its load refused, so a load error for it is an
    // echo: completed stays at 1 and errors at 0. A failure on the provider's address is still
    // reported, even after that, which brings errors to 1.
    page().onError?.({ url: PAYMENT_SUCCESS_URL, description: 'refused' });
    expect(outcomes()).toMatchObject({ completed: 1, errors: 0 });
    page().onError?.({ url: `${SALES}/payment/card/7`, description: 'offline' });
    expect(outcomes()).toMatchObject({ completed: 1, errors: 1 });
  });
});
