// Country lists of the phone input's picker, one per interface language.
// The library's plain entry: its Node entry would register every language it ships.
import countryNames from 'i18n-iso-countries/index';
import ca from 'i18n-iso-countries/langs/ca.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import type { CountryCode } from 'libphonenumber-js';
import { getCountries } from 'libphonenumber-js';

export type { CountryCode };

/** A country as the picker shows it: its ISO 3166-1 alpha-2 code and its name in one language. */
export interface CountryEntry {
  iso2: CountryCode;
  description: string;
}

/** Entries keyed by code, in the alphabetical order of the names of the list's language. */
export type CountryList = Readonly<Record<string, CountryEntry>>;

export type CountryListLanguage = 'es' | 'ca' | 'en';

for (const data of [es, ca, en]) {
  countryNames.registerLocale(data);
}

// Only countries with a calling code are offered: a territory without one (Antarctica, Bouvet
// Island...) could not be formatted or dialled once picked.
const PHONE_COUNTRIES: readonly CountryCode[] = getCountries();

function countryList(language: CountryListLanguage): CountryList {
  const entries = PHONE_COUNTRIES.flatMap((iso2): CountryEntry[] => {
    const description = countryNames.getName(iso2, language, { select: 'official' });
    return description ? [{ iso2, description }] : [];
  }).sort((a, b) => a.description.localeCompare(b.description, language));
  return Object.freeze(
    Object.fromEntries(entries.map((entry) => [entry.iso2, Object.freeze(entry)])),
  );
}

const lists = { es: countryList('es'), ca: countryList('ca'), en: countryList('en') };

const supportedCountryCodes: readonly CountryCode[] = Object.freeze(
  Object.values(lists.es).map((entry) => entry.iso2),
);
const supported: ReadonlySet<string> = new Set(supportedCountryCodes);

export const Countries = {
  ...lists,
  supportedCountryCodes,
  isSupportedCountryCode: (code: string | null | undefined): code is CountryCode =>
    typeof code === 'string' && supported.has(code),
};
