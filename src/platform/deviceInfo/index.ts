export type { DeviceInfoLayer } from './types';
export { getBrand, getSystemVersion, hasNotch } from './impl';
