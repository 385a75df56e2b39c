/*
 * Checks how the favourites area behaves in the whole app: what its tab shows for each account
 * state, what the phone's back button does there, and how the edit screens lie over the tabs.
 * Cases put login and account actions straight into the app, navigate by route name and then read
 * the focused route path. The rule running through them is that tabs and edit screens need both a
 * session and a confirmed account; without them the tab shows an invitation.
 */
import '../../../test-utils/gestureHandler';
import { act, screen, userEvent } from '@testing-library/react-native';
import { fakeBackButton } from '../../../test-utils/backButton';
import { accountData, authenticated, LOGGED_OUT } from '../../../test-utils/loginActions';
import { focusedPath, focusedRoutes, renderApp } from '../../../test-utils/renderApp';

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Both steps are needed: the session alone still leaves the invitation, and the false says that
 * the account is not waiting to be finalised.
 */
const logIn = (app: App) => {
  app.put(authenticated(true));
  app.put(accountData(false));
};

const TRIPS_TARGET = { screen: 'FavouriteTabs', params: { screen: 'trips' } };
const TITLE = 'Mis favoritos';

/**
 * A heading's children may be one string or an array of pieces; both are flattened into a single
 * text.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((heading) => [heading.props.children as unknown].flat().join(''));
const backButtons = () => screen.queryAllByRole('button', { name: /^volver/ });
const rootNames = (app: App) => app.root().routes.map(({ name }) => name);

/** The app with the phone's back button faked, installed before anything listens to it. */
async function renderWithBackButton() {
  // Starts as a no-op because the fake has to be installed before the app exists. The arrow passed
  // to it reads the variable at each press, so the later assignment takes effect; passing goBack
  // itself would keep the no-op for good.
  let goBack = () => undefined as void;
  const pressBack = fakeBackButton(() => goBack());
  const app = await renderApp();
  goBack = () => app.navigation.current?.goBack();
  return { ...app, pressBack: () => act(() => pressBack()) };
}

// Undoes the spies of a case, so that none of them reaches the next one.
afterEach(() => jest.restoreAllMocks());

describe('the favourites tab', () => {
  // Only the last row has both halves. The fourth is the telling one: confirmed account data
  // without a session must not open the tabs.
  it.each([
    { name: 'logged out', auth: false, notConfirmed: undefined, tabs: false },
    { name: 'authenticated, account not loaded', auth: true, notConfirmed: undefined, tabs: false },
    { name: 'authenticated, account to finalise', auth: true, notConfirmed: true, tabs: false },
    { name: 'confirmed data without a session', auth: undefined, notConfirmed: false, tabs: false },
    { name: 'authenticated and confirmed', auth: true, notConfirmed: false, tabs: true },
  ])('$name: the favourites tabs $tabs', async ({ auth, notConfirmed, tabs }) => {
    const app = await renderApp();
    app.put(authenticated(auth));
    app.put(accountData(notConfirmed));
    app.go('MyFavourites');
    const routes = focusedRoutes(app.root());
    // Keeps what lies inside the favourites tab. If that tab is not in the path, findIndex gives
    // -1 and the slice starts at 0, so the whole path is compared and the check fails.
    const inTab = routes.slice(routes.findIndex(({ name }) => name === 'MyFavourites') + 1);
    if (tabs) {
      expect(inTab.map(({ name }) => name)).toEqual(['FavouriteTabs', 'station']);
      expect(screen.getByRole('tab', { name: 'Estación' })).toBeTruthy();
    } else {
      expect(inTab.map(({ name }) => name)).toEqual(['Features']);
      expect(inTab[0]?.params).toEqual({ asInviteToConnect: false });
      expect(screen.queryByRole('tab', { name: 'Estación' })).toBeNull();
    }
  });

  it('swaps the invitation for the tabs when the account arrives, and back at a logout', async () => {
    const app = await renderApp();
    app.put(authenticated(true));
    app.go('MyFavourites');
    expect(focusedPath(app.root()).at(-1)).toBe('Features');
    // No navigation happens here: the new account data alone has to change what the tab shows, and
    // the logout below has to change it back.
    app.put(accountData(false));
    expect(focusedPath(app.root()).slice(-2)).toEqual(['FavouriteTabs', 'station']);
    app.put(LOGGED_OUT);
    expect(focusedPath(app.root()).at(-1)).toBe('Features');
  });

  it('opens the journeys tab by the nested target, under the title and without a way back', async () => {
    const app = await renderApp();
    logIn(app);
    // The nested target must get past the default: opened plainly, the tabs start on 'station'.
    app.go('RootTabs', { screen: 'MyFavourites', params: TRIPS_TARGET });
    expect(focusedPath(app.root()).slice(-3)).toEqual(['MyFavourites', 'FavouriteTabs', 'trips']);
    expect(screen.getByText('Mis trayectos favoritos')).toBeTruthy();
    expect(headings()).toContain(TITLE);
    expect(backButtons()).toHaveLength(0);
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(tabs).toEqual(['Estación', 'Trayectos', 'Viajeros']);
    await userEvent.press(screen.getByRole('tab', { name: 'Viajeros' }));
    expect(focusedPath(app.root()).at(-1)).toBe('travelers');
  });
});

describe("the phone's back button", () => {
  it.each([
    { name: 'the tabs', login: true, shown: 'trips' },
    { name: 'the invitation', login: false, shown: 'Features' },
  ])('does nothing while $name show', async ({ login, shown }) => {
    const app = await renderWithBackButton();
    if (login) logIn(app);
    app.go('RootTabs', { screen: 'MyFavourites', params: login ? TRIPS_TARGET : undefined });
    // Recorded before the press, so the comparison covers the whole path and not just the last
    // screen.
    const before = focusedPath(app.root());
    expect(before.at(-1)).toBe(shown);
    app.pressBack();
    expect(focusedPath(app.root())).toEqual(before);
  });

  it('goes back as usual once the favourites tab is left for a flow over the tabs', async () => {
    const app = await renderWithBackButton();
    logIn(app);
    app.go('RootTabs', { screen: 'MyFavourites', params: TRIPS_TARGET });
    // Opened on the root stack over the tabs, which is why the path then starts with 'Favourites'
    // and the tabs are out of focus.
    app.go('Favourites', { screen: 'UpdateFavouriteTrip', params: { index: 0 } });
    expect(focusedPath(app.root())).toEqual(['Favourites', 'UpdateFavouriteTrip']);
    app.pressBack();
    expect(rootNames(app)).not.toContain('Favourites');
    // The journeys tab is still selected underneath, so going back does not reset the tabs to
    // their first one.
    expect(focusedPath(app.root()).at(-1)).toBe('trips');
  });
});

describe('the favourites edit stack', () => {
  it.each(['UpdateFavouriteStation', 'UpdateFavouriteTrip', 'UpdatePassenger'])(
    '%s: under the favourites title, its back button returns to the tabs',
    async (name) => {
      const app = await renderApp();
      logIn(app);
      app.go('RootTabs', { screen: 'MyFavourites', params: TRIPS_TARGET });
      // One parameter set serves all three screens; this case looks only at the title and the way
      // back, not at what they draw for index 1.
      app.go('Favourites', { screen: name, params: { index: 1 } });
      expect(focusedPath(app.root())).toEqual(['Favourites', name]);
      expect(headings()).toContain(TITLE);
      await userEvent.press(backButtons().at(-1)!);
      expect(rootNames(app)).not.toContain('Favourites');
      expect(focusedPath(app.root()).slice(-2)).toEqual(['FavouriteTabs', 'trips']);
    },
  );

  it('leaves for the tabs at a logout, keeping a dialog opened over it', async () => {
    const app = await renderApp();
    logIn(app);
    app.go('Favourites', { screen: 'UpdatePassenger', params: { index: 0 } });
    app.go('ErrorModal');
    expect(rootNames(app).slice(-2)).toEqual(['Favourites', 'ErrorModal']);
    // The edit stack has to be taken out from under the dialog, which stays on top; simply going
    // back would have closed the dialog instead.
    app.put(LOGGED_OUT);
    expect(rootNames(app)).not.toContain('Favourites');
    expect(rootNames(app).at(-1)).toBe('ErrorModal');
    // Closing the dialog now shows where the user ends up: on the tabs, with no edit screen left
    // between.
    act(() => app.navigation.current?.goBack());
    expect(focusedPath(app.root()).slice(0, 2)).toEqual(['TabsStack', 'RootTabs']);
  });

  it('opens no edit screen while logged out', async () => {
    const app = await renderApp();
    // The request to navigate must have no effect without a login: no such route joins the root
    // stack and nothing of the screen is drawn.
    app.go('Favourites', { screen: 'UpdateFavouriteStation', params: {} });
    expect(rootNames(app)).not.toContain('Favourites');
    expect(screen.queryByTestId('placeholder.UpdateFavouriteStation')).toBeNull();
  });
});
