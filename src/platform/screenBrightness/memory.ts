import type { ScreenBrightnessLayer } from './types';

let level = 0.4;
let pendingRead: Promise<number> | undefined;

/** Test double: the levels set, in order. */
export const brightnessSettings: number[] = [];

/** Test double: the screen's level before any setting, and a read that waits when given. */
export const resetFakeBrightness = (initial = 0.4, read?: Promise<number>): void => {
  level = initial;
  pendingRead = read;
  brightnessSettings.length = 0;
};

export const getBrightnessLevel: ScreenBrightnessLayer['getBrightnessLevel'] = () =>
  pendingRead ?? Promise.resolve(level);

export const setBrightnessLevel: ScreenBrightnessLayer['setBrightnessLevel'] = (next) => {
  level = next;
  brightnessSettings.push(next);
  return Promise.resolve();
};
