// The few members of IndexedDB read here, typed because the core is compiled without the DOM.
import type { WebStorage } from '../browser';
import { attempt } from '../browser';
import type { HeldKeyStore } from './types';
import type { SubtleHeldKeys } from './webCrypto';
import { heldKeyOf, isHeldCryptoKey, newCryptoKey } from './webCrypto';

interface Request<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface OpenRequest extends Request<Database> {
  onupgradeneeded: (() => void) | null;
  onblocked: (() => void) | null;
}
interface ObjectStore {
  get(key: string): Request<unknown>;
  put(value: unknown, key: string): Request<unknown>;
}
interface Transaction {
  objectStore(name: string): ObjectStore;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  error: unknown;
}
interface Database {
  createObjectStore(name: string): unknown;
  transaction(store: string, mode: 'readonly' | 'readwrite'): Transaction;
  close(): void;
}
export interface IndexedDbFactory {
  open(name: string, version: number): OpenRequest;
}

const DATABASE = 'kavri-keys';
const VERSION = 1;
const KEYS = 'keys';
/** Where an earlier version kept the key text, in local storage beside the saved state. */
const LEGACY_PREFIX = 'secureKeyStore:';

const failureOf = (error: unknown, what: string): Error =>
  error instanceof Error ? error : new Error(`IndexedDB: ${what} failed`);

const opened = (factory: IndexedDbFactory): Promise<Database> =>
  new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failureOf(request.error, 'opening the key store'));
    request.onblocked = () => reject(new Error('IndexedDB: the key store is blocked'));
  });

async function inTransaction<T>(
  factory: IndexedDbFactory,
  mode: 'readonly' | 'readwrite',
  work: (store: ObjectStore) => Request<T>,
): Promise<T> {
  const database = await opened(factory);
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(KEYS, mode);
      const request = work(transaction.objectStore(KEYS));
      // Resolved once the transaction is complete: a put is only kept then.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(failureOf(transaction.error, 'a transaction'));
      transaction.onabort = () => reject(failureOf(transaction.error, 'a transaction'));
    });
  } finally {
    database.close();
  }
}

export interface BrowserHeldKeyStoreOptions<Key> {
  /** Undefined where the browser has none (some private modes): then nothing is kept. */
  indexedDB: IndexedDbFactory | undefined;
  /** Undefined on a page not served securely. */
  subtle: SubtleHeldKeys<Key> | undefined;
  localStorage: () => WebStorage;
}

/** The browser's held keys: non-extractable Web Crypto keys, kept as they are in IndexedDB. */
export function createBrowserHeldKeyStore<Key>({
  indexedDB,
  subtle,
  localStorage,
}: BrowserHeldKeyStoreOptions<Key>): HeldKeyStore {
  const available = () => {
    if (!indexedDB) throw new Error('This browser has no IndexedDB');
    if (!subtle) throw new Error('This page has no Web Crypto');
    return { indexedDB, subtle };
  };
  return {
    async get(name) {
      const { indexedDB: factory, subtle: crypto } = available();
      const kept = await inTransaction(factory, 'readonly', (store) => store.get(name));
      // Anything else under the name (another version's, a damaged entry) is no key of ours.
      return isHeldCryptoKey(kept) ? heldKeyOf(crypto, kept as Key) : undefined;
    },
    async create(name, raw) {
      const { indexedDB: factory, subtle: crypto } = available();
      const key = await newCryptoKey(crypto, raw);
      await inTransaction(factory, 'readwrite', (store) => store.put(key, name));
      return heldKeyOf(crypto, key);
    },
    legacyKeyText: (name) =>
      attempt(() => localStorage().getItem(LEGACY_PREFIX + name) ?? undefined),
    removeLegacyKeyText: (name) => attempt(() => localStorage().removeItem(LEGACY_PREFIX + name)),
  };
}
