/*
 * Draws from Web Crypto, which throws for lengths above 65536 bytes.
 */
import type { RandomSource } from './types';

export const randomSource: RandomSource = {
  getRandomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
};
