/**
 * The phone's secure key store (Keychain on iOS, Keystore-backed storage on Android) under the
 * application's own service. It holds one small secret item.
 */
export interface SecureKeyStore {
  /** The item's text, or null when none is stored; rejects when the store cannot be read. */
  getItem(name: string): Promise<string | null>;
  /** Rejects when the store refuses the item. */
  setItem(name: string, value: string): Promise<void>;
}
