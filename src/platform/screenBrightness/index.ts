export type { ScreenBrightnessLayer } from './types';
export { getBrightnessLevel, setBrightnessLevel } from './impl';
