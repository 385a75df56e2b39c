import type { AnalyticsParams, LogAnalyticsEvent } from './types';

/** Test double: the events logged, in order. */
export const loggedEvents: { name: string; params: AnalyticsParams }[] = [];

export const clearLoggedEvents = (): void => {
  loggedEvents.length = 0;
};

export const logAnalyticsEvent: LogAnalyticsEvent = (name, params) => {
  loggedEvents.push({ name, params });
};
