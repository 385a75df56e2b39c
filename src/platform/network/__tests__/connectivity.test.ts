/*
 * Drives the phone's network layer through a mocked NetInfo: the mock collects the listeners, and
 * `report` plays the device by calling them. The layer is loaded once, so its state and its
 * listeners carry over from test to test. The test of the unknown state therefore has to run
 * before any report is made.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type * as PhoneLayer from '../impl.native';

type Listener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;
const listeners: Listener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      listeners.push(listener);
      // The unsubscribe does nothing, so a listener stays registered for the rest of the tests.
      return () => undefined;
    },
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('../impl.native') as typeof PhoneLayer;

const report = (isConnected: boolean | null, isInternetReachable: boolean | null = null) => {
  for (const listener of listeners) listener({ isConnected, isInternetReachable });
};

it('tells a state not known yet apart, while the plain reading counts it as connected', () => {
  expect(phone.connectivity()).toBe('unknown');
  expect(phone.reachability()).toBe('unknown');
  expect(phone.isConnected()).toBe(true);
});

it.each([
  { name: 'connected', reported: true, connectivity: 'connected', connected: true },
  { name: 'offline', reported: false, connectivity: 'offline', connected: false },
  { name: 'not known', reported: null, connectivity: 'unknown', connected: true },
])('reads $name from the device report', ({ reported, connectivity, connected }) => {
  report(reported);
  expect(phone.connectivity()).toBe(connectivity);
  expect(phone.isConnected()).toBe(connected);
});

it.each([
  { name: 'reachable', reported: true, reachability: 'reachable' },
  { name: 'unreachable', reported: false, reachability: 'unreachable' },
  // Connected, but the library has not checked the internet yet.
  { name: 'not checked yet', reported: null, reachability: 'unknown' },
])('reads the internet as $name, apart from the connection', ({ reported, reachability }) => {
  report(true, reported);
  expect(phone.connectivity()).toBe('connected');
  expect(phone.reachability()).toBe(reachability);
});

it('updates the reading before a subscriber hears the change', () => {
  const heard: string[] = [];
  // `subscribe` registers the layer's own listener before this one, and `report` calls them in
  // that order. The other way round, each entry would lag one report behind: 'connected' left from
  // the test before, then 'offline'.
  phone.subscribe(() => heard.push(phone.connectivity()));
  report(false);
  report(true);
  expect(heard).toEqual(['offline', 'connected']);
});
