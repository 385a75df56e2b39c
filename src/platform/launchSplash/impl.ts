import type { HideLaunchSplash } from './types';

// The phone projects keep their launch screen only until the first frame; no splash library
// holds it longer yet, so there is nothing to hide here (nor under Node).
export const hideLaunchSplash: HideLaunchSplash = () => Promise.resolve();
