/*
 * Checks the country search hook on the Spanish country names: what it holds before a search, how
 * a text is matched, and which entries are left out. Each search goes through `act`, since its
 * results appear with the next drawing.
 */
import type { i18nTypes } from '@korvane/core';
import { Countries } from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import { useCountrySearch } from '../useCountrySearch';

const names = (entries: i18nTypes.CountryEntry[]) => entries.map((entry) => entry.description);

describe('useCountrySearch', () => {
  it('answers no results until a text is searched, and every supported country', () => {
    const { result } = renderHook(() => useCountrySearch(Countries.es));
    expect(result.current.results).toEqual([]);
    expect(result.current.currentValue).toBeUndefined();
    expect(result.current.countries).toHaveLength(Countries.supportedCountryCodes.length);
  });

  // Matching ignores case and accents and looks anywhere in the name: "peru" finds "Perú", and
  // "landia" finds "Islandia" by its ending.
  it.each([
    { name: 'without accents', text: 'peru', found: ['Perú'] },
    { name: 'in capitals', text: 'ESPA', found: ['España'] },
    {
      name: 'inside a name',
      text: 'landia',
      found: ['Finlandia', 'Groenlandia', 'Islandia', 'Tailandia'],
    },
    { name: 'matching nothing', text: 'xyzzy', found: [] },
  ])('finds countries $name', ({ text, found }) => {
    const { result } = renderHook(() => useCountrySearch(Countries.es));
    act(() => result.current.search(text));
    expect(result.current.currentValue).toBe(text);
    expect(names(result.current.results)).toEqual(expect.arrayContaining(found));
    // With the check above, this fixes the exact set of names in whatever order. For "xyzzy" it
    // does all the work, as any list contains an empty one.
    expect(result.current.results).toHaveLength(found.length);
  });

  it('leaves out the entries of codes that are not supported', () => {
    const list: i18nTypes.CountryList = {
      FR: { iso2: 'FR', description: 'Francia' },
      XK: { iso2: 'XX' as i18nTypes.CountryCode, description: 'Xanadú' },
    };
    const { result } = renderHook(() => useCountrySearch(list));
    // Both names contain an "a", so only the filter on supported codes can keep "Xanadú" out.
    act(() => result.current.search('a'));
    expect(names(result.current.countries)).toEqual(['Francia']);
    expect(names(result.current.results)).toEqual(['Francia']);
  });
});
