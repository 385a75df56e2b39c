// Jest setup for projects that resolve the phone layers (the react-native preset picks
// `impl.native.ts`): their libraries need native modules that do not exist under Jest, so each
// gets an in-memory stand-in. List this file in such a project's `setupFiles`.

jest.mock('react-native-keychain', () => {
  let item: { username: string; password: string } | undefined;
  return {
    getGenericPassword: jest.fn(() => Promise.resolve(item ? { ...item, service: 'app' } : false)),
    setGenericPassword: jest.fn((username: string, password: string) => {
      item = { username, password };
      return Promise.resolve({ service: 'app', storage: 'memory' });
    }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

// Node's own crypto.getRandomValues serves under Jest.
jest.mock('react-native-get-random-values', () => ({}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  setTag: jest.fn(),
  getGlobalScope: () => ({ addEventProcessor: jest.fn() }),
}));

jest.mock('react-native-device-info', () =>
  jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('react-native-tracking-transparency', () => ({
  getTrackingStatus: jest.fn(() => Promise.resolve('not-determined')),
  requestTrackingPermission: jest.fn(() => Promise.resolve('not-determined')),
}));

jest.mock('@adrianso/react-native-device-brightness', () => {
  let level = 0.5;
  const module = {
    getBrightnessLevel: jest.fn(() => Promise.resolve(level)),
    getSystemBrightnessLevel: jest.fn(() => Promise.resolve(level)),
    setBrightnessLevel: jest.fn((next: number) => {
      level = next;
      return Promise.resolve();
    }),
  };
  return { __esModule: true, default: module, ...module };
});

// The web view is a native component; screens under test draw the page layer's own double.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock'),
);
