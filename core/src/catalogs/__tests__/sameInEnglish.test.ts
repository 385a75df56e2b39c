/*
 * Compares the Spanish and Catalan catalogs with the English one, path by path, to catch texts
 * that were never translated. The allow-list is checked from both sides: an equal text must be
 * listed, and a listed path must still be equal somewhere. Adding or changing a text can therefore
 * require an edit to the list in either direction.
 */
import { catalogs } from '../all';
import { textsOf } from './leaves';
import { SAME_IN_ENGLISH } from './sameInEnglish';

/**
 * Built once for both tests. A path with no English text gives undefined here, so a text that
 * exists only in Spanish or Catalan never counts as equal.
 */
const english = new Map(textsOf(catalogs.en).map(({ path, value }) => [path, value]));

/** Paths of non-empty texts that read exactly as the English text of the same path. */
const sameAsEnglish = (language: 'es' | 'ca') =>
  textsOf(catalogs[language])
    .filter(({ path, value }) => value !== '' && english.get(path) === value)
    .map(({ path }) => path);

describe('texts left in English', () => {
  // The const assertion keeps the type of language at 'es' | 'ca'; a plain string would not be
  // accepted by sameAsEnglish.
  it.each(['es', 'ca'] as const)(
    'finds no %s text equal to the English one outside the allow-list',
    (language) => {
      // The list has no language of its own: an entry added because of the Spanish text exempts
      // the same path in Catalan too.
      const allowed = new Set(SAME_IN_ENGLISH);
      // Comparing the leftover paths with an empty array, not just their count, makes a failure
      // print the exact paths to translate or to list.
      expect(sameAsEnglish(language).filter((path) => !allowed.has(path))).toEqual([]);
    },
  );

  it('allows only paths that exist and really read as the English text', () => {
    // Joins both languages, because an entry is justified as soon as one of them matches English.
    // An entry needed only for Catalan would fail if each language were tested separately.
    const same = new Set([...sameAsEnglish('es'), ...sameAsEnglish('ca')]);
    // Catches stale entries: a path that was renamed, removed, emptied or since translated in both
    // languages is in neither result and shows up here.
    expect(SAME_IN_ENGLISH.filter((path) => !same.has(path))).toEqual([]);
    // A repeated path would pass the filter above, since both copies match. The set keeps one of
    // them, so 3 entries with one repeat give size 2 against length 3.
    expect(new Set(SAME_IN_ENGLISH).size).toBe(SAME_IN_ENGLISH.length);
  });
});
