export type { AnalyticsParams, LogAnalyticsEvent } from './types';
export { logAnalyticsEvent } from './impl';
