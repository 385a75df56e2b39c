export type { DeviceInfoLayer } from './types';
export { getBrand, getSystemVersion, getVersion, hasNotch } from './impl';
