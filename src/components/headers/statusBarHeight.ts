import { Platform, StatusBar } from 'react-native';
import { hasNotch } from '../../platform/deviceInfo';

export interface StatusBarDevice {
  os: string;
  hasNotch: boolean;
  /** What Android reports for its bar, when it reports anything. */
  androidHeight?: number;
}

// iOS reports no height for its bar: these are the bar's heights with and without a notch.
const IOS_NOTCH_HEIGHT = 49;
const IOS_HEIGHT = 20;

/** The status bar's height on a device. */
export const statusBarHeightOf = (device: StatusBarDevice): number => {
  if (device.os === 'ios') return device.hasNotch ? IOS_NOTCH_HEIGHT : IOS_HEIGHT;
  if (device.os === 'android') return device.androidHeight ?? 0;
  return 0;
};

/** The status bar's height, fixed when the app starts. */
export const STATUS_BAR_HEIGHT = statusBarHeightOf({
  os: Platform.OS,
  hasNotch: hasNotch(),
  androidHeight: StatusBar.currentHeight,
});
