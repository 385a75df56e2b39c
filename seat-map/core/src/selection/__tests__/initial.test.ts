/*
 * Checks where a new selection starts by sending small answers through the real transform, so
 * buildInitialSelection reads data in the shape it meets in use. The first group varies which
 * decks are free and which carriage the answer names, then looks at the carriage and deck chosen.
 * The second group shares one set of data, with a held seat on each deck of carriage 3, and turns
 * allocateInitialSeats on and off through the parameters.
 */
import { answer, carriage, floor, seat } from '../../../test-utils/answers';
import { afterSaleParameters, saleParameters } from '../../../test-utils/parameters';
import { transformSeatMapResponse } from '../../data/transform';
import type { SeatMapData } from '../../data/types';
import { buildInitialSelection } from '../initial';

/**
 * A deck in these cases has a single seat, so making that one unavailable is enough to have the
 * deck count as full.
 */
const taken = (seatNumber: string) => seat(seatNumber, { available: false });
/** A carriage whose decks are free or full as asked. */
const decks = (carriageNumber: number, down: 'free' | 'full', up: 'free' | 'full') =>
  carriage(carriageNumber, [
    floor('down', [down === 'free' ? seat('1A') : taken('1A')]),
    floor('up', [up === 'free' ? seat('11A') : taken('11A')]),
  ]);

/**
 * The extra fields replace the fixture's defaults before the transform runs. The throw narrows the
 * type for the callers and makes an unreadable fixture fail here, not later in an unrelated
 * assertion.
 */
const dataOf = (extra: Record<string, unknown>): SeatMapData => {
  const data = transformSeatMapResponse(answer(extra));
  if (!data) throw new Error('the fixture should read');
  return data;
};

describe('buildInitialSelection: where the seat map opens', () => {
  // The full train lists carriage 2 before carriage 1 and still opens on 1, so the fallback
  // follows the carriage order and not the order of the answer. Carriage 0 and the unlisted
  // carriage 9 both fall through to the free-deck rule, which skips the full carriage 1 and gives
  // 2.
  it.each([
    {
      name: 'the first carriage with a free deck, on its upper deck when that is free',
      carriages: [decks(1, 'full', 'full'), decks(2, 'full', 'free'), decks(3, 'free', 'free')],
      first: undefined,
      expected: { carriage: 2, floor: 'up' },
    },
    {
      name: 'a start carriage with both decks free, on the upper deck',
      carriages: [decks(1, 'free', 'free')],
      first: undefined,
      expected: { carriage: 1, floor: 'up' },
    },
    {
      name: 'a start carriage with only its lower deck free, on the lower deck',
      carriages: [decks(1, 'full', 'full'), decks(2, 'free', 'full')],
      first: undefined,
      expected: { carriage: 2, floor: 'down' },
    },
    {
      name: 'a full train, on its first carriage and lower deck',
      carriages: [decks(2, 'full', 'full'), decks(1, 'full', 'full')],
      first: undefined,
      expected: { carriage: 1, floor: 'down' },
    },
    {
      name: 'the carriage the answer names first',
      carriages: [decks(1, 'free', 'free'), decks(3, 'free', 'full')],
      first: 3,
      expected: { carriage: 3, floor: 'down' },
    },
    {
      name: 'the rules after the answer names carriage 0',
      carriages: [decks(1, 'full', 'full'), decks(2, 'free', 'free')],
      first: 0,
      expected: { carriage: 2, floor: 'up' },
    },
    {
      name: 'the rules after the answer names a carriage it does not list',
      carriages: [decks(1, 'full', 'full'), decks(2, 'free', 'free')],
      first: 9,
      expected: { carriage: 2, floor: 'up' },
    },
    {
      name: 'no carriage at all when the answer lists none',
      carriages: [],
      first: 4,
      expected: { carriage: undefined, floor: 'down' },
    },
  ])('$name', ({ carriages, first, expected }) => {
    // An undefined first still overwrites the fixture's default of 1, because a spread copies keys
    // whose value is undefined. Without that, the cases meant for the free-deck rule would name
    // carriage 1.
    const data = dataOf({ carriages, firstAvailableCarriageNumber: first });
    expect(buildInitialSelection(data, saleParameters())).toMatchObject(expected);
  });

  it('serves the passengers with seat in order, the first one selected, no seat chosen', () => {
    const data = dataOf({ carriages: [decks(1, 'free', 'free')] });
    // The sale booking has four passengers, but P4 is a baby and is filtered out, which leaves
    // three ids. The whole object is compared, so seats must hold no chosen seat.
    expect(buildInitialSelection(data, saleParameters())).toEqual({
      carriage: 1,
      floor: 'up',
      passengers: ['P1', 'P2', 'P3'],
      passenger: 'P1',
      seats: {},
    });
  });
});

// The answer names carriage 1, which is free on both decks, while the travellers sit in carriage
// 3. Opening on 3 can therefore come only from the first passenger's held seat.
describe('buildInitialSelection with the seats held on the back-end', () => {
  // Carriage 3 holds 12A below and 12B above, both shown as taken (the travellers hold them).
  const data = dataOf({
    carriages: [
      decks(1, 'free', 'free'),
      carriage(3, [floor('down', [taken('12A'), seat('13A')]), floor('up', [taken('12B')])]),
    ],
    firstAvailableCarriageNumber: 1,
  });
  // Carriages are keyed by their number; the assertion holds because the tests ask for a carriage
  // the fixture lists.
  const seatsOf = (data: SeatMapData, carriageNumber: number) => data.carriages[carriageNumber]!;

  it('opens on the first passenger’s seat, with every held seat chosen from the start', () => {
    // The booking writes its carriage as the text "3" and the answer as the number 3, so this also
    // covers the lookup across the two forms.
    const selection = buildInitialSelection(
      data,
      afterSaleParameters({ allocateInitialSeats: true }),
    );
    expect(selection).toEqual({
      carriage: 3,
      floor: 'down',
      passengers: ['P1', 'P2'],
      passenger: 'P1',
      seats: {
        P1: seatsOf(data, 3).floors.down.seats?.['12A'],
        P2: seatsOf(data, 3).floors.up.seats?.['12B'],
      },
    });
    // A held seat is taken over although it is unavailable: the lookup goes by carriage and number
    // and does not ask whether the seat is free.
    expect(selection.seats.P1).toMatchObject({ seatNumber: '12A', available: false });
  });

  it('leaves an empty entry for a held seat the data lacks and for a passenger holding none', () => {
    // Both passengers are kept and only their seats change: P1 points at a number that carriage 3
    // does not have, and P2 holds nothing.
    const [first, second] = afterSaleParameters().passengers;
    const selection = buildInitialSelection(
      data,
      afterSaleParameters({
        allocateInitialSeats: true,
        passengers: [
          { ...first!, seat: { seatNumber: '99Z', carriageNumber: '3' } },
          { ...second!, seat: undefined },
        ],
      }),
    );
    // P1's entry is empty, so no seat overrides the start rules and the named carriage 1 stands,
    // on its free upper deck.
    expect(selection).toMatchObject({ carriage: 1, floor: 'up' });
    // Strict equality tells a key holding undefined from a missing key; toEqual would accept an
    // empty object here.
    expect(selection.seats).toStrictEqual({ P1: undefined, P2: undefined });
  });

  it('chooses nothing when the screen does not ask for the held seats', () => {
    // The passengers do hold seats in these parameters, but without the flag the function returns
    // before it reads them.
    expect(buildInitialSelection(data, afterSaleParameters()).seats).toEqual({});
  });
});
