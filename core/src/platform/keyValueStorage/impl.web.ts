/*
 * Keeps texts in the browser's local storage; the lookup of that storage also runs inside
 * `attempt`, on each call.
 */
import { attempt, localStorageOf } from '../browser';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => attempt(() => localStorageOf().getItem(key)),
  setItem: (key, value) => attempt(() => localStorageOf().setItem(key, value)),
  removeItem: (key) => attempt(() => localStorageOf().removeItem(key)),
};
