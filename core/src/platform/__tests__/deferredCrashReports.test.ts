/*
 * Drives the deferred crash report client with a fake loader and a client that writes each call
 * down as text. The order of those texts shows what is dropped, what is held back and what is
 * replayed once the service arrives.
 */
import { deferredCrashReportClient } from '../crashReports/deferred';
import type { CrashReportClient } from '../crashReports/types';

const recordingClient = () => {
  const calls: string[] = [];
  const client: CrashReportClient = {
    init: ({ dsn }) => calls.push(`init ${dsn}`),
    addBreadcrumb: ({ category }) => calls.push(`breadcrumb ${category}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    // Calls the reader at once, so the trace shows the state it returns and not just that one was
    // attached.
    attachState: (reader) => calls.push(`state ${JSON.stringify(reader?.())}`),
  };
  return { calls, client };
};

/**
 * A zero timer runs after the pending promise callbacks, which gives the fake load time to finish
 * and replay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reports fetched on start', () => {
  it('never fetches the service when reporting does not start', async () => {
    const load = jest.fn(() => Promise.resolve(recordingClient().client));
    const deferred = deferredCrashReportClient(load);
    deferred.addBreadcrumb({ category: 'navigation' });
    deferred.setTag('view', 'RootTabs');
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the service once, then passes on in order what was asked while it arrived', async () => {
    const { calls, client } = recordingClient();
    const load = jest.fn(() => Promise.resolve(client));
    const deferred = deferredCrashReportClient(load);
    // A state reader given before the start is kept and attached right after `init`, whereas the
    // breadcrumb on the next line is lost.
    deferred.attachState(() => ({ sale: 'on' }));
    deferred.addBreadcrumb({ category: 'dropped before the start' });
    deferred.init({ dsn: 'https://key@sentry.example/1' });
    // The second start is ignored: neither another load nor another `init` follows.
    deferred.init({ dsn: 'https://key@sentry.example/2' });
    deferred.addBreadcrumb({ category: 'navigation' });
    deferred.setTag('view', 'SearchResults');
    await settle();
    deferred.addBreadcrumb({ category: 'redux.action' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      'init https://key@sentry.example/1',
      'state {"sale":"on"}',
      'breadcrumb navigation',
      'tag view=SearchResults',
      'breadcrumb redux.action',
    ]);
  });

  it('runs on unreported when the service cannot be fetched', async () => {
    const deferred = deferredCrashReportClient(() => Promise.reject(new Error('offline')));
    deferred.init({ dsn: 'https://key@sentry.example/1' });
    deferred.addBreadcrumb({ category: 'navigation' });
    await settle();
    // By now the load has failed, and later calls must still return quietly.
    expect(() => deferred.setTag('view', 'RootTabs')).not.toThrow();
  });
});
