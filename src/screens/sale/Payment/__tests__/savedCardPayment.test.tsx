// Paying with a card saved in the account, over a booking and a login made through the real
// store against the stand-in.
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { SaleTypes, UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { DEV_CARD_PUBLIC_KEY, startDevServer, untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { fakeTimersKeepingClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import type { WebViewModalParams } from '../../../../navigation';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { loggedEvents } from '../../../../platform/analytics/memory';
import type * as Double from '../../../../platform/cardEncryption/memory';
import * as BrowserEncryption from '../../../../platform/cardEncryption/impl.web';
import {
  encryptionRequests,
  resetFakeEncryption,
} from '../../../../platform/cardEncryption/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import type { PaymentActionCreator, PaymentScreenBodyProps } from '../PaymentScreenBody';
import { PaymentScreenBody } from '../PaymentScreenBody';
import { PAYMENT_ERROR_URL, PAYMENT_PENDING_URL, PAYMENT_SUCCESS_URL } from '../paymentAddresses';
import { PaymentScreen } from '../PaymentScreen';
import type { AppStore } from './standInBooking';
import { bookedStoreOn } from './standInBooking';

// Drives the payment screen against one development server shared by the whole run, with card
// encryption and analytics replaced by in-memory doubles that the tests can read back. A test
// first gets a store from `bookedFor`, which also notes the token of each saved card and empties
// the request log. It then renders, chooses a card, waits for the token request to settle and
// pays, comparing what reached the store with the noted tokens. Request counts therefore start
// where `bookedFor` ends. The last group renders the screen's body alone, with a payment action
// that answers with a verification page.
jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
// The last group expects this `SALES_API_URL` in front of the verification page's path. It is
// separate from the address the store talks to, which comes from the running server.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

const { actions: userActions, selectors: userSelectors } = Store.User;
/**
 * A single wait that runs out ends within the 40 seconds each test is given, so the failure names
 * the condition that was not met rather than the test's own time limit.
 */
const WAIT = { timeout: 20_000 };
const TOKEN_PATH = '/api/Crm/getPaymentToken';
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
// Logged in, yet his account is still to finalise.
const JORDI = { email: 'jordi.serra@example.com', password: 'Temporal-Kvr-7' };
// Saved with the stand-in's development key, so each is masked with its own last digits.
const WORK = { name: 'Trabajo', number: '4111111111111111', masked: '**** **** **** 1111' };
const HOME = { name: 'Casa', number: '5555555555554444', masked: '**** **** **** 4444' };
const CARDS = [WORK, HOME];
const RETURNS = {
  returnUrl: PAYMENT_SUCCESS_URL,
  pendingUrl: PAYMENT_PENDING_URL,
  errorUrl: PAYMENT_ERROR_URL,
};

/**
 * The server's log callback pushes into this very array, so it is emptied in place by setting its
 * length.
 */
const requests: string[] = [];
const consoleLines = captureConsole();
let server: DevServer;
// Since one server serves all the tests, cards saved to an account in one test can still be there
// in the next; `bookedFor` removes them before adding its own.
beforeAll(async () => {
  fakeTimersKeepingClock();
  server = await startDevServer({ log: (line) => requests.push(line) });
});
// Resetting without an error also undoes the encryption failure that one of the cases sets up, and
// starts the list of encryption requests afresh.
beforeEach(() => {
  requests.length = 0;
  resetFakeEncryption();
});
// A fault armed for two requests may have some left when a test stops early, and the login's
// cookies would otherwise go along with the next test's requests.
afterEach(async () => {
  server.faults.clear();
  await clearCookies();
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/**
 * Prints its route parameters as JSON, so a test can parse the text back and check where the
 * payment led and with what.
 */
const SalesStandIn = (({ route }: { route: { params?: unknown } }) => (
  <Text testID="standIn.Sales">{JSON.stringify(route.params)}</Text>
)) as ComponentType;

/**
 * Used for the setup steps: a step that answers with an error fails the test there, instead of
 * surfacing later as a missing card or row.
 */
const succeeded = async (store: AppStore, make: Parameters<typeof requestThrough>[1]) =>
  expect((await act(() => requestThrough(store, make))).error).toBeUndefined();

async function savedCard(
  name: string,
): Promise<UserTypes.UserAccountTypes.NewFavouriteCardRequest> {
  const card = CARDS.find((entry) => entry.name === name)!;
  const { encryptedCardNumber } = await BrowserEncryption.AdyenBridge.encryptCard(
    DEV_CARD_PUBLIC_KEY,
    { number: card.number, securityCode: '', expiryMonth: '', expiryYear: '' },
  );
  return {
    encryptedData: {
      encryptedCardNumber,
      encryptedSecurityCode: '',
      encryptedExpiryMonth: '',
      encryptedExpiryYear: '',
    },
    paymentMethod: 'VARA_CC_WEB',
    name,
    optin: '2026-01-02 10:00:00',
  };
}

/** The token the stand-in gave a card when it was saved. */
const tokens = new Map<string, string>();

/** A booking at its payment, the account given logged in with exactly these cards saved. */
async function bookedFor(
  account: { email: string; password: string } | undefined,
  cards: readonly string[],
): Promise<AppStore> {
  // Without an account it returns right here: `cards` is ignored and the request log still holds
  // the booking's own requests, so such a test must not count them.
  const store = await bookedStoreOn(server);
  if (!account) return store;
  await succeeded(store, (done) =>
    userActions.login({ ...account, rememberMe: true, withBookingImport: false }, done),
  );
  // The list is read once, when the loop starts, and the first card is removed once per entry.
  // With two cards, index 0 goes twice; counting the index up would ask for index 1 when a single
  // card is left.
  for (const _ of userSelectors.userFavouriteCardsSelector(store.getState())) {
    await succeeded(store, (done) => userActions.removeFavouriteCard({ index: 0 }, done));
  }
  // Saved one at a time, since the order of saving is the order in which the rows are later
  // expected.
  for (const name of cards) {
    const request = await savedCard(name);
    await succeeded(store, (done) => userActions.addFavouriteCard(request, done));
  }
  // Learnt through the store: the token it keeps from this must never pay for a later choice.
  for (const { obfuscatedCardNumber } of userSelectors.userFavouriteCardsSelector(
    store.getState(),
  )) {
    const { data } = await act(() =>
      requestThrough(store, (done) => userActions.fetchPaymentToken(obfuscatedCardNumber, done)),
    );
    tokens.set(obfuscatedCardNumber, (data as { paymentToken: string }).paymentToken);
  }
  // The loop above asked for tokens too. Dropping those lines makes `tokenAsks` count only what
  // the screen asks for.
  requests.length = 0;
  return store;
}

/** The payment requests the screen hands to the store, in order. */
function recordPayments(store: AppStore): SaleTypes.PaymentSubmitData[] {
  // Call this before rendering: components take `dispatch` from the store when they render, and
  // one taken earlier would bypass the recording.
  const sent: SaleTypes.PaymentSubmitData[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === Store.Sale.actions.submitCreditCardPayment.type) {
      const { creditCardPaymentData } = action.payload as {
        creditCardPaymentData: SaleTypes.PaymentSubmitData;
      };
      sent.push(creditCardPaymentData);
    }
    // The action still goes on to the real store, so the payment is really submitted and the
    // screen moves on. An entry in `sent` means handed over, not accepted.
    return dispatch(action);
  }) as typeof store.dispatch;
  return sent;
}

/**
 * The methods come from the back-end, so the selector is opened only once their status is
 * `success`. The option's press is wrapped in an asynchronous `act` so that the updates it sets
 * off are applied before the caller looks at the form.
 */
async function chooseCardMethod(store: AppStore) {
  await act(() =>
    untilState(
      store,
      (state) => Store.Sale.selectors.paymentMethodStatusSelector(state) === 'success',
    ),
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Método de pago/ }, WAIT));
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId('select-option-Tarjeta bancaria'))),
  );
}

/**
 * Matches on the start of the label, because the masked number follows the name in it. The
 * new-card choice is a row of the same group, so `Nueva tarjeta` works here as well.
 */
const cardRow = (name: string) =>
  within(screen.getByTestId('payment.savedCards')).getByRole('radio', {
    name: new RegExp(`^${name}`),
  });
/**
 * Gives `undefined` when the row states no selection at all, so an expectation of `false` also
 * proves that the state is announced.
 */
const checked = (name: string) =>
  (cardRow(name).props as { accessibilityState?: { selected?: boolean } }).accessibilityState
    ?.selected;
const tokenAsks = () => requests.filter((line) => line.includes(TOKEN_PATH));

async function choose(name: string) {
  await act(() => Promise.resolve(fireEvent.press(cardRow(name))));
}

async function typeCodeAndPay(code: string) {
  fireEvent.changeText(await screen.findByTestId('savedCardCryptogram'), code);
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
}

/**
 * `count` is the total since `bookedFor`, not the number of new requests: a second choice waits
 * for 2. A logged request may still be unanswered, hence the second wait, for the pay button to be
 * enabled.
 */
async function tokenSettled(count: number) {
  await waitFor(() => expect(tokenAsks()).toHaveLength(count), WAIT);
  await waitFor(() => expect(screen.getByTestId('validate')).toBeEnabled(), WAIT);
}

describe('saved cards on the payment', () => {
  // The account still to finalise does have a card saved, so the missing list there is due to the
  // account's state; the confirmed account without cards covers the opposite case.
  it.each([
    { name: 'a traveller without an account', account: undefined, cards: [], offered: false },
    { name: 'a confirmed account without cards', account: MARTA, cards: [], offered: false },
    { name: 'an account still to finalise', account: JORDI, cards: ['Trabajo'], offered: false },
    {
      name: 'a confirmed account with two cards',
      account: MARTA,
      cards: ['Trabajo', 'Casa'],
      offered: true,
    },
  ])(
    'offers them only to a logged-in, confirmed account: $name',
    async ({ account, cards, offered }) => {
      const store = await bookedFor(account, cards);
      renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
      await chooseCardMethod(store);
      // The new-card form is there either way, chosen until a saved card is.
      expect(screen.getByTestId('cardNumber')).toBeTruthy();
      if (!offered) {
        expect(screen.queryByTestId('payment.savedCards')).toBeNull();
        return;
      }
      const rows = within(screen.getByTestId('payment.savedCards')).getAllByRole('radio');
      // Saved cards come in the order they were added, with the new-card row last.
      expect(rows.map((row) => row.props.accessibilityLabel as string)).toEqual([
        expect.stringMatching(new RegExp(`^${WORK.name}.*\\*{4} \\*{4} \\*{4} 1111`)),
        expect.stringMatching(new RegExp(`^${HOME.name}.*\\*{4} \\*{4} \\*{4} 4444`)),
        expect.stringMatching(/^Nueva tarjeta/),
      ]);
      expect(screen.getByText(WORK.masked)).toBeTruthy();
      expect(checked('Nueva tarjeta')).toBe(true);
      expect(checked(WORK.name)).toBe(false);
      // Nothing is asked before a card is chosen.
      expect(tokenAsks()).toEqual([]);
    },
    40_000,
  );

  it('asks the token on choice, then pays with it and the security code alone', async () => {
    const store = await bookedFor(MARTA, ['Trabajo', 'Casa']);
    const sent = recordPayments(store);
    renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
    await chooseCardMethod(store);

    await choose(HOME.name);
    await tokenSettled(1);
    expect(checked(HOME.name)).toBe(true);
    expect(checked('Nueva tarjeta')).toBe(false);
    // Only the security code is typed for a saved card.
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    expect(screen.queryByTestId('cardHolder')).toBeNull();

    // A code that fails its rule sends nothing.
    await typeCodeAndPay('73');
    expect(await screen.findByText('Formato no válido')).toBeTruthy();
    expect(sent).toEqual([]);

    await typeCodeAndPay('737');
    await waitFor(() => expect(sent).toHaveLength(1), WAIT);
    // `toEqual` fails on any further defined member, so this also proves that no encrypted number,
    // expiry or holder travels with a saved card.
    expect(sent[0]).toEqual({
      paymentMethodCode: 'ADYEN_CC_MOBILE_TOKEN',
      paymentToken: tokens.get(HOME.masked),
      encryptedSecurityCode: 'test-encrypted-code-1',
      ...RETURNS,
      onHold: false,
    });
    // The encryption is handed the code and nothing of the card.
    expect(encryptionRequests.map(({ card }) => card)).toEqual([
      { number: '', securityCode: '737', expiryMonth: '', expiryYear: '' },
    ]);
    expect(screen.getByTestId('savedCardCryptogram').props.value).toBe('');
    // The stand-in pays a saved card at once, without a verification page.
    expect(
      JSON.parse(String((await screen.findByTestId('standIn.Sales', {}, WAIT)).props.children)),
    ).toEqual({ screen: 'BookingConfirmation', params: { isPaymentPending: false } });
    // The answer carried no challenge, and the result callback then completes without opening the
    // web view.
    expect(openedRoutes.map(({ name }) => name)).not.toContain('WebViewModal');

    // Nor does the store keep it once it is handed over.
    expect(userSelectors.userPaymentTokenSelector(store.getState())).toBeUndefined();
    // The token reaches neither the logs nor the analytics.
    expect(JSON.stringify(loggedEvents)).not.toContain(tokens.get(HOME.masked));
    expect(consoleLines.logged().join('\n')).not.toContain(tokens.get(HOME.masked));
  }, 40_000);

  it.each([
    {
      name: 'the token cannot be obtained, at the choice nor when asked again',
      // Two failures cover both attempts: the one made at the choice and the one made again on
      // paying. The expected total of 2 also shows that paying does not go on asking.
      arrange: () =>
        server.faults.turnOn({ fault: 'serverError', path: TOKEN_PATH, method: 'POST', times: 2 }),
      asks: 2,
    },
    {
      name: 'the security code cannot be encrypted',
      // The error's text contains the typed code on purpose: the check of the console at the end
      // would find it if the failure were logged as it came. The token is already held by then, so
      // it is asked for only once.
      arrange: () => resetFakeEncryption(new Error('native failure 737')),
      asks: 1,
    },
  ])(
    'shows the general error and sends nothing when $name',
    async ({ arrange, asks }) => {
      const store = await bookedFor(MARTA, ['Trabajo']);
      const sent = recordPayments(store);
      renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
      await chooseCardMethod(store);
      // Armed only now because `bookedFor` asks for tokens itself and would use up the failures,
      // failing the setup instead of the screen.
      arrange();
      await choose(WORK.name);
      await tokenSettled(1);
      await typeCodeAndPay('737');
      await tokenSettled(asks);
      expect(await screen.findByText(/No hemos podido procesar tu pago/, {}, WAIT)).toBeTruthy();
      expect(sent).toEqual([]);
      // The token path does not match this filter: in `/api/Crm/getPaymentToken` the word follows
      // `get`, not a slash.
      expect(requests.filter((line) => line.includes('/Payment'))).toEqual([]);
      expect(consoleLines.logged().join('\n')).not.toContain('737');
    },
    40_000,
  );

  it('switches between saved cards and a new card, paying with the one chosen last', async () => {
    const store = await bookedFor(MARTA, ['Trabajo', 'Casa']);
    const sent = recordPayments(store);
    renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
    await chooseCardMethod(store);

    // Chosen one after the other before the first token is back: the second card pays.
    await choose(WORK.name);
    // Nothing is awaited between the two choices but the press itself, so the first card's answer
    // may arrive after the second choice. Were it kept, the payment would carry the token of
    // `WORK`.
    await choose(HOME.name);
    await waitFor(() => expect(screen.getByTestId('validate')).toBeEnabled(), WAIT);
    await typeCodeAndPay('737');
    await waitFor(() => expect(sent).toHaveLength(1), WAIT);
    expect(sent[0]).toMatchObject({ paymentToken: tokens.get(HOME.masked) });
  }, 40_000);

  it('a new card chosen after a saved one sends the new card alone', async () => {
    const store = await bookedFor(MARTA, ['Trabajo']);
    const sent = recordPayments(store);
    renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
    await chooseCardMethod(store);
    await choose(WORK.name);
    await tokenSettled(1);
    fireEvent.changeText(screen.getByTestId('savedCardCryptogram'), '737');

    await choose('Nueva tarjeta');
    expect(screen.queryByTestId('savedCardCryptogram')).toBeNull();
    // Back on the saved card, its security code is typed again; then the new card after all.
    await choose(WORK.name);
    // Choosing the same card again asks for its token again, which brings the total to 2.
    await tokenSettled(2);
    expect(screen.getByTestId('savedCardCryptogram').props.value).toBe('');
    await choose('Nueva tarjeta');
    fireEvent.changeText(screen.getByTestId('cardNumber'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
    fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
    fireEvent.changeText(screen.getByTestId('cardHolder'), 'Marta López');
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
    await waitFor(() => expect(sent).toHaveLength(1), WAIT);
    // The method's code and the card's members must agree: `buildPaymentSubmitData` copies a token
    // only under the saved-card method, so a leftover one would not travel here.
    expect(sent[0]!.paymentMethodCode).toBe('ADYEN_CC_MOBILE');
    expect(sent[0]).not.toHaveProperty('paymentToken');
  }, 40_000);
});

describe('the verification page of a saved card', () => {
  const challenge =
    (secureUrl: string): PaymentActionCreator =>
    (_data, onComplete) => {
      onComplete({ cancelled: false, data: { challenge: true, secureUrl } });
      return { type: 'test/payment' };
    };

  // A pending payment is reported with `false` because the flag tells PayPal apart, and a saved
  // card is not PayPal.
  it.each([
    { name: 'success', url: PAYMENT_SUCCESS_URL, called: 'onCompleted', args: [] },
    { name: 'pending', url: PAYMENT_PENDING_URL, called: 'onPaymentPending', args: [false] },
  ])(
    'opens as for a new card and ends on its return address: $name',
    async ({ url, called, args }) => {
      const store = await bookedFor(MARTA, ['Trabajo']);
      const handlers = { onCompleted: jest.fn(), onPaymentPending: jest.fn(), onError: jest.fn() };
      const Body = () => (
        <PaymentScreenBody
          {...(handlers as unknown as Pick<
            PaymentScreenBodyProps,
            'onCompleted' | 'onPaymentPending' | 'onError'
          >)}
          modes={[{ code: 'ADYEN_CC_MOBILE', description: 'Tarjeta bancaria' }]}
          defaultMethod={{ code: 'ADYEN_CC_MOBILE', description: 'Tarjeta bancaria' }}
          timeToThinkParams={null}
          hasError={false}
          submitting={false}
          setSubmitting={() => undefined}
          onMethodChange={() => undefined}
          paymentSubmitAction={challenge('/payment/card/3ds-1')}
          noneInvoiceSubmitAction={challenge('/none')}
          onPaypalPress={challenge('/paypal')}
          trackTTTEvent={() => undefined}
          isUserLoggedIn
          userFavouriteCards={userSelectors.userFavouriteCardsSelector(store.getState())}
        />
      );
      // There is no method to choose first: the body is given the card method as its default, so
      // the saved cards are on show at once.
      renderInStack(Body, {}, { store });
      await choose(WORK.name);
      await tokenSettled(1);
      await typeCodeAndPay('737');
      await waitFor(
        () => expect(openedRoutes.map(({ name }) => name)).toContain('WebViewModal'),
        WAIT,
      );
      const page = openedRoutes.find(({ name }) => name === 'WebViewModal')!
        .params as WebViewModalParams;
      // The path `/payment/card/3ds-1` is appended to the configured sales address, which works
      // for a saved card because its method is among those treated as cards.
      expect(page).toMatchObject({
        isPayment: true,
        uri: 'http://127.0.0.1:4010/payment/card/3ds-1',
      });
      let loads: boolean | undefined;
      // Plays the web view's part by asking whether the return address may load. The answer must
      // be `false`, as nothing is served there, and the handler is called during that same
      // question.
      act(() => {
        loads = page.onShouldStartLoadWithRequest?.({ url });
      });
      expect(loads).toBe(false);
      expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledWith(...args);
      expect(handlers.onError).not.toHaveBeenCalled();
    },
    40_000,
  );
});
