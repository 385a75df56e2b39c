/*
 * Fills a new array synchronously from Node's own crypto module.
 */
import { randomFillSync } from 'node:crypto';
import type { RandomSource } from './types';

export const randomSource: RandomSource = {
  getRandomBytes: (length) => randomFillSync(new Uint8Array(length)),
};
