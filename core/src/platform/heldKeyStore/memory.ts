import type { HeldKeyStore } from './types';
import type { SubtleHeldKeys } from './webCrypto';
import { heldKeyOf, newCryptoKey } from './webCrypto';

export interface MemoryHeldKeyStore<Key> extends HeldKeyStore {
  /** The keys kept, as the platform holds them. */
  readonly keys: Map<string, Key>;
  /** Key texts an earlier version left in readable storage. */
  readonly legacy: Map<string, string>;
  /** Every call rejects with `failure` until called again with undefined (no IndexedDB). */
  failWith(failure: Error | undefined): void;
}

/** Held keys in memory, made by a real `crypto.subtle` so their rules are the browser's. */
export function createMemoryHeldKeyStore<Key>(
  subtle: SubtleHeldKeys<Key>,
  legacyTexts: Record<string, string> = {},
): MemoryHeldKeyStore<Key> {
  const keys = new Map<string, Key>();
  const legacy = new Map(Object.entries(legacyTexts));
  let failure: Error | undefined;
  const check = () => {
    if (failure) throw failure;
  };
  return {
    keys,
    legacy,
    failWith(next) {
      failure = next;
    },
    get(name) {
      return Promise.resolve().then(() => {
        check();
        const key = keys.get(name);
        return key === undefined ? undefined : heldKeyOf(subtle, key);
      });
    },
    async create(name, raw) {
      check();
      const key = await newCryptoKey(subtle, raw);
      keys.set(name, key);
      return heldKeyOf(subtle, key);
    },
    legacyKeyText: (name) => Promise.resolve(legacy.get(name)),
    removeLegacyKeyText: (name) => Promise.resolve(void legacy.delete(name)),
  };
}
