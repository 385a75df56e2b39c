/*
 * Checks the country lists against one another, so that a code picked in one interface language
 * exists in the others. The Spanish list is the yardstick for codes, while names and order are
 * checked per language.
 */
import { Countries } from '..';

const LANGUAGES = ['es', 'ca', 'en'] as const;

describe('country lists', () => {
  it.each([
    { code: 'ES', es: 'España', ca: 'Espanya', en: 'Spain' },
    { code: 'GB', es: 'Reino Unido', ca: 'Regne Unit', en: 'United Kingdom' },
    { code: 'DE', es: 'Alemania', ca: 'Alemanya', en: 'Germany' },
  ])('names $code in the three languages', ({ code, ...names }) => {
    for (const language of LANGUAGES) {
      expect(Countries[language][code]).toEqual({ iso2: code, description: names[language] });
    }
  });

  it('holds the same codes in the three languages', () => {
    const codes = Object.keys(Countries.es).sort();
    expect(codes.length).toBeGreaterThan(200);
    expect(Object.keys(Countries.ca).sort()).toEqual(codes);
    expect(Object.keys(Countries.en).sort()).toEqual(codes);
  });

  it.each(LANGUAGES)(
    'lists the %s entries in the alphabetical order of their names',
    (language) => {
      const names = Object.values(Countries[language]).map((entry) => entry.description);
      // Sorting a copy matters: sort works in place and would otherwise reorder the very array
      // being checked. The collation language must match the list's.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, language)));
    },
  );

  it('supports exactly the codes of the Spanish list', () => {
    expect([...Countries.supportedCountryCodes].sort()).toEqual(Object.keys(Countries.es).sort());
  });

  // An inherited name such as "constructor" would pass a plain property lookup on an object, but
  // the check asks a Set.
  it.each([
    { name: 'Spain', code: 'ES', expected: true },
    { name: 'Kosovo', code: 'XK', expected: true },
    { name: 'a territory without calling code', code: 'AQ', expected: false },
    { name: 'a code in lower case', code: 'es', expected: false },
    { name: 'a non-country key of phone data sets', code: 'ext', expected: false },
    { name: 'an inherited member name', code: 'constructor', expected: false },
    { name: 'an empty text', code: '', expected: false },
    { name: 'nothing', code: undefined, expected: false },
  ])('isSupportedCountryCode: $name gives $expected', ({ code, expected }) => {
    expect(Countries.isSupportedCountryCode(code)).toBe(expected);
  });
});
