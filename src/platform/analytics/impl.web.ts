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

// Like the phone's analytics service, the page keeps the switch between runs (here, in its
// local storage), so a run opened on a deep address, which skips the start-up screen, collects
// as the last run settled; off until a start-up has settled it.
const SWITCH_KEY = 'kavri.analyticsCollection';

interface SwitchStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const storage = (): SwitchStorage | undefined => {
  try {
    return (globalThis as unknown as { localStorage?: SwitchStorage }).localStorage;
  } catch {
    return undefined;
  }
};

let collecting = storage()?.getItem(SWITCH_KEY) === 'on';

export const logAnalyticsEvent: LogAnalyticsEvent = (name, params) => {
  if (!collecting) return;
  pageLog().push({ name, params: { ...params } });
  console.debug(`analytics ${name}`, params);
};

export const setAnalyticsCollectionEnabled: SetAnalyticsCollectionEnabled = (enabled) => {
  collecting = enabled;
  const value = enabled ? 'on' : 'off';
  try {
    // Each launch settles the switch again, mostly to what it already holds.
    const saved = storage();
    if (saved && saved.getItem(SWITCH_KEY) !== value) saved.setItem(SWITCH_KEY, value);
  } catch {
    // Storage full or disabled: the switch holds for this run only.
  }
  return Promise.resolve();
};
