import type { SecureKeyStore } from './types';

// Browsers have no secure key store, and a key text kept in the page's storage would open the
// state it protects: the browser holds the key as a Web Crypto key instead (see the held key
// store), and this store keeps nothing.
export const secureKeyStore: SecureKeyStore = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.reject(new Error('The browser keeps no key text')),
};
