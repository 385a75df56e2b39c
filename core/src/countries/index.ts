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

// The names are registered and the lists sorted on first use: the phone input is the only reader,
// and a launch that never opens it does none of that work.
let registered = false;
const registerNames = () => {
  if (registered) return;
  registered = true;
  for (const data of [es, ca, en]) countryNames.registerLocale(data);
};

// Only countries with a calling code are offered: a territory without one (Antarctica, Bouvet
// Island...) could not be formatted or dialled once picked.
function countryList(language: CountryListLanguage): CountryList {
  registerNames();
  const entries = getCountries()
    .flatMap((iso2): CountryEntry[] => {
      const description = countryNames.getName(iso2, language, { select: 'official' });
      return description ? [{ iso2, description }] : [];
    })
    .sort((a, b) => a.description.localeCompare(b.description, language));
  return Object.freeze(
    Object.fromEntries(entries.map((entry) => [entry.iso2, Object.freeze(entry)])),
  );
}

const once = <T>(make: () => T): (() => T) => {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
};

// Marked pure so that a bundle without the phone input leaves this module out.
const listOf = {
  es: /* @__PURE__ */ once(() => countryList('es')),
  ca: /* @__PURE__ */ once(() => countryList('ca')),
  en: /* @__PURE__ */ once(() => countryList('en')),
};

const supportedCodes = /* @__PURE__ */ once((): readonly CountryCode[] =>
  Object.freeze(Object.values(listOf.es()).map((entry) => entry.iso2)),
);
const supported = /* @__PURE__ */ once((): ReadonlySet<string> => new Set(supportedCodes()));

export const Countries = /* @__PURE__ */ Object.freeze({
  get es(): CountryList {
    return listOf.es();
  },
  get ca(): CountryList {
    return listOf.ca();
  },
  get en(): CountryList {
    return listOf.en();
  },
  get supportedCountryCodes(): readonly CountryCode[] {
    return supportedCodes();
  },
  isSupportedCountryCode: (code: string | null | undefined): code is CountryCode =>
    typeof code === 'string' && supported().has(code),
});
