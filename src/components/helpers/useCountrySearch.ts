import type { i18nTypes } from '@korvane/core';
import { Countries } from '@korvane/core';
import { useMemo, useState } from 'react';

type CountryEntry = i18nTypes.CountryEntry;

export interface CountrySearch {
  /** Every entry of a supported country, in the list's order. */
  countries: CountryEntry[];
  /** The search text, absent until one is given. */
  currentValue?: string;
  /** The entries whose name holds the search text; none while there is no text. */
  results: CountryEntry[];
  search: (text: string) => void;
}

// Names are compared without case or accents: "peru" finds "Perú", "ESPA" finds "España".
const folded = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

interface IndexedEntry {
  entry: CountryEntry;
  name: string;
}

/** The picker's search over a country list: the text typed and the countries it matches. */
export function useCountrySearch(list: i18nTypes.CountryList): CountrySearch {
  const [currentValue, search] = useState<string | undefined>(undefined);
  const indexed = useMemo<IndexedEntry[]>(
    () =>
      Object.values(list)
        .filter((entry) => Countries.isSupportedCountryCode(entry.iso2))
        .map((entry) => ({ entry, name: folded(entry.description) })),
    [list],
  );
  const countries = useMemo(() => indexed.map(({ entry }) => entry), [indexed]);
  const results = useMemo(() => {
    if (!currentValue) return [];
    const wanted = folded(currentValue.trim());
    return indexed.filter(({ name }) => name.includes(wanted)).map(({ entry }) => entry);
  }, [indexed, currentValue]);
  return { countries, currentValue, results, search };
}

/** The country list of the interface language: English, Catalan, else Spanish. */
export function countryListFor(locale: string): i18nTypes.CountryList {
  if (locale.startsWith('en')) return Countries.en;
  if (locale.startsWith('ca')) return Countries.ca;
  return Countries.es;
}
