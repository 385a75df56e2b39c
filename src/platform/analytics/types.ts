/** An analytics event's parameters, as the analytics service takes them. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Logs one event; fire and forget, nothing waits for the analytics service. */
export type LogAnalyticsEvent = (name: string, params: AnalyticsParams) => void;

/** Turns the collection of events on or off; events logged while it is off are dropped. */
export type SetAnalyticsCollectionEnabled = (enabled: boolean) => Promise<void>;

/** One event as the browser build keeps it for the checks to read. */
export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}
