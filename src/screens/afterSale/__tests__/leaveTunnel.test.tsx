// Leaving the after-sale tunnel, and the booking held for its customer-service payment, in the
// whole app against the stand-in: the tunnel's own screens stand in under their route names.
import '../../../test-utils/gestureHandler';
import '../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as Screens from '../AfterSaleScreens';
import type { TunnelSetting } from '../../../gallery/afterSaleDriver';
import { driveBookingInTunnel } from '../../../gallery/afterSaleDriver';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import type * as BackNavigation from '../../../platform/backNavigation';
import { fakeBackButton } from '../../../test-utils/backButton';
import { focusedPath, focusedRoutes, renderApp } from '../../../test-utils/renderApp';
import type { StandInStore } from '../../../test-utils/standIn';
import { standInForSuite } from '../../../test-utils/standIn';

// The booking screen has focus work of its own (reverting, asking for a pending payment): a
// plain screen under its name keeps these tests to the modals.
jest.mock('../AfterSaleScreens', () => {
  // babel-jest lifts this factory above the imports, so it loads the real modules itself through
  // requireActual instead of using imported names.
  const actual = jest.requireActual<typeof Screens>('../AfterSaleScreens');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const named = (name: string) => {
    const Named = () => <Text>{`stand-in ${name}`}</Text>;
    Named.displayName = name;
    return Named;
  };
  // The real screens are spread first so that the three plain ones replace them; the after-sale
  // screens not named here keep their real components.
  const screens = {
    ...actual.AfterSaleScreens,
    Booking: named('Booking'),
    OptionsSelection: named('OptionsSelection'),
    CartSummary: named('CartSummary'),
  };
  // The module's other exports stay real, so the code that imports them finds what it expects.
  return { ...actual, AfterSaleScreens: screens };
});

// The browser's history steps reach the navigation as resets; the phone has none.
jest.mock('../../../platform/backNavigation', () => ({
  ...jest.requireActual<typeof BackNavigation>('../../../platform/backNavigation'),
  isHistoryStepping: jest.fn(() => false),
}));
/**
 * This is the very jest.fn made by the factory above, so a value set here is what the navigation
 * code reads.
 */
const historyStepping = jest.requireMock<{ isHistoryStepping: jest.Mock<boolean> }>(
  '../../../platform/backNavigation',
).isHistoryStepping;

/**
 * Both names come from the mocked analytics module, so the events read here are those the app's
 * own buttons logged.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../platform/analytics',
);

/**
 * The fault switch takes the route with its placeholder, while the logged requests carry a real
 * booking number; that is why `reverts` uses a regular expression instead of this constant.
 */
const REVERT_PATH = '/api/AfterSale/:bookingNumber/revert';
/**
 * One array serves the whole suite: the log callback and `reverts` both hold it, so it is emptied
 * by setting its length and must not be replaced by a new one.
 */
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

const { actions, selectors } = Store.AfterSale;

/**
 * Counts the revert calls by method and path. A line starting "DELETE /api/AfterSale/AB12/revert "
 * matches; the space after "revert" keeps out longer paths that merely begin the same way.
 */
const reverts = () =>
  requests.filter((line) => /^DELETE \/api\/AfterSale\/\w+\/revert /.test(line));
const bookingOf = (store: StandInStore) => selectors.bookingSelector(store.getState());
/**
 * Gives undefined when the store holds no booking, so a check against "Confirmed" or "Provisional"
 * fails instead of passing by accident.
 */
const outboundState = (store: StandInStore) => bookingOf(store)?.outbound.state;
const pathOf = (store: StandInStore) => store.getState().afterSale.navigation.path;

/** The after-sale stack's routes, by name. */
const afterSaleRoutes = (state: NavigationState) =>
  (
    (state.routes.find(({ name }) => name === 'AfterSales')?.state as NavigationState | undefined)
      ?.routes ?? []
  ).map(({ name }) => name);

/** The kept booking opened through the store, as a tunnel screen finds it. */
async function openedBooking(setting: TunnelSetting) {
  // Each call makes a new store, so a booking changed or reverted in one test does not carry over
  // into the next.
  const store = standIn.newStore();
  await driveBookingInTunnel(store, setting);
  return store;
}

/** The app on the tunnel's options screen over the booking, with `modal` opened over it. */
async function inTunnel(setting: TunnelSetting, modal: string, params?: object) {
  // The booking is in the store before the app renders, so the screens and the modal find it at
  // their first render.
  const store = await openedBooking(setting);
  const app = await renderApp({ store });
  // The booking screen goes in first so that the options screen lies above it: leaving then has a
  // route to come back to, and the stack reads Booking, OptionsSelection.
  app.go('AfterSales', { screen: 'Booking' });
  app.go('AfterSales', { screen: 'OptionsSelection', params: { isExchangeTunnel: true } });
  app.go(modal, params);
  // The log is emptied last, once the booking is loaded and the screens are open, so the counts in
  // the tests cover just what happens after the modal has opened.
  requests.length = 0;
  clearLoggedEvents();
  return app;
}

/**
 * A string must equal the whole accessible name, while a RegExp may match a part of it; the busy
 * test searches with a RegExp for the second reason.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const LEAVE = 'Salir de la página';
const STAY = 'Seguir con los cambios';

// Some tests turn a fault on without limiting its uses, so it has to be cleared here or the next
// test's revert would meet it too.
afterEach(() => {
  standIn.get().faults.clear();
  jest.restoreAllMocks();
});

describe('leaving the tunnel', () => {
  // The back-end is called in one case of three. A provisional booking with CRC pending sends no
  // DELETE and stays Provisional; the same booking without CRC pending sends one and ends
  // Confirmed.
  it.each([
    {
      name: 'with CRC pending, sending nothing and keeping the changes',
      setting: { provisional: true, crcPending: true },
      hasCRCPending: true,
      sent: 0,
      state: 'Provisional',
    },
    {
      name: 'without provisional changes, sending nothing',
      setting: {},
      hasCRCPending: false,
      sent: 0,
      state: 'Confirmed',
    },
    {
      name: 'with a provisional change, reverted at the back-end',
      setting: { provisional: true },
      hasCRCPending: false,
      sent: 1,
      state: 'Confirmed',
    },
  ])('returns to the booking screen $name', async ({ setting, hasCRCPending, sent, state }) => {
    // user-event waits between the steps of a press; with fake timers that wait ends only if the
    // clock is moved for it, which this option does.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The booking's state comes from `setting`, while the modal learns of the CRC through its own
    // route parameter, so a case has to give both and keep them in agreement.
    const { store, root } = await inTunnel(setting, 'CancelAfterSaleModal', { hasCRCPending });
    await user.press(button(LEAVE));
    await screen.findByText('stand-in Booking');
    expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']);
    // The tunnel above the booking screen is closed, not kept below a second one.
    expect(afterSaleRoutes(root())).toEqual(['Booking']);
    // Checked after the booking screen has appeared, when a revert, if one was due, has already
    // been sent and answered.
    expect(reverts()).toHaveLength(sent);
    expect(outboundState(store)).toBe(state);
  });

  it('keeps the path when nothing was provisional, and clears it once reverted', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Both halves run in one test so that the same path and the same press are compared, with the
    // provisional change as the one difference.
    for (const provisional of [false, true]) {
      const { store, put } = await inTunnel({ provisional }, 'CancelAfterSaleModal', {
        hasCRCPending: false,
      });
      // The path is put into the store by hand, so there is a known one to keep or to lose
      // whatever the set-up left there.
      put(actions.appliedPath([{ key: 'connection' }, { key: 'options-outbound' }] as never));
      // Read before the press, as the path in the store may be replaced by the time the booking
      // screen shows.
      const walked = pathOf(store);
      await user.press(button(LEAVE));
      await screen.findByText('stand-in Booking');
      // With `provisional` false nothing is reverted and the path is still connection,
      // options-outbound; with true the revert has changed it.
      if (provisional) expect(pathOf(store)).not.toEqual(walked);
      else expect(pathOf(store)).toEqual(walked);
      // The first app is taken down before the second pass, or two apps would be mounted at once,
      // each with its own store and back handlers.
      screen.unmount();
    }
  });

  it('shows leave busy while the revert runs, and sends it once', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { root } = await inTunnel({ provisional: true }, 'CancelAfterSaleModal', {
      hasCRCPending: false,
    });
    // The hang holds the revert's answer until `release` is called, which leaves time to look at
    // the button while the request is under way.
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: REVERT_PATH });
    await user.press(button(LEAVE));
    await waitFor(() => expect(button(new RegExp(LEAVE))).toBeDisabled());
    // Being disabled is not enough here: the state must also say busy, so that a screen reader can
    // tell a running request from a button that is not available.
    expect(button(new RegExp(LEAVE))).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    // A second press while the first request is still held. The single revert counted at the end
    // shows that it sent nothing.
    await user.press(button(new RegExp(LEAVE)));
    release();
    await screen.findByText('stand-in Booking');
    expect(reverts()).toHaveLength(1);
    expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']);
  });

  it('still leads to the booking once reverted, though the traveller stayed meanwhile', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { root } = await inTunnel({ provisional: true }, 'CancelAfterSaleModal', {
      hasCRCPending: false,
    });
    // The answer is held so that the traveller can close the modal between the request and its
    // end.
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: REVERT_PATH });
    await user.press(button(LEAVE));
    await user.press(button(STAY));
    // Staying acts at once, without waiting for the revert that is still running.
    expect(focusedPath(root())).toEqual(['AfterSales', 'OptionsSelection']);
    // The revert now ends with the modal already closed, so the move to the booking cannot depend
    // on the modal still being mounted.
    release();
    // The changes the tunnel showed are gone at the back-end.
    await screen.findByText('stand-in Booking');
    expect(afterSaleRoutes(root())).toEqual(['Booking']);
  });

  it.each([
    { name: 'an answer cut short', fault: 'malformed' as const },
    { name: 'a refusal', fault: 'refused' as const },
  ])('stays open after $name, and leaves at the next press', async ({ fault }) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store, root } = await inTunnel({ provisional: true }, 'CancelAfterSaleModal', {
      hasCRCPending: false,
    });
    // With `times: 1` the first revert uses the fault up, so the second press gets a normal answer
    // without the test clearing anything.
    standIn.get().faults.turnOn({ fault, path: REVERT_PATH, times: 1 });
    await user.press(button(LEAVE));
    // The button becoming available again is the sign that the failure has been dealt with and
    // that another press will count.
    await waitFor(() => expect(button(LEAVE)).not.toBeDisabled());
    expect(focusedPath(root()).at(-1)).toBe('CancelAfterSaleModal');
    // The booking in the store is still the one with the change.
    expect(outboundState(store)).toBe('Provisional');

    // The same open modal is used again: a failed revert must leave it able to send a new one.
    await user.press(button(LEAVE));
    await screen.findByText('stand-in Booking');
    // Two requests in all: the one that failed and the one that succeeded. The modal does not
    // repeat the call by itself.
    expect(reverts()).toHaveLength(2);
  });

  it('tells of a pending PayPal payment the back-end answers, then leads to the booking', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { root } = await inTunnel({ provisional: true }, 'CancelAfterSaleModal', {
      hasCRCPending: false,
    });
    // Same fault as the plain refusal above, but this code leads to a modal of its own instead of
    // leaving the traveller on the leave modal.
    standIn.get().faults.turnOn({
      fault: 'refused',
      path: REVERT_PATH,
      refusal: { code: 5561, messageFront: '' },
    });
    await user.press(button(LEAVE));
    expect(await screen.findByText('Pago pendiente')).toBeTruthy();
    // The path has one name because the error modal is a route of the root, beside the after-sale
    // stack and not inside it.
    expect(focusedPath(root())).toEqual(['BookingErrorModal']);
    await user.press(button(/entendido/i));
    await screen.findByText('stand-in Booking');
    // Acknowledging the message closes the tunnel too: the options screen is gone from the stack,
    // as after a successful revert.
    expect(afterSaleRoutes(root())).toEqual(['Booking']);
  });

  // Both wordings get the same checks, so `isBack` may change the title and labels but not what
  // staying does.
  it.each([
    { isBack: true, title: 'Antes de irte...', leave: 'Salir', stay: 'Esperar' },
    { isBack: false, title: '¿Estás seguro?', leave: LEAVE, stay: STAY },
  ])(
    'with isBack $isBack asks "$title"; staying keeps the tunnel as it was',
    async ({ isBack, title, leave, stay }) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { root } = await inTunnel({ provisional: true }, 'CancelAfterSaleModal', {
        hasCRCPending: false,
        isBack,
      });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(button(leave)).toBeTruthy();
      expect(screen.queryByLabelText('Cerrar')).toBeNull();
      await user.press(button(stay));
      expect(focusedPath(root())).toEqual(['AfterSales', 'OptionsSelection']);
      // The focused path alone would not show a lost booking screen, so the whole stack is
      // compared: staying removes the modal and nothing below it.
      expect(afterSaleRoutes(root())).toEqual(['Booking', 'OptionsSelection']);
      expect(reverts()).toHaveLength(0);
    },
  );

  it('reports the stay and the leave presses as booking changes', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { go } = await inTunnel({}, 'CancelAfterSaleModal', { hasCRCPending: false });
    await user.press(button(STAY));
    // Staying closed the modal, so it is opened again for the leave press. The events are not
    // cleared in between, which lets one list show both in order.
    go('CancelAfterSaleModal', { hasCRCPending: false });
    await user.press(button(LEAVE));
    await screen.findByText('stand-in Booking');
    // Just the name, category and action are compared, so other parameters may change; the exact
    // list also proves that opening the modal logged nothing.
    expect(
      loggedEvents.map(({ name, params }) => [name, params.eventCategory, params.eventAction]),
    ).toEqual([
      ['uaevent', 'booking_modification', 'continue'],
      ['uaevent', 'booking_modification', 'exit'],
    ]);
  });
});

describe('the pending customer-service payment', () => {
  const GO_TO_RECAP = 'Ir al resumen';

  /** The booking screen with the modal over it; notes where the app stood at each path request. */
  async function overBooking(setting: TunnelSetting, params?: object) {
    // Here the booking screen lies directly under the modal, with no options screen between,
    // unlike in `inTunnel`.
    const store = await openedBooking(setting);
    const app = await renderApp({ store });
    app.go('AfterSales', { screen: 'Booking' });
    app.go('PendingPaymentModal', params);
    // The root's routes when the path is asked for: the flow's own screen follows a moment later.
    const atPathRequest: unknown[] = [];
    // The store calls this after a dispatch, and the last recorded action tells which one it was.
    // It unsubscribes at the first match, so at most one snapshot is kept.
    const stop = store.subscribe(() => {
      if (app.dispatched.at(-1) !== actions.applyRcPaymentPath.type) return;
      stop();
      // The routes are copied at that very moment, by name and parameters alone, since their
      // generated keys could not be compared.
      atPathRequest.push(app.root().routes.map(({ name, params }) => ({ name, params })));
    });
    // The array is returned still empty and filled later, so a test must read it after the press.
    return { ...app, atPathRequest };
  }

  it('shows its texts under its title, with no close control', async () => {
    await overBooking({ crcPending: true });
    expect(screen.getByRole('header', { name: 'Modificación de la reserva' })).toBeTruthy();
    for (const text of [
      'Te has puesto en contacto con Atención al Cliente para hacer cambios en tu reserva.',
      'Es necesario realizar el pago de estos cambios.',
      'Pulsa abajo para consultar los nuevos datos de tu billete:',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  it.each([
    { name: 'an exchange, CRC pending', params: { isExchangeTunnel: true }, crcPending: true },
    { name: 'no tunnel named, CRC pending', params: undefined, crcPending: true },
    {
      name: 'a modification, no longer CRC pending',
      params: { isExchangeTunnel: false },
      crcPending: false,
    },
  ])('with $name, opens the recap, then asks for the payment path', async (entry) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store, root, atPathRequest } = await overBooking(
      { crcPending: entry.crcPending },
      entry.params,
    );
    await user.press(button(GO_TO_RECAP));
    await screen.findByText('stand-in CartSummary');
    // When the modal was opened without parameters, the recap still gets an explicit
    // `isExchangeTunnel: false`, from undefined ?? false.
    expect(focusedRoutes(root()).map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'AfterSales', params: expect.anything() as unknown },
      {
        name: 'CartSummary',
        params: { isExchangeTunnel: entry.params?.isExchangeTunnel ?? false },
      },
    ]);
    if (entry.crcPending) {
      // The recap was already opened, the modal closed, when the path was asked for.
      expect(atPathRequest).toEqual([
        [
          expect.objectContaining({ name: 'TabsStack' }),
          {
            name: 'AfterSales',
            params: expect.objectContaining({ screen: 'CartSummary' }) as unknown,
          },
        ],
      ]);
      const keys = pathOf(store).map(({ key }) => key);
      // The start and the end of the path are fixed here; the steps between the recap and the
      // confirmation are left open.
      expect(keys.slice(0, 3)).toEqual(['connection', 'details', 'recap']);
      expect(keys.at(-1)).toBe('confirmation');
    } else {
      // Without CRC pending the recap opens all the same, but no payment path is asked for, so no
      // snapshot was taken.
      expect(atPathRequest).toEqual([]);
    }
  });

  it.each([
    { name: 'a step back in the browser is held', stepping: true, left: false },
    { name: "the app's own reset passes", stepping: false, left: true },
  ])('of the resets that would remove it, $name', async ({ stepping, left }) => {
    const { root, navigation } = await overBooking({ crcPending: true });
    // The flag is raised just around the reset and lowered right after, so no later navigation is
    // taken for a browser step.
    historyStepping.mockReturnValue(stepping);
    // This reset names the tabs alone, so if it passes, the modal and the after-sale stack both
    // go.
    act(() => navigation.current?.resetRoot({ index: 0, routes: [{ name: 'RootTabs' }] }));
    historyStepping.mockReturnValue(false);
    // With `stepping` true the modal must still be in the focused path; with false it must be
    // gone.
    expect(focusedPath(root()).includes('PendingPaymentModal')).toBe(!left);
  });

  it('cannot be left by the back button or a back action', async () => {
    // The back button is faked before the app renders, but the navigation exists only afterwards.
    // The callback reads this variable when it runs, so the real action can be put in later.
    let goBack = () => undefined as void;
    const pressBack = fakeBackButton(() => goBack());
    const { root, navigation } = await overBooking({ crcPending: true });
    goBack = () => navigation.current?.goBack();
    act(() => pressBack());
    // A back action sent straight to the navigation does not pass through the back button, so it
    // needs its own check.
    act(() => navigation.current?.goBack());
    expect(focusedPath(root())).toEqual(['PendingPaymentModal']);
    expect(button(GO_TO_RECAP)).toBeTruthy();
  });
});
