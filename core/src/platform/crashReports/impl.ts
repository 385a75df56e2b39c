import type { CrashReportClient } from './types';

// Node (demo runs and tests) has no crash-report service.
export const crashReportClient: CrashReportClient = {
  init: () => undefined,
  addBreadcrumb: () => undefined,
  setTag: () => undefined,
  attachState: () => undefined,
};
