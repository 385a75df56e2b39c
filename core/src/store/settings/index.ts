/*
 * Groups the locale's action and selector under one name.
 */
import { setLocale } from './actions';
import { localeSelector } from './selectors';

export const Settings = {
  actions: { setLocale },
  selectors: { localeSelector },
};
