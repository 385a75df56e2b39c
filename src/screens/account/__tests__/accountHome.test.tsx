/*
 * Drives the account home and the invitation to connect inside the full app from renderApp, by
 * pressing what is on screen. A test puts the session and account data into the store, goes to a
 * route, presses, then reads the outcome in three places: the focused route path, the store's
 * selectors, and the recorded action types or analytics events. Those two records also hold what
 * the setup caused, so a test that measures one press empties the record just before it. The
 * completion panel, the home's menu and the two modes of the invitation are covered in turn.
 */
import '../../../test-utils/gestureHandler';
import { Store, Utils } from '@korvane/core';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { authenticated } from '../../../test-utils/loginActions';
import { focusedPath, renderApp } from '../../../test-utils/renderApp';

/**
 * Base account whose contact details are complete. It has no favourite origin and no journey, so
 * cases spread it and then add or blank one field to move the completion rate.
 */
const FULL_PROFILE = {
  gender: 'F',
  firstName: 'Lucía',
  lastName: 'García',
  email: 'lucia.garcia@example.com',
  phoneNumber: '+34612345678',
  postalCode: '28001',
  dateOfBirth: '01/02/1990',
};

type Account = Record<string, unknown>;

/**
 * Opens the home for the given account. The session flag and a false notConfirmed both go in
 * before the navigation, since the account tab shows the invitation without them. The account is
 * spread last, so a case could override notConfirmed. Waiting for account.home lets callers query
 * at once.
 */
async function renderHome(account: Account) {
  const app = await renderApp();
  app.put(authenticated(true));
  app.put({ type: 'user/account/setAccountData', payload: { notConfirmed: false, ...account } });
  app.go('MyAccount');
  await screen.findByTestId('account.home');
  return app;
}

/**
 * Looked up again at each call, because the same control opens and closes the panel and is absent
 * for a complete account, where this gives null.
 */
const handle = () => screen.queryByTestId('show');
const LINES = {
  contact: 'Completa tus datos de contacto',
  card: 'Guarda una tarjeta de pago',
  station: 'Elige tu estación de salida favorita',
  trips: 'Añade tus trayectos favoritos',
};

// Puts the real greeting function back after the test that spies on it, so later tests do not
// share the spy.
afterEach(() => jest.restoreAllMocks());

describe('the completion panel', () => {
  // Four criteria weigh 25 each. No case supplies a card, yet the card line is expected nowhere,
  // so that criterion counts as met: with contact, station and trips missing the rate is 25, and
  // with trips alone missing it is 75.
  it.each([
    {
      name: 'no phone, no favourite origin, no trip',
      account: { ...FULL_PROFILE, phoneNumber: '' },
      rate: 25,
      lines: [LINES.contact, LINES.station, LINES.trips],
    },
    {
      name: 'a favourite origin only',
      account: { ...FULL_PROFILE, favouriteOrigin: 'MADRI' },
      rate: 75,
      lines: [LINES.trips],
    },
    {
      name: 'everything',
      account: {
        ...FULL_PROFILE,
        favouriteOrigin: 'MADRI',
        externalReferences: { favouriteJourneys: [{ origin: 'MADRI', destination: 'BARNA' }] },
      },
      rate: 100,
      lines: [],
    },
  ])('$name: $rate %, opening lists what is missing', async ({ account, rate, lines }) => {
    await renderHome(account);
    expect(screen.getByText(`Perfil completado al ${rate}%`)).toBeTruthy();
    expect(screen.queryByText(LINES.card)).toBeNull();
    // At 100 there is no control to press, so the case ends here; going on would press null.
    if (rate === 100) {
      expect(handle()).toBeNull();
      for (const line of Object.values(LINES)) expect(screen.queryByText(line)).toBeNull();
      return;
    }
    // Mounting the home may have logged events of its own; emptying the record lets the next check
    // demand exactly one event.
    clearLoggedEvents();
    await userEvent.press(handle()!);
    expect(loggedEvents).toEqual([
      {
        name: 'uaevent',
        params: {
          eventCategory: 'customer_account',
          eventAction: 'home',
          eventLabel: 'open_completion_panel',
        },
      },
    ]);
    // Filtering keeps the order of LINES, so this compares which lines are present, not the order
    // in which they are drawn.
    const shown = Object.values(LINES).filter((line) => screen.queryByText(line) !== null);
    expect(shown).toEqual(lines);
    // Closing logs nothing.
    await userEvent.press(handle()!);
    // Still one event after the second press: the count includes the opening logged above.
    expect(loggedEvents).toHaveLength(1);
  });

  it.each([
    {
      line: LINES.station,
      target: ['MyFavourites'],
      params: { screen: 'FavouriteTabs', params: { screen: 'station' } },
    },
    { line: LINES.contact, target: ['User', 'UpdateAccount'], params: undefined },
  ])('"$line" leads to its place', async ({ line, target, params }) => {
    const app = await renderHome({ ...FULL_PROFILE, phoneNumber: '' });
    await userEvent.press(handle()!);
    await userEvent.press(screen.getByRole('button', { name: line }));
    const path = focusedPath(app.root());
    // Only presence is required, since the path may hold further names around or below the target,
    // such as the tab that gets focus.
    expect(path).toEqual(expect.arrayContaining(target));
    if (params) {
      // focusedPath gives route names alone, so the whole navigation state is searched as text;
      // the name is found whether it is held as a route or still as a parameter.
      const tabs = JSON.stringify(app.root());
      expect(tabs).toContain('"FavouriteTabs"');
    }
  });
});

describe('the account home', () => {
  it('greets by first name with the key of the time of day, taken at each drawing', async () => {
    // The spy calls through to the real function, so the greeting text stays real. It must be
    // installed before the home is drawn, or the first drawing would go uncounted.
    const key = jest.spyOn(Utils.date, 'getCurrentGreetingKey');
    await renderHome(FULL_PROFILE);
    expect(screen.getByText('Hola Lucía,')).toBeTruthy();
    expect(key).toHaveBeenCalled();
  });

  it('greets a traveller without a first name with the empty name, and no sub-line without a last name', async () => {
    await renderHome({ ...FULL_PROFILE, firstName: '', lastName: '' });
    expect(screen.getByText('Hola ,')).toBeTruthy();
    // A string name has to match the whole accessible name, so a name that also carried a sub-line
    // would not be found.
    expect(screen.getByRole('button', { name: 'Mis datos' })).toBeTruthy();
  });

  it('marks the favourites entry while a favourite is missing, and the profile entry with the full name', async () => {
    await renderHome({ ...FULL_PROFILE, favouriteOrigin: 'MADRI' });
    expect(screen.getByText('Lucía García')).toBeTruthy();
    // The favourites entry alone is incomplete: the profile is full.
    expect(screen.getAllByTestId('accountMenu.incomplete')).toHaveLength(1);
  });

  it.each([
    { entry: 'Mis reservas', action: Store.User.actions.fetchBookings.type, target: 'MyBookings' },
    { entry: 'Mis cupones', action: Store.User.actions.fetchVouchers.type, target: 'Vouchers' },
    { entry: 'Mis favoritos', action: undefined, target: 'MyFavourites' },
  ])('"$entry" dispatches its fetch, then opens $target', async ({ entry, action, target }) => {
    const app = await renderHome(FULL_PROFILE);
    // Drops the actions dispatched while the home was opening, so the fetch found below comes from
    // the press.
    app.dispatched.length = 0;
    // The menu's entry, not the tab of the same name.
    await userEvent.press(
      within(screen.getByTestId('account.home')).getByRole('button', { name: entry }),
    );
    if (action) expect(app.dispatched).toContain(action);
    // The vouchers ask for their list, which fails offline: its notice is closed first.
    if (target === 'Vouchers') {
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
      // Wrapped in act so that the closing of the notice is applied before the path is read.
      act(() => app.navigation.current?.goBack());
    }
    // The target need not be last in the path: the bookings, for one, focus a tab further down.
    expect(focusedPath(app.root())).toContain(target);
  });

  it('opens the logout confirmation, logging nobody out by itself', async () => {
    const app = await renderHome(FULL_PROFILE);
    await userEvent.press(screen.getByText('Cerrar sesión'));
    expect(focusedPath(app.root()).at(-1)).toBe('UserDisconnectModal');
    expect(Store.User.selectors.isAuthenticatedSelector(app.store.getState())).toBe(true);
  });
});

describe('the invitation to connect', () => {
  it.each([
    { name: 'tab mode, log in', press: 'LOG', isSignup: false },
    { name: 'tab mode, sign up', press: 'signupLink', isSignup: true },
  ])(
    '$name: the flag written false, then the login of the account stack',
    async ({ press, isSignup }) => {
      const app = await renderApp();
      app.go('MyAccount');
      await screen.findByTestId('features.body');
      expect(screen.queryByTestId('features.continueReservation')).toBeNull();
      // LOG is a marker of this table, standing for the features.login button; the other value is
      // itself a test ID.
      await userEvent.press(
        press === 'LOG' ? screen.getByTestId('features.login') : screen.getByTestId(press),
      );
      expect(app.dispatched).toContain(Store.SavedInputs.actions.updateFromInviteToConnect.type);
      // The value alone could not tell a flag written false from one left false, which is why the
      // dispatch is checked as well.
      expect(Store.SavedInputs.selectors.isFromInviteToConnectSelector(app.store.getState())).toBe(
        false,
      );
      expect(focusedPath(app.root())).toEqual(['User', 'Login']);
      // isSignup is a route parameter. Both cases end on the same path, User then Login, so this
      // parameter is what tells them apart.
      const route = JSON.stringify(app.root());
      expect(route).toContain(`"isSignup":${String(isSignup)}`);
    },
  );

  it.each([
    { name: 'log in', press: 'loginLink', target: 'Login' },
    { name: 'sign up', press: 'features.signUp', target: 'Login' },
    { name: 'go on as a guest', press: 'features.continueReservation', target: 'ContactForm' },
  ])('invite mode, $name: $target of the sale stack', async ({ press, target }) => {
    const app = await renderApp();
    app.go('Sales', { screen: 'Features', params: { asInviteToConnect: true } });
    await screen.findByTestId('features.body');
    app.dispatched.length = 0;
    await userEvent.press(screen.getByTestId(press));
    await act(() => Promise.resolve());
    expect(focusedPath(app.root())).toEqual(['Sales', target]);
    const wrote = app.dispatched.includes(Store.SavedInputs.actions.updateFromInviteToConnect.type);
    // Logging in and signing up both write the flag, here as true; going on as a guest must not
    // write it.
    expect(wrote).toBe(target === 'Login');
    if (target === 'Login') {
      expect(Store.SavedInputs.selectors.isFromInviteToConnectSelector(app.store.getState())).toBe(
        true,
      );
    }
  });
});
