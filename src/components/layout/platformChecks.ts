import { Platform } from 'react-native';
import { getBrand, getSystemVersion, hasNotch } from '../../platform/deviceInfo';

export const isIOS = Platform.OS === 'ios';
export const isANDROID = Platform.OS === 'android';

/** Whether an iPhone draws the home indicator over the bottom of the screen; asked each time. */
export const hasHomeBar = (): boolean => isIOS && hasNotch();

// Brands of Xiaomi phones whose Android 10 caret draws wrongly in the log-in fields.
const XIAOMI_BRANDS: ReadonlySet<string> = new Set([
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'm2007j17g',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
]);

export const isXiaomiBrand =
  isANDROID && XIAOMI_BRANDS.has(getBrand().toLowerCase()) && getSystemVersion() === '10';
