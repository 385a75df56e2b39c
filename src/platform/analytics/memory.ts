import type {
  LogAnalyticsEvent,
  LoggedAnalyticsEvent,
  SetAnalyticsCollectionEnabled,
} from './types';

/** Test double: the events logged, in order, whether or not collection is on. */
export const loggedEvents: LoggedAnalyticsEvent[] = [];

/** Test double: every value the collection switch was given, in order. */
export const collectionSwitches: boolean[] = [];

export const clearLoggedEvents = (): void => {
  loggedEvents.length = 0;
  collectionSwitches.length = 0;
};

export const logAnalyticsEvent: LogAnalyticsEvent = (name, params) => {
  loggedEvents.push({ name, params });
};

export const setAnalyticsCollectionEnabled: SetAnalyticsCollectionEnabled = (enabled) => {
  collectionSwitches.push(enabled);
  return Promise.resolve();
};
