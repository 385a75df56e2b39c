/*
 * Checks, without any network, how the parameters and the seats chosen on screen become request
 * bodies and paths. The bodies are in camel case here, because the client converts keys only when
 * it sends. `changedPassengers` decides who is sent, and `buildChooseSeatsRequest` wraps that list
 * as it gets it.
 */
import { afterSaleParameters, chosenSeat, saleParameters } from '../../../test-utils/parameters';
import type { ChosenSeats } from '../requests';
import {
  buildChooseSeatsRequest,
  buildGetSeatMapRequest,
  changedPassengers,
  chooseSeatsPath,
  getSeatMapPath,
} from '../requests';

/**
 * P1 has no ES_XL legend, which the row about a seat type without legend relies on.
 */
const LEGENDS = {
  P1: { ES_STANDARD: { seatTypeCode: 'ES_STANDARD', price: 4.49, tariffCode: 'SEAT_STD_ADT' } },
  P2: {
    ES_STANDARD: { seatTypeCode: 'ES_STANDARD', price: 4.49, tariffCode: 'SEAT_STD_ADT' },
    ES_XL: { seatTypeCode: 'ES_XL', price: 12.5, tariffCode: 'SEAT_XL_ADT' },
  },
};

describe('changed passengers', () => {
  const held = afterSaleParameters();
  // P1 holds 12A and P2 holds 12B, both in carriage 3, and each row is measured against that. 12A
  // in carriage 4 counts as a change, since the seat number alone does not identify a seat. A
  // missing legend or type code does not drop the passenger: the change is sent with a null
  // `tarrifCode`.
  it.each`
    name                                               | chosen                                                             | expected
    ${'no seat chosen'}                                | ${{}}                                                              | ${[]}
    ${'every chosen seat the one held'}                | ${{ P1: chosenSeat(3, '12A'), P2: chosenSeat(3, '12B') }}          | ${[]}
    ${'an entry emptied by a removal'}                 | ${{ P1: undefined }}                                               | ${[]}
    ${'the same number in another carriage'}           | ${{ P1: chosenSeat(4, '12A') }}                                    | ${[{ itemRef: 'IT-7PA-O-1', id: 'P1', tarrifCode: 'SEAT_STD_ADT', seat: { number: '12A', carriage: 4 } }]}
    ${'only the second changed'}                       | ${{ P1: chosenSeat(3, '12A'), P2: chosenSeat(1, '11D', 'ES_XL') }} | ${[{ itemRef: 'IT-7PA-O-2', id: 'P2', tarrifCode: 'SEAT_XL_ADT', seat: { number: '11D', carriage: 1 } }]}
    ${'a seat type without legend for that passenger'} | ${{ P1: chosenSeat(1, '11D', 'ES_XL') }}                           | ${[{ itemRef: 'IT-7PA-O-1', id: 'P1', tarrifCode: null, seat: { number: '11D', carriage: 1 } }]}
    ${'a seat type without code'}                      | ${{ P2: chosenSeat(2, '11A', null) }}                              | ${[{ itemRef: 'IT-7PA-O-2', id: 'P2', tarrifCode: null, seat: { number: '11A', carriage: 2 } }]}
  `('with $name', ({ chosen, expected }: { chosen: ChosenSeats; expected: unknown }) => {
    expect(changedPassengers(held, chosen, LEGENDS)).toEqual(expected);
  });

  it('never sends a baby, and sends a traveller without seat who now has one', () => {
    // The choices are listed as P4, P3, P1 but come back as P1, P3, because the order follows the
    // parameters. P3 holds no seat, so whatever is chosen for P3 is a change. P4 is the baby and
    // is dropped even with a seat.
    const chosen = { P4: chosenSeat(2, '11B'), P3: chosenSeat(2, '11A'), P1: chosenSeat(2, '11C') };
    expect(changedPassengers(saleParameters(), chosen, {}).map(({ id }) => id)).toEqual([
      'P1',
      'P3',
    ]);
  });
});

describe('bodies', () => {
  it('asks the seat map for the passengers with seat only, with the seats they hold', () => {
    const parameters = saleParameters();
    const [first, second] = parameters.passengers;
    // Only the first passenger is given a held seat, so one body shows both a filled-in seat and
    // the nulls of those without one.
    const body = buildGetSeatMapRequest({
      ...parameters,
      passengers: [
        { ...first!, seat: { seatNumber: '11A', carriageNumber: 2 } },
        ...parameters.passengers.slice(1),
      ],
    });
    // An exact match, which also proves that the baby is missing from the list.
    expect(body).toEqual({
      origin: '7100010',
      destination: '7100040',
      departureTimestamp: '2030-03-15T08:15:00+01:00',
      date: '2030-03-15',
      serviceName: '03104',
      comfortZoneCode: 'STD',
      passengers: [
        { id: 'P1', type: 'A', seatNumber: '11A', carriageNumber: 2 },
        { id: second!.id, type: 'A', seatNumber: null, carriageNumber: null },
        { id: 'P3', type: 'C', seatNumber: null, carriageNumber: null },
      ],
    });
  });

  it('sends the service date, identifier and direction to chooseSeats, and no departure time', () => {
    // An empty list still gives a full body: the builder does not decide whether a request is
    // worth sending.
    const body = buildChooseSeatsRequest(afterSaleParameters({ direction: 'inbound' }), []);
    expect(body).toEqual({
      direction: 'inbound',
      origin: '7100010',
      destination: '7100060',
      serviceName: '05206',
      serviceDate: '2030-03-20',
      serviceIdentifier: '05206-20300320',
      comfortZoneCode: 'STD',
      passengers: [],
    });
  });
});

describe('paths', () => {
  // The sale's getSeatMap path is the only one without a booking number. In the last row each
  // slash becomes %2F, so "KV/../X" stays one path segment and its dots cannot climb to another
  // path.
  it.each`
    name                               | afterSale | bookingNumber | getPath                               | choosePath
    ${'sale'}                          | ${false}  | ${'KVR4TQ'}   | ${'Sale/getSeatMap'}                  | ${'/Sale/KVR4TQ/chooseSeats'}
    ${'after-sale'}                    | ${true}   | ${'KVR7PA'}   | ${'AfterSale/KVR7PA/getSeatMap'}      | ${'/AfterSale/KVR7PA/chooseSeats'}
    ${'a booking number with a slash'} | ${true}   | ${'KV/../X'}  | ${'AfterSale/KV%2F..%2FX/getSeatMap'} | ${'/AfterSale/KV%2F..%2FX/chooseSeats'}
  `(
    'of the $name',
    ({
      afterSale,
      bookingNumber,
      getPath,
      choosePath,
    }: {
      afterSale: boolean;
      bookingNumber: string;
      getPath: string;
      choosePath: string;
    }) => {
      // Both path functions read only these two fields, so the sale parameters serve the
      // after-sale rows too.
      const parameters = saleParameters({ afterSale, bookingNumber });
      expect([getSeatMapPath(parameters), chooseSeatsPath(parameters)]).toEqual([
        getPath,
        choosePath,
      ]);
    },
  );
});
