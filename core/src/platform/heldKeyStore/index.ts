export type { HeldKey, HeldKeyStore } from './types';
export { heldKeyStore } from './impl';
