/*
 * Puts a Map-backed `localStorage` whose writes throw in place of the global one, then checks how
 * the browser key-value store and secure key store behave on it. Each test gets a fresh storage.
 */
import type { WebStorage } from '../browser';
import { keyValueStorage } from '../keyValueStorage/impl.web';
import { secureKeyStore } from '../secureKeyStore/impl.web';

/**
 * Its own class lets the test prove that the storage's error reaches the caller unwrapped.
 */
class QuotaExceededError extends Error {}

// A browser's local storage that has run out of room.
const fullStorage = (): WebStorage & { items: Map<string, string> } => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: () => {
      throw new QuotaExceededError('The quota has been exceeded');
    },
    removeItem: (key) => void items.delete(key),
  };
};

let storage: ReturnType<typeof fullStorage>;

beforeEach(() => {
  storage = fullStorage();
  (globalThis as unknown as { localStorage: WebStorage }).localStorage = storage;
});

afterEach(() => {
  delete (globalThis as unknown as { localStorage?: WebStorage }).localStorage;
});

describe('browser layers', () => {
  it('turn a storage that throws into a rejected promise', async () => {
    let pending: Promise<void> | undefined;
    // A synchronous throw would fail here, so the error can arrive only through the promise.
    expect(() => {
      pending = keyValueStorage.setItem('persist:root', '{}');
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(QuotaExceededError);
  });

  it('keep no key text where the page could read it', async () => {
    // Written straight into the Map, past the throwing `setItem`. The store must answer null
    // despite this entry, and leave it in place.
    storage.items.set('secureKeyStore:persistedStoreSecretKey', 'a key an earlier version kept');
    await expect(secureKeyStore.setItem('persistedStoreSecretKey', 'key')).rejects.toThrow();
    await expect(secureKeyStore.getItem('persistedStoreSecretKey')).resolves.toBeNull();
    expect([...storage.items.keys()]).toEqual(['secureKeyStore:persistedStoreSecretKey']);
  });
});
