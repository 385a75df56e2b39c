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
