import type { RandomSource } from './types';

export interface MemoryRandomSource extends RandomSource {
  /** Every draw throws `failure` until called again with undefined. */
  fail(failure: Error | undefined): void;
}

/**
 * A repeatable generator (xorshift32 from `seed`) for tests: each draw differs, and a run gives
 * the same bytes every time. Never use it for real secrets.
 */
export function createMemoryRandomSource(seed = 0x9e3779b9): MemoryRandomSource {
  let state = seed >>> 0 || 1;
  let failure: Error | undefined;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state & 0xff;
  };
  return {
    fail(error) {
      failure = error;
    },
    getRandomBytes(length) {
      if (failure) throw failure;
      return Uint8Array.from({ length }, next);
    },
  };
}
