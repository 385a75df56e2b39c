import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { standInAPIConfig, startDevServer } from '@korvane/dev-server';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { RefundModalParams } from '../../../../navigation';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import { Refund, RefundCancel } from '../../../afterSale/refundDialogs';
import { Vouchers } from '../Screen';

type AppStore = ReturnType<typeof Store.initStore>['store'];

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const ANA = { email: 'ana.ortega@example.com', password: 'Sin-Bonos-5' };
const PARTLY = 'KVRPV3M8';
const WHOLE = 'KVRAV7Q2';
const REFUND_PATH = '/api/AfterSale/:bookingNumber/refundVoucher/:voucherCode';

const Stack = createTestStack();
let server: DevServer;
/**
 * Collects the server's log lines for the whole suite; `draw` empties it, so counts start after
 * the login.
 */
const requests: string[] = [];

// One stand-in for the suite (the client is one per run): the two refunding cases refund one
// voucher each, the whole one only after it has been turned down.
beforeAll(async () => {
  // The store's watches tick for as long as it lives: faked, they hold no run open.
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
  server = await startDevServer({ log: (line) => requests.push(line) });
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/**
 * Makes a promise from an action that takes a completion callback. It resolves for failures too,
 * so callers have to look at `error` themselves. The comma in `<R,>` keeps the type parameter from
 * being read as a JSX tag.
 */
const complete = <R,>(
  store: AppStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
) =>
  new Promise<CompletionResult<R>>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

afterEach(async () => {
  // A fault turned on without `times` stays on until cleared, as in the failed list case.
  server.faults.clear();
  // The cookie jar is the run's: each case starts without a session.
  await clearCookies();
});

/**
 * Each call gives a new store with its own session state. The check on the result stops a case at
 * a failed login, before it could fail later for a less obvious reason.
 */
async function loggedIn(account = MARTA): Promise<AppStore> {
  const { store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  });
  const result = await complete(store, (done) =>
    actions.login({ ...account, rememberMe: true }, done),
  );
  expect(result.error).toBeUndefined();
  return store;
}

const openings: { name: string; params?: unknown }[] = [];

/**
 * Records during render and not on mount, so a second render of the route adds a second entry. The
 * checks for a single error notice count these entries.
 */
function RouteStandIn() {
  const route = useRoute();
  openings.push({ name: route.name, params: route.params });
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

/** The screen over `store`, with its dialogs and stand-ins of the other routes it opens. */
function draw(store: AppStore) {
  // Both records are emptied in place, because the helpers and the server's log callback keep
  // using the same arrays.
  openings.length = 0;
  requests.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Vouchers as ComponentType} />
        <Stack.Screen name="RefundModal" component={Refund} />
        <Stack.Screen name="RefundCancelModal" component={RefundCancel} />
        <Stack.Screen name="ErrorModal" component={RouteStandIn} />
        <Stack.Screen name="RootTabs" component={RouteStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The route is read at each call. `Home` is the vouchers screen itself, so that name means no
  // dialog lies over it.
  return { current: () => navigation.getCurrentRoute()?.name, navigation };
}

/**
 * User events wait between their steps; with faked timers those waits end only if the clock is
 * advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const refundButton = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * The amount tells the two cards apart: the partly used voucher offers 25€, while the label of the
 * whole one goes straight on to a comma.
 */
const PARTLY_LABEL = /^Reembolsar \(25€\)/;
const refundRequests = () => requests.filter((line) => line.includes('/refundVoucher/'));
const errorOpenings = () => openings.filter(({ name }) => name === 'ErrorModal');

describe('the account vouchers', () => {
  it('shows the loader, then the cards; "my bookings" asks for them and opens the tab', async () => {
    const store = await loggedIn();
    draw(store);
    // The fetch starts in an effect of the first render, so the loader is already there when
    // `draw` returns.
    expect(screen.getByTestId('vouchers.loading')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Mis cupones' })).toBeTruthy();
    expect(screen.getByText(WHOLE)).toBeTruthy();
    expect(screen.getByText(PARTLY)).toBeTruthy();
    expect(screen.getByText('Usado en parte: quedan 40 €')).toBeTruthy();

    // Drops what was logged before the press, so the comparison below covers the press alone.
    clearLoggedEvents();
    await user().press(screen.getByRole('link', { name: 'mis reservas.' }));
    expect(loggedEvents).toEqual([
      { name: 'uaevent', params: { eventCategory: 'my_vouchers', eventAction: 'my_bookings' } },
    ]);
    expect(openings.at(-1)).toEqual({ name: 'RootTabs', params: { screen: 'MyBookings' } });
    // The bookings are fetched alongside the navigation; waiting for success proves the request
    // was made and lets it end within the case.
    await waitFor(() =>
      expect(selectors.userBookingsStatusSelector(store.getState())).toBe('success'),
    );
  });

  it('shows the empty page to an account without vouchers, its link untracked', async () => {
    draw(await loggedIn(ANA));
    expect(await screen.findByRole('header', { name: 'No tienes ningún cupón' })).toBeTruthy();
    expect(screen.queryByTestId('vouchers.list')).toBeNull();
    clearLoggedEvents();
    await user().press(screen.getByRole('link', { name: 'mis reservas.' }));
    // The empty page draws the link as plain text without the tracking wrapper, yet it still
    // navigates.
    expect(loggedEvents).toEqual([]);
    expect(openings.at(-1)?.name).toBe('RootTabs');
  });

  it('refunds in two steps: the terms, one confirmed request for a double press, the answer again without a request', async () => {
    const store = await loggedIn();
    const { current } = draw(store);
    await user().press(await screen.findByRole('button', { name: PARTLY_LABEL }));
    expect(await screen.findByText(/Te devolveremos/)).toBeTruthy();
    expect(current()).toBe('RefundModal');

    // Spied once the terms are open, so the count covers only what follows from the confirmation
    // on.
    const reset = jest.spyOn(Store.Refund.actions, 'resetRefund');
    const continueButton = screen.getByRole('button', { name: /^CONTINUAR/ });
    // Two presses before the dialog is drawn again.
    act(() => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    expect(await screen.findByRole('header', { name: 'Reembolso hecho' })).toBeTruthy();
    // One request asked for the terms and one confirmed the refund; the second press added none.
    expect(refundRequests()).toHaveLength(2);
    expect(screen.getByText('Reembolso en curso')).toBeTruthy();

    await user().press(screen.getByRole('button', { name: /^Lo entiendo/ }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');

    await user().press(refundButton(PARTLY_LABEL));
    expect(screen.getByRole('header', { name: 'Reembolso hecho' })).toBeTruthy();
    // The count stays at two: the stored answer opens the dialog again without asking the server.
    expect(refundRequests()).toHaveLength(2);
    reset.mockRestore();
  });

  it('turning the terms down calls the closing step, then shows the notice; nothing is refunded', async () => {
    const store = await loggedIn();
    const { current } = draw(store);
    const reset = jest.spyOn(Store.Refund.actions, 'resetRefund');
    await user().press(await screen.findByRole('button', { name: /^Reembolsar ,/ }));
    await user().press(await screen.findByRole('button', { name: /^CANCELAR/ }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(current()).toBe('RefundCancelModal');
    // Only the request for the terms was sent, so the voucher is still whole for the next case.
    expect(refundRequests()).toHaveLength(1);
    // The store keeps the answer of the first step, which still waits for a confirmation.
    expect(selectors.voucherSelector(WHOLE)(store.getState()).refund.modalType).toBe(
      'confirmation',
    );
    reset.mockRestore();
  });

  it('asks no second confirmed refund of a voucher while its first runs', async () => {
    const store = await loggedIn();
    const { navigation } = draw(store);
    await user().press(await screen.findByRole('button', { name: /^Reembolsar ,/ }));
    await screen.findByText(/Te devolveremos/);
    // The handler is taken from the route's params, so calling it twice does not depend on how the
    // dialog draws its button meanwhile.
    const { onContinue } = navigation.getCurrentRoute()?.params as RefundModalParams;
    // The terms have already been answered, so the single hang catches the confirming request and
    // keeps it running during the second call.
    const release = server.faults.turnOn({ fault: 'hang', path: REFUND_PATH, times: 1 });
    const first = onContinue?.();
    // Pressed again while the first runs: nothing more is asked, the same wait is given back.
    const second = onContinue?.();
    // `toBe` compares identity: both calls must return the very same promise, not two that end
    // alike.
    expect(second).toBe(first);
    release();
    await act(() => Promise.resolve(first));
    expect(refundRequests()).toHaveLength(2);
    expect(selectors.voucherSelector(WHOLE)(store.getState()).refund.modalType).toBe('refundOK');
  });

  it('opens the error notice once for a failed refund, not again at later changes of the list', async () => {
    const store = await loggedIn();
    const { current, navigation } = draw(store);
    const button = await screen.findByRole('button', { name: PARTLY_LABEL });
    server.faults.turnOn({
      fault: 'serverError',
      path: REFUND_PATH,
      times: 1,
    });
    await user().press(button);
    await waitFor(() => expect(errorOpenings()).toHaveLength(1));
    // The failure stays in the store by voucher code, so a notice opened from stored state would
    // come back at the next change.
    expect(selectors.voucherRefundErrorsSelector(store.getState())).toHaveProperty(PARTLY);
    // Once the notice is closed, the list changes while that failure stays stored.
    act(() => navigation.goBack());
    // Loads the list again to cause such a change; the count below must still be one.
    await act(() => complete(store, (done) => actions.fetchVouchers(done)));
    expect(current()).toBe('Home');
    expect(errorOpenings()).toHaveLength(1);
  });

  it('opens the error notice for a failed list on a later visit, and shows the empty page', async () => {
    const store = await loggedIn();
    // A first successful fetch puts vouchers in the store, so the empty page at the end shows that
    // a failed visit does not leave the old cards up.
    await complete(store, (done) => actions.fetchVouchers(done));
    server.faults.turnOn({ fault: 'serverError', path: '/api/Crm/vouchers' });
    draw(store);
    await waitFor(() => expect(errorOpenings()).toHaveLength(1));
    expect(await screen.findByRole('header', { name: 'No tienes ningún cupón' })).toBeTruthy();
  });

  it('spins only the card whose request runs: one the store replaced stops', async () => {
    const store = await loggedIn();
    const { current } = draw(store);
    const partly = await screen.findByRole('button', { name: PARTLY_LABEL });
    // Without `times` the hang holds both refund requests, so the first is still unanswered when
    // the second card is pressed.
    const off = server.faults.turnOn({
      fault: 'hang',
      path: REFUND_PATH,
    });
    await user().press(partly);
    expect(refundButton(PARTLY_LABEL)).toBeBusy();
    await user().press(refundButton(/^Reembolsar ,/));
    // The first request is replaced: the store leaves its status at "loading", its card rests.
    expect(selectors.voucherRefundStatusSelector(PARTLY)(store.getState())).toBe('loading');
    // The stored status alone would keep this card spinning, so the screen has to know which
    // request is the current one.
    expect(refundButton(PARTLY_LABEL)).not.toBeBusy();
    expect(refundButton(/^Reembolsar ,/)).toBeBusy();
    // Releases the held requests; the dialog that opens belongs to the second card, which then
    // stops spinning.
    off();
    await waitFor(() => expect(current()).toBe('RefundModal'));
    expect(refundButton(/^Reembolsar ,/)).not.toBeBusy();
  });
});
