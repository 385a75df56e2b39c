import type { i18nTypes } from '@korvane/core';
// Loading the core also loads its date helpers, which fix the date languages before any screen
// formats a date.
import { Constants, i18n, loadCatalog, Store } from '@korvane/core';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../logger';
import { getPreferredLocales } from '../../platform/deviceLocales';

type IntlContextValue = i18nTypes.IntlContextValue;

export const CHANGE_LOCALE_OUTSIDE_PROVIDER_MESSAGE =
  "Locale can't be changed at that moment... You must wrap app with intl Provider from components/intl/intl-context";

/** The device's most preferred language tag, unchanged. */
export const _getLocaleForDevice = (): i18nTypes.LocaleTag | undefined => getPreferredLocales()[0];

// The language is chosen once, when this module loads, before the first screen is drawn.
export const lookup = i18n({
  defaultLocale: Constants.DEFAULT_LOCALE,
  locale: _getLocaleForDevice(),
});

/** Resolves once the lookup holds the catalogs of these locales' languages. */
export const catalogsReady = (locales: readonly i18nTypes.LocaleTag[]): Promise<unknown> =>
  Promise.all(locales.map((locale) => loadCatalog(locale) ?? Promise.resolve()));

const defaultValue: IntlContextValue = {
  ...lookup,
  changeLocale: () => {
    throw new Error(CHANGE_LOCALE_OUTSIDE_PROVIDER_MESSAGE);
  },
};
Object.freeze(defaultValue);

export const Context = createContext<IntlContextValue>(defaultValue);

export const useIntl = (): IntlContextValue => useContext(Context);

/** Lets the language change at run time, redrawing every reader and following it in the store. */
export function Provider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const [members, setMembers] = useState<i18nTypes.I18nApi>(lookup);

  const changeLocale = useCallback(
    (tag: i18nTypes.LocaleTag) => {
      const change = () => {
        lookup.setCurrentLocale(tag);
        setMembers((current) => ({ ...current }));
        dispatch(Store.Settings.actions.setLocale(tag));
      };
      // A language whose catalog must first be fetched changes once it is there; without it the
      // texts stay in the language they were in.
      const fetching = loadCatalog(tag);
      if (!fetching) change();
      else
        fetching.then(change, () => logger.warn('The catalog of a language could not be fetched'));
    },
    [dispatch],
  );

  const value = useMemo<IntlContextValue>(
    () => ({ ...members, changeLocale }),
    [members, changeLocale],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
