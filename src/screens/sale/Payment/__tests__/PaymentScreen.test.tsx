/*
 * Runs the payment screen in a navigation stack over a real store, booked against a local
 * development server. Encryption, analytics and the web page are in-memory doubles. payByCard
 * takes the screen from method choice to verification page and returns the params that page was
 * opened with; the tests then play the bank's return through them, or leave the page by a back.
 * The server and the replaced timers are shared by the file, while each test books a store of its
 * own.
 */
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { startDevServer, untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { WebViewModalParams } from '../../../../navigation';
import type { AppNavigation } from '../../../../navigation/stackNavigation';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type * as Double from '../../../../platform/cardEncryption/memory';
import type * as PageDouble from '../../../../platform/webView/memory';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import { PAYMENT_ERROR_URL, PAYMENT_SUCCESS_URL } from '../paymentAddresses';
import { PaymentScreen } from '../PaymentScreen';
import { bookedStoreOn } from './standInBooking';
import { WebViewModal } from '../../../common/WebViewModal';
import { fakeTimersKeepingClock } from '../../../../../core/test-utils/storeRuns';

// The payment screen over a booking made through the store against the stand-in.

jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
// The double is spread last, so it wins over the types module wherever both export the same name.
jest.mock('../../../../platform/webView', () => ({
  ...jest.requireActual<object>('../../../../platform/webView/types'),
  ...jest.requireActual<typeof PageDouble>('../../../../platform/webView/memory'),
}));
// __esModule makes the default import resolve to this object. The verification page's address is
// later expected to start with the sales URL given here.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

const { selectors } = Store.Sale;
type AppStore = ReturnType<typeof Store.initStore>['store'];
/**
 * Shorter than the 30 seconds each test gets, so a wait that fails reports its own error before
 * the test times out.
 */
const WAIT = { timeout: 20_000 };
const CARD_NUMBER = '4111111111111111';

let server: DevServer;
// The booking's expiry watch ticks for as long as the store lives.
beforeAll(async () => {
  // Timers are replaced before any store exists, so the expiry watch starts on the replaced ones.
  fakeTimersKeepingClock();
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/**
 * A function, because the server is assigned in beforeAll and is still undefined when the module
 * loads.
 */
const bookedStore = () => bookedStoreOn(server);

/**
 * Prints its route params as JSON, so a test can read back what the screen navigated with.
 */
const SalesStandIn = (({ route }: { route: { params?: unknown } }) => (
  <Text testID="standIn.Sales">{JSON.stringify(route.params)}</Text>
)) as ComponentType;

/**
 * Expects the payment screen to be rendered already. It waits for the store to hold the payment
 * methods, picks the card, fills the form and pays.
 */
async function payByCard(store: AppStore) {
  await act(() =>
    untilState(store, (state) => selectors.paymentMethodStatusSelector(state) === 'success'),
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Método de pago/ }, WAIT));
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId('select-option-Tarjeta bancaria'))),
  );
  fireEvent.changeText(screen.getByTestId('cardNumber'), CARD_NUMBER);
  fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
  fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
  fireEvent.changeText(screen.getByTestId('cardHolder'), 'Lucía Fernández');
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
  // The route record is enough here: a test need not mount the verification page to get its
  // params.
  await waitFor(() => expect(openedRoutes.map(({ name }) => name)).toContain('WebViewModal'), WAIT);
  return openedRoutes.find(({ name }) => name === 'WebViewModal')!.params as WebViewModalParams;
}

describe('PaymentScreen', () => {
  // Both rows pay alike and differ in the address the page returns to. The success address alone
  // does not confirm the booking: with money still to pay, the confirmation opens as pending.
  it.each([
    {
      // The page reached the success address without the bank's yes: the booking read after it
      // still has money to pay.
      name: 'sent to the success address unpaid',
      returnTo: PAYMENT_SUCCESS_URL,
      opens: { screen: 'BookingConfirmation', params: { isPaymentPending: true } },
    },
    {
      name: 'refused',
      returnTo: PAYMENT_ERROR_URL,
      opens: { screen: 'Payment', params: { failed: true, isTimeToThinkSelected: false } },
    },
  ])(
    'pays a card through its verification page, $name',
    async ({ returnTo, opens }) => {
      const store = await bookedStore();
      renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
      // The booking's cart stands below the page.
      expect(screen.getByTestId('slidePanel.heading')).toBeTruthy();
      const page = await payByCard(store);
      expect(page).toMatchObject({ isPayment: true });
      expect(page.uri).toMatch(/^http:\/\/127\.0\.0\.1:4010\/.+/);
      // The status speaks of the payment request, which has succeeded although the verification
      // page has not returned yet.
      expect(selectors.paymentStatusSelector(store.getState())).toBe('success');
      // Searches the whole state as text, so the number would be found in any slice.
      expect(JSON.stringify(store.getState())).not.toContain(CARD_NUMBER);

      let loads: boolean | undefined;
      await act(() => {
        // Plays the page trying to load the return address. A missing handler leaves loads
        // undefined, which fails the check below just as true would.
        loads = page.onShouldStartLoadWithRequest?.({ url: returnTo });
        return Promise.resolve();
      });
      expect(loads).toBe(false);
      expect(
        JSON.parse(String((await screen.findByTestId('standIn.Sales')).props.children)),
      ).toEqual(opens);
    },
    30_000,
  );

  it('sends "add_payment_info" at the first show without a payment type, then with the chosen one', async () => {
    const store = await bookedStore();
    // Cleared after the booking and before the render, so the booking's own events do not count
    // but the screen's first show does.
    clearLoggedEvents();
    renderInStack(PaymentScreen, { Sales: SalesStandIn }, { store });
    const paymentInfo = () =>
      loggedEvents
        .filter(({ name }) => name === 'add_payment_info')
        .map(({ params }) => (params as { payment_type?: unknown }).payment_type);
    // An empty payment type stands for no method chosen yet.
    await waitFor(() => expect(paymentInfo()).toEqual(['']), WAIT);
    await act(() =>
      untilState(store, (state) => selectors.paymentMethodStatusSelector(state) === 'success'),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Método de pago/ }));
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByTestId('select-option-Tarjeta bancaria'))),
    );
    // The full list is compared, so a repeated event for either state would fail.
    await waitFor(() => expect(paymentInfo()).toEqual(['', 'Tarjeta bancaria']), WAIT);
    expect(loggedEvents.some(({ name }) => name === 'openscreen')).toBe(true);
  }, 30_000);

  it('keeps the failed state of its route after another method is chosen', async () => {
    const store = await bookedStore();
    // The screen has to be reached by a navigation that carries params, since the failure under
    // test lives in its route.
    const Opener = () => {
      const navigation = useNavigation<AppNavigation>();
      return (
        <Text testID="open" onPress={() => navigation.navigate('Payment', { failed: true })}>
          open
        </Text>
      );
    };
    const FailedStandIn = (() => <Text testID="standIn.FailedModal">failed</Text>) as ComponentType;
    const { navigation } = renderInStack(
      Opener,
      { Payment: PaymentScreen, FailedModal: FailedStandIn },
      { store },
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('standIn.FailedModal', {}, WAIT)).toBeTruthy();
    // Closes the failed modal to uncover the payment screen, then waits for the methods the picker
    // needs.
    await act(() => {
      navigation.goBack();
      return untilState(
        store,
        (state) => selectors.paymentMethodStatusSelector(state) === 'success',
      );
    });
    // Two changes in a row: the error must outlast each of them, under a different form every
    // time.
    for (const method of ['PayPal', 'Tarjeta bancaria']) {
      fireEvent.press(screen.getByRole('button', { name: /^Método de pago/ }));
      await act(() =>
        Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${method}`))),
      );
      expect(screen.getByText(/No hemos podido procesar tu pago/)).toBeTruthy();
    }
  }, 30_000);

  it('gives the pay buttons back once a verification page is left by a back, whatever the method then', async () => {
    const store = await bookedStore();
    // The real WebViewModal is mounted here, so there is a page to go back from.
    const { navigation, currentRoute } = renderInStack(
      PaymentScreen,
      { Sales: SalesStandIn, WebViewModal },
      { store },
    );
    await payByCard(store);
    expect(currentRoute()).toBe('WebViewModal');

    // The browser's back, or the stack's: not the page's own controls.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('validate')).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: /^Método de pago/ }));
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('select-option-PayPal'))));
    // The busy state is shared between the methods: a card attempt left hanging would block
    // PayPal's button too.
    expect(screen.getByTestId('payment.paypal')).toBeEnabled();
  }, 30_000);

  it('goes back to the cart it came from, without asking to leave the sale', async () => {
    const store = await bookedStore();
    const Cart = () => {
      const navigation = useNavigation<AppNavigation>();
      return (
        <Text testID="cart" onPress={() => navigation.navigate('Payment', {})}>
          cart
        </Text>
      );
    };
    // Mounted so that a request to leave the sale would have somewhere to show, and its absence
    // means something.
    const CancelStandIn = (() => <Text testID="standIn.CancelSale">leave</Text>) as ComponentType;
    const { navigation, currentRoute } = renderInStack(
      Cart,
      { Payment: PaymentScreen, CancelSaleModal: CancelStandIn },
      { store },
    );
    fireEvent.press(screen.getByTestId('cart'));
    await screen.findByRole('button', { name: /^Método de pago/ }, WAIT);
    act(() => navigation.goBack());
    // Lets pending promise callbacks run, so that a late navigation would be seen by the checks
    // below.
    await act(() => Promise.resolve());
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId('standIn.CancelSale')).toBeNull();
    // Going back must keep the booking in the store as well.
    expect(Store.Sale.selectors.bookingSelector(store.getState())).toBeDefined();
  }, 30_000);
});
