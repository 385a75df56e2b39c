export type { ExternalLinksLayer } from './types';
export { canOpenURL, openSettings, openURL } from './impl';
