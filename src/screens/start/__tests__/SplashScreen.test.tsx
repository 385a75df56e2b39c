/*
 * Runs the splash as the first route of a small stack and checks where it leads, what it asks and
 * whether analytics collection ends up on. The version request is caught at the store's `dispatch`
 * and recorded, and each test then plays the back-end by dispatching the answer itself, or by
 * never answering. Analytics and tracking permission are in-memory doubles shared by the whole
 * file, so their state is reset before each test. The clock is fake: tests alternate between
 * flushing promises and advancing timers, as neither does the other's work.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import type * as TrackingDouble from '../../../platform/trackingPermission/memory';
import { createTestStack } from '../../../test-utils/navigation';
import { createTestStore, renderWithApp } from '../../../test-utils/render';
import { SplashScreen } from '..';
import { VERSION_CHECK_TIME_LIMIT_MS } from '../SplashScreen/Screen';

// The build's own values, set per test.
jest.mock('@korvane/core', () => ({
  ...jest.requireActual<object>('@korvane/core'),
  buildConfig: {},
}));
// The double is loaded inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported value could not be used yet.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);
// Replaces the preload alone and keeps the rest of the module real. By default it resolves at
// once, so tests that don't care about it are not held up.
jest.mock('../../../components/html/HTML', () => ({
  ...jest.requireActual<object>('../../../components/html/HTML'),
  preloadHTML: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../../platform/trackingPermission/memory'),
);

/**
 * This is the very object the mock gives to whoever imports `buildConfig`, so tests must add and
 * delete keys on it; assigning a new object here would not reach the screen.
 */
const buildConfig = jest.requireMock<{ buildConfig: Record<string, string | undefined> }>(
  '@korvane/core',
).buildConfig;
const analytics = jest.requireMock<typeof AnalyticsDouble>('../../../platform/analytics');
const tracking = jest.requireMock<typeof TrackingDouble>('../../../platform/trackingPermission');

const { preloadHTML } = jest.requireMock<{ preloadHTML: jest.Mock<Promise<unknown>> }>(
  '../../../components/html/HTML',
);

const Stack = createTestStack();
/**
 * Stands in for both destinations. It exposes the route's name in its test ID and the params as
 * JSON, or `null` without params, so a test can read what the splash passed on.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const FETCHED = 'version/fetched';
const VERSION = { title: 'Nueva versión', message: '<p>Actualiza</p>', url: '' };

/** The splash as the first route; the version check is answered by the test, never the network. */
function renderSplash() {
  const store = createTestStore();
  const asked: unknown[] = [];
  // Kept from before the spy goes in: calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, meta } = action as { type: string; meta?: unknown };
    // The test answers the check: it never reaches the network.
    if (type === 'version/fetch') {
      // Keeps what was asked, platform and version included, and returns the action without
      // passing it on, so the check stays pending until the test answers.
      asked.push(meta);
      return action;
    }
    return dispatch(action);
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="UpdateScreen" component={Landing} />
        <Stack.Screen name="TabsStack" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Plays the back-end's answer. With `error` true the payload is the failure rather than version
  // data.
  const answer = async (payload: unknown, error = false) => {
    await act(async () => {
      dispatch({ type: FETCHED, payload, error, meta: undefined });
      await Promise.resolve();
    });
  };
  // The whole stack, not just the open route: a splash that was replaced leaves one name, while a
  // push would leave `SplashScreen` underneath.
  const routes = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { answer, asked, routes };
}

/**
 * Lets up to ten successive promise steps run inside `act`, so chained awaits in the splash
 * settle. It does not move the fake clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Fires the timers that fall due but waits for no promise they start, so a `flush` has to follow
 * before the routes are read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The home is two levels down: the tabs stack opens `RootTabs`, which in turn opens
 * `SearchEngine`.
 */
const TABS_PARAMS = { screen: 'RootTabs', params: { screen: 'SearchEngine', params: {} } };

describe('splash screen', () => {
  beforeEach(() => {
    // Must come before the render, or the splash would set its timers on the real clock and
    // `advance` would not reach them.
    jest.useFakeTimers();
    analytics.clearLoggedEvents();
    tracking.trackingRequests.count = 0;
    tracking.setTrackingPermissionAnswer('authorized');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back `Platform.OS`, which one of the tables below replaces.
    jest.restoreAllMocks();
  });

  it('asks the version of this build once and shows the build the traveller runs', async () => {
    const { asked } = renderSplash();
    await flush();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ platform: Platform.OS });
    expect(screen.getByLabelText('Logotipo de la aplicación KAVRI')).toBeTruthy();
    expect(screen.getByText(/^Versión/)).toBeTruthy();
  });

  it.each([
    {
      name: 'a dated build: its date',
      config: { BUILD_VERSION: '3.2.1', BUILD_DATE: '2027-01-01' },
      shown: 'Versión 2027-01-01',
    },
    {
      name: 'an undated build: its version',
      config: { BUILD_VERSION: '3.2.1' },
      shown: 'Versión 3.2.1',
    },
  ])('shows $name, and asks about the version', async ({ config, shown }) => {
    Object.assign(buildConfig, config);
    const { asked } = renderSplash();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    // The request carries the version in both cases, even when the page shows the date instead.
    expect(asked[0]).toMatchObject({ version: '3.2.1' });
    // The config object outlives the test. A `BUILD_DATE` left by the first case would make the
    // second show "Versión 2027-01-01" instead of "Versión 3.2.1".
    for (const key of Object.keys(config)) delete buildConfig[key];
  });

  it.each([
    { os: 'android', sent: 'android' },
    { os: 'web', sent: 'unknown' },
  ] as const)('on $os: asks as "$sent" and opens the tabs once answered', async ({ os, sent }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { answer, asked, routes } = renderSplash();
    await flush();
    expect(asked[0]).toMatchObject({ platform: sent });
    await answer([]);
    await flush();
    expect(routes()).toEqual(['TabsStack']);
    // On these platforms no tracking question is put to the traveller, and collection is switched
    // on all the same.
    expect(tracking.trackingRequests.count).toBe(0);
    expect(analytics.collectionSwitches.at(-1)).toBe(true);
  });

  // An update that is merely offered still leads to the tabs, as do an empty list and a failed
  // check; in this table only the row with `required: true` leads to the update screen.
  it.each([
    {
      name: 'no update',
      payload: { ...VERSION, updatable: false, required: false },
      error: false,
      to: 'TabsStack',
    },
    {
      name: 'update offered',
      payload: { ...VERSION, updatable: true, required: false },
      error: false,
      to: 'TabsStack',
    },
    { name: 'nothing to say', payload: [], error: false, to: 'TabsStack' },
    { name: 'check failed', payload: 'Network error', error: true, to: 'TabsStack' },
    {
      name: 'update required',
      payload: { ...VERSION, updatable: true, required: true },
      error: false,
      to: 'UpdateScreen',
    },
  ])('$name: replaces the splash by $to', async ({ payload, error, to }) => {
    const { answer, routes } = renderSplash();
    await flush();
    // Nothing may move before the answer; without this line a splash that ignored the check would
    // pass the rows that end in the tabs.
    expect(routes()).toEqual(['SplashScreen']);
    await answer(payload, error);
    await flush();
    expect(routes()).toEqual([to]);
    if (to === 'TabsStack') {
      expect(screen.getByTestId('landed.TabsStack')).toHaveTextContent(JSON.stringify(TABS_PARAMS));
    }
    expect(analytics.collectionSwitches.at(-1)).toBe(true);
  });

  it.each([
    { name: 'arrives', fetched: () => Promise.resolve() },
    { name: 'cannot be fetched', fetched: () => Promise.reject(new Error('chunk refused')) },
  ])(
    "fetches the home's HTML renderer before the check answers; when it $name the home opens",
    async ({ fetched }) => {
      // Earlier tests have called this shared mock too, so its count has to start again from zero.
      // The replacement below serves one call, then the default returns.
      preloadHTML.mockClear();
      preloadHTML.mockImplementationOnce(fetched);
      const { answer, routes } = renderSplash();
      await flush();
      expect(preloadHTML).toHaveBeenCalledTimes(1);
      expect(routes()).toEqual(['SplashScreen']);
      await answer([]);
      await flush();
      expect(routes()).toEqual(['TabsStack']);
      // Still one call after leaving: the answer must not start a second fetch, not even when the
      // first was refused.
      expect(preloadHTML).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the tabs when the version check never answers', async () => {
    const { routes } = renderSplash();
    await flush();
    // Stops one millisecond short of the limit, where the splash must still be up; the single
    // millisecond further on then has to open the tabs.
    advance(VERSION_CHECK_TIME_LIMIT_MS - 1);
    await flush();
    expect(routes()).toEqual(['SplashScreen']);
    advance(1);
    await flush();
    expect(routes()).toEqual(['TabsStack']);
  });

  it('asks an undecided traveller once, no sooner than 3 s, and follows the new answer', async () => {
    tracking.setTrackingPermissionAnswer('not-determined');
    const { answer, routes } = renderSplash();
    await flush();
    await answer({ ...VERSION, updatable: false, required: false });
    // The check is already answered, so only the tracking question holds the splash. At 2999 ms
    // nothing has been asked; one more millisecond reaches 3000 and the question goes out.
    advance(2999);
    await flush();
    expect(tracking.trackingRequests.count).toBe(0);
    expect(routes()).toEqual(['SplashScreen']);
    // Set before the question is put, so it is what the traveller answers: collection must end up
    // off, though the splash first read "not-determined".
    tracking.setTrackingPermissionAnswer('denied');
    advance(1);
    await flush();
    // One question, though the splash ran twice (before and after the answer).
    expect(tracking.trackingRequests.count).toBe(1);
    expect(routes()).toEqual(['TabsStack']);
    expect(analytics.collectionSwitches.at(-1)).toBe(false);
  });

  it('goes straight on with tracking already decided, without asking', async () => {
    tracking.setTrackingPermissionAnswer('authorized');
    const { answer, routes } = renderSplash();
    // No flush beforehand: the answer comes right after the first drawing, so the splash has to
    // cope with a check that is answered at once.
    await answer({ ...VERSION, updatable: false, required: false });
    await flush();
    expect(routes()).toEqual(['TabsStack']);
    expect(tracking.trackingRequests.count).toBe(0);
  });

  it('counts an unreadable tracking status as not authorised and still goes on', async () => {
    tracking.failTrackingPermissionReads();
    const { answer, routes } = renderSplash();
    // The version check fails as well, so both sources are down and the tabs must still open.
    await answer('Network error', true);
    await flush();
    expect(routes()).toEqual(['TabsStack']);
    // Looks at every recorded switch, not just the last: collection must not have been on even for
    // a moment.
    expect(analytics.collectionSwitches).not.toContain(true);
    expect(analytics.collectionSwitches.at(-1)).toBe(false);
  });
});
