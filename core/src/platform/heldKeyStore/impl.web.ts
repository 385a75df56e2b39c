/*
 * Builds the browser's key store from the page's globals; without IndexedDB or Web Crypto, loading
 * still succeeds and `get` and `create` reject.
 */
import { localStorageOf } from '../browser';
import type { IndexedDbFactory } from './indexedDb';
import { createBrowserHeldKeyStore } from './indexedDb';
import type { HeldKeyStore } from './types';
import type { SubtleHeldKeys } from './webCrypto';

const page = globalThis as { indexedDB?: IndexedDbFactory; crypto?: { subtle?: unknown } };

/**
 * `localStorage` goes in as a function, so it is first touched inside `attempt`.
 */
export const heldKeyStore: HeldKeyStore | undefined = createBrowserHeldKeyStore({
  indexedDB: page.indexedDB,
  subtle: page.crypto?.subtle as SubtleHeldKeys<unknown> | undefined,
  localStorage: localStorageOf,
});
