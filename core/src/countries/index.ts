// Country lists per interface language.
export type CountryList = Readonly<Record<string, string>>;

const empty: CountryList = {};
const supportedCountryCodes: readonly string[] = [];

export const Countries = {
  es: empty,
  ca: empty,
  en: empty,
  supportedCountryCodes,
  isSupportedCountryCode: (code: string): boolean => supportedCountryCodes.includes(code),
};
