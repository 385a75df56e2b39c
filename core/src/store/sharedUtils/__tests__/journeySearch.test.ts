/*
 * Checks the conversions between traveller lists, counts and search parameters, then the empty
 * price calendar. Conversions that have an inverse are run both ways, so a change to one side
 * alone makes a test fail. The expected lists also fix the order of travellers, on which the
 * placing of the wheelchair user and companion depends.
 */
import type { PassengerProfile, PaxParams, TravelerType } from '../../../types/journeySearch';
import {
  emptyCalendarBestPricesForRange,
  groupPassengersByTypes,
  passengerCountToTypes,
  passengerProfileToType,
  passengersHasDiscountCards,
  passengerTypesToCount,
  passengerTypesToPax,
  passengerTypeToProfile,
  paxParamsToPassengerTypes,
} from '../journeySearch';

describe('traveller profiles and types', () => {
  it.each([
    ['adults', 'A'],
    ['children', 'C'],
    ['babies', 'B'],
  ] as const)('%s are of type %s, and back', (profile, type) => {
    expect(passengerProfileToType(profile)).toBe(type);
    expect(passengerTypeToProfile(type)).toBe(profile);
  });

  it('raises for anything else', () => {
    // The cast gets a value past the compiler that the type forbids, which is how the default
    // branch of the switch is reached.
    expect(() => passengerProfileToType('pets' as PassengerProfile)).toThrow(
      new Error('Unexpected value pets'),
    );
    expect(() => passengerTypeToProfile('X' as TravelerType)).toThrow(
      new Error('Unexpected value X'),
    );
  });
});

describe('counts and lists', () => {
  // The list is out of profile order on purpose, and "x" has a type that belongs to no profile, so
  // it must drop out of the groups and counts. "b1" has no discountCards member at all.
  const mixed = [
    { id: 'c1', type: 'C', disabilityType: 'WH', discountCards: [] },
    { id: 'a1', type: 'A', disabilityType: 'ACC', discountCards: [] },
    { id: 'b1', type: 'B' },
    { id: 'a2', type: 'A', discountCards: [{ code: 'FAM3' }] },
    { id: 'x', type: 'Z' },
  ];

  it('lists adults, then children, then babies, a missing count counting as none', () => {
    expect(passengerCountToTypes({ adults: 2, babies: 1 })).toEqual([
      { type: 'A' },
      { type: 'A' },
      { type: 'B' },
    ]);
    expect(passengerCountToTypes({ adults: 0, children: 0, babies: 0 })).toEqual([]);
  });

  it('groups travellers by type in their order', () => {
    expect(groupPassengersByTypes(mixed, (group) => group.map(({ id }) => id))).toEqual({
      adults: ['a1', 'a2'],
      children: ['c1'],
      babies: ['b1'],
    });
  });

  it('counts the travellers of each type and names a child wheelchair user', () => {
    expect(passengerTypesToCount(mixed)).toEqual({ adults: 2, children: 1, babies: 1 });
    // The type comes from the first traveller marked WH, here "c1"; the ACC mark on "a1" plays no
    // part.
    expect(passengerTypesToPax(mixed)).toEqual({
      adults: 2,
      children: 1,
      babies: 1,
      wheelchairUser: 'C',
    });
    // toStrictEqual also fails on a key holding undefined, so wheelchairUser must be absent when
    // nobody uses a wheelchair.
    expect(passengerTypesToPax([{ type: 'A' }])).toStrictEqual({
      adults: 1,
      children: 0,
      babies: 0,
    });
  });

  it('tells whether a traveller holds a discount card', () => {
    expect(passengersHasDiscountCards(mixed)).toBe(true);
    // An empty list, a missing member and null all count as no card.
    expect(passengersHasDiscountCards([{ discountCards: [] }, {}, { discountCards: null }])).toBe(
      false,
    );
  });
});

describe('travellers of a search from its counts', () => {
  // With one adult and one child, index 1 is the child, so the companion mark must be skipped for
  // a lone adult. With no adult and a child user, index 0 is first marked ACC and then overwritten
  // with WH, which is why the order of the two marks matters.
  it.each`
    name                                           | pax                                                           | expected
    ${'an adult in a wheelchair with a companion'} | ${{ adults: 2, children: 1, babies: 0, wheelchairUser: 'A' }} | ${[{ type: 'A', disabilityType: 'WH' }, { type: 'A', disabilityType: 'ACC' }, { type: 'C' }]}
    ${'a lone adult in a wheelchair'}              | ${{ adults: 1, children: 1, babies: 0, wheelchairUser: 'A' }} | ${[{ type: 'A', disabilityType: 'WH' }, { type: 'C' }]}
    ${'a child in a wheelchair'}                   | ${{ adults: 2, children: 1, babies: 0, wheelchairUser: 'C' }} | ${[{ type: 'A', disabilityType: 'ACC' }, { type: 'A' }, { type: 'C', disabilityType: 'WH' }]}
    ${'a child in a wheelchair, no adult'}         | ${{ adults: 0, children: 2, babies: 0, wheelchairUser: 'C' }} | ${[{ type: 'C', disabilityType: 'WH' }, { type: 'C' }]}
    ${'no wheelchair user'}                        | ${{ adults: 1, children: 0, babies: 1 }}                      | ${[{ type: 'A' }, { type: 'B' }]}
  `('$name', ({ pax, expected }: { pax: PaxParams; expected: object[] }) => {
    expect(paxParamsToPassengerTypes(pax)).toStrictEqual(expected);
  });

  it('gives back the counts it was built from', () => {
    // The list is A, A, A, C, C, B: index 0 becomes the companion and index 3, the number of
    // adults, the wheelchair user. Reading it back finds type C there.
    const pax: PaxParams = { adults: 3, children: 2, babies: 1, wheelchairUser: 'C' };
    expect(passengerTypesToPax(paxParamsToPassengerTypes(pax))).toEqual(pax);
  });
});

describe('empty best prices around a day', () => {
  // An amplitude of 0 is falsy and so gives the default range, just as a missing one does.
  it.each([0, undefined])('covers five days with amplitude %p', (amplitude) => {
    const days = emptyCalendarBestPricesForRange('2025-01-30', amplitude);
    // The keys are compared as an ordered list, and the range runs over the end of January.
    expect(Object.keys(days)).toEqual([
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
      '2025-02-01',
    ]);
    expect(days['2025-01-30']).toStrictEqual({ date: '2025-01-30' });
  });

  it('raises what the date range raises', () => {
    expect(() => emptyCalendarBestPricesForRange('2025-01-30', 11)).toThrow(
      'amplitude should be lower than 10',
    );
    expect(() => emptyCalendarBestPricesForRange('not a day', 2)).toThrow('invalid date');
  });
});
