import { setLocale } from './actions';
import { localeSelector, settingsSelector } from './selectors';

export const Settings = {
  actions: { setLocale },
  selectors: { rootSelector: settingsSelector, localeSelector },
};
