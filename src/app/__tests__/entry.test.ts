// The phone entry, loaded as the platform loads it.
import type * as Core from '@korvane/core';
import type { BuildConfig, CrashReportClient } from '@korvane/core';
import type * as ReactNative from 'react-native';

/**
 * Runs the entry's top-level code with the given configuration. The mocks must be in place before
 * the entry is required, because it does its work while loading; an error thrown there passes
 * through to the caller.
 */
function loadEntry(config: BuildConfig) {
  const init = jest.fn<void, Parameters<CrashReportClient['init']>>();
  const registerComponent = jest.fn();
  // A separate module registry for each call, so the second test runs the entry again instead of
  // getting a cached module.
  jest.isolateModules(() => {
    jest.doMock('@korvane/core', () => ({
      ...jest.requireActual<typeof Core>('@korvane/core'),
      buildConfig: config,
      crashReportClient: {
        init,
        addBreadcrumb: jest.fn(),
        setTag: jest.fn(),
        attachState: jest.fn(),
      },
    }));
    jest.doMock('../App', () => ({ App: () => null }));
    jest.doMock('../../platform/deviceInfo', () => ({ getVersion: () => '2.3.0' }));
    jest.doMock('../../platform/startupEffects', () => ({}));
    // Required inside the same registry, so that the spy sits on the `AppRegistry` object the
    // entry will use.
    const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(registerComponent);
    jest.requireActual('../../index');
  });
  return { init, registerComponent };
}

describe('the entry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops before registering anything without SENTRY_DSN', () => {
    let loaded: ReturnType<typeof loadEntry> | undefined;
    expect(() => {
      loaded = loadEntry({ ENV: 'production' });
    }).toThrow('Sentry: Config or Config.SENTRY_DSN is missing');
    expect(loaded).toBeUndefined();
  });

  it('configures crash reporting, then registers the root component under its name', () => {
    const { init, registerComponent } = loadEntry({
      SENTRY_DSN: 'https://k@sentry.example/2',
      ENV: 'qa',
    });
    // The release is `app@` followed by the version from the mocked device info.
    expect(init).toHaveBeenCalledWith({
      dsn: 'https://k@sentry.example/2',
      environment: 'qa',
      release: 'app@2.3.0',
    });
    expect(registerComponent).toHaveBeenCalledWith('@korvane/app', expect.any(Function));
    // Jest numbers calls across all mocks, so the smaller number ran first. If nothing was
    // registered, the fallback 0 makes the comparison fail.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(
      registerComponent.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
