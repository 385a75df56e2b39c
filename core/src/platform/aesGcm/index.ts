export type { AesGcm } from './types';
export { aesGcm } from './impl';
export { portableAesGcm } from './portable';
