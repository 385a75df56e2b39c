import type { HeldKeyStore } from './types';

// Node and the phone keep the key's text in their secure key store instead.
export const heldKeyStore: HeldKeyStore | undefined = undefined;
