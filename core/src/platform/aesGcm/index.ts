export type { AesGcm } from './types';
export type { KeyedAesGcm } from './keyed';
export { withKey } from './keyed';
export { aesGcm } from './impl';
export { portableAesGcm } from './portable';
