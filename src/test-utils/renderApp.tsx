// Draws the whole app, from its root navigator, with a real store and the test doubles of the
// platform layers the start-up reaches. Import this module before any screen.
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as AnalyticsDouble from '../platform/analytics/memory';
import type * as NetworkDouble from '../platform/network/memory';
import type * as TrackingDouble from '../platform/trackingPermission/memory';
import { createTestStore, renderWithApp } from './render';

type AppStore = ReturnType<typeof createTestStore>;
// After the test renderer, whose module puts the device's languages in place.
import { RootNavigator } from '../navigation/RootNavigator';

jest.mock('../platform/network/impl', () =>
  jest.requireActual<typeof NetworkDouble>('../platform/network/memory'),
);
jest.mock('../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../platform/analytics/memory'),
);
jest.mock('../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../platform/trackingPermission/memory'),
);

/** The device goes online or offline. */
export const setOnline = (on: boolean): void =>
  act(() =>
    jest.requireMock<typeof NetworkDouble>('../platform/network/impl').setFakeConnected(on),
  );

export interface StoreAction {
  type: string;
  payload?: unknown;
  error?: boolean;
  [member: string]: unknown;
}

/**
 * The app once the start-up has led to the home search; the actions dispatched are noted. The
 * store is one that reaches no back-end unless given.
 */
export async function renderApp({ store = createTestStore() }: { store?: AppStore } = {}) {
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as StoreAction).type);
    return dispatch(action);
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
    { store },
  );
  // The first test of a file loads the screens' modules on the way: a bound, not a measure.
  await screen.findByTestId('home.searchEngine', {}, { timeout: 15_000 });
  const root = () => navigation.current?.getRootState() as NavigationState;
  const go = (name: string, params?: object) =>
    act(() => navigation.current?.navigate(name, params));
  const put = (action: StoreAction) => act(() => void store.dispatch(action));
  return { store, navigation, dispatched, root, go, put };
}

type Route = NavigationState['routes'][number];

/** The focused routes from the root down. */
export const focusedRoutes = (state: NavigationState | undefined): Route[] => {
  const route = state?.routes[state.index];
  if (!route) return [];
  return [route, ...focusedRoutes(route.state as NavigationState | undefined)];
};

/** Their names. */
export const focusedPath = (state: NavigationState | undefined): string[] =>
  focusedRoutes(state).map(({ name }) => name);
