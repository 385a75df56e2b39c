/*
 * Checks which screens the account tab, the account stack and the bookings tabs show for a given
 * login state, and how their headers and back buttons behave. The available screens depend on the
 * session and on notConfirmed, so tests put those into the store and read the navigation state
 * back. Some change the store while a screen is open, to see the navigator replace it without any
 * navigation call. The helpers below read that state and the drawn headers.
 */
import '../../../test-utils/gestureHandler';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { accountData, authenticated, LOGGED_OUT } from '../../../test-utils/loginActions';
import { focusedPath, renderApp } from '../../../test-utils/renderApp';

/**
 * Derived from renderApp, so the helpers follow its return type without a second declaration.
 */
type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Sets the one pair that opens the account home: an authenticated session and account data whose
 * notConfirmed is false.
 */
const logIn = (app: App) => {
  app.put(authenticated(true));
  app.put(accountData(false));
};

/**
 * Lists the routes held by the navigator found by following path from the root. For ['User'] it
 * finds the User route, takes its nested state and returns names such as UpdateAccount and
 * UpdatePassword. With no path it lists the root routes; a route that is absent or has no state
 * yet gives an empty list.
 */
const routeNames = (app: App, ...path: string[]): string[] => {
  let state = app.root() as { routes: { name: string; state?: unknown }[] } | undefined;
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as typeof state;
  }
  return state?.routes.map(({ name }) => name) ?? [];
};

/**
 * A header's children may be one string or an array of pieces, so they are flattened and joined:
 * ['Mis ', 'datos'] reads as "Mis datos".
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((heading) => [heading.props.children as unknown].flat().join(''));

/**
 * Matches by the start of the label, since the rest of it can differ from screen to screen.
 */
const backButtons = () => screen.queryAllByRole('button', { name: /^volver a/ });

afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  // Only auth true with notConfirmed false leads to the home. An undefined notConfirmed means data
  // not loaded and must not be taken for false, and confirmed data without a session is not
  // enough.
  it.each([
    { name: 'logged out', auth: false, notConfirmed: undefined, home: false },
    {
      name: 'authenticated, account data not loaded',
      auth: true,
      notConfirmed: undefined,
      home: false,
    },
    { name: 'authenticated, account to finalise', auth: true, notConfirmed: true, home: false },
    { name: 'authenticated and confirmed', auth: true, notConfirmed: false, home: true },
    { name: 'confirmed data without a session', auth: undefined, notConfirmed: false, home: false },
  ])('$name: the home $home', async ({ auth, notConfirmed, home }) => {
    const app = await renderApp();
    app.put(authenticated(auth));
    app.put(accountData(notConfirmed));
    app.go('MyAccount');
    expect(focusedPath(app.root()).at(-1)).toBe(home ? 'Account' : 'Features');
    // The tab stays MyAccount in every case; just the screen inside it changes.
    expect(focusedPath(app.root()).at(-2)).toBe('MyAccount');
  });

  it('swaps the invitation for the home at a login, and back at a logout, while shown', async () => {
    const app = await renderApp();
    // Starts on SignUp, not on the stack's first screen, so the login has to replace a screen
    // opened further in. The logout then lands on Features, not back on SignUp.
    app.go('MyAccount', { screen: 'SignUp' });
    expect(focusedPath(app.root()).at(-1)).toBe('SignUp');
    logIn(app);
    expect(focusedPath(app.root()).at(-1)).toBe('Account');
    app.put(LOGGED_OUT);
    expect(focusedPath(app.root()).at(-1)).toBe('Features');
    expect(app.root()).toBeDefined();
  });
});

describe('the account stack', () => {
  it.each([
    { name: 'logged out', login: false, first: 'Login' },
    { name: 'logged in and confirmed', login: true, first: 'UpdateAccount' },
  ])('opened without a screen, $name, shows $first', async ({ login, first }) => {
    const app = await renderApp();
    if (login) logIn(app);
    // With no screen named, the first one available in the current login state is shown.
    app.go('User');
    expect(focusedPath(app.root())).toEqual(['User', first]);
  });

  it.each([
    { name: 'logged out', login: false, screen: 'ResetPassword', shown: 'ResetPassword' },
    { name: 'logged out, an edit screen', login: false, screen: 'UpdateAccount', shown: 'Login' },
    // The password link reaches the reset only while nobody is logged in: else the profile.
    { name: 'logged in, the reset', login: true, screen: 'ResetPassword', shown: 'UpdateAccount' },
    { name: 'logged in, the cards', login: true, screen: 'CreditCards', shown: 'CreditCards' },
  ])('$name: $screen shows $shown', async ({ login, screen: name, shown }) => {
    const app = await renderApp();
    if (login) logIn(app);
    // A screen that is not available in the current login state gives way to the stack's first:
    // UpdateAccount while logged out ends on Login.
    app.go('User', { screen: name });
    expect(focusedPath(app.root()).at(-1)).toBe(shown);
  });

  it('drops the edit screens at a logout, leaving the login', async () => {
    const app = await renderApp();
    logIn(app);
    app.go('User', { screen: 'UpdateAccount' });
    app.go('User', { screen: 'UpdatePassword' });
    // Confirms two edit screens are stacked, so the single Login found after the logout shows that
    // both were dropped.
    expect(routeNames(app, 'User')).toEqual(['UpdateAccount', 'UpdatePassword']);
    app.put(LOGGED_OUT);
    expect(routeNames(app, 'User')).toEqual(['Login']);
  });

  it.each([
    { screen: 'UpdateAccount', title: 'Mis datos', back: 'account' },
    { screen: 'Vouchers', title: 'Mis cupones', back: 'account' },
    { screen: 'CreditCards', title: 'Mis tarjetas', back: 'standard' },
    { screen: 'UpdatePassword', title: 'Cambiar contraseña', back: 'standard' },
  ])(
    '$screen: header "$title" with the $back back button',
    async ({ screen: name, title, back }) => {
      const app = await renderApp();
      logIn(app);
      // From another screen of the stack, so that the standard button has somewhere to go back to.
      app.go('User', { screen: name === 'UpdateAccount' ? 'CreditCards' : 'UpdateAccount' });
      app.go('User', { screen: name });
      // The vouchers ask for their list at once, which fails offline: its notice is closed first.
      if (name === 'Vouchers') {
        await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
        act(() => app.navigation.current?.goBack());
      }
      expect(headings()).toContain(title);
      // Screens below in the stack may still be mounted with their own buttons, so the last one,
      // that of the top screen, is pressed.
      await userEvent.press(backButtons().at(-1)!);
      const after = focusedPath(app.root());
      if (back === 'account') {
        // The account button leaves the stack for the account home, even though another screen of
        // the stack lies underneath.
        expect(after.slice(-2)).toEqual(['MyAccount', 'Account']);
      } else {
        // Back to the screen it was opened from.
        expect(after.slice(-2)).toEqual(['User', 'UpdateAccount']);
      }
    },
  );

  it.each([
    { screen: 'Login', title: 'Inicia sesión o crea tu cuenta', back: true },
    { screen: 'ForgottenPassword', title: '¿Has olvidado tu contraseña?', back: true },
    { screen: 'ResetPassword', title: 'Cambiar contraseña', back: false },
  ])(
    'logged out, $screen: header "$title", a back button $back',
    async ({ screen: name, title, back }) => {
      const app = await renderApp();
      app.go('User', { screen: name });
      // The vouchers ask for their list at once, which fails offline: its notice is closed first.
      if (name === 'Vouchers') {
        await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
        act(() => app.navigation.current?.goBack());
      }
      expect(headings()).toContain(title);
      expect(backButtons().length > 0).toBe(back);
    },
  );

  it('draws no header on the account finalisation', async () => {
    const app = await renderApp();
    app.go('User', { screen: 'AccountFinalization' });
    // Checked first, because the absence of back buttons would prove nothing if another screen
    // were showing.
    expect(focusedPath(app.root()).at(-1)).toBe('AccountFinalization');
    expect(backButtons()).toHaveLength(0);
  });
});

describe("the account's bookings tabs", () => {
  it('logs each press of a tab once, the one already shown included', async () => {
    const app = await renderApp();
    logIn(app);
    app.go('MyBookings');
    // Events from opening the bookings are dropped, so only the three presses are counted.
    clearLoggedEvents();
    await userEvent.press(screen.getByRole('tab', { name: 'Próximos' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Pasados' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Pasados' }));
    await act(() => Promise.resolve());
    // Pressing Pasados twice must give passed_booking twice: the second press changes no tab but
    // is still logged. Events of other names are left out.
    expect(
      loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params.eventAction),
    ).toEqual(['upcoming_booking', 'passed_booking', 'passed_booking']);
    expect(focusedPath(app.root()).slice(-2)).toEqual(['LoginByEmail', 'Past']);
  });
});
