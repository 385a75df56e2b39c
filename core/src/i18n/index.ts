import { bundledCatalogs, fetchCatalog } from '../catalogs';
import { DEFAULT_LOCALE } from '../constants/locale';
import type { LocaleTag } from './localeTag';
import type { I18nApi } from './translator';
import { createTranslator } from './translator';

export type { JoinedKey, KeySegment, LookupOptions, TranslateArgs } from './keys';
export type { LocaleTag } from './localeTag';
export type {
  I18nApi,
  IntlContextValue,
  LocalizeFn,
  TranslateFn,
  TranslationValue,
} from './translator';
export { ACCEPTED_LOCALES } from './translator';

export interface I18nOptions {
  defaultLocale?: LocaleTag;
  locale?: LocaleTag;
}

export const ALREADY_CONFIGURED_MESSAGE =
  'I18n is already configured, it should be configured once, use setCurrentLocale instead if you have to change locale.';

// The one lookup of the process. It reads Spanish until the app configures it, so core modules
// (price formatting among them) can use it at any time.
const translator = createTranslator(
  bundledCatalogs,
  { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE },
  fetchCatalog,
);

let configured = false;

/** Configures the process-wide lookup; allowed once per process. */
export function i18n(options: I18nOptions = {}): I18nApi {
  if (configured) {
    throw new Error(ALREADY_CONFIGURED_MESSAGE);
  }
  configured = true;
  translator.configure({
    defaultLocale: options.defaultLocale || DEFAULT_LOCALE,
    locale: options.locale || DEFAULT_LOCALE,
  });
  return translator.api;
}

/**
 * Fetches the catalog of the locale's language when the bundle lacks it (the browser build
 * carries the default language only); nothing to wait for otherwise. Draw in that language once
 * it settles.
 */
export const loadCatalog = (locale: LocaleTag): Promise<void> | undefined =>
  translator.load(locale);

export const {
  t,
  tt,
  l,
  acceptedLocales,
  getCurrentLocale,
  setCurrentLocale,
  getShortLocale,
  getCountry,
} = translator.api;
