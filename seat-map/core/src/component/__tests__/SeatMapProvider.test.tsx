/*
 * Tests the selection provider alone, over data built in memory, with a mock in place of the
 * refresh. The first group checks the numbers, prices, colours and reset that reach the screen,
 * and when a refresh is asked for. The second plays the part of new answers by redrawing with
 * other data, and checks that lost seats and a full train are reported as often as they should be.
 * Seats are handed out in passenger order, so the seat chosen first belongs to P1 and the next to
 * P2.
 */
import { carriage, floor, seat } from '../../../test-utils/answers';
import { afterSaleParameters, saleParameters } from '../../../test-utils/parameters';
import { carriageOf } from '../../data/lookup';
import type { SeatMapData, SeatMapSeat } from '../../data/types';
import { useCarriageFloor, useCarriageNav } from '../../accessors';
import { dataOf, renderProvider } from './harness';

const legend = (seatTypeCode: string, price: number) => ({
  seatTypeCode,
  price,
  tariffCode: `T_${seatTypeCode}`,
});
/**
 * The extra fields are spread last, so they can override anything set before them, such as
 * availability.
 */
const typed = (seatNumber: string, code: string, extra: Record<string, unknown> = {}) =>
  seat(seatNumber, { seatType: { code, name: code, icon: 'http://127.0.0.1/s.svg' }, ...extra });

// Carriage 1: 1A and 1B standard, 1C plug below; 11A XL above. P1 and P2 adults, P3 a child.
const train = (changes: { taken?: string[]; legends?: unknown } = {}) => {
  // Returns the field to merge into a seat, not a boolean. Without a taken list the optional call
  // gives undefined, and its negation makes the seat available.
  const isTaken = (seatNumber: string) => ({ available: !changes.taken?.includes(seatNumber) });
  return dataOf({
    carriages: [
      carriage(1, [
        floor('down', [
          typed('1A', 'ES_STANDARD', isTaken('1A')),
          typed('1B', 'ES_STANDARD', isTaken('1B')),
          typed('1C', 'FR_PLUG', isTaken('1C')),
        ]),
        floor('up', [typed('11A', 'ES_XL', isTaken('11A'))]),
      ]),
    ],
    seatPassengers: changes.legends ?? [
      { passengerId: 'P1', legends: [legend('ES_STANDARD', 7), legend('ES_XL', 12.5)] },
      { passengerId: 'P2', legends: [legend('ES_STANDARD', 7), legend('FR_PLUG', 9)] },
      { passengerId: 'P3', legends: [legend('ES_STANDARD', 3)] },
    ],
  });
};

/**
 * Looks in carriage 1 only, lower deck first. It throws on an unknown number so that a typo in a
 * test does not pass undefined to an action.
 */
const seatOf = (data: SeatMapData, seatNumber: string): SeatMapSeat => {
  const { down, up } = carriageOf(data, 1)!.floors;
  const found = down.seats?.[seatNumber] ?? up.seats?.[seatNumber];
  if (!found) throw new Error(`no seat ${seatNumber}`);
  return found;
};

/**
 * Keeps the expected warnings out of the test output and lets tests assert on them; the provider's
 * logger ends up in console.warn.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('what the screen receives', () => {
  it('counts no chosen seat against every passenger with seat, and prices nothing', () => {
    const seatMap = renderProvider(train(), saleParameters(), () => null);
    // The map opens on carriage 1 and the upper floor, which later tests rely on when they check a
    // reset.
    expect(seatMap.props()).toMatchObject({
      numberOfSeats: { allocated: 0, total: 3 },
      totalPrice: 0,
      carriageSelected: 1,
      floorSelected: 'up',
      trainIsFull: false,
    });
  });

  it('adds up the chosen seats at each passenger’s own price', () => {
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null);
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1A')));
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1C')));
    // 1A goes to P1 at 7 and 1C to P2 at 9, which makes 16. P1's legends have no plug price, so a
    // seat charged to the wrong passenger would change the sum.
    expect(seatMap.props()).toMatchObject({
      numberOfSeats: { allocated: 2, total: 3 },
      totalPrice: 16,
    });
  });

  it('drops a removed seat from the count although its entry stays', () => {
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null);
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1A')));
    seatMap.act((actions) => actions.removePassengerSeats(['P1']));
    // The count goes by seats, not by entries: P1's entry is still in the selection, but holds
    // none.
    expect(seatMap.props().numberOfSeats).toEqual({ allocated: 0, total: 3 });
  });

  it('gives the selected passenger’s price and colour per seat type, and follows the selection', () => {
    const seatMap = renderProvider(train(), saleParameters(), () => null);
    // A seat type missing from the passenger's own legends is left out, so P1 gets no plug entry
    // although the train has such a seat.
    expect(seatMap.props().seatsForSelectedPassenger).toEqual({
      ES_STANDARD: { price: 7, color: '#00acd0' },
      ES_XL: { price: 12.5, color: '#e60075' },
    });
    seatMap.act((actions) => actions.selectPassenger('P3'));
    expect(seatMap.props().seatsForSelectedPassenger).toEqual({
      ES_STANDARD: { price: 3, color: '#00acd0' },
    });
  });

  it('warns and counts 0 when the answer lacks a passenger’s legends', () => {
    // P1 is selected at the start and has no legends, which gives the first warning as soon as the
    // map is drawn.
    const data = train({ legends: [{ passengerId: 'P2', legends: [legend('ES_STANDARD', 7)] }] });
    const seatMap = renderProvider(data, saleParameters(), () => null);
    expect(seatMap.props().seatsForSelectedPassenger).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "seats for selected passenger can't be computed, perhaps `seat_passengers` value of getSeatMap response is undefined or incomplete",
    );
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1A')));
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1B')));
    // P1's 1A has no price and counts 0, P2's 1B counts 7. Both are still counted as allocated.
    expect(seatMap.props()).toMatchObject({ numberOfSeats: { allocated: 2 }, totalPrice: 7 });
    expect(warn).toHaveBeenCalledWith(
      "total price can't be computed, perhaps `seat_passengers` value of getSeatMap response is undefined or incomplete",
    );
  });

  it('resets to where the map opened, and gives the merged theme’s colours', () => {
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null, {
      theme: { colors: { ES_XL: '#123456' } },
    });
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1A')));
    seatMap.act((actions) => actions.toggleFloor());
    // Undoes both the chosen seat and the move to the lower floor.
    seatMap.act(() => seatMap.props().reset());
    expect(seatMap.props()).toMatchObject({
      numberOfSeats: { allocated: 0 },
      floorSelected: 'up',
    });
    // The one colour given replaces its default, and the others keep theirs.
    expect(seatMap.props().colorsBySeatCode).toMatchObject({
      ES_XL: '#123456',
      ES_STANDARD: '#00acd0',
      primary: '#00acd0',
    });
  });

  it('hands the same inputs to a drawing that changed nothing', () => {
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null, {
      theme: { colors: { ES_XL: '#123456' } },
    });
    const first = seatMap.props();
    // The theme is a new object with equal content. The check is on identity, so it fails if any
    // input of the render props is rebuilt without need.
    seatMap.redraw(data, { theme: { colors: { ES_XL: '#123456' } } });
    expect(seatMap.props()).toBe(first);
  });

  it('asks for a refresh when it first shows and after every change of the selection', () => {
    const seatMap = renderProvider(train(), saleParameters(), () => null);
    expect(seatMap.refresh).toHaveBeenCalledTimes(1);
    seatMap.act((actions) => actions.toggleFloor());
    seatMap.act((actions) => actions.selectCarriage(1));
    // One for the first showing and one for each action, 1 + 2 = 3. Selecting the carriage already
    // shown counts too, as it still produces a new selection.
    expect(seatMap.refresh).toHaveBeenCalledTimes(3);
    seatMap.redraw(train({ taken: ['1C'] }));
    // New data alone must not ask for a refresh: each answer would then trigger the next fetch
    // without end.
    expect(seatMap.refresh).toHaveBeenCalledTimes(3);
  });
});

describe('watching each fresh answer', () => {
  it('removes a chosen seat that the next answer shows taken, and reports it once', () => {
    const onSeatsLost = jest.fn();
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null, { onSeatsLost });
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1A')));
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1B')));
    seatMap.act((actions) => actions.selectCarriage(1));

    // 1B is P2's seat, the second one chosen. P1's 1A is still free in this answer and must
    // survive.
    seatMap.redraw(train({ taken: ['1B'] }));
    expect(onSeatsLost).toHaveBeenCalledTimes(1);
    expect(onSeatsLost).toHaveBeenCalledWith([
      { passengerId: 'P2', carriageNumber: 1, seatNumber: '1B' },
    ]);
    // The removal takes the seat only; the traveller stays on the same carriage and floor.
    expect(seatMap.props()).toMatchObject({
      numberOfSeats: { allocated: 1 },
      carriageSelected: 1,
      floorSelected: 'up',
    });

    // 1B is still taken but no longer chosen, and 11A was never chosen, so neither gives a new
    // report, even after a further change.
    seatMap.redraw(train({ taken: ['1B', '11A'] }));
    seatMap.act((actions) => actions.toggleFloor());
    expect(onSeatsLost).toHaveBeenCalledTimes(1);
  });

  it('counts a chosen seat that the next answer no longer lists as lost', () => {
    const onSeatsLost = jest.fn();
    const data = train();
    const seatMap = renderProvider(data, saleParameters(), () => null, { onSeatsLost });
    seatMap.act((actions) => actions.allocateSeat(seatOf(data, '1C')));
    // 1C is absent from this answer rather than marked unavailable, and the seat has to be treated
    // as gone all the same.
    seatMap.redraw(
      dataOf({
        carriages: [carriage(1, [floor('down', [typed('1A', 'ES_STANDARD')]), floor('up', [])])],
      }),
    );
    expect(onSeatsLost).toHaveBeenCalledWith([
      { passengerId: 'P1', carriageNumber: 1, seatNumber: '1C' },
    ]);
  });

  it('never reports the seats the travellers hold, which every answer shows taken', () => {
    const onSeatsLost = jest.fn();
    // 12A and 12B of carriage 3 are the travellers' own: taken in every answer.
    const held = (free: string[]) =>
      dataOf({
        carriages: [
          carriage(3, [
            floor('down', [seat('12A', { available: false })]),
            floor('up', [seat('12B', { available: false }), ...free.map((number) => seat(number))]),
          ]),
        ],
      });
    // The travellers' current seats are allocated from the start, so 2 of 2 are filled before any
    // action, although the answer marks both as unavailable.
    const seatMap = renderProvider(
      held(['13B']),
      afterSaleParameters({ allocateInitialSeats: true }),
      () => null,
      { onSeatsLost },
    );
    expect(seatMap.props()).toMatchObject({
      numberOfSeats: { allocated: 2, total: 2 },
      carriageSelected: 3,
      floorSelected: 'down',
    });
    // Without 13B the answer has no free seat left at all, and the held seats still stay
    // allocated.
    seatMap.redraw(held([]));
    expect(onSeatsLost).not.toHaveBeenCalled();
    expect(seatMap.props().numberOfSeats.allocated).toBe(2);
  });

  it('calls onFullTrain when the train shows full, when it becomes full and when the callback is replaced', () => {
    const onFullTrain = jest.fn();
    const seatMap = renderProvider(train(), saleParameters(), () => null, { onFullTrain });
    expect(onFullTrain).not.toHaveBeenCalled();
    const full = train({ taken: ['1A', '1B', '1C', '11A'] });
    seatMap.redraw(full);
    expect(onFullTrain).toHaveBeenCalledTimes(1);
    // A new data object that is full as well: the effect watches the flag, which stays true, so
    // there is no second call.
    seatMap.redraw(train({ taken: ['1A', '1B', '1C', '11A'] }));
    expect(onFullTrain).toHaveBeenCalledTimes(1);
    const replaced = jest.fn();
    // The callback is a dependency of the effect, so a new one is told of the full train at once.
    seatMap.redraw(full, { onFullTrain: replaced });
    expect(replaced).toHaveBeenCalledTimes(1);

    // A separate provider, because the case needs a first drawing that is already full.
    const fullFromTheStart = jest.fn();
    renderProvider(full, saleParameters(), () => null, { onFullTrain: fullFromTheStart });
    expect(fullFromTheStart).toHaveBeenCalledTimes(1);
  });

  it('shows an answer without any carriage as a full train with nothing to draw', () => {
    const onFullTrain = jest.fn();
    // The answer names carriage 3 as the first available but lists none, so no carriage may be
    // selected.
    const seatMap = renderProvider(
      dataOf({ carriages: [], firstAvailableCarriageNumber: 3 }),
      saleParameters(),
      () => ({ floor: useCarriageFloor(), nav: useCarriageNav() }),
      { onFullTrain },
    );
    expect(onFullTrain).toHaveBeenCalledTimes(1);
    expect(seatMap.props()).toMatchObject({ trainIsFull: true, carriageSelected: undefined });
    expect(seatMap.read()).toEqual({ floor: undefined, nav: [] });

    // Carriages in a later answer: the map opens on the start carriage of that answer.
    seatMap.redraw(train());
    // The reducer's selection still names no carriage; the provider fills in the start carriage of
    // the new data for display, without any action being dispatched.
    expect(seatMap.props()).toMatchObject({ trainIsFull: false, carriageSelected: 1 });
    expect(seatMap.read().floor).toMatchObject({ carriageNumber: 1, floorName: 'down' });
  });
});
