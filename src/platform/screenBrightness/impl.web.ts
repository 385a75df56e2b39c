import type { ScreenBrightnessLayer } from './types';

// A page cannot change the screen's brightness.
export const getBrightnessLevel: ScreenBrightnessLayer['getBrightnessLevel'] = () =>
  Promise.resolve(undefined);

export const setBrightnessLevel: ScreenBrightnessLayer['setBrightnessLevel'] = () =>
  Promise.resolve();
