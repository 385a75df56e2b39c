/*
 * Passes both brightness calls straight to the native module, so whatever its promise gives
 * reaches the caller unchanged.
 */
import DeviceBrightness from '@adrianso/react-native-device-brightness';
import type { ScreenBrightnessLayer } from './types';

export const getBrightnessLevel: ScreenBrightnessLayer['getBrightnessLevel'] = () =>
  DeviceBrightness.getBrightnessLevel();

export const setBrightnessLevel: ScreenBrightnessLayer['setBrightnessLevel'] = (level) =>
  DeviceBrightness.setBrightnessLevel(level);
