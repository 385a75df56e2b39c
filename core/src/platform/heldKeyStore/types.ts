import type { KeyedAesGcm } from '../aesGcm/keyed';

/** A cipher key the platform holds: it seals and opens, and its bytes never reach the script. */
export type HeldKey = KeyedAesGcm;

/**
 * Where the browser keeps the key of the saved state: a non-extractable Web Crypto key in
 * IndexedDB, so neither the saved state's storage nor a script of the page can read the key.
 */
export interface HeldKeyStore {
  /** The key kept under `name`, or undefined when none is; rejects when the store cannot open. */
  get(name: string): Promise<HeldKey | undefined>;
  /**
   * A new key kept under `name` (replacing any), made of `raw` when given (a key moved from
   * elsewhere), else random; rejects when it cannot be kept.
   */
  create(name: string, raw?: Uint8Array): Promise<HeldKey>;
  /** The key text an earlier version kept in readable storage under `name`, if any. */
  legacyKeyText(name: string): Promise<string | undefined>;
  /** Removes that text. */
  removeLegacyKeyText(name: string): Promise<void>;
}
