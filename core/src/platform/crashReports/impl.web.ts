// The same SDK reports from react-native-web, without its native integrations.
export { crashReportClient } from './sentry';
