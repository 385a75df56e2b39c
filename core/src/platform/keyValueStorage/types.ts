/** The phone's key-value storage of texts; every operation may reject. */
export interface KeyValueStorage {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
