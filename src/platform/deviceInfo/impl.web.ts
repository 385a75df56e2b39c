import { buildConfig } from '@korvane/core';
import type { DeviceInfoLayer } from './types';

// A browser window has no notch, and the page is not told the maker or the system version.
export const hasNotch: DeviceInfoLayer['hasNotch'] = () => false;
export const getBrand: DeviceInfoLayer['getBrand'] = () => '';
export const getSystemVersion: DeviceInfoLayer['getSystemVersion'] = () => '';
// The page has no installed application: the build's own version stands in.
export const getVersion: DeviceInfoLayer['getVersion'] = () => buildConfig.BUILD_VERSION ?? '';
