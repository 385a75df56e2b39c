import { catalogs } from '..';

interface Leaf {
  path: string;
  kind: string;
  value: unknown;
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? `list of ${value.length}` : typeof value;

/** Every path of the tree with the kind of value found there (lists with their length). */
function leavesOf(value: unknown, path = ''): Leaf[] {
  const here: Leaf = { path, kind: kindOf(value), value };
  if (Array.isArray(value)) {
    return [here, ...value.flatMap((item, index) => leavesOf(item, `${path}.${index}`))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      here,
      ...Object.entries(value).flatMap(([key, member]) =>
        leavesOf(member, path ? `${path}.${key}` : key),
      ),
    ];
  }
  return [here];
}

const shapeOf = (catalog: unknown) =>
  leavesOf(catalog)
    .map(({ path, kind }) => `${path}: ${kind}`)
    .sort();

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]).sort();

const texts = (catalog: unknown) =>
  leavesOf(catalog).filter(
    (leaf): leaf is Leaf & { value: string } => typeof leaf.value === 'string',
  );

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
      const spanish = new Map(texts(catalogs.es).map((leaf) => [leaf.path, leaf.value]));
      for (const { path, value } of texts(catalogs[language])) {
        expect({ path, placeholders: placeholdersOf(value) }).toEqual({
          path,
          placeholders: placeholdersOf(spanish.get(path) ?? ''),
        });
      }
    },
  );

  it.each(['es', 'ca', 'en'] as const)('the %s catalog holds no character entities', (language) => {
    const withEntities = texts(catalogs[language]).filter(({ value }) =>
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
