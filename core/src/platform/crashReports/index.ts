export type { CrashBreadcrumb, CrashReportClient, ReportedState } from './types';
export { crashReportClient } from './impl';
