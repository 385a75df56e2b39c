/*
 * Checks the start of crash reporting and the screen-change breadcrumb against a recording client
 * passed in as an argument. Each test makes its own client, so recorded calls don't carry over
 * between tests.
 */
import type { CrashBreadcrumb, CrashReportClient } from '@korvane/core';
import {
  initCrashReporting,
  MISSING_SENTRY_CONFIG,
  navigationRouteChangedBreadcrumb,
} from '../crashReporting';

function fakeClient() {
  const calls = {
    init: [] as unknown[],
    breadcrumbs: [] as CrashBreadcrumb[],
    tags: [] as [string, string][],
  };
  const client: CrashReportClient = {
    // `void` discards the new length that `push` returns, so the fake returns undefined.
    init: (settings) => void calls.init.push(settings),
    addBreadcrumb: (breadcrumb) => void calls.breadcrumbs.push(breadcrumb),
    setTag: (key, value) => void calls.tags.push([key, value]),
    attachState: () => undefined,
  };
  return { client, calls };
}

describe('crash reporting', () => {
  // The missing configuration is caught by optional chaining, the missing and the empty DSN by the
  // same falsy check.
  it.each([
    { name: 'no build configuration', config: undefined },
    { name: 'no DSN', config: { ENV: 'production' } },
    { name: 'an empty DSN', config: { SENTRY_DSN: '', ENV: 'production' } },
  ])('refuses to start with $name', ({ config }) => {
    const { client, calls } = fakeClient();
    expect(() => initCrashReporting(config, client, '1.4.0')).toThrow(MISSING_SENTRY_CONFIG);
    // The check has to throw before the client is touched.
    expect(calls.init).toEqual([]);
  });

  it('reports to the DSN, in the environment, under the installed version', () => {
    const { client, calls } = fakeClient();
    initCrashReporting(
      { SENTRY_DSN: 'https://key@sentry.example/1', ENV: 'staging' },
      client,
      '1.4.0',
    );
    // Comparing the whole list also proves that `init` ran exactly once.
    expect(calls.init).toEqual([
      { dsn: 'https://key@sentry.example/1', environment: 'staging', release: 'app@1.4.0' },
    ]);
  });

  it('records a change of screen by route names only and tags the report with the new one', () => {
    const { client, calls } = fakeClient();
    navigationRouteChangedBreadcrumb('', 'SearchEngine', client);
    expect(calls.breadcrumbs).toEqual([
      { type: 'navigation', category: 'route changed', data: { from: '', to: 'SearchEngine' } },
    ]);
    // The tag takes the destination, not the route being left.
    expect(calls.tags).toEqual([['view', 'SearchEngine']]);
  });
});
