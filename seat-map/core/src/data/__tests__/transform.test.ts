/*
 * Checks how a raw getSeatMap answer becomes the data the seat map looks things up in. The tests
 * build an answer from the shared helpers, override just the members under test and run it through
 * the transform. They cover the order and choice of carriages, decks and seats, the answers that
 * are dropped whole, and the values worked out on the way: travel orientation, fullness and the
 * legends by passenger. The last test covers members that are carried over as they came.
 */
import { answer, carriage, floor, seat } from '../../../test-utils/answers';
import { transformSeatMapResponse } from '../transform';
import type { SeatMapData } from '../types';

/**
 * Narrows away the undefined of a dropped answer, so a test that expects data fails here with a
 * clear message and not later on a missing property.
 */
const transformed = (value: unknown): SeatMapData => {
  const data = transformSeatMapResponse(value);
  if (!data) throw new Error('expected the answer to be kept');
  return data;
};

describe('carriages', () => {
  it('keys them by number and lists them in ascending order whatever the answer order', () => {
    // The numbers 10, 2 and 1 tell numeric order from text order, in which 10 would come before 2.
    const data = transformed(answer({ carriages: [carriage(10), carriage(2), carriage(1)] }));
    expect(Object.keys(data.carriages)).toEqual(['1', '2', '10']);
    expect(Object.values(data.carriages).map(({ carriageNumber }) => carriageNumber)).toEqual([
      1, 2, 10,
    ]);
  });

  it('takes the first lower and the first upper deck and ignores any other', () => {
    const data = transformed(
      answer({
        carriages: [
          carriage(3, [
            floor('middle', [seat('99Z')]),
            floor('up', [seat('11A')], { template: 'first-up' }),
            floor('down', [seat('1A')], { template: 'first-down' }),
            floor('up', [seat('12A')], { template: 'second-up' }),
          ]),
        ],
      }),
    );
    const { down, up } = data.carriages['3']!.floors;
    // Two upper decks are given and the first one wins whole: its template is kept, and the seat
    // 12A of the second is not merged into it. The "middle" deck matches neither name, so its seat
    // 99Z turns up nowhere.
    expect([down.template, up.template]).toEqual(['first-down', 'first-up']);
    expect(Object.keys(up.seats ?? {})).toEqual(['11A']);
  });

  it('makes each seat a seat of its carriage and deck, a later one of the same number winning', () => {
    const data = transformed(
      answer({
        carriages: [
          carriage(5, [
            floor('down', [
              seat('1A', { xPos: 1 }),
              seat('1B'),
              seat('1A', { xPos: 2, available: false }),
            ]),
            floor('up', [seat('11A', { reversed: true })]),
          ]),
        ],
      }),
    );
    const { down, up } = data.carriages['5']!.floors;
    // The later 1A replaces the whole earlier record, hence xPos 2 and available false together.
    // The members not set above, such as yPos, come from the helpers' defaults.
    expect(down.seats?.['1A']).toEqual({
      seatNumber: '1A',
      carriageNumber: 5,
      floor: 'down',
      xPos: 2,
      yPos: 20,
      available: false,
      seatType: { code: 'ES_STANDARD', name: 'Estándar', icon: 'http://127.0.0.1/seat.svg' },
      reversed: false,
      travelOrientation: 'normal',
    });
    expect(up.seats?.['11A']).toMatchObject({ floor: 'up', reversed: true });
    expect(down).toMatchObject({
      template: 'http://127.0.0.1/down.svg',
      seatWidth: 40,
      seatHeight: 40,
      floorplanDimensions: { width: 240, height: 1000 },
      floorName: 'down',
    });
  });

  // Undefined and null both count as no seat type. Such a seat is skipped and the rest of the
  // answer stays usable, unlike a seat without a position, which loses the whole answer.
  it('leaves out a seat without seat type: it is neither drawn nor choosable', () => {
    const data = transformed(
      answer({
        carriages: [
          carriage(1, [
            floor('down', [
              seat('1A'),
              seat('S1', { seatType: undefined }),
              seat('S2', { seatType: null }),
            ]),
            floor('up', [seat('11A')]),
          ]),
        ],
      }),
    );
    expect(Object.keys(data.carriages['1']!.floors.down.seats ?? {})).toEqual(['1A']);
  });
});

describe('answers that are dropped, keeping what the seat map had', () => {
  // Wraps one broken carriage in an otherwise complete answer, so that carriage alone can be the
  // reason for the drop.
  const withCarriage = (value: unknown) => answer({ carriages: [value] });
  // The transform does not convert or repair what it needs for drawing: a carriage number given as
  // the text '1' is refused like a missing one. The rows about a missing deck keep the other deck
  // valid, with an empty seat list, because an empty list by itself is accepted.
  it.each`
    name                                        | value
    ${'no carriages'}                           | ${answer({ carriages: undefined })}
    ${'a carriage without carriage type'}       | ${withCarriage(carriage(1, undefined, { carriageType: undefined }))}
    ${'a carriage without floors'}              | ${withCarriage(carriage(1, undefined, { floors: undefined }))}
    ${'a carriage without a lower deck'}        | ${withCarriage(carriage(1, [floor('up', [])]))}
    ${'a carriage without an upper deck'}       | ${withCarriage(carriage(1, [floor('down', [])]))}
    ${'a floor without floor-plan dimensions'}  | ${withCarriage(carriage(1, [floor('down', []), floor('up', [], { floorplanDimensions: undefined })]))}
    ${'no seat passengers'}                     | ${answer({ seatPassengers: undefined })}
    ${'a carriage number that is not a number'} | ${withCarriage(carriage(1, undefined, { carriageNumber: '1' }))}
    ${'a seat without position'}                | ${withCarriage(carriage(1, [floor('down', [seat('1A', { xPos: undefined })]), floor('up', [])]))}
    ${'a text instead of a record'}             | ${'<html>busy</html>'}
    ${'nothing'}                                | ${undefined}
  `('drops an answer with $name', ({ value }: { value: unknown }) => {
    // A malformed answer gives undefined and must not throw, since the caller reads undefined as a
    // sign to keep its present data.
    expect(transformSeatMapResponse(value)).toBeUndefined();
  });
});

describe('travel orientation', () => {
  // A reversed seat in a reversed train faces forward again, as the two turns cancel out. A
  // direction outside the two known ones gives no orientation, whichever way the seat faces.
  it.each`
    name                                | direction     | reversed | orientation
    ${'normal train, seat straight'}    | ${'normal'}   | ${false} | ${'normal'}
    ${'normal train, seat reversed'}    | ${'normal'}   | ${true}  | ${'reversed'}
    ${'reversed train, seat straight'}  | ${'reversed'} | ${false} | ${'reversed'}
    ${'reversed train, seat reversed'}  | ${'reversed'} | ${true}  | ${'normal'}
    ${'train running another way'}      | ${'sideways'} | ${false} | ${undefined}
    ${'train without a way of running'} | ${undefined}  | ${true}  | ${undefined}
  `(
    '$name: $orientation',
    ({
      direction,
      reversed,
      orientation,
    }: {
      direction?: string;
      reversed: boolean;
      orientation?: string;
    }) => {
      const data = transformed(
        answer({
          direction: direction === undefined ? undefined : { direction },
          carriages: [carriage(1, [floor('down', [seat('1A', { reversed })]), floor('up', [])])],
        }),
      );
      // An orientation that cannot be told is left out of the seat, and reading the absent member
      // gives undefined, which suits the last two rows.
      expect(data.carriages['1']!.floors.down.seats?.['1A']?.travelOrientation).toBe(orientation);
    },
  );
});

describe('fullness', () => {
  const taken = (seatNumber: string) => seat(seatNumber, { available: false });
  // Full means that no seat is free, not that some seat is taken, so a deck with an empty list is
  // full. Availability must be the boolean true: the text 'true' counts as taken.
  it.each`
    name                                               | floors                                                                   | downFull | carriageFull
    ${'every seat taken on both decks'}                | ${[floor('down', [taken('1A')]), floor('up', [taken('11A')])]}           | ${true}  | ${true}
    ${'an empty seat list and no seat list'}           | ${[floor('down', []), floor('up', undefined)]}                           | ${true}  | ${true}
    ${'one full deck and one free'}                    | ${[floor('down', [taken('1A')]), floor('up', [seat('11A')])]}            | ${true}  | ${false}
    ${'a seat whose availability is not exactly true'} | ${[floor('down', [seat('1A', { available: 'true' })]), floor('up', [])]} | ${true}  | ${true}
    ${'one free seat below'}                           | ${[floor('down', [taken('1A'), seat('1B')]), floor('up', [])]}           | ${false} | ${false}
  `(
    'with $name',
    ({
      floors,
      downFull,
      carriageFull,
    }: {
      floors: Record<string, unknown>[];
      downFull: boolean;
      carriageFull: boolean;
    }) => {
      // With a single carriage the train is exactly as full as that carriage, so one expected
      // value serves for both.
      const data = transformed(answer({ carriages: [carriage(1, floors)] }));
      const { isFull, floors: decks } = data.carriages['1']!;
      expect({
        downFull: decks.down.isFull,
        carriageFull: isFull,
        trainIsFull: data.trainIsFull,
      }).toEqual({
        downFull,
        carriageFull,
        trainIsFull: carriageFull,
      });
    },
  );

  it('counts the train full only when every carriage is, and when it has none', () => {
    // Two empty decks make a carriage full without listing any taken seat. The default carriage(2)
    // has a free seat, which is enough to keep the train from being full.
    const full = carriage(1, [floor('down', []), floor('up', [])]);
    expect(transformed(answer({ carriages: [full, carriage(2)] })).trainIsFull).toBe(false);
    expect(
      transformed(answer({ carriages: [full, { ...full, carriageNumber: 2 }] })).trainIsFull,
    ).toBe(true);
    // With no carriages there is none with a free seat, so the train counts as full, and the empty
    // list is still an accepted answer.
    expect(transformed(answer({ carriages: [] })).trainIsFull).toBe(true);
  });
});

describe('seat types by passenger', () => {
  it('keys each passenger legends by code, a later legend or entry replacing an earlier one', () => {
    // The price is written into the tariff code too, so the expected record shows which of two
    // entries with the same code won, for example T_ES_STANDARD_3 over T_ES_STANDARD_2.
    const legend = (seatTypeCode: string, price: number) => ({
      seatTypeCode,
      price,
      tariffCode: `T_${seatTypeCode}_${price}`,
    });
    const data = transformed(
      answer({
        seatPassengers: [
          { passengerId: 'P1', legends: [legend('ES_STANDARD', 1)] },
          {
            passengerId: 'P2',
            legends: [legend('ES_STANDARD', 2), legend('ES_XL', 9), legend('ES_STANDARD', 3)],
          },
          { passengerId: 'P1', legends: [legend('ES_XL', 12)] },
          { passengerId: 'P3', legends: [{ seatTypeCode: 'ES_XL', price: 7 }] },
        ],
      }),
    );
    // P1 comes twice and the second entry replaces the first whole, so its ES_STANDARD legend is
    // gone and not merged. Within P2's single list just the repeated code is replaced, price 3
    // over 2, while ES_XL stays. P3 gave no tariff code, which becomes null.
    expect(data.seatTypesByPassenger).toEqual({
      P1: { ES_XL: legend('ES_XL', 12) },
      P2: { ES_STANDARD: legend('ES_STANDARD', 3), ES_XL: legend('ES_XL', 9) },
      P3: { ES_XL: { seatTypeCode: 'ES_XL', price: 7, tariffCode: null } },
    });
  });
});

it('passes every other member of the answer through unchanged', () => {
  const data = transformed(
    answer({ templateCode: 'US 9-16', isXlFullVarudaruz: true, promotion: { code: 'X' } }),
  );
  // The promotion member is unknown to the transform and must survive untouched. The others are
  // kept because each has the expected kind.
  expect(data).toMatchObject({
    templateCode: 'US 9-16',
    isXlFullVarudaruz: true,
    firstAvailableCarriageNumber: 1,
    direction: { direction: 'normal', firstCar: 1 },
    promotion: { code: 'X' },
  });
  // The raw passenger list is used up in building seatTypesByPassenger and must not be carried
  // along beside it.
  expect(data).not.toHaveProperty('seatPassengers');
});
