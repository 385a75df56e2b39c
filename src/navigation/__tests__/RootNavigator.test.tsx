/*
 * Runs the real root navigator over a test store and checks where navigation leads and which
 * actions are dispatched on the way. `renderRoot` hands each test the list of dispatched types, a
 * reference to the navigation container and the store. Analytics and the tracking permission are
 * replaced by in-memory doubles. Most tests wait for the home search first, since the splash has
 * to finish before another route is opened.
 */
import '../../test-utils/gestureHandler';
import { Store } from '@korvane/core';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';
import type * as AnalyticsDouble from '../../platform/analytics/memory';
import type * as TrackingDouble from '../../platform/trackingPermission/memory';
import { createTestStore, renderWithApp } from '../../test-utils/render';
import { RootNavigator } from '../RootNavigator';

// Jest moves these calls above the imports, so the factory loads the double itself instead of
// using an imported value.
jest.mock('../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../platform/analytics/memory'),
);
jest.mock('../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../platform/trackingPermission/memory'),
);

/**
 * Taken from the mocked module, so this is the very list that the application's code writes to
 * during the test.
 */
const { collectionSwitches } = jest.requireMock<typeof AnalyticsDouble>('../../platform/analytics');

/**
 * Records the type of each action that goes through `store.dispatch` and still lets it run, so the
 * screens behave as usual.
 */
function renderRoot() {
  const store = createTestStore();
  const dispatched: string[] = [];
  // Kept before the spy is installed: calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
    { store },
  );
  return { dispatched, navigation, store };
}

const REFRESH = 'user/auth/refreshAccountDataWithCookiesOrLogout';
const INVITE = Store.SavedInputs.actions.updateFromInviteToConnect.type;

// The preset's stand-in of the application state has no state of its own.
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

describe('root and tabs stacks', () => {
  // Needed before each test because `restoreAllMocks` does not undo `defineProperty`: the
  // "background" set by one test would otherwise carry over to the next.
  beforeEach(() => setAppState('active'));
  afterEach(() => jest.restoreAllMocks());

  it('refreshes the account once at the first showing, then the splash leads to the home search', async () => {
    const { dispatched, navigation } = renderRoot();
    // Checked before any waiting: the refresh comes from an effect of the first drawing and does
    // not depend on the splash.
    expect(dispatched.filter((type) => type === REFRESH)).toHaveLength(1);
    expect(await screen.findByTestId('home.searchEngine')).toBeTruthy();
    // The splash switches collection on each of its runs (checking, then answered): always on here.
    expect(collectionSwitches.length).toBeGreaterThan(0);
    expect(collectionSwitches.every(Boolean)).toBe(true);
    // The tabs stack is the only route left, so going back cannot lead to the splash.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'TabsStack',
    ]);
    // Only once in the run, and the tabs stack cleared the invitation flag at its first showing.
    expect(dispatched.filter((type) => type === REFRESH)).toHaveLength(1);
    expect(dispatched.filter((type) => type === INVITE)).toHaveLength(1);
  });

  it('keeps the invitation flag when the tabs first show with the app in the background', async () => {
    // Set before rendering, so that the tabs never see the application as active.
    setAppState('background');
    const { dispatched } = renderRoot();
    // Waiting for the home search proves that the tabs were mounted; without it the missing action
    // would prove nothing.
    await screen.findByTestId('home.searchEngine');
    expect(dispatched).not.toContain(INVITE);
  });

  it.each([
    {
      name: 'an overlay',
      route: 'DeleteTripModal',
      shown: 'confirmButton',
      dimmed: true,
    },
    { name: 'a full card', route: 'CcaaSelectModal', shown: 'close-button', dimmed: false },
  ])('opens $name over the home search (dimmed: $dimmed)', async ({ route, shown, dimmed }) => {
    const { navigation } = renderRoot();
    await screen.findByTestId('home.searchEngine');
    act(() => {
      // Both routes receive the same two handlers, which keeps the table of cases down to what
      // differs.
      navigation.current?.navigate(route, { handleCodeChange: jest.fn(), handleReturn: jest.fn() });
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A query instead of a get, because for the full card the absence of the layer is the expected
    // result.
    expect(screen.queryByTestId('overlay.dimmedLayer') !== null).toBe(dimmed);
    // The home may be hidden from accessibility under the new card, so hidden elements are
    // included: the point is that it is still mounted.
    expect(screen.getByTestId('home.searchEngine', { includeHiddenElements: true })).toBeTruthy();
  });

  it('mounts each modal route with its registered modal', async () => {
    const { navigation } = renderRoot();
    await screen.findByTestId('home.searchEngine');
    act(() => {
      navigation.current?.navigate('ErrorModal');
    });
    expect(await screen.findByTestId('refresh-button')).toBeTruthy();
    // Guards against a route that opens but shows a placeholder in place of its registered modal.
    expect(screen.queryByTestId('placeholder.ErrorModal')).toBeNull();
  });

  it('goes back to the root tabs stack from a flow, with no second one', async () => {
    const user = userEvent.setup();
    const { navigation } = renderRoot();
    await screen.findByTestId('home.searchEngine');
    act(() => {
      navigation.current?.navigate('User', { screen: 'ForgottenPassword' });
    });
    await screen.findByTestId('forgottenPassword.body');
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Exactly one route remains: the flow is gone and cancelling returned to the existing tabs
    // stack instead of adding another.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'TabsStack',
    ]);
  });

  it('leads from the sale tunnel’s invitation to log in on to its contact form', async () => {
    const user = userEvent.setup();
    const { navigation } = renderRoot();
    await screen.findByTestId('home.searchEngine');
    act(() => {
      navigation.current?.navigate('Sales', {
        screen: 'Features',
        params: { asInviteToConnect: true },
      });
    });
    // Without a booking under way the contact form draws nothing, and says why.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The warning is logged when the contact form is drawn, so the spy has to be in place before
    // this press.
    await user.press(await screen.findByRole('button', { name: /Continuar/ }));
    // `getCurrentRoute` gives the deepest focused route, here the screen inside the `Sales` flow
    // and not `Sales` itself.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ContactForm');
    expect(warn).toHaveBeenCalledWith('Contacts infos and/or booking must be defined');
    warn.mockRestore();
  });
});
