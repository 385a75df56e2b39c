import { DEFAULT_LOCALE } from '../constants/locale';

export interface I18nOptions {
  defaultLocale?: string;
  locale?: string;
}

export interface I18nApi {
  t(...args: unknown[]): unknown;
  tt(...args: unknown[]): unknown;
  l(scope: string, value: unknown): string;
  acceptedLocales: readonly string[];
  getCurrentLocale(): string;
  setCurrentLocale(locale: string): void;
  getShortLocale(): string;
  getCountry(): string;
}

export const ACCEPTED_LOCALES = ['es-ES', 'ca-ES', 'en-GB'] as const;

let configured = false;

// Placeholder lookup: keys come back as their joined path until the catalogs exist.
export function i18n(options: I18nOptions = {}): I18nApi {
  if (configured) {
    throw new Error(
      'I18n is already configured, it should be configured once, use setCurrentLocale instead if you have to change locale.',
    );
  }
  configured = true;
  let current = options.locale ?? DEFAULT_LOCALE;
  const join = (...args: unknown[]) => args.filter((arg) => typeof arg === 'string').join('.');
  return {
    t: join,
    tt: join,
    l: (_scope, value) => String(value),
    acceptedLocales: ACCEPTED_LOCALES,
    getCurrentLocale: () => current,
    setCurrentLocale: (locale) => {
      current = locale;
    },
    getShortLocale: () => current.slice(0, 2),
    getCountry: () => current.split('-')[1] ?? current,
  };
}
