/*
 * Records crash-report calls in memory so that they can be read back. Each client has its own
 * record; breadcrumbs accumulate in call order, while settings, state reader and a repeated tag
 * keep the last value given.
 */
import type {
  CrashBreadcrumb,
  CrashReportClient,
  CrashReportSettings,
  ReportedState,
} from './types';

export interface MemoryCrashReportClient extends CrashReportClient {
  readonly settings: CrashReportSettings | undefined;
  readonly breadcrumbs: readonly CrashBreadcrumb[];
  readonly tags: ReadonlyMap<string, string>;
  /** The state a report made now would carry; undefined when none is attached. */
  reportedState(): ReportedState | undefined;
}

export function createMemoryCrashReportClient(): MemoryCrashReportClient {
  let settings: CrashReportSettings | undefined;
  let readState: (() => ReportedState) | undefined;
  const breadcrumbs: CrashBreadcrumb[] = [];
  const tags = new Map<string, string>();
  return {
    // A getter, because a plain property would stay at the undefined it had before `init`.
    get settings() {
      return settings;
    },
    breadcrumbs,
    tags,
    // Calls the reader afresh each time, so later state changes show.
    reportedState: () => readState?.(),
    init: (given) => {
      settings = given;
    },
    addBreadcrumb: (breadcrumb) => void breadcrumbs.push(breadcrumb),
    setTag: (key, value) => void tags.set(key, value),
    attachState: (reader) => {
      readState = reader;
    },
  };
}
