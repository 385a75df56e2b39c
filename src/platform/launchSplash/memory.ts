import type { HideLaunchSplash } from './types';

/** Test double: how many times the splash was asked to hide. */
export const splashHides = { count: 0 };

export const hideLaunchSplash: HideLaunchSplash = () => {
  splashHides.count += 1;
  return Promise.resolve();
};
