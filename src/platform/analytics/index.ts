export type {
  AnalyticsParams,
  LogAnalyticsEvent,
  LoggedAnalyticsEvent,
  SetAnalyticsCollectionEnabled,
} from './types';
export { logAnalyticsEvent, setAnalyticsCollectionEnabled } from './impl';
