/*
 * Passes each question to react-native-device-info at the moment it is asked; nothing is cached,
 * defaulted or converted on the way.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoLayer } from './types';

export const hasNotch: DeviceInfoLayer['hasNotch'] = () => DeviceInfo.hasNotch();
export const getBrand: DeviceInfoLayer['getBrand'] = () => DeviceInfo.getBrand();
export const getSystemVersion: DeviceInfoLayer['getSystemVersion'] = () =>
  DeviceInfo.getSystemVersion();
export const getVersion: DeviceInfoLayer['getVersion'] = () => DeviceInfo.getVersion();
