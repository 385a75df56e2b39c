/*
 * Checks the helpers that work on station records without a store: splitting a full name, finding
 * a short label and filtering by typed text. The tables concentrate on incomplete or malformed
 * input, for which the helpers return empty strings, undefined or no match instead of throwing.
 * They are reached through `Stations.utils`, as other code would reach them.
 */
import type { StationInfo } from '../../../types/stations';
import { Stations } from '..';

const { filterByName, findStationFirstSynonymByCode, getOriginDestinationNames, getStationName } =
  Stations.utils;

describe('getStationName', () => {
  it.each`
    name                         | station                                         | short          | description
    ${'a four-word name'}        | ${{ name: 'Madrid Chamartín Clara Campoamor' }} | ${'Madrid'}    | ${'Chamartín Clara Campoamor'}
    ${'a one-word name'}         | ${{ name: 'Zaragoza' }}                         | ${'Zaragoza'}  | ${''}
    ${'a run of two blanks'}     | ${{ name: 'Barcelona  Sants' }}                 | ${'Barcelona'} | ${' Sants'}
    ${'an empty name'}           | ${{ name: '' }}                                 | ${''}          | ${''}
    ${'a record without a name'} | ${{}}                                           | ${''}          | ${''}
    ${'no station'}              | ${undefined}                                    | ${''}          | ${''}
  `(
    'splits $name',
    ({
      station,
      short,
      description,
    }: {
      station?: { name?: string };
      short: string;
      description: string;
    }) => {
      // The name is cut at single blanks and the rest is joined again. 'Barcelona  Sants' splits
      // into 'Barcelona', '' and 'Sants', so the description keeps the second blank and reads '
      // Sants'.
      expect(getStationName(station)).toEqual({ name: short, description });
    },
  );

  it('names both ends of a journey', () => {
    expect(getOriginDestinationNames({ name: 'Madrid Atocha' }, { name: 'Sevilla' })).toEqual({
      origin: { name: 'Madrid', description: 'Atocha' },
      destination: { name: 'Sevilla', description: '' },
    });
  });
});

describe('findStationFirstSynonymByCode', () => {
  // Takes synonyms of any type and casts the record, because the station check lets them through
  // unchecked and a stored station may really hold such values.
  const station = (code: string, synonyms?: unknown): StationInfo =>
    ({ UICStationCode: code, name: code, synonyms }) as StationInfo;
  // 'A' appears twice to show that the first record decides: 'MAD' is expected, never 'OTHER'. 'D'
  // holds a plain text, which must not be searched letter by letter, as that would give 'B'.
  const STATIONS = [
    station('A', ['', 'MAD', 'MADRID']),
    station('B', ['', '']),
    station('C'),
    station('D', 'BCN'),
    station('A', ['OTHER']),
  ];

  it.each`
    name                                       | stations     | code         | synonym
    ${'the first non-empty synonym'}           | ${STATIONS}  | ${'A'}       | ${'MAD'}
    ${'nothing when every synonym is empty'}   | ${STATIONS}  | ${'B'}       | ${undefined}
    ${'nothing without synonyms'}              | ${STATIONS}  | ${'C'}       | ${undefined}
    ${'nothing for synonyms that are no list'} | ${STATIONS}  | ${'D'}       | ${undefined}
    ${'nothing for an unknown code'}           | ${STATIONS}  | ${'Z'}       | ${undefined}
    ${'nothing without a code'}                | ${STATIONS}  | ${undefined} | ${undefined}
    ${'nothing without stations'}              | ${undefined} | ${'A'}       | ${undefined}
  `(
    'gives $name',
    ({
      stations,
      code,
      synonym,
    }: {
      stations?: StationInfo[];
      code?: string;
      synonym?: string;
    }) => {
      expect(findStationFirstSynonymByCode(stations, code)).toBe(synonym);
    },
  );
});

describe('filterByName', () => {
  // Several names carry characters that mean something in a regular expression. For 't.', a dot
  // standing for any character would also find the 'ts' in 'Barcelona Sants', so finding 'St.
  // Just' alone proves a literal match.
  const names = [
    'Madrid Chamartín',
    'Barcelona Sants',
    'Camp de Tarragona',
    'Estació (Sud)',
    'Alacant / Alicante',
    'St. Just',
    'Figueres Vilafant',
  ];
  // Returns the matches in the order of `names`, which lets the table compare whole lists; the
  // empty query gives back all of them, since every text contains the empty one.
  const matching = (query: string) => names.filter((name) => filterByName(query)({ name }));

  it.each`
    name                                    | query          | found
    ${'a part of the name, in any case'}    | ${'SANTS'}     | ${['Barcelona Sants']}
    ${'letters inside a word'}              | ${'ragon'}     | ${['Camp de Tarragona']}
    ${'accented letters as written'}        | ${'chamartín'} | ${['Madrid Chamartín']}
    ${'blanks around the query ignored'}    | ${'  camp '}   | ${['Camp de Tarragona']}
    ${'a bracket literally'}                | ${'(sud'}      | ${['Estació (Sud)']}
    ${'a dot literally, not as any letter'} | ${'t.'}        | ${['St. Just']}
    ${'a pattern as plain text'}            | ${'.*'}        | ${[]}
    ${'a character class as plain text'}    | ${'[a-z]'}     | ${[]}
    ${'a slash literally'}                  | ${'t / a'}     | ${['Alacant / Alicante']}
    ${'every station for an empty query'}   | ${''}          | ${names}
  `('finds $name', ({ query, found }: { query: string; found: string[] }) => {
    expect(matching(query)).toEqual(found);
  });

  it('does not fail on a query that is no valid pattern', () => {
    // The query is an open bracket followed by one backslash. Building a regular expression from
    // it would throw a syntax error, and a traveller can type it at any moment.
    expect(() => filterByName('(\\')({ name: 'Madrid' })).not.toThrow();
  });
});
