export { crashReportClient } from './sentry';
