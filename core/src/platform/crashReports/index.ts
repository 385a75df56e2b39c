export type {
  CrashBreadcrumb,
  CrashReportClient,
  CrashReportSettings,
  ReportedState,
} from './types';
export { crashReportClient } from './impl';
