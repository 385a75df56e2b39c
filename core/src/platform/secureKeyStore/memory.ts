/*
 * Keeps secret texts in a Map and rejects on demand, so callers' failure handling can be
 * exercised. Reads fail by a countdown and writes until cleared, independently of each other.
 */
import type { SecureKeyStore } from './types';

export interface MemorySecureKeyStore extends SecureKeyStore {
  readonly items: Map<string, string>;
  /** How many reads were asked, failed ones included. */
  readonly reads: number;
  /** The next `count` reads reject with `failure`. */
  failNextReads(count: number, failure?: Error): void;
  /** Every write rejects with `failure` until called again with undefined. */
  failWrites(failure: Error | undefined): void;
}

export function createMemorySecureKeyStore(
  initial: Record<string, string> = {},
): MemorySecureKeyStore {
  const items = new Map(Object.entries(initial));
  let reads = 0;
  let failingReads = 0;
  let readFailure = new Error('Secure key store unavailable');
  let writeFailure: Error | undefined;
  return {
    items,
    get reads() {
      return reads;
    },
    // The count replaces what was left of an earlier one. Without a `failure`, the error set last
    // is reused, not the initial one.
    failNextReads(count, failure = readFailure) {
      failingReads = count;
      readFailure = failure;
    },
    failWrites(failure) {
      writeFailure = failure;
    },
    getItem(name) {
      reads += 1;
      if (failingReads > 0) {
        failingReads -= 1;
        return Promise.reject(readFailure);
      }
      return Promise.resolve(items.get(name) ?? null);
    },
    setItem(name, value) {
      // A rejected write leaves the item's previous text in place.
      if (writeFailure) return Promise.reject(writeFailure);
      items.set(name, value);
      return Promise.resolve();
    },
  };
}
