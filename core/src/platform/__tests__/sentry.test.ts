/*
 * Reads the options that the crash report client hands to a mocked Sentry and calls its breadcrumb
 * hook directly. Requests and console lines must be dropped, while action types and route names
 * pass through unchanged.
 */
import * as Sentry from '@sentry/react-native';
import { crashReportClient } from '../crashReports/sentry';

// Jest hoists this call above the imports, so the client module is loaded with these fakes and no
// real reporting starts.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  setTag: jest.fn(),
  getGlobalScope: jest.fn(() => ({ addEventProcessor: jest.fn() })),
}));

type Breadcrumb = { type?: string; category?: string; message?: string; data?: object };
type InitOptions = {
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  enableNetworkBreadcrumbs?: boolean;
};

const initOptions = (): InitOptions => {
  crashReportClient.init({ dsn: 'https://key@sentry.example/1', environment: 'staging' });
  // Each call runs `init` again, so the newest recorded call holds the options to inspect.
  const [options] = (Sentry.init as jest.Mock).mock.lastCall as [InitOptions];
  return options;
};

describe('the crash reports trail', () => {
  it.each`
    name                               | breadcrumb
    ${'a request and its address'}     | ${{ type: 'http', category: 'xhr', data: { url: 'https://sales.example/api/AfterSale/refundDetails/V1/hash-token' } }}
    ${'a fetch request'}               | ${{ type: 'http', category: 'fetch', data: { url: 'https://sales.example/api/Sale/AB12CD/booking' } }}
    ${'a line written to the console'} | ${{ category: 'console', message: 'payload of some library' }}
  `('leaves out $name', ({ breadcrumb }: { breadcrumb: Breadcrumb }) => {
    // Returning null is how the hook tells Sentry to discard a breadcrumb. A missing hook gives
    // undefined, which fails this check too.
    expect(initOptions().beforeBreadcrumb?.(breadcrumb)).toBeNull();
  });

  it.each`
    name                | breadcrumb
    ${'an action type'} | ${{ category: 'redux.action', message: 'journeySearch/fetch' }}
    ${'a route name'}   | ${{ category: 'navigation', data: { from: 'SplashScreen', to: 'RootTabs' } }}
  `('keeps $name', ({ breadcrumb }: { breadcrumb: Breadcrumb }) => {
    expect(initOptions().beforeBreadcrumb?.(breadcrumb)).toEqual(breadcrumb);
  });

  it("turns off the iOS layer's own request breadcrumbs", () => {
    // Leaving the option out would give undefined and fail, so it has to be set explicitly.
    expect(initOptions().enableNetworkBreadcrumbs).toBe(false);
  });
});
