import type { LogAnalyticsEvent, SetAnalyticsCollectionEnabled } from './types';

// No analytics service is wired into the phone builds yet: events go nowhere.
export const logAnalyticsEvent: LogAnalyticsEvent = () => undefined;
export const setAnalyticsCollectionEnabled: SetAnalyticsCollectionEnabled = () => Promise.resolve();
