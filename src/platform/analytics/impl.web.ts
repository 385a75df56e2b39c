/* eslint-disable no-console */
import type {
  LogAnalyticsEvent,
  LoggedAnalyticsEvent,
  SetAnalyticsCollectionEnabled,
} from './types';

/** Where the page keeps the events it collected, for the browser checks to read. */
export const ANALYTICS_LOG_GLOBAL = '__kavriAnalyticsLog';

// The browser build sends nothing out: collected events stay in the page, echoed at debug level.
const pageLog = (): LoggedAnalyticsEvent[] => {
  const page = globalThis as unknown as Record<string, LoggedAnalyticsEvent[] | undefined>;
  page[ANALYTICS_LOG_GLOBAL] ??= [];
  return page[ANALYTICS_LOG_GLOBAL];
};

// Off until the start-up has settled the tracking permission, as on the phone.
let collecting = false;

export const logAnalyticsEvent: LogAnalyticsEvent = (name, params) => {
  if (!collecting) return;
  pageLog().push({ name, params: { ...params } });
  console.debug(`analytics ${name}`, params);
};

export const setAnalyticsCollectionEnabled: SetAnalyticsCollectionEnabled = (enabled) => {
  collecting = enabled;
  return Promise.resolve();
};
