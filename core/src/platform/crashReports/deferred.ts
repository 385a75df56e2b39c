import type { CrashReportClient } from './types';

type Call = (client: CrashReportClient) => void;

/**
 * A client whose service is fetched only when `init` is called, that is when a build names a
 * DSN: a build without one never loads it. What is asked while it arrives is passed on in order;
 * before `init`, breadcrumbs and tags go nowhere, as they would without a service.
 */
export function deferredCrashReportClient(
  load: () => Promise<CrashReportClient>,
): CrashReportClient {
  let client: CrashReportClient | undefined;
  let waiting: Call[] | undefined;
  let readState: Parameters<CrashReportClient['attachState']>[0];
  const pass = (call: Call) => {
    if (client) call(client);
    else waiting?.push(call);
  };
  return {
    init: (settings) => {
      if (client || waiting) return;
      const asked: Call[] = [];
      waiting = asked;
      load().then(
        (loaded) => {
          loaded.init(settings);
          if (readState) loaded.attachState(readState);
          for (const call of asked) call(loaded);
          client = loaded;
          waiting = undefined;
        },
        // Without its service the app runs on, unreported, as a build without a DSN does.
        () => {
          waiting = undefined;
        },
      );
    },
    addBreadcrumb: (breadcrumb) => pass((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setTag: (key, value) => pass((loaded) => loaded.setTag(key, value)),
    attachState: (reader) => {
      readState = reader;
      pass((loaded) => loaded.attachState(reader));
    },
  };
}
