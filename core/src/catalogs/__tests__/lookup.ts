import type { CatalogLanguage } from '..';
import type { LookupOptions, TranslationValue } from '../../i18n';
import { i18n } from '../../i18n';

export const LANGUAGES: readonly CatalogLanguage[] = ['es', 'ca', 'en'];

const TAGS: Readonly<Record<CatalogLanguage, string>> = { es: 'es-ES', ca: 'ca-ES', en: 'en-GB' };

// The process-wide lookup, configured once as the app does; each read picks its language.
const lookup = i18n({ locale: 'es-ES' });

/** Reads a dotted key path through the lookup in one language, one segment per level. */
export function read<T extends TranslationValue = string>(
  language: CatalogLanguage,
  path: string,
  options?: LookupOptions,
): T | undefined {
  lookup.setCurrentLocale(TAGS[language]);
  const segments = path.split('.');
  return options ? lookup.t<T>(...segments, options) : lookup.t<T>(...segments);
}

/**
 * The stored value at a path, placeholders untouched: the record above it is read whole through
 * the lookup (records come back uninterpolated) and the last segment taken from it.
 */
export function readStored(language: CatalogLanguage, path: string): TranslationValue | undefined {
  const at = path.lastIndexOf('.');
  const record = read<Readonly<Record<string, TranslationValue>>>(language, path.slice(0, at));
  return record?.[path.slice(at + 1)];
}

export type PerLanguage<T> = Readonly<Record<CatalogLanguage, T>>;

/** The same expectation in the three languages. */
export const inEvery = <T>(value: T): PerLanguage<T> => ({ es: value, ca: value, en: value });

/**
 * Checks a reading in every language at once, so a failure names the language it failed in.
 * Only the `es`, `ca` and `en` members of `expected` count (table rows carry others).
 */
export function expectPerLanguage(
  actual: (language: CatalogLanguage) => unknown,
  expected: PerLanguage<unknown>,
): void {
  const pick = (read: (language: CatalogLanguage) => unknown) =>
    Object.fromEntries(LANGUAGES.map((language) => [language, read(language)]));
  expect(pick(actual)).toEqual(pick((language) => expected[language]));
}
