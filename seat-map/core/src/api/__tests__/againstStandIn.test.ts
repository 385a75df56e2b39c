/*
 * Runs the client, the request functions, the answer's transformation and the seat submit against
 * one recording server that the whole file shares. Tests check both directions: the path, headers
 * and snake-case body that arrive, and the camel-case answer that comes back. The server's record
 * is emptied before each test, so every count of requests belongs to a single test. Tests that
 * need a real seat first read the train through `freeSeat` or `takenSeat`, then submit.
 */
import type { RecordedStandIn } from '../../../test-utils/standIn';
import { startRecordedStandIn } from '../../../test-utils/standIn';
import { afterSaleParameters, chosenSeat, saleParameters } from '../../../test-utils/parameters';
import { transformSeatMapResponse } from '../../data/transform';
import { createSeatSubmit } from '../../submit';
import { createSeatMapClient } from '../client';
import { getSeatMap } from '../requests';

let standIn: RecordedStandIn;

beforeAll(async () => {
  standIn = await startRecordedStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.forget();
  // The submit guard's window runs on a fake clock, so no timer outlives a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Fails on zero requests as well as on two, so a test that fetches something beforehand must have
 * that request forgotten first.
 */
const onlyRequest = () => {
  expect(standIn.received).toHaveLength(1);
  return standIn.received[0]!;
};

/**
 * A passenger who holds no seat goes out with explicit nulls, not with the keys left out.
 */
const WIRE_GET_SEAT_MAP_BODY = {
  origin: '7100010',
  destination: '7100040',
  departure_timestamp: '2030-03-15T08:15:00+01:00',
  date: '2030-03-15',
  service_name: '03104',
  comfort_zone_code: 'STD',
  passengers: [
    { id: 'P1', type: 'A', seat_number: null, carriage_number: null },
    { id: 'P2', type: 'A', seat_number: null, carriage_number: null },
    { id: 'P3', type: 'C', seat_number: null, carriage_number: null },
  ],
};

describe('getSeatMap', () => {
  it('posts the snake-case body without the baby, with the four headers, and reads the train back', async () => {
    const response = await getSeatMap(createSeatMapClient(standIn.api, 'es-ES'), saleParameters());
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/Sale/getSeatMap' });
    // A partial match, which leaves room for the headers that the HTTP library adds itself.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${standIn.api.token}`,
      'content-type': 'application/json',
      'content-language': 'es-ES',
    });
    expect(request.body).toEqual(WIRE_GET_SEAT_MAP_BODY);

    expect(response.ok).toBe(true);
    const data = transformSeatMapResponse(response.data);
    expect(data).toBeDefined();
    // Integer-like keys are listed in ascending order by the language, so this proves which
    // carriages are there, not the order in which they were put in.
    expect(Object.keys(data!.carriages)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(Object.keys(data!.seatTypesByPassenger)).toEqual(['P1', 'P2', 'P3']);
    // Legends are kept per passenger: P3, of type C, has a tariff code and price of its own.
    expect(data!.seatTypesByPassenger.P3!.ES_XL).toEqual({
      seatTypeCode: 'ES_XL',
      price: 9,
      tariffCode: 'SEAT_XL_CHD',
    });
    // The same product code that `buildCarriageNav` compares with to highlight a carriage.
    expect(data!.carriages['1']!.carriageType.productCode).toBe('ADD_SMXLO_GLOB');
    // Folding seats have no seat type: they are not in the map.
    expect(data!.carriages['2']!.floors.down.seats).not.toHaveProperty('S1');
  });

  it('posts the same body to the after-sale path of the booking, in its language', async () => {
    const parameters = afterSaleParameters();
    await getSeatMap(createSeatMapClient(standIn.api, 'ca-ES'), parameters);
    const request = onlyRequest();
    expect(request.path).toBe('/api/AfterSale/KVR7PA/getSeatMap');
    expect(request.headers['content-language']).toBe('ca-ES');
    // The held carriage travels as the string '3', because `buildGetSeatMapRequest` passes it on
    // without converting it.
    expect(request.body).toMatchObject({
      service_name: '05206',
      passengers: [
        { id: 'P1', type: 'A', seat_number: '12A', carriage_number: '3' },
        { id: 'P2', type: 'A', seat_number: '12B', carriage_number: '3' },
      ],
    });
  });

  it('builds a client that sends the platform cookies', () => {
    // Reads the setting from the axios instance, so no request is needed.
    expect(createSeatMapClient(standIn.api, 'es-ES').axiosInstance.defaults.withCredentials).toBe(
      true,
    );
  });
});

describe('chooseSeats', () => {
  // In these parameters P1 holds 12A and P2 holds 12B, both in carriage 3. Only P2 has a legend,
  // and only for ES_STANDARD, so another passenger or seat type would be sent with a null tariff
  // code.
  const submitFor = (chosen: Parameters<typeof createSeatSubmit>[0]['chosen']) =>
    createSeatSubmit({
      api: standIn.api,
      parameters: afterSaleParameters(),
      chosen,
      seatTypesByPassenger: {
        P2: {
          ES_STANDARD: { seatTypeCode: 'ES_STANDARD', price: 4, tariffCode: 'SEAT_STD_ADT' },
        },
      },
    });

  it('resolves to the bypass record and posts nothing when no seat changed', async () => {
    // Both choices equal the held seats, although the carriage is the number 3 here and the string
    // '3' in the parameters. The list of changed passengers is therefore empty, which leads to the
    // bypass record.
    const submit = submitFor({ P1: chosenSeat(3, '12A'), P2: chosenSeat(3, '12B') });
    await expect(submit()).resolves.toEqual({
      bypassed: true,
      ok: true,
      data: undefined,
      problem: null,
      originalError: null,
    });
    expect(standIn.received).toHaveLength(0);
  });

  it('posts only the changed passenger and reads the booking back with its fixed names', async () => {
    // Has to come before the submit: `freeSeat` makes a request of its own and then clears the
    // record, which leaves chooseSeats as the only one counted.
    const free = await freeSeat();
    const submit = submitFor({
      P1: chosenSeat(3, '12A'),
      P2: chosenSeat(free.carriage, free.number),
    });
    const result = await submit();
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/AfterSale/KVR7PA/chooseSeats' });
    expect(request.headers.authorization).toBe(`Bearer ${standIn.api.token}`);
    // An exact match, so it also proves that P1, whose seat is unchanged, is left out. The tariff
    // code comes from P2's ES_STANDARD legend.
    expect(request.body).toEqual({
      direction: 'outbound',
      origin: '7100010',
      destination: '7100060',
      service_name: '05206',
      service_date: '2030-03-20',
      service_identifier: '05206-20300320',
      comfort_zone_code: 'STD',
      passengers: [
        {
          item_ref: 'IT-7PA-O-2',
          id: 'P2',
          tarrif_code: 'SEAT_STD_ADT',
          seat: { number: free.number, carriage: free.carriage },
        },
      ],
    });
    expect(result.ok).toBe(true);
    // The carriage goes out as a number but comes back in the booking as a string, hence
    // `String(free.carriage)`. P1 still has 12A.
    expect(result.data).toMatchObject({
      bookingNumber: 'KVR7PA',
      error: null,
      crcPending: false,
      outbound: {
        departureStation: { UICStationCode: '7100010' },
        arrivalStation: { UICStationCode: '7100060' },
        seatMapPassengers: [
          { passengerId: 'P1', seat: { carriage: '3', number: '12A' } },
          { passengerId: 'P2', seat: { carriage: String(free.carriage), number: free.number } },
        ],
      },
    });
  });

  it('hands back the refusal of a seat someone else holds as the answer, unchanged', async () => {
    const taken = await takenSeat();
    const result = await submitFor({ P2: chosenSeat(taken.carriage, taken.number) })();
    // A refusal is still `ok: true`, since the call itself succeeded. Whoever uses the result has
    // to look at `data.error` as well as `ok`.
    expect(result).toMatchObject({
      ok: true,
      data: {
        error: { code: 4213, messageFront: expect.stringContaining(taken.number) as string },
      },
    });
  });

  it('merges calls made while one runs into that one request', async () => {
    const free = await freeSeat();
    const submit = submitFor({ P2: chosenSeat(free.carriage, free.number) });
    const first = submit();
    // `toBe` compares identity: the second call, made before the first has settled, must return
    // the very same promise and not just an equal result.
    expect(submit()).toBe(first);
    await first;
    expect(standIn.received).toHaveLength(1);
  });
});

it('converts the two fixed names out and back, and nothing of the client reaches the console', async () => {
  // The spies go in before the client is created, so that output during its creation would count
  // too.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const client = createSeatMapClient(standIn.api, 'es-ES');
  // One name is nested and the other is at the top, which shows that the exceptions hold at both
  // depths.
  await client.post('Sale/getSeatMap', {
    station: { UICStationCode: '7100010' },
    crcPending: true,
  });
  expect(onlyRequest().body).toEqual({
    station: { _u_i_c_station_code: '7100010' },
    CRC_pending: true,
  });
  for (const spy of spies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

// Seats read from the stand-in's own answer for the after-sale train, so the tests do not
// depend on which seats the fixture sold before.
async function seatsOfTrain() {
  const response = await getSeatMap(
    createSeatMapClient(standIn.api, 'es-ES'),
    afterSaleParameters(),
  );
  // Drops this read from the record, so that the calling test counts only its own requests.
  standIn.forget();
  const data = transformSeatMapResponse(response.data);
  if (!data) throw new Error('The stand-in gave no seat map');
  // Gathers both decks of every carriage, the lower one first; a deck without seats adds nothing.
  return Object.values(data.carriages).flatMap(({ floors }) =>
    [floors.down, floors.up].flatMap(({ seats = {} }) => Object.values(seats)),
  );
}

async function freeSeat() {
  // Limited to ES_STANDARD because that is the one type `submitFor` has a legend for.
  const seat = (await seatsOfTrain()).find(
    ({ available, seatType }) => available && seatType.code === 'ES_STANDARD',
  );
  if (!seat) throw new Error('The train has no free seat');
  return { carriage: seat.carriageNumber, number: seat.seatNumber };
}

async function takenSeat() {
  // Leaves out the two seats that the booking's own passengers hold. 12B would be no change for
  // P2, so nothing would be posted, and 12A belongs to P1, not to someone else.
  const seat = (await seatsOfTrain()).find(
    ({ available, carriageNumber, seatNumber }) =>
      !available && !(carriageNumber === 3 && ['12A', '12B'].includes(seatNumber)),
  );
  if (!seat) throw new Error('The train has no taken seat');
  return { carriage: seat.carriageNumber, number: seat.seatNumber };
}
