export interface CrashReportSettings {
  dsn: string;
  environment?: string;
  release?: string;
}

/** One entry of the trail that precedes a report: action types and route names, never payloads. */
export interface CrashBreadcrumb {
  category: string;
  message?: string;
  /** The kind of step ("navigation" for a change of screen); the service's default otherwise. */
  type?: string;
  /** Named texts of the step, such as the route names of a change of screen. */
  data?: Readonly<Record<string, string>>;
}

export type ReportedState = Record<string, unknown>;

/** The crash-report service as the application uses it. */
export interface CrashReportClient {
  init(settings: CrashReportSettings): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setTag(key: string, value: string): void;
  /**
   * Every later report carries what `readState` gives at the time of the report, under the
   * context "state"; undefined stops it.
   */
  attachState(readState: (() => ReportedState) | undefined): void;
}
