// The account and session modals in the whole app, over a store that talks to the stand-in:
// what each button does, where the congratulation leads, the short session's two modals on
// their own clock, and a logout that the back-end fails.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { fakeTimersAndClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as MailInboxDouble from '../../../../platform/mailInbox/memory';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { standInForSuite } from '../../../../test-utils/standIn';

// Jest lifts this call above the imports, so the app loads the in-memory inbox from the start. The
// factory fetches the double itself, as it may not use the file's imported values.
jest.mock('../../../../platform/mailInbox/impl', () =>
  jest.requireActual<typeof MailInboxDouble>('../../../../platform/mailInbox/memory'),
);
/**
 * Taken from the mocked path, so inboxOpenings is the very list that the app's calls fill.
 */
const { inboxOpenings, resetFakeMailInbox } = jest.requireMock<typeof MailInboxDouble>(
  '../../../../platform/mailInbox/impl',
);

/**
 * The account used for logging in; the last suite also searches the console for both of these
 * values.
 */
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
/**
 * Travels as a route parameter only; no test here logs in with it.
 */
const NEW_EMAIL = 'nuria.sanz@example.com';
/**
 * Generous limit for screens that appear after navigation or a request. Testing Library moves
 * Jest's fake timers on while it waits, so this is ten seconds of faked time, well under the
 * minutes the session tests count.
 */
const WAIT = { timeout: 10_000 };
const MINUTES = 60_000;

/**
 * Action creators are compared through their type, so a renamed action type cannot leave a stale
 * string here.
 */
const { actions: user, selectors: userSelectors } = Store.User;
const HOME = ['TabsStack', 'RootTabs', 'SearchEngine'];
const FEATURES = ['TabsStack', 'RootTabs', 'MyAccount', 'Features'];

const standIn = standInForSuite();
const console = captureConsole();
// The clock is faked too, so the short session's 25 and 30 minutes pass as its timers do; the
// stand-in runs in this process, so its clock moves with the app's.
beforeAll(() => {
  fakeTimersAndClock();
});

beforeEach(() => resetFakeMailInbox());
afterEach(async () => {
  // A fault left on by a test that stopped early would otherwise make the next test's requests
  // fail.
  standIn.get().faults.clear();
  await clearCookies();
  jest.restoreAllMocks();
});

/** Logs in through the store, as the login screen does, without stay-connected: a short session. */
async function logIn(store: StandInStore) {
  // The login changes the store, which redraws the app, so the whole request is awaited inside
  // act.
  const result = await act(() =>
    requestThrough(store, (done) =>
      user.login({ ...MARTA, rememberMe: false, withBookingImport: false }, done),
    ),
  );
  // Stops at the login when that is what failed, instead of later at a missing button.
  expect(result.error).toBeUndefined();
}

async function startApp({ loggedIn = false } = {}) {
  const app = await renderApp({ store: standIn.newStore() });
  if (loggedIn) await logIn(app.store);
  // Empties the recorded list in place, so the recorder keeps writing to the same array and the
  // login's own actions are left out of the counts.
  app.dispatched.length = 0;
  return app;
}

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Gives an exact number, so a test can tell one dispatch from two, which a simple containment
 * check cannot.
 */
const count = (types: string[], type: string) => types.filter((seen) => seen === type).length;
const rootNames = (app: App) => app.root().routes.map(({ name }) => name);
const path = (app: App) => focusedPath(app.root());

/** The button by its spoken name, checked to carry its test id. */
function button(label: string, testID: string) {
  // Looking up by role and name and then demanding the identical element by test id checks both at
  // once: a label on the wrong button fails here.
  const found = screen.getByRole('button', { name: label });
  expect(found).toBe(screen.getByTestId(testID));
  return found;
}

/**
 * One press of one button. The modal at route is opened with params, and ends is the whole focused
 * path expected afterwards, from the root down. When dispatches is given, that action must have
 * been sent exactly once.
 */
interface ButtonCase {
  name: string;
  route: string;
  params?: object;
  loggedIn?: boolean;
  inviteFlag?: boolean;
  label: string;
  testID: string;
  dispatches?: string;
  ends: string[];
}

/**
 * The modals open over the home unless a test goes elsewhere first, so a button that merely closes
 * its modal ends on HOME. The account-created rows repeat the same button with and without the
 * invitation flag: the first component of the path changes from User to Sales and the screen stays
 * AccountFinalization.
 */
const BUTTONS: readonly ButtonCase[] = [
  {
    name: 'logout confirmation: disconnect',
    route: 'UserDisconnectModal',
    loggedIn: true,
    label: 'Cerrar sesión',
    testID: 'confirmButton',
    dispatches: user.logout.type,
    ends: FEATURES,
  },
  {
    name: 'logout confirmation: cancel',
    route: 'UserDisconnectModal',
    loggedIn: true,
    label: 'Cancelar',
    testID: 'cancelButton',
    ends: HOME,
  },
  {
    name: 'failure: ok',
    route: 'FailedModal',
    label: 'Aceptar',
    testID: 'failedModal.ok',
    ends: HOME,
  },
  {
    name: 'account created: continue, from the account tab',
    route: 'AccountCreatedModal',
    params: { email: NEW_EMAIL },
    label: 'Continuar',
    testID: 'confirmButton',
    ends: ['User', 'AccountFinalization'],
  },
  {
    name: 'account created: continue, from the invitation in the tunnel',
    route: 'AccountCreatedModal',
    params: { email: NEW_EMAIL },
    inviteFlag: true,
    label: 'Continuar',
    testID: 'confirmButton',
    ends: ['Sales', 'AccountFinalization'],
  },
  {
    name: 'account created: open my mail',
    route: 'AccountCreatedModal',
    params: { email: NEW_EMAIL },
    label: 'Abrir mi correo',
    testID: 'openEmailButton',
    ends: ['User', 'AccountFinalization'],
  },
  {
    name: 'password reset: ok',
    route: 'PasswordResetModal',
    label: 'Aceptar',
    testID: 'confirmButton',
    ends: ['User', 'Login'],
  },
  {
    name: 'profile saved: close',
    route: 'ConfirmUpdateUserInfoModal',
    loggedIn: true,
    label: 'Cerrar',
    testID: 'closeButton',
    ends: ['TabsStack', 'RootTabs', 'MyAccount', 'Account'],
  },
  {
    name: 'password changed: close',
    route: 'ConfirmUpdatePasswordModal',
    loggedIn: true,
    label: 'Cerrar',
    testID: 'closeButton',
    ends: ['User', 'UpdateAccount'],
  },
  {
    name: 'session expired: reconnect',
    route: 'SessionExpiryModal',
    loggedIn: true,
    label: 'Volver a conectarme',
    testID: 'reconnectButton',
    ends: ['User', 'Login'],
  },
  {
    name: 'session expired: back to the home',
    route: 'SessionExpiryModal',
    loggedIn: true,
    label: 'Volver al inicio',
    testID: 'backToHomeButton',
    ends: HOME,
  },
  {
    name: 'keep the session: stay connected',
    route: 'MaintainSessionModal',
    loggedIn: true,
    label: 'Mantener la sesión',
    testID: 'stayConnectedButton',
    dispatches: user.extendShortSession.type,
    ends: HOME,
  },
  {
    name: 'keep the session: leave',
    route: 'MaintainSessionModal',
    loggedIn: true,
    label: 'Salir',
    testID: 'disconnectButton',
    dispatches: user.logout.type,
    ends: HOME,
  },
];

describe('the account and session modals', () => {
  it.each(BUTTONS)(
    '$name ($testID)',
    async ({ route, params, loggedIn, inviteFlag, label, testID, dispatches, ends }) => {
      const app = await startApp({ loggedIn });
      // Set before the modal opens, so its first drawing already has the flag that picks the
      // stack.
      if (inviteFlag) app.put(Store.SavedInputs.actions.updateFromInviteToConnect(true));
      app.go(route, params);
      await screen.findByTestId(testID, undefined, WAIT);
      // No cross: the traveller leaves only through the buttons.
      expect(screen.queryByTestId('close-button')).toBeNull();
      fireEvent.press(button(label, testID));
      // Compares the full path, so landing on the right screen inside the wrong stack fails.
      await waitFor(() => expect(path(app)).toEqual(ends), WAIT);
      if (dispatches) expect(count(app.dispatched, dispatches)).toBe(1);
      // Gone from the history too: going back never shows the modal again.
      expect(rootNames(app)).not.toContain(route);
      // The path holds names only; the address handed to the finalisation has to be looked for in
      // the serialised navigation state.
      if (route === 'AccountCreatedModal') {
        expect(JSON.stringify(app.root())).toContain(`"e":"${NEW_EMAIL}"`);
      }
    },
  );

  it('asks for the inbox with the chooser texts and goes on without waiting, even with no mail app', async () => {
    // Makes the double fail its opening, as on a phone without a mail app.
    resetFakeMailInbox({ fails: true });
    const app = await startApp();
    app.go('AccountCreatedModal', { email: NEW_EMAIL });
    fireEvent.press(await screen.findByTestId('openEmailButton', undefined, WAIT));
    expect(inboxOpenings).toEqual([{ title: 'Abrir mi correo', cancelLabel: 'Cancelar' }]);
    // Navigated in the same press: no wait for the inbox, and its failure reports nothing.
    expect(path(app)).toEqual(['User', 'AccountFinalization']);
    // Leaves time for the failed opening to settle, so an error screen caused by it would have
    // appeared before the next check.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rootNames(app)).not.toContain('ErrorModal');
  });
});

describe('the congratulation', () => {
  // The modal returns to the purchase when either sign is present. The first row has the flag
  // alone, the second the open sale stack alone, and the third neither, so each half of the
  // condition is proved separately.
  it.each([
    {
      name: 'came by the invitation: back to the buyer form',
      inviteFlag: true,
      salesBelow: false,
      loggedIn: false,
      ends: ['Sales', 'ContactForm'],
    },
    {
      name: 'no flag, but a sale stack open below: back to the buyer form',
      inviteFlag: false,
      salesBelow: true,
      loggedIn: false,
      ends: ['Sales', 'ContactForm'],
    },
    {
      name: 'from the account tab: on to the profile',
      inviteFlag: false,
      salesBelow: false,
      loggedIn: true,
      ends: ['User', 'UpdateAccount'],
    },
  ])('$name', async ({ inviteFlag, salesBelow, loggedIn, ends }) => {
    const app = await startApp({ loggedIn });
    app.put(Store.SavedInputs.actions.updateFromInviteToConnect(inviteFlag));
    // Opened first so that it lies directly below the congratulation, where the modal reads it as
    // the previous stack.
    if (salesBelow) app.go('Sales', { screen: 'Login' });
    app.go('CongratulationModal');
    fireEvent.press(button('Aceptar', await waitForId('congratulationModal.ok')));
    await waitFor(() => expect(path(app)).toEqual(ends), WAIT);
    // The flag must be cleared on both ways out, or a later account modal would still lead into
    // the purchase.
    const saved = Store.SavedInputs.selectors.isFromInviteToConnectSelector(app.store.getState());
    expect(saved).toBe(false);
    expect(rootNames(app)).not.toContain('CongratulationModal');
  });
});

/**
 * Hands the id back so the wait can be written inside the call to button: arguments are evaluated
 * first, so the lookup starts only once the element is there.
 */
async function waitForId(testID: string) {
  await screen.findByTestId(testID, undefined, WAIT);
  return testID;
}

describe('the short session', () => {
  // The async form also lets promises settle between timers, which requests started by a timer
  // need.
  const advance = (minutes: number) => act(() => jest.advanceTimersByTimeAsync(minutes * MINUTES));

  // Common start of the session tests: log in for a short session, open the account home and let
  // 25 minutes pass. It returns with the warning on top of the root stack.
  async function toTheWarning() {
    const app = await startApp({ loggedIn: true });
    app.go('MyAccount');
    await screen.findByTestId('account.home', undefined, WAIT);
    await advance(25);
    await screen.findByTestId('stayConnectedButton', undefined, WAIT);
    expect(rootNames(app).at(-1)).toBe('MaintainSessionModal');
    return app;
  }

  it('left alone: the expiry notice opens over the warning at 30 minutes and logs out once; reconnect ends on the login', async () => {
    const app = await toTheWarning();
    app.dispatched.length = 0;
    // 25 minutes have passed already, so these 5 reach the 30 at which the session ends.
    await advance(5);
    await screen.findByTestId('reconnectButton', undefined, WAIT);
    // The warning is still there underneath, which is why reconnecting has to remove two modals
    // and not one.
    expect(rootNames(app).slice(-2)).toEqual(['MaintainSessionModal', 'SessionExpiryModal']);
    await waitFor(() => expect(userSelectors.hasTokenSelector(app.store.getState())).toBe(false));
    // Another minute gives a repeated logout time to show itself before the count.
    await advance(1);
    expect(count(app.dispatched, user.logout.type)).toBe(1);

    fireEvent.press(button('Volver a conectarme', 'reconnectButton'));
    await waitFor(() => expect(path(app)).toEqual(['User', 'Login']), WAIT);
    // Both modals are gone: going back from the login does not show them again.
    expect(rootNames(app)).not.toContain('MaintainSessionModal');
    expect(rootNames(app)).not.toContain('SessionExpiryModal');
  });

  // Each press flips the box: 0 and 2 presses leave it unticked and send the extension, 1 leaves
  // it ticked and sends the refresh.
  it.each([
    { name: 'left unticked', presses: 0, sent: user.extendShortSession.type },
    { name: 'ticked', presses: 1, sent: user.refreshTokenAndRememberMe.type },
    { name: 'ticked, then unticked', presses: 2, sent: user.extendShortSession.type },
  ])(
    'staying connected with the box $name sends what the box says at the press',
    async ({ presses, sent }) => {
      const app = await toTheWarning();
      const box = screen.getByRole('checkbox', {
        name: /Quiero mantener siempre la sesión iniciada/,
      });
      expect(box.props.accessibilityState).toMatchObject({ checked: false });
      for (let press = 0; press < presses; press += 1) fireEvent.press(box);
      app.dispatched.length = 0;
      fireEvent.press(button('Mantener la sesión', 'stayConnectedButton'));
      // The action belonging to the opposite state of the box, which must not be sent alongside
      // the expected one.
      const other =
        sent === user.extendShortSession.type
          ? user.refreshTokenAndRememberMe.type
          : user.extendShortSession.type;
      expect(count(app.dispatched, sent)).toBe(1);
      expect(app.dispatched).not.toContain(other);
      // Closed at once, without waiting for the refresh.
      expect(rootNames(app)).not.toContain('MaintainSessionModal');
    },
  );

  it('without the box, the warning comes back 25 minutes later, unticked again', async () => {
    await toTheWarning();
    fireEvent.press(button('Mantener la sesión', 'stayConnectedButton'));
    await waitFor(() => expect(screen.queryByTestId('stayConnectedButton')).toBeNull());
    // 24 minutes without the warning and 1 more with it add up to 25 counted from the press, so
    // the countdown restarted and did not merely continue.
    await advance(24);
    expect(screen.queryByTestId('stayConnectedButton')).toBeNull();
    await advance(1);
    await screen.findByTestId('stayConnectedButton', undefined, WAIT);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('with the box ticked, the refreshed session lasts: no warning and no expiry afterwards', async () => {
    const app = await toTheWarning();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Mantener la sesión', 'stayConnectedButton'));
    await waitFor(
      () => expect(userSelectors.rememberMeSelector(app.store.getState())).toBe(true),
      WAIT,
    );
    // Goes past both the 25 minutes of the warning and the 30 of the expiry, counted from the
    // refresh.
    await advance(40);
    expect(screen.queryByTestId('stayConnectedButton')).toBeNull();
    expect(screen.queryByTestId('reconnectButton')).toBeNull();
    expect(userSelectors.isAuthenticatedSelector(app.store.getState())).toBe(true);
  });
});

describe('a logout the back-end fails', () => {
  it.each([
    { name: 'answers 500', fault: 'serverError' as const },
    { name: 'does not answer', fault: 'hang' as const },
  ])('still ends on the invitation to connect when the back-end $name', async ({ fault }) => {
    const app = await startApp({ loggedIn: true });
    // Turned on after the login and limited to the logout's path, so the other requests of this
    // test still get their answers.
    const release = standIn.get().faults.turnOn({ fault, path: '/api/Token/logout' });
    app.go('MyAccount');
    await screen.findByTestId('account.home', undefined, WAIT);
    fireEvent.press(screen.getByText('Cerrar sesión'));
    fireEvent.press(button('Cerrar sesión', await waitForId('confirmButton')));
    // The account is cleared at once: the invitation shows before any answer.
    await screen.findByTestId('features.body', undefined, WAIT);
    expect(path(app)).toEqual(FEATURES);
    // Read before release, so in the hanging case the account's data is gone while the logout
    // request is still unanswered.
    expect(userSelectors.userDataSelector(app.store.getState())).toBeUndefined();
    release();
    // Whatever the answer, the session kept on the phone goes too.
    await waitFor(
      () => expect(userSelectors.hasTokenSelector(app.store.getState())).toBe(false),
      WAIT,
    );
    // Accepts false as well as undefined; what counts is that the session is no longer
    // authenticated.
    expect(userSelectors.isAuthenticatedSelector(app.store.getState())).not.toBe(true);
    expect(path(app)).toEqual(FEATURES);
    // A failing request is a likely moment for details to be logged, so the captured console lines
    // are searched for the address and the password.
    const personal = console
      .logged()
      .filter((line) => line.includes(MARTA.email) || line.includes(MARTA.password));
    expect(personal).toEqual([]);
  });
});
