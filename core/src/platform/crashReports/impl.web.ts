// The same SDK reports from react-native-web, without its native integrations; it is fetched
// only when crash reporting starts.
import { deferredCrashReportClient } from './deferred';

export const crashReportClient = deferredCrashReportClient(() =>
  import('./sentry').then((found) => found.crashReportClient),
);
