/*
 * Reads the browser's languages afresh at each call: the ordered list, else the single language,
 * else an empty list.
 */
import type { GetPreferredLocales } from './types';

interface BrowserNavigator {
  languages?: readonly string[];
  language?: string;
}

export const getPreferredLocales: GetPreferredLocales = () => {
  const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (browser?.languages && browser.languages.length > 0) {
    return browser.languages;
  }
  return browser?.language ? [browser.language] : [];
};
