export type { CrashReportClient, ReportedState } from './types';
export { crashReportClient } from './impl';
