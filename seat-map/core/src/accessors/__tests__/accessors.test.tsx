/*
 * Checks the hooks through which seat map views read the shared context. A small train plan is put
 * in a provider, one hook is drawn inside it, and the test then runs actions and reads the hook's
 * latest result. Besides the values, many checks compare object identity, because unchanged
 * records must be handed back as they were for a tap to redraw little. Hooks used outside a
 * provider, and inputs that can't be drawn, must throw.
 */
import { renderHook } from '@testing-library/react-native';
import { carriage, floor, seat } from '../../../test-utils/answers';
import { saleParameters } from '../../../test-utils/parameters';
import { dataOf, renderProvider } from '../../component/__tests__/harness';
import type { SeatMapData, SeatMapSeat } from '../../data/types';
import { defaultPriceFormatter } from '../../format';
import {
  useActions,
  useCarriageFloor,
  useCarriageNav,
  usePassengers,
  usePriceFormatter,
  useSeatMapParams,
  useTheme,
} from '..';

/**
 * `extra` is spread after the seat type, so a test can set position or availability, or even
 * replace the type.
 */
const typed = (seatNumber: string, seatType: Record<string, string>, extra = {}) =>
  seat(seatNumber, { seatType, ...extra });

// Carriage 2, lower deck, drawn out of order: a seat type the theme has no colour for, one
// without code, and a taken seat.
const plan = () =>
  dataOf({
    carriages: [
      carriage(2, [
        floor('down', [
          typed('3A', { code: 'ES_STANDARD', name: 'Estándar' }, { xPos: 20, yPos: 300 }),
          typed('1B', { code: 'NEW_TYPE', name: 'Nuevo' }, { xPos: 64, yPos: 100 }),
          typed('1A', { name: 'Sin código' }, { xPos: 20, yPos: 100 }),
          typed(
            '2A',
            { code: 'FR_PLUG', name: 'Enchufe' },
            { xPos: 20, yPos: 200, available: false },
          ),
        ]),
        floor('up', [seat('11A')]),
      ]),
    ],
    firstAvailableCarriageNumber: 2,
  });

/**
 * Looks on the lower deck of carriage 2 alone. The `!` marks only quiet the type checker, so a
 * seat missing from the plan comes back undefined at run time.
 */
const seatOf = (data: SeatMapData, seatNumber: string): SeatMapSeat =>
  data.carriages['2']!.floors.down.seats![seatNumber]!;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and records them, so the passengers test can
  // check the message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('outside a SeatMap', () => {
  it.each([
    { name: 'useActions', hook: useActions },
    { name: 'useSeatMapParams', hook: useSeatMapParams },
    { name: 'useTheme', hook: useTheme },
    { name: 'usePriceFormatter', hook: usePriceFormatter },
    { name: 'useCarriageFloor', hook: useCarriageFloor },
    { name: 'useCarriageNav', hook: useCarriageNav },
    { name: 'usePassengers', hook: usePassengers },
  ])('$name throws an invariant error', ({ hook }: { hook: () => unknown }) => {
    // React also reports errors thrown while drawing through `console.error`; silencing it keeps
    // an expected failure from looking like a real one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(/Invariant failed/);
    error.mockRestore();
  });
});

describe('useCarriageFloor', () => {
  it('lists the shown deck’s seats top to bottom, left to right, with their colour and state', () => {
    const data = plan();
    const seatMap = renderProvider(data, saleParameters(), () => useCarriageFloor('down'));
    // The seat goes to the selected passenger, P1, and the selection then moves on to P2. That is
    // why 3A is allocated but not selected in the list below.
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '3A')));
    const view = seatMap.read();
    expect(view).toMatchObject({ carriageNumber: 2, floorName: 'down', seatWidth: 40 });
    // Functions can't usefully be compared by value, so `onSelection` is reduced to whether it
    // exists. The order comes from `yPos` and then `xPos`: 1A (100, 20), 1B (100, 64), 2A (200),
    // 3A (300).
    expect(
      view?.seats.map(
        ({ seatNumber, color, disabled, allocated, selected, onSelection, size }) => ({
          seatNumber,
          color,
          disabled,
          allocated,
          selected,
          pressable: onSelection !== undefined,
          size,
        }),
      ),
    ).toEqual([
      // No code: the primary colour. A code the theme lacks: no colour.
      {
        seatNumber: '1A',
        color: '#00acd0',
        disabled: false,
        allocated: false,
        selected: false,
        pressable: true,
        size: 40,
      },
      {
        seatNumber: '1B',
        color: undefined,
        disabled: false,
        allocated: false,
        selected: false,
        pressable: true,
        size: 40,
      },
      {
        seatNumber: '2A',
        color: '#0096ca',
        disabled: true,
        allocated: false,
        selected: false,
        pressable: false,
        size: 40,
      },
      // P1's seat, while P2 is now selected: allocated, not selected, and not pressable.
      {
        seatNumber: '3A',
        color: '#00acd0',
        disabled: false,
        allocated: true,
        selected: false,
        pressable: false,
        size: 40,
      },
    ]);
    // Going back to P1 turns the same seat from allocated to selected as well, so `selected`
    // follows the passenger's choice and not the last seat pressed.
    seatMap.act((actions) => actions.selectPassenger('P1'));
    expect(seatMap.read()?.seats[3]).toMatchObject({ seatNumber: '3A', selected: true });
  });

  it('gives a seat to the selected passenger when its view is pressed', () => {
    const data = plan();
    const seatMap = renderProvider(data, saleParameters(), () => useCarriageFloor('down'));
    // Index 0 is 1A after sorting, although the plan lists 3A first. The handler is read inside
    // `act`, so it comes from the latest drawing.
    seatMap.act(() => seatMap.read()?.seats[0]?.onSelection?.());
    expect(seatMap.props().numberOfSeats.allocated).toBe(1);
    expect(seatMap.read()?.seats[0]).toMatchObject({ seatNumber: '1A', allocated: true });
  });

  it('shows the selected deck unless it is given one', () => {
    const seatMap = renderProvider(plan(), saleParameters(), () => ({
      shown: useCarriageFloor()?.floorName,
      lower: useCarriageFloor('down')?.floorName,
    }));
    // The deck shown at first is 'up' even though the plan lists 'down' first, and naming a deck
    // does not change which one is selected.
    expect(seatMap.read()).toEqual({ shown: 'up', lower: 'down' });
  });

  it('keeps every seat view a tap does not change, and the whole plan when nothing changed', () => {
    const data = plan();
    const seatMap = renderProvider(data, saleParameters(), () => useCarriageFloor('down'));
    const before = seatMap.read()!;
    // Nobody has a seat yet, so changing passenger alters an input of the view but nothing it
    // draws. The result must be the same object as before.
    seatMap.act((actions) => actions.selectPassenger('P3'));
    expect(seatMap.read()).toBe(before);
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '3A')));
    const after = seatMap.read()!;
    // Only 3A, last in the sorted list, gets a new record; the other three keep theirs, so their
    // views can skip drawing.
    expect(after.seats.map((view, index) => view === before.seats[index])).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // A fresh answer that changes nothing draws the same.
    seatMap.redraw(plan());
    // `plan()` builds new objects with equal content, so this holds only if views are compared by
    // content and not by the identity of the data.
    expect(seatMap.read()).toBe(after);
  });

  it('throws when the selected carriage is not in the data', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seatMap = renderProvider(plan(), saleParameters(), () => useCarriageFloor());
    // The plan has just carriage 2. Choosing 7 makes the hook throw when it is drawn again, so the
    // error comes out of `act`.
    expect(() => seatMap.act((actions) => actions.selectCarriage(7))).toThrow(/Invariant failed/);
    error.mockRestore();
  });
});

describe('useCarriageNav', () => {
  // No seat can be had here: the lower deck's one seat is taken and the upper deck is empty.
  const fullDecks = () => [floor('down', [seat('1A', { available: false })]), floor('up', [])];

  it('lists the carriages in order with their colour, state and train set', () => {
    const carriages = Array.from({ length: 16 }, (_, index) => {
      // Numbers run from 16 down to 1, so the ascending list expected below proves that the hook
      // sorts and does not rely on the order of the answer.
      const number = 16 - index;
      if (number === 4) return carriage(4, fullDecks(), { carriageName: 'BAR' });
      if (number === 5) return carriage(5, fullDecks());
      if (number === 1) {
        return carriage(1, undefined, {
          carriageType: { label: 'XL', productCode: 'ADD_SMXLO_GLOB', seatTypeCode: 'ES_XL' },
        });
      }
      return carriage(number);
    });
    const seatMap = renderProvider(dataOf({ carriages }), saleParameters(), useCarriageNav);
    const entries = seatMap.read();
    expect(entries.map(({ id }) => id)).toEqual(
      Array.from({ length: 16 }, (_, index) => index + 1),
    );
    // The pink comes from the seat type code, ES_XL, through the theme; the product code and label
    // are carried by the same carriage type.
    expect(entries[0]).toMatchObject({
      name: '1',
      label: 'XL',
      color: '#e60075',
      selected: true,
      isHighlighted: true,
      isFull: false,
    });
    // Carriages 4 and 5 have the same decks without a free seat, yet the one named BAR is not
    // marked as full.
    expect(entries[3]).toMatchObject({ name: 'BAR', isFull: false });
    expect(entries[4]).toMatchObject({ isFull: true, isHighlighted: false, color: '#00acd0' });
    // Indexes start at 0, so heads at 0 and 8 are carriages 1 and 9, and the tails that follow at
    // 7 and 15 are carriages 8 and 16: two sets of eight.
    expect(entries.flatMap((entry, index) => (entry.isTrainSetHead ? [index] : []))).toEqual([
      0, 8,
    ]);
    expect(entries.flatMap((entry, index) => (entry.isTrainSetTail ? [index] : []))).toEqual([
      7, 15,
    ]);

    seatMap.act(() => entries[9]?.onSelection());
    expect(seatMap.props().carriageSelected).toBe(10);
    const changed = seatMap
      .read()
      .flatMap((entry, index) => (entry === entries[index] ? [] : [index]));
    // Pressing index 9 selects carriage 10. Carriage 1 loses the selection and carriage 10 gains
    // it, so just those two entries are new objects.
    expect(changed).toEqual([0, 9]);
  });
});

describe('usePassengers', () => {
  it('shows each passenger with seat with the chosen seat, its colour and its price', () => {
    const data = plan();
    const seatMap = renderProvider(data, saleParameters(), usePassengers);
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '3A')));
    const view = seatMap.read();
    // The baby is counted apart and left out of the list, which holds P1 to P3, the passengers who
    // can take a seat.
    expect(view).toMatchObject({ hasBabyPassengers: true, babyPassengersCount: 1 });
    // P1's price stays the raw number 4.49; rounding it to '4€' is the formatter's work, not this
    // hook's.
    expect(
      view.passengers.map(({ id, seat, seatColor, seatPrice, selected }) => ({
        id,
        seat: seat?.seatNumber,
        seatColor,
        seatPrice,
        selected,
      })),
    ).toEqual([
      { id: 'P1', seat: '3A', seatColor: '#00acd0', seatPrice: 4.49, selected: false },
      { id: 'P2', seat: undefined, seatColor: undefined, seatPrice: undefined, selected: true },
      { id: 'P3', seat: undefined, seatColor: undefined, seatPrice: undefined, selected: false },
    ]);
    expect(view.passengers[0]).toMatchObject({
      firstName: 'Lucía',
      lastName: 'Martín Gil',
      type: 'A',
    });
    // P2 and P3 have no legends in this answer.
    expect(warn).toHaveBeenCalledWith(
      "seat price for selected passenger can't be computed, perhaps `seat_passengers` value of getSeatMap response is undefined or incomplete",
    );
  });

  it('throws for a booking without a passenger with seat', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Babies take no seat of their own, so this leaves a booking with nobody to seat, which the
    // provider or hook must refuse.
    const babyOnly = saleParameters().passengers.filter(({ type }) => type === 'B');
    expect(() =>
      renderProvider(plan(), saleParameters({ passengers: babyOnly }), usePassengers),
    ).toThrow(/Invariant failed/);
    error.mockRestore();
  });
});

describe('usePriceFormatter and useTheme', () => {
  it('give the provider’s formatter or the default one, and the merged theme', () => {
    const euros = (value: unknown) => `${String(value)} €`;
    const given = renderProvider(
      plan(),
      saleParameters(),
      () => ({ format: usePriceFormatter(), theme: useTheme() }),
      {
        priceFormatter: euros,
        theme: { colors: { primary: '#111111' } },
      },
    );
    expect(given.read().format).toBe(euros);
    // `primary` is replaced while ES_XL keeps its default, so a given theme is merged over the
    // default and does not stand in for it.
    expect(given.read().theme.colors).toMatchObject({ primary: '#111111', ES_XL: '#e60075' });
    const plain = renderProvider(plan(), saleParameters(), usePriceFormatter);
    // With no formatter given, the hook returns the default function itself, so its identity is
    // stable between drawings.
    expect(plain.read()).toBe(defaultPriceFormatter);
  });
});
