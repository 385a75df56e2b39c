/*
 * Drives the app's navigators through a rendered tree and compares the resulting root state, to
 * check the stack-bound navigation hooks, the guard on leaving a sale and the redirects after a
 * server error. Mocked placeholder screens record their navigation objects in a shared map while
 * they render; a test first goes to such a screen, then takes its objects through objectsOf and
 * navigates with them inside act. The map and the network state outlive a single test, so hooks
 * reset both.
 */
import '../../test-utils/gestureHandler';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import type * as Native from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type * as Placeholders from '../../screens/standIns/PlaceholderScreen';
import { authenticated } from '../../test-utils/loginActions';
import { focusedPath, renderApp as renderRoot, setOnline } from '../../test-utils/renderApp';
import type * as Bound from '../stackNavigation';
import type { FlowNavigation } from '../stackNavigation';

// Every placeholder of the app's stacks hands out its bound navigation objects, by route name.
const mockBound = new Map<string, Record<string, FlowNavigation>>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". mockBound is touched no earlier than the first render of the
// probe, when the constant has long been initialised.
jest.mock('../../screens/standIns/PlaceholderScreen', () => {
  const actual = jest.requireActual<typeof Placeholders>(
    '../../screens/standIns/PlaceholderScreen',
  );
  // Loaded in here because the factory cannot use the file's imports; those of the same modules
  // above are types only and vanish at run time.
  const bind = jest.requireActual<typeof Bound>('../stackNavigation');
  const nav = jest.requireActual<typeof Native>('@react-navigation/native');
  function ProbeScreen() {
    // Hooks need a rendering component and the same order on each render, so all five run
    // unconditionally whichever stack the screen belongs to. Filing them under the hook's name
    // lets a test table choose one by string.
    const objects = {
      useRootTabNavigation: bind.useRootTabNavigation(),
      useSalesNavigation: bind.useSalesNavigation(),
      useAfterSalesNavigation: bind.useAfterSalesNavigation(),
      useUserNavigation: bind.useUserNavigation(),
      useFavouritesNavigation: bind.useFavouritesNavigation(),
    };
    // The route name is the only key: if two mounted placeholders share a name, the one rendered
    // last overwrites the other.
    mockBound.set(nav.useRoute().name, objects);
    return <actual.PlaceholderScreen />;
  }
  // Spreading the real module keeps its other exports working; only the component is swapped.
  return { ...actual, PlaceholderScreen: ProbeScreen };
});
// The account tab's sign-up is drawn as a placeholder too: the tests leave from a tab's screen;
// and the forgotten password, a route of the account stack's logged-out set.
jest.mock('../../screens/account/SignUp/Screen', () => ({
  SignUp: jest.requireMock<typeof Placeholders>('../../screens/standIns/PlaceholderScreen')
    .PlaceholderScreen,
}));
// requireMock, not requireActual: it yields the probe from the mock above, so this route too
// records its objects, under "ForgottenPassword".
jest.mock('../../screens/account/ForgottenPassword/Screen', () => ({
  ForgottenPassword: jest.requireMock<typeof Placeholders>(
    '../../screens/standIns/PlaceholderScreen',
  ).PlaceholderScreen,
}));

const SERVER_ERROR = 'SERVER_ERROR';
// The failures as the answers' workers store them.
const saleSearchFailed = {
  type: 'journeySearch/fetched',
  error: true,
  payload: SERVER_ERROR,
  meta: { params: {} },
};
const afterSaleLoginFailed = {
  type: 'afterSale/auth/dataReceived',
  error: true,
  payload: SERVER_ERROR,
};

async function renderApp() {
  const app = await renderRoot();
  // Throws with the route's name when nothing was recorded, which tells a screen that never
  // rendered apart from a navigation that went wrong.
  const objectsOf = (route: string) => {
    const objects = mockBound.get(route);
    if (!objects) throw new Error(`no placeholder drawn for ${route}`);
    return objects;
  };
  return { ...app, objectsOf };
}

// A tab's screen, drawn here as a placeholder.
const ACCOUNT_TAB_SIGN_UP = { screen: 'MyAccount', params: { screen: 'SignUp' } };

/**
 * Bottom of the history first, so the last name is the route on top. It takes any navigator's
 * state, nested ones included.
 */
const rootNames = (state: NavigationState) => state.routes.map(({ name }) => name);

// Objects left from an earlier test belong to an unmounted tree; without the clearing, objectsOf
// would hand them out instead of throwing.
beforeEach(() => mockBound.clear());
// Restored after the test rather than at its end, so a failed expectation cannot leave the
// following tests offline.
afterEach(() => setOnline(true));

describe('stack-bound navigation in the app stacks', () => {
  it.each([
    { hook: 'useSalesNavigation', target: 'Sales', screen: 'OptionsSelection' },
    { hook: 'useAfterSalesNavigation', target: 'AfterSales', screen: 'JourneyInformation' },
    // Nobody is logged in: the route is one of the logged-out set.
    { hook: 'useUserNavigation', target: 'User', screen: 'ForgottenPassword' },
    // The edit screens are there only for a session.
    {
      hook: 'useFavouritesNavigation',
      target: 'Favourites',
      screen: 'UpdatePassenger',
      login: true,
    },
  ])(
    '$hook opens the root route $target on the named screen',
    async ({ hook, target, screen: name, login = false }) => {
      const { root, go, put, objectsOf } = await renderApp();
      if (login) put(authenticated(true));
      // From a tab whose screen is still a stand-in, so that it hands out its objects.
      go('TabsStack', { screen: 'RootTabs', params: ACCOUNT_TAB_SIGN_UP });
      // The optional call does nothing for a hook name that was not recorded; the mistake then
      // shows in the next expectation, where the target is missing from the root routes.
      act(() => objectsOf('SignUp')[hook]?.navigate(name, { direction: 'inbound' }));
      expect(rootNames(root())).toEqual(['TabsStack', target]);
      // The named screen and its parameters travel nested in the root route's own parameters, the
      // shape React Navigation uses to open a screen inside a nested navigator.
      expect(root().routes.at(-1)?.params).toEqual({
        screen: name,
        params: { direction: 'inbound' },
      });
      expect(focusedPath(root())).toEqual([target, name]);
    },
  );

  it('useRootTabNavigation stays in the tabs stack from a tab, and pushes the root tabs over a root flow', async () => {
    const { root, go, objectsOf } = await renderApp();
    go('TabsStack', { screen: 'RootTabs', params: ACCOUNT_TAB_SIGN_UP });
    // The sign-up sits inside the root tabs, so the request is met by the tabs already there and
    // the root history keeps its single entry.
    act(() => objectsOf('SignUp').useRootTabNavigation?.navigate('SearchEngine'));
    expect(rootNames(root())).toEqual(['TabsStack']);
    expect(focusedPath(root())).toEqual(['TabsStack', 'RootTabs', 'SearchEngine']);

    go('User', { screen: 'ForgottenPassword' });
    act(() => objectsOf('ForgottenPassword').useRootTabNavigation?.navigate('MyBookings'));
    // Seen from the User flow there are no tabs around the screen, so RootTabs is pushed as a root
    // route of its own. The focused path therefore starts at RootTabs and not at TabsStack, and
    // the bookings tab opens down to its first nested screen.
    expect(rootNames(root())).toEqual(['TabsStack', 'User', 'RootTabs']);
    expect(focusedPath(root())).toEqual(['RootTabs', 'MyBookings', 'LoginByEmail', 'Upcoming']);
  });

  it('goes back to a flow already in the root history, with the new screen', async () => {
    const { root, go, objectsOf } = await renderApp();
    go('Sales', { screen: 'SearchResults' });
    go('User', { screen: 'ForgottenPassword' });
    act(() =>
      objectsOf('ForgottenPassword').useSalesNavigation?.navigate(
        { name: 'ContactForm', params: { fromLogin: true } },
        { ignored: true },
      ),
    );
    // Before the call the history is TabsStack, Sales, User. Navigating to Sales returns to the
    // existing entry and removes User above it, so two routes are left, and Sales now shows
    // ContactForm in place of the results.
    expect(rootNames(root())).toEqual(['TabsStack', 'Sales']);
    expect(focusedPath(root())).toEqual(['Sales', 'ContactForm']);
  });
});

describe('the sale back guard in the app stacks', () => {
  it('lets the payment go back to the screen before it, asking nothing', async () => {
    const { store, go, root, navigation } = await renderApp();
    // Puts a booking under way, so the missing question below cannot be explained by there being
    // nothing to cancel.
    act(() => {
      store.dispatch(Store.Sale.actions.updateBookingSeats());
    });
    go('Sales', { screen: 'CartSummary' });
    go('Sales', { screen: 'Payment' });
    act(() => navigation.current?.goBack());
    expect(rootNames(root())).not.toContain('CancelSaleModal');
    // The root names alone cannot show which step is left, so the nested state of Sales is read:
    // the payment was popped and the summary under it remains.
    const sales = root().routes.find(({ name }) => name === 'Sales')?.state as NavigationState;
    expect(rootNames(sales)).toEqual(['CartSummary']);
  });

  it.each([{ name: 'the confirmation', route: 'BookingConfirmation', isBack: true }])(
    'turns a back press on $name into the cancel question',
    async ({ route, isBack }) => {
      const { store, root, go, navigation } = await renderApp();
      // A booking under way: without one, the question leads straight home.
      act(() => {
        store.dispatch(Store.Sale.actions.updateBookingSeats());
      });
      go('Sales', { screen: route });
      act(() => navigation.current?.goBack());
      // The back press is held up and not carried out: Sales stays in the history beneath the
      // question, ready to be returned to.
      expect(rootNames(root())).toEqual(['TabsStack', 'Sales', 'CancelSaleModal']);
      expect(root().routes.at(-1)?.params).toEqual({ isBack });
      expect(focusedPath(root())).toEqual(['CancelSaleModal']);
    },
  );

  it('lets a reset and a navigation elsewhere pass', async () => {
    const { root, go, navigation } = await renderApp();
    go('Sales', { screen: 'Payment' });
    go('User', { screen: 'Login' });
    expect(rootNames(root())).toEqual(['TabsStack', 'Sales', 'User']);
    go('Sales', { screen: 'Payment' });
    // A reset takes Sales out of the history just as going back would, yet no CancelSaleModal may
    // appear: the guard has to tell the kinds of action apart, not merely notice that the screen
    // is being removed.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'TabsStack' }] }));
    expect(rootNames(root())).toEqual(['TabsStack']);
  });

  it('asks nothing once the screen is left unguarded', async () => {
    const { root, go, navigation } = await renderApp();
    go('Sales', { screen: 'SearchResults' });
    // The results are the sole screen in the flow, so one step back removes the whole Sales route
    // from the root.
    act(() => navigation.current?.goBack());
    expect(rootNames(root())).toEqual(['TabsStack']);
  });
});

describe('the server-error redirects', () => {
  it('sends the sale flow to its error screen only while online', async () => {
    const { store, root, go } = await renderApp();
    // Not the results, which open their own notice of a failed search.
    go('Sales', { screen: 'OptionsSelection' });
    // Must come before the dispatch: were the app still online when the error is stored, the
    // redirect would fire at once and the waiting case would go untested.
    setOnline(false);
    act(() => {
      store.dispatch(saleSearchFailed);
    });
    expect(Store.Sale.selectors.hasServerErrorSelector(store.getState())).toBe(true);
    expect(focusedPath(root())).toEqual(['Sales', 'OptionsSelection']);

    // Nothing is dispatched again; the error kept in the store is enough for the redirect once the
    // network returns.
    setOnline(true);
    expect(focusedPath(root())).toEqual(['TabsStack', 'SalesStack', 'InternalError']);
    // Parameters for a nested screen lie one level down, under params of the stack's own
    // parameters. The fallback to an empty object turns a missing level into a failed expectation
    // instead of a TypeError.
    const error = (root().routes.at(-1)?.state?.routes.at(-1)?.params ?? {}) as {
      params?: { isAfterSale?: boolean; navigation?: unknown };
    };
    expect(error.params?.isAfterSale).toBe(false);
    expect(error.params?.navigation).toBeDefined();
  });

  it('sends the after-sale flow to its error screen whatever the network, once while the error stays', async () => {
    const { store, root, go } = await renderApp();
    setOnline(false);
    go('TabsStack', { screen: 'AfterSalesStack', params: { screen: 'Booking' } });
    act(() => {
      store.dispatch(afterSaleLoginFailed);
    });
    // Shows that the error did reach the store, so a failure of the next expectation points at the
    // redirect and not at the reducer.
    expect(Store.AfterSale.selectors.hasServerErrorSelector(store.getState())).toBe(true);
    expect(focusedPath(root())).toEqual(['TabsStack', 'AfterSalesStack', 'InternalError']);

    // Leaving the error screen in the same flow while the error stays does not bring it back.
    // Back online: offline without a booking, the booking screen says the network is down.
    setOnline(true);
    go('TabsStack', { screen: 'AfterSalesStack', params: { screen: 'Booking' } });
    expect(focusedPath(root())).toEqual(['TabsStack', 'AfterSalesStack', 'Booking']);
  });
});
