export type { HideLaunchSplash } from './types';
export { hideLaunchSplash } from './impl';
