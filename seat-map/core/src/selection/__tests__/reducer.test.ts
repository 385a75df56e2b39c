/*
 * Runs lists of actions through the selection reducer and compares the selection that comes out.
 * Each table case gives a start, the actions and the part of the result that matters; run folds
 * the actions in order, so a later one sees what the earlier ones left. The start is frozen in
 * depth first, which turns a write to it into a failure. Two separate tests cover an unknown
 * action and a missing passenger, where the outcome is an identity or an exception.
 */
import { chosenSeat } from '../../../test-utils/parameters';
import type { SeatMapSelectionAction } from '../actions';
import {
  allocateSeat,
  removePassengerSeats,
  reset,
  selectCarriage,
  selectPassenger,
  toggleFloor,
} from '../actions';
import { seatMapSelectionReducer } from '../reducer';
import type { SeatMapSelection } from '../types';

/**
 * Shows carriage 2, lower deck, with P1 next to be served. Changes are laid over this one level
 * deep, so a given seats object replaces the empty one whole.
 */
const selection = (changes: Partial<SeatMapSelection> = {}): SeatMapSelection => ({
  carriage: 2,
  floor: 'down',
  passengers: ['P1', 'P2', 'P3'],
  passenger: 'P1',
  seats: {},
  ...changes,
});

/**
 * chosenSeat puts its seats on the upper deck, so the deck must be overridden after the spread.
 * The const assertion keeps the literal type that a deck name needs.
 */
const onLower = (carriageNumber: number, seatNumber: string) => ({
  ...chosenSeat(carriageNumber, seatNumber),
  floor: 'down' as const,
});

/**
 * Object.freeze covers one level only, so the nested passengers, seats and seat types are frozen
 * by recursion, children before their parent. Null needs its own check because typeof gives
 * "object" for it too. A value that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * reduce also passes an index and the array, which the two-parameter reducer ignores. With no
 * actions the start itself comes back.
 */
const run = (start: SeatMapSelection, ...actions: SeatMapSelectionAction[]) =>
  actions.reduce(seatMapSelectionReducer, start);

describe('seatMapSelectionReducer', () => {
  // The fourth-seat case, traced: 1A goes to P1 and selects P2, 1B goes to P2 and selects P3, 1C
  // goes to P3, who is last and stays selected. 2A then overwrites P3's entry, so 1C belongs to
  // nobody. The case of P2's seat given to P1 shows the other rule: P2 is emptied, yet keeps a
  // key, and is simply the next in line.
  it.each([
    {
      name: 'another carriage keeps the deck, the passenger and the seats',
      start: selection({ floor: 'up', seats: { P1: chosenSeat(2, '11A') } }),
      actions: [selectCarriage(5)],
      expected: { carriage: 5, floor: 'up', passenger: 'P1', seats: { P1: chosenSeat(2, '11A') } },
    },
    {
      name: 'the deck toggles from the lower to the upper',
      start: selection({ floor: 'down' }),
      actions: [toggleFloor()],
      expected: { floor: 'up', carriage: 2 },
    },
    {
      name: 'toggling twice comes back to the starting deck',
      start: selection({ floor: 'up' }),
      actions: [toggleFloor(), toggleFloor()],
      expected: { floor: 'up' },
    },
    {
      name: 'a passenger without a chosen seat keeps carriage and deck',
      start: selection({ carriage: 2, floor: 'down', seats: { P1: chosenSeat(5, '11A') } }),
      actions: [selectPassenger('P2')],
      expected: { passenger: 'P2', carriage: 2, floor: 'down' },
    },
    {
      name: 'a passenger whose seat is on carriage 5, upper deck, shows carriage 5, upper deck',
      start: selection({ carriage: 2, floor: 'down', seats: { P2: chosenSeat(5, '11A') } }),
      actions: [selectPassenger('P2')],
      expected: { passenger: 'P2', carriage: 5, floor: 'up' },
    },
    {
      name: 'a passenger whose entry was emptied keeps carriage and deck',
      start: selection({ carriage: 2, floor: 'down', seats: { P2: undefined } }),
      actions: [selectPassenger('P2')],
      expected: { passenger: 'P2', carriage: 2, floor: 'down' },
    },
    {
      name: 'three seats go to P1, P2 and P3 in turn and P3 stays selected',
      start: selection(),
      actions: [
        allocateSeat(onLower(2, '1A')),
        allocateSeat(onLower(2, '1B')),
        allocateSeat(onLower(2, '1C')),
      ],
      expected: {
        passenger: 'P3',
        seats: { P1: onLower(2, '1A'), P2: onLower(2, '1B'), P3: onLower(2, '1C') },
      },
    },
    {
      name: 'a fourth seat goes to the last passenger and frees their previous one',
      start: selection(),
      actions: [
        allocateSeat(onLower(2, '1A')),
        allocateSeat(onLower(2, '1B')),
        allocateSeat(onLower(2, '1C')),
        allocateSeat(onLower(2, '2A')),
      ],
      expected: {
        passenger: 'P3',
        seats: { P1: onLower(2, '1A'), P2: onLower(2, '1B'), P3: onLower(2, '2A') },
      },
    },
    {
      name: "P2's seat given to P1 empties P2's entry and selects P2",
      start: selection({ seats: { P2: onLower(3, '12A') } }),
      actions: [allocateSeat(onLower(3, '12A'))],
      expected: { passenger: 'P2', seats: { P1: onLower(3, '12A'), P2: undefined } },
    },
    {
      name: 'the same number in another carriage is another seat',
      start: selection({ seats: { P2: onLower(3, '12A') } }),
      actions: [allocateSeat(onLower(4, '12A'))],
      expected: { seats: { P1: onLower(4, '12A'), P2: onLower(3, '12A') } },
    },
    {
      name: 'allocating keeps the carriage and the deck shown',
      start: selection({ carriage: 2, floor: 'down' }),
      actions: [allocateSeat(chosenSeat(7, '11A'))],
      expected: { carriage: 2, floor: 'down' },
    },
    {
      name: 'removing seats empties the entries and keeps their keys',
      start: selection({ passenger: 'P3', seats: { P1: onLower(2, '1A'), P2: onLower(2, '1B') } }),
      actions: [removePassengerSeats(['P1', 'P3'])],
      expected: {
        passenger: 'P3',
        carriage: 2,
        seats: { P1: undefined, P2: onLower(2, '1B'), P3: undefined },
      },
    },
    {
      name: 'a reset takes the given selection whole',
      start: selection({ seats: { P1: onLower(2, '1A') }, passenger: 'P2' }),
      actions: [reset(selection({ carriage: 8, floor: 'up' }))],
      expected: selection({ carriage: 8, floor: 'up' }),
    },
  ])('$name', ({ start, actions, expected }) => {
    // A change to the given selection would throw.
    const result = run(deepFreeze(start), ...(actions as SeatMapSelectionAction[]));
    // Cases state only the fields they care about; the others are left unchecked by this partial
    // match.
    expect(result).toMatchObject(expected);
    // A partial match would let an extra passenger's entry through. Strict equality on seats
    // rejects it and also tells an emptied entry from one that was never there.
    if ('seats' in expected) expect(result.seats).toStrictEqual(expected.seats);
  });

  it('hands back the selection itself for an action it does not know', () => {
    const start = selection();
    // The type is outside the action union, so the cast has to go through unknown to compile.
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as SeatMapSelectionAction;
    // toBe asks for the same object, so returning an equal copy would fail.
    expect(seatMapSelectionReducer(start, unknown)).toBe(start);
  });

  it('refuses to give a seat when no passenger is selected', () => {
    // The empty string is what buildInitialSelection leaves when there is no passenger with a
    // seat. The call is wrapped in a function so that expect can catch the exception, and the
    // pattern matches with or without the detail that follows the prefix.
    expect(() => run(selection({ passenger: '' }), allocateSeat(onLower(2, '1A')))).toThrow(
      /Invariant failed/,
    );
  });
});
