export type {
  I18nApi,
  I18nOptions,
  IntlContextValue,
  KeySegment,
  LocaleTag,
  LocalizeFn,
  LookupOptions,
  TranslateArgs,
  TranslateFn,
  TranslationValue,
} from '../i18n';
export type { Catalog, CatalogLanguage, CatalogSet } from '../catalogs';
export type { CountryCode, CountryEntry, CountryList, CountryListLanguage } from '../countries';
export type { DateInput, Moment } from '../date';
