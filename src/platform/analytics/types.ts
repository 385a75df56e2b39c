/** An analytics event's parameters, as the analytics service takes them. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Logs one event; fire and forget, nothing waits for the analytics service. */
export type LogAnalyticsEvent = (name: string, params: AnalyticsParams) => void;
