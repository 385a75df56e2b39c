import type { MissingTranslationStrategy } from 'i18n-js';
import { I18n } from 'i18n-js';
import type { TranslateArgs } from './keys';
import { joinKey } from './keys';
import type { LocaleTag } from './localeTag';
import { countryOf, shortLocaleOf } from './localeTag';

/** What a key path can hold: texts, lists, whole records, and the few number/boolean/null leaves. */
export type TranslationValue =
  | string
  | number
  | boolean
  | null
  | readonly TranslationValue[]
  | { readonly [key: string]: TranslationValue };

/** Any number of key segments, then optionally the interpolation values (with `count`). */
export type TranslateFn = <T extends TranslationValue = string>(
  ...args: TranslateArgs
) => T | undefined;

export type LocalizeFn = (
  scope: string,
  value: string | number | Date | null | undefined,
) => string;

export interface I18nApi {
  t: TranslateFn;
  tt: TranslateFn;
  l: LocalizeFn;
  acceptedLocales: readonly LocaleTag[];
  getCurrentLocale: () => LocaleTag;
  setCurrentLocale: (locale: LocaleTag) => void;
  getShortLocale: () => string;
  getCountry: () => string;
}

/** What `useIntl` hands screens: the lookup's members plus a run-time language change. */
export interface IntlContextValue extends I18nApi {
  changeLocale: (locale: LocaleTag) => void;
}

export interface TranslatorLocales {
  defaultLocale: LocaleTag;
  locale: LocaleTag;
}

/** Catalogs keyed by language code ("es", "ca", "en"). */
export type CatalogsByLanguage = Readonly<Record<string, object>>;

export interface Translator {
  api: I18nApi;
  configure(locales: TranslatorLocales): void;
  /**
   * Fetches the catalog of the locale's language when the lookup lacks it; nothing to wait for
   * when it has it (or no catalog exists for it).
   */
  load(locale: LocaleTag): Promise<void> | undefined;
}

/** The catalog of a language the lookup was made without, when one exists. */
export type FetchCatalog = (language: string) => Promise<object> | undefined;

export const ACCEPTED_LOCALES: readonly LocaleTag[] = Object.freeze(['es-ES', 'ca-ES', 'en-GB']);

// The library types a missing translation as a text; screens rely on getting nothing instead.
const SILENT = 'silent';
const silentMissingTranslation: MissingTranslationStrategy = () => undefined as unknown as string;

/**
 * A frozen copy whose records have no prototype: a computed key segment such as "constructor" or
 * "toString" then finds nothing instead of an inherited member, and a section that a screen reads
 * whole cannot be changed under every other reader.
 */
function toLookupTree(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.freeze(value.map(toLookupTree));
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    for (const [key, member] of Object.entries(value)) {
      record[key] = toLookupTree(member);
    }
    return Object.freeze(record);
  }
  return value;
}

/** One translation lookup over the catalogs, with fallbacks on and silent missing texts. */
export function createTranslator(
  catalogs: CatalogsByLanguage,
  locales: TranslatorLocales,
  fetchCatalog: FetchCatalog = () => undefined,
): Translator {
  const engine = new I18n(
    {},
    {
      defaultLocale: locales.defaultLocale,
      locale: locales.locale,
      enableFallback: true,
    },
  );
  engine.missingTranslation.register(SILENT, silentMissingTranslation);
  engine.missingBehavior = SILENT;
  let held: Readonly<Record<string, unknown>> = toLookupTree(catalogs) as Record<string, unknown>;
  engine.translations = held;
  const fetching = new Map<string, Promise<void>>();

  const load = (locale: LocaleTag): Promise<void> | undefined => {
    const language = shortLocaleOf(locale);
    if (Object.hasOwn(held, language)) return undefined;
    const running = fetching.get(language);
    if (running) return running;
    const fetched = fetchCatalog(language);
    if (!fetched) return undefined;
    const adding = fetched.then(
      (catalog) => {
        const added: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
        held = Object.freeze(Object.assign(added, held, { [language]: toLookupTree(catalog) }));
        engine.translations = held;
        fetching.delete(language);
      },
      (problem: unknown) => {
        // The next call tries again.
        fetching.delete(language);
        throw problem;
      },
    );
    fetching.set(language, adding);
    return adding;
  };

  const translate: TranslateFn = <T extends TranslationValue = string>(...args: TranslateArgs) => {
    const { key, options } = joinKey(args);
    return engine.translate<T>(key, options) as T | undefined;
  };

  const api: I18nApi = {
    t: translate,
    tt: translate,
    l: (scope, value) => engine.localize(scope, value),
    acceptedLocales: ACCEPTED_LOCALES,
    getCurrentLocale: () => engine.locale,
    setCurrentLocale: (locale) => {
      engine.locale = locale;
    },
    getShortLocale: () => shortLocaleOf(engine.locale),
    getCountry: () => countryOf(engine.locale),
  };
  Object.freeze(api);

  return {
    api,
    configure: ({ defaultLocale, locale }) => {
      engine.defaultLocale = defaultLocale;
      engine.locale = locale;
    },
    load,
  };
}
