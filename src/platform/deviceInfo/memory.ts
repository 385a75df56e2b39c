/*
 * Keeps one described device in module state, and the four getters read it at call time, so a
 * change applies at once.
 */
import type { DeviceInfoLayer } from './types';

export interface FakeDevice {
  notch: boolean;
  brand: string;
  systemVersion: string;
  version: string;
}

const DEFAULT_DEVICE: FakeDevice = {
  notch: false,
  brand: 'google',
  systemVersion: '14',
  version: '1.0.0',
};
let device: FakeDevice = DEFAULT_DEVICE;

/** Test double: answers what `setFakeDevice` last described. */
export const setFakeDevice = (described: Partial<FakeDevice>): void => {
  // Merged over the defaults, not over the previous device: after `{ brand: 'Redmi' }`, a call
  // with `{ notch: true }` answers "google" again.
  device = { ...DEFAULT_DEVICE, ...described };
};

export const hasNotch: DeviceInfoLayer['hasNotch'] = () => device.notch;
export const getBrand: DeviceInfoLayer['getBrand'] = () => device.brand;
export const getSystemVersion: DeviceInfoLayer['getSystemVersion'] = () => device.systemVersion;
export const getVersion: DeviceInfoLayer['getVersion'] = () => device.version;
