/*
 * Measures the Catalan and English catalogs against the Spanish one, which serves as the reference
 * for key paths, value kinds and placeholders. Two further checks need no reference: texts free of
 * character entities, and one currency format across the languages. The comparisons work on
 * flattened leaves that carry their path, so a failure points to the key at fault.
 */
import { catalogs } from '../all';
import { leavesOf, textsOf } from './leaves';

const shapeOf = (catalog: unknown) =>
  leavesOf(catalog)
    .map(({ path, kind }) => `${path}: ${kind}`)
    .sort();

/**
 * Sorting removes word order and repeats are kept: 'de {{from}} a {{to}}' gives from and to, as
 * does a text that names them the other way round.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]).sort();

describe('message catalogs', () => {
  it.each(['ca', 'en'] as const)(
    'the %s catalog has the key paths, value kinds and list lengths of the Spanish one',
    (language) => {
      expect(shapeOf(catalogs[language])).toEqual(shapeOf(catalogs.es));
    },
  );

  it.each(['ca', 'en'] as const)(
    'the %s texts use the placeholders of the Spanish ones',
    (language) => {
      const spanish = new Map(textsOf(catalogs.es).map((leaf) => [leaf.path, leaf.value]));
      for (const { path, value } of textsOf(catalogs[language])) {
        expect({ path, placeholders: placeholdersOf(value) }).toEqual({
          path,
          placeholders: placeholdersOf(spanish.get(path) ?? ''),
        });
      }
    },
  );

  it.each(['es', 'ca', 'en'] as const)('the %s catalog holds no character entities', (language) => {
    const withEntities = textsOf(catalogs[language]).filter(({ value }) =>
      /&(#\d+|#x[\da-f]+|[a-z]+);/i.test(value),
    );
    expect(withEntities).toEqual([]);
  });

  it('gives the three languages one currency format', () => {
    for (const catalog of Object.values(catalogs)) {
      expect(catalog.number.currency.format).toEqual({
        delimiter: ' ',
        format: '%n%u',
        precision: 2,
        separator: ',',
        strip_insignificant_zeros: true,
        unit: '€',
      });
    }
  });
});
