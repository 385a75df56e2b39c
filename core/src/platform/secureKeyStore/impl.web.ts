import { attempt, localStorageOf } from '../browser';
import type { SecureKeyStore } from './types';

// Browsers have no secure key store: the web build (development and browser tests) keeps the
// item in local storage, next to the state it protects, so it guards nothing there.
const PREFIX = 'secureKeyStore:';

export const secureKeyStore: SecureKeyStore = {
  getItem: (name) => attempt(() => localStorageOf().getItem(PREFIX + name)),
  setItem: (name, value) => attempt(() => localStorageOf().setItem(PREFIX + name, value)),
};
