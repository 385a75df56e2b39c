import type { LogAnalyticsEvent } from './types';

// No analytics service is wired into the builds yet: events go nowhere.
export const logAnalyticsEvent: LogAnalyticsEvent = () => undefined;
