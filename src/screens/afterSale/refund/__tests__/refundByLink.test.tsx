// The refund of a voucher by its e-mailed link, drawn in the whole app against the stand-in: the
// details, the dialog or the card form they lead to, and where each outcome ends.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import '../../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as EncryptionDouble from '../../../../platform/cardEncryption/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

// Jest lifts this call above the imports, so the app meets the memory version of the card
// encryption from its first load. The type import serves only to type what `requireActual`
// returns.
jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof EncryptionDouble>('../../../../platform/cardEncryption/memory'),
);
// `__esModule` makes a default import receive the object under `default`, as the real module gives
// it. Without the flag, the interop could hand over the wrapper and both settings would read as
// undefined.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

type App = Awaited<ReturnType<typeof renderApp>>;

// The stand-in's two links (dev-server/README.md).
const INFORMATION = { voucherCode: 'KVRRF5X9', hashToken: 'c2VlZC1yZWZ1bmQtbGluay0x' };
/**
 * The two links differ in what their details lead to: INFORMATION ends in a dialog over the
 * details, CARD in the card form.
 */
const CARD = { voucherCode: 'KVRRC7T4', hashToken: 'c2VlZC1yZWZ1bmQtbGluay0y' };
/**
 * Its last four digits come back in the success dialog ("acabada en 1111"), while the whole number
 * must appear neither in the console nor in the store.
 */
const CARD_NUMBER = '4111111111111111';
/**
 * Route patterns, used to aim a fault at one endpoint. They match no line of `requests`, which
 * hold the real voucher code; `asked` takes a plain part of the path for that.
 */
const DETAILS_PATH = '/api/AfterSale/refundDetails/:voucherCode/:hashToken';
const PAYMENT_PATH = '/api/AfterSale/refundVoucherPayment/:voucherCode';
/**
 * Passed to the waits that span a request or the loading of a screen, which may outlast the
 * library's default of one second.
 */
const WAIT = { timeout: 15_000 };

const { selectors } = Store.Refund;
const { logged } = captureConsole();

const requests: string[] = [];
// One stand-in for the suite (the client is one per run): the card link is refunded once, by
// the refund that ends on the bookings tab; the cases after it meet its "refundKO".
const standIn = standInForSuite({ log: (line) => requests.push(line) });
const { newStore } = standIn;
// Emptied in place, because the log callback holds this very array. It makes the exact lists and
// counts in the cases cover their own requests only.
beforeEach(() => {
  requests.length = 0;
});
// A fault that a case turned on but never used up would otherwise strike the first matching
// request of a later case.
afterEach(() => {
  jest.restoreAllMocks();
  standIn.get().faults.clear();
});

/**
 * Matches by substring, so '/refundDetails/' finds the requests of both links, in the order they
 * were logged.
 */
const asked = (part: string) => requests.filter((line) => line.includes(part));

/** The link opened as the phone does: the tabs stack's refund stack on its details. */
const openLink = (app: App, link: { voucherCode: string; hashToken: string }) =>
  app.go('TabsStack', {
    screen: 'RefundStack',
    params: { screen: 'Details', params: { language: 'en', ...link } },
  });

/**
 * Undefined while the root holds no TabsStack or that route has no state of its own yet, hence the
 * optional chaining in what reads it.
 */
const tabsStack = (app: App) =>
  app.root().routes.find(({ name }) => name === 'TabsStack')?.state as NavigationState | undefined;

/**
 * The names in the refund stack from bottom to top. Without a refund stack the result is
 * undefined, which fails a comparison with a list instead of passing as an empty one.
 */
const refundStackRoutes = (app: App) => {
  const refund = tabsStack(app)?.routes.find(({ name }) => name === 'RefundStack');
  return (refund?.state as NavigationState | undefined)?.routes.map(({ name }) => name);
};

function typeCard() {
  fireEvent.changeText(screen.getByTestId('cardNumber'), CARD_NUMBER);
  fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
  fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
  fireEvent.changeText(screen.getByTestId('cardHolder'), 'Jorge Martín Sanz');
}

/**
 * Returning a promise makes `act` asynchronous, so the promise callbacks that the press sets off
 * are flushed before it ends. It does not wait for the server's answer: the cases still have to
 * wait for what the answer shows.
 */
const pressValidate = () =>
  act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));

/** The card link's form, reached from the app as it starts. */
async function atCardForm(app: App) {
  // The link opens on Details; the text waited for belongs to what follows, so once this resolves
  // the details have been answered.
  openLink(app, CARD);
  await screen.findByText(/Te devolveremos/, {}, WAIT);
}

/** What left the app through the console, the crash-report state and the addresses it logged. */
function expectLinkKeptOut(
  store: StandInStore,
  ...links: { voucherCode: string; hashToken: string }[]
) {
  // Read when called, so it has to come last in a case to cover what that case wrote. The link's
  // code and token are looked for in the console only, the card number in the store's state as
  // well.
  const written = logged().join('\n');
  for (const { voucherCode, hashToken } of links) {
    expect(written).not.toContain(voucherCode);
    expect(written).not.toContain(hashToken);
  }
  expect(written).not.toContain(CARD_NUMBER);
  expect(JSON.stringify(store.getState())).not.toContain(CARD_NUMBER);
}

describe('a refund link', () => {
  it('with a card-refund text opens the card form in place of the details', async () => {
    const app = await renderApp({ store: newStore() });
    await atCardForm(app);
    // The link's language is not the app's: the page and its request stay in Spanish.
    expect(screen.getByText('Reembolso seguro')).toBeTruthy();
    expect(screen.getAllByText('Reembolso').length).toBeGreaterThan(0);
    expect(screen.getByTestId('cardNumber')).toBeTruthy();
    // Only the card: no choice of method.
    expect(screen.queryByTestId('payment.method')).toBeNull();
    // A single route means that Payment replaced Details. Had it been pushed, the list would be
    // Details and Payment, and going back would reach the details again.
    expect(refundStackRoutes(app)).toEqual(['Payment']);
    expect(screen.queryByText(/Reembolso ya solicitado/)).toBeNull();
    expect(app.dispatched.filter((type) => type === 'refund/reset')).toHaveLength(1);
    expectLinkKeptOut(app.store, CARD);
  });

  it('without one shows only the dialog its details describe; closing it resets the refund', async () => {
    const app = await renderApp({ store: newStore() });
    openLink(app, INFORMATION);
    expect(await screen.findByText('Reembolso ya solicitado', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/ya está en curso/)).toBeTruthy();
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    // The last name of the path is the deepest focused route, so this shows the dialog on top and
    // not merely present somewhere.
    expect(focusedPath(app.root()).at(-1)).toBe('RefundModal');
    expect(selectors.voucherSelector(app.store.getState())).toMatchObject({
      modalType: 'information',
    });

    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refund.close'))));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Details'));
    // An undefined voucher shows that closing also cleared the answer from the store, and did not
    // just take the dialog away.
    expect(selectors.voucherSelector(app.store.getState())).toBeUndefined();
    expect(refundStackRoutes(app)).toEqual(['Details']);
    expectLinkKeptOut(app.store, INFORMATION);
  });

  // The first case needs no fault, since its hash fails by itself each time. The other two fail
  // once (`times: 1`), so the same link succeeds on the retry.
  it.each([
    {
      name: 'a wrong hash (the stand-in knows no such link)',
      link: { ...INFORMATION, hashToken: 'd3JvbmctaGFzaA' },
      fault: undefined,
    },
    {
      name: 'a server error',
      link: INFORMATION,
      fault: { fault: 'serverError' as const, path: DETAILS_PATH, times: 1 },
    },
    {
      name: 'an answer cut short',
      link: INFORMATION,
      fault: { fault: 'malformed' as const, path: DETAILS_PATH, times: 1 },
    },
  ])('whose details fail ($name) says so, then offers a retry', async ({ link, fault }) => {
    // Turned on before the link opens, because the details are requested as soon as their screen
    // shows.
    if (fault) standIn.get().faults.turnOn(fault);
    const app = await renderApp({ store: newStore() });
    openLink(app, link);
    expect(await screen.findByText('Se ha producido un error…', {}, WAIT)).toBeTruthy();
    expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal');
    expect(screen.queryByText('Reembolso ya solicitado')).toBeNull();

    // Closed, the notice leaves the page with its retry and the header's back button.
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refresh-button'))));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Details'));
    // "Volver" is the plain label the navigator gives when something lies below the refund stack.
    // With nothing below, the label names the destination, as a later case checks.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // Counted before the press, so that the wait below shows the retry sent exactly one more
    // request.
    const before = asked('/refundDetails/').length;
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByTestId('refund.details.failed.retry'))),
    );
    await waitFor(() => expect(asked('/refundDetails/').length).toBe(before + 1));
    // With a fault, its single use is spent and the retry gets the real answer. The wrong hash has
    // no fault to run out and ends in the same error again.
    if (fault) expect(await screen.findByText('Reembolso ya solicitado', {}, WAIT)).toBeTruthy();
    else expect(await screen.findByText('Se ha producido un error…', {}, WAIT)).toBeTruthy();
    expectLinkKeptOut(app.store, link);
  });

  it('opened with nothing below, goes back to the home search', async () => {
    const app = await renderApp({ store: newStore() });
    // As the phone opens it from a mail: the refund stack alone in the tabs stack.
    act(() =>
      app.navigation.current?.reset({
        index: 0,
        routes: [
          {
            name: 'TabsStack',
            state: {
              routes: [
                {
                  name: 'RefundStack',
                  state: { routes: [{ name: 'Details', params: INFORMATION }] },
                },
              ],
            },
          },
        ],
      }),
    );
    await screen.findByText('Reembolso ya solicitado', {}, WAIT);
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refund.close'))));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Details'));
    // With the refund stack first in its navigator, `canGoBack` is false: the button's label names
    // the booking tab and its press navigates to the search, there being no route to go back to.
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'volver a Reservar' }))),
    );
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('SearchEngine'));
  });

  it('malformed, reaches neither the stand-in nor a dialog other than the error', async () => {
    const app = await renderApp({ store: newStore() });
    openLink(app, { voucherCode: 'KVR/../x', hashToken: 'a b' });
    expect(await screen.findByText('Se ha producido un error…', {}, WAIT)).toBeTruthy();
    // The error alone would not tell a refusal by the server from one inside the app. The empty
    // list does: the slash in the code and the space in the token stopped the link before any
    // request.
    expect(asked('/refundDetails/')).toEqual([]);
  });

  it('opened while another shows runs the reset and the details again', async () => {
    const app = await renderApp({ store: newStore() });
    openLink(app, INFORMATION);
    await screen.findByText('Reembolso ya solicitado', {}, WAIT);
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refund.close'))));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Details'));

    openLink(app, CARD);
    await screen.findByText(/Te devolveremos/, {}, WAIT);
    // A floor and not an exact count: the two openings and the close between them make three.
    expect(app.dispatched.filter((type) => type === 'refund/reset').length).toBeGreaterThanOrEqual(
      3,
    );
    // One request for each link, in order, shows that the second link did not reuse the first
    // one's answer. The token is already masked in the logged lines.
    expect(asked('/refundDetails/')).toEqual([
      'GET /api/AfterSale/refundDetails/KVRRF5X9/*** 200',
      'GET /api/AfterSale/refundDetails/KVRRC7T4/*** 200',
    ]);
    expect(refundStackRoutes(app)).toEqual(['Payment']);
    expectLinkKeptOut(app.store, INFORMATION, CARD);
  });
});

describe('the refund to a card', () => {
  it('refunded, ends on the bookings tab whatever lay below', async () => {
    const app = await renderApp({ store: newStore() });
    app.go('More');
    app.go('TabsStack', { screen: 'AfterSalesStack', params: { screen: 'Booking' } });
    await atCardForm(app);
    // Checks the starting point: with the bookings' stack really below the refund, finding only
    // RootTabs after the close shows that both stacks were removed.
    expect(tabsStack(app)?.routes.map(({ name }) => name)).toEqual([
      'RootTabs',
      'AfterSalesStack',
      'RefundStack',
    ]);
    typeCard();
    await pressValidate();
    expect(await screen.findByText('Reembolso hecho', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/acabada en 1111/)).toBeTruthy();
    // The exact list also rules out a second payment request from the one press.
    expect(asked('/refundVoucherPayment/')).toEqual([
      'POST /api/AfterSale/refundVoucherPayment/KVRRC7T4 200',
    ]);

    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refund.close'))));
    await waitFor(() => expect(focusedPath(app.root())).toContain('MyBookings'));
    expect(tabsStack(app)?.routes.map(({ name }) => name)).toEqual(['RootTabs']);
    // The dialog lives in the root navigator, so the list of the tabs stack above could not show
    // one left behind.
    expect(app.root().routes.map(({ name }) => name)).not.toContain('RefundModal');
    expect(selectors.voucherSelector(app.store.getState())).toBeUndefined();
    expectLinkKeptOut(app.store, CARD);
  });

  it('turned down, leaves the traveller on the form for another try', async () => {
    // Refunded by the case before: the stand-in turns a second one down.
    const app = await renderApp({ store: newStore() });
    await atCardForm(app);
    typeCard();
    await pressValidate();
    expect(await screen.findByText('Reembolso no disponible', {}, WAIT)).toBeTruthy();
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('refund.close'))));
    // Unlike a refund that went through, a refused one closes back onto the form, with its button
    // enabled for another press.
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Payment'));
    expect(screen.getByTestId('cardNumber')).toBeTruthy();
    expect(screen.getByTestId('validate')).not.toBeDisabled();
    expectLinkKeptOut(app.store, CARD);
  });

  it.each([
    { name: 'a server error', fault: 'serverError' as const },
    // An ok answer that is no refund summary is a failure too.
    { name: 'an ok answer of another shape', fault: 'emptyList' as const },
    // Last: the stand-in does the work before it cuts the answer.
    { name: 'an answer cut short', fault: 'malformed' as const },
  ])('failed ($name), shows one failure notice and the form again', async ({ fault }) => {
    const app = await renderApp({ store: newStore() });
    await atCardForm(app);
    // Turned on only once the form is up, and for the payment path alone, so the details that lead
    // here are answered normally.
    standIn.get().faults.turnOn({ fault, path: PAYMENT_PATH, times: 1 });
    typeCard();
    await pressValidate();
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('FailedModal'), WAIT);
    const opened = app.root().routes.map(({ name }) => name);
    // The root's whole list of routes is checked, not just the focused one: a general ErrorModal
    // or a second FailedModal underneath would otherwise go unnoticed.
    expect(opened).not.toContain('ErrorModal');
    expect(opened.filter((name) => name === 'FailedModal')).toHaveLength(1);
    expect(selectors.voucherStatusSelector(app.store.getState())).toBe('error');
    expect(screen.queryByText('Reembolso hecho')).toBeNull();
    // The form now lies behind the notice, where queries skip elements hidden from accessibility
    // unless told to include them.
    expect(screen.getByTestId('validate', { includeHiddenElements: true })).not.toBeDisabled();
    expectLinkKeptOut(app.store, CARD);
  });
});
