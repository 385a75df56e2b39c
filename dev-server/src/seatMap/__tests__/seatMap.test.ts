/*
 * Drives the seat map endpoints over HTTP against one real dev server, started and logged in to
 * once for all tests. The helpers post a request, unwrap the answer and flatten the carriages into
 * a list of seats, so that a test can pick a seat from one map and look it up in the next. Server
 * state lives across tests; the switches are cleared after each one. For that reason tests search
 * the current map for a free or taken seat where they can, rather than assume one.
 */
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, startDevServer } from '../..';
import { SEAT_TAKEN_CODE } from '..';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer();
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  ({ token } = (await login.json()) as { token: string });
});
afterAll(() => server.close());
// A switch left on by one test would otherwise spoil the answers of the next, for instance with a
// leftover empty answer.
afterEach(() => fetch(`${server.url}/stand-in/seat-map/switches`, { method: 'DELETE' }));

type Json = Record<string, unknown>;
interface WireSeat {
  seat_number: string;
  available: boolean;
  /**
   * Missing on places that are not sold, such as folding seats; those are also sent as not
   * available.
   */
  seat_type?: { code: string; icon: string };
}
interface WireFloor {
  floor_name: string;
  template: string;
  /**
   * Missing, not empty, on a deck without seats.
   */
  seats?: WireSeat[];
}
interface WireCarriage {
  carriage_number: number;
  carriage_name: string;
  carriage_type: { product_code: string };
  floors: WireFloor[];
}

/**
 * The default is evaluated at each call, so it sees the token set by beforeAll. Passing null sends
 * no Authorization header, while passing undefined falls back to the token.
 */
const post = async (path: string, body: unknown, bearer: string | null = token) => {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Read as text first because an empty answer is one of the tested cases, and parsing an empty
  // body as JSON would throw.
  const text = await answer.text();
  return {
    status: answer.status,
    body: (text === '' ? undefined : JSON.parse(text)) as Json | undefined,
  };
};

/**
 * The same train and day that choose books on, so a seat chosen there shows in the maps fetched
 * with this.
 */
const TRAIN = {
  origin: '7100010',
  destination: '7100060',
  departure_timestamp: '2030-03-20T09:00:00+01:00',
  date: '2030-03-20',
  service_name: '05206',
  comfort_zone_code: 'STD',
};
const seatMapOf = async (
  passengers: unknown[] = [{ id: 'P1', type: 'A' }],
  path = '/api/Sale/getSeatMap',
) => {
  const { status, body } = await post(path, { ...TRAIN, passengers });
  expect(status).toBe(200);
  // The cast is not checked at run time: the malformed answer passes through here with its floors
  // missing.
  return body as Json & { carriages: WireCarriage[] };
};
/**
 * The default empty list lets decks without seats drop out, and each seat gets its carriage
 * number, since a seat is identified by both.
 */
const seatsOf = (carriages: WireCarriage[]) =>
  carriages.flatMap(({ carriage_number, floors }) =>
    floors.flatMap(({ seats = [] }) =>
      seats.map((seat) => ({ carriage: carriage_number, ...seat })),
    ),
  );
const seatOf = (carriages: WireCarriage[], carriage: number, number: string) =>
  seatsOf(carriages).find((seat) => seat.carriage === carriage && seat.seat_number === number);

/**
 * Defaults to the outbound travel of a booking that exists; service_identifier has to equal the
 * one stored in that travel, or the request is refused.
 */
const choose = (passengers: unknown[], bookingNumber = 'KVR7PA', direction = 'outbound') =>
  post(`/api/AfterSale/${bookingNumber}/chooseSeats`, {
    direction,
    origin: '7100010',
    destination: '7100060',
    service_name: '05206',
    service_date: '2030-03-20',
    service_identifier: '05206-20300320',
    comfort_zone_code: 'STD',
    passengers,
  });

describe('the train', () => {
  it('runs 8 carriages on two decks with about 400 seats, an XL carriage and a bar', async () => {
    const { carriages, seat_passengers, direction } = await seatMapOf([
      { id: 'P1', type: 'A' },
      { id: 'P3', type: 'C' },
    ]);
    expect(carriages.map(({ carriage_number }) => carriage_number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    // Joining the names checks the count and the order of the decks at once.
    expect(
      carriages.every(
        ({ floors }) => floors.map(({ floor_name }) => floor_name).join() === 'down,up',
      ),
    ).toBe(true);
    // Counting only the places with a seat type leaves out the folding seats.
    const sold = seatsOf(carriages).filter(({ seat_type }) => seat_type);
    expect(sold.length).toBeGreaterThan(380);
    expect(sold.length).toBeLessThan(450);
    expect(
      carriages.filter(({ carriage_type }) => carriage_type.product_code === 'ADD_SMXLO_GLOB'),
    ).toHaveLength(1);
    const bar = carriages.find(({ carriage_name }) => carriage_name.toLowerCase() === 'bar');
    // Index 1 is the upper deck, which has no seats in the bar carriage, so the member is absent
    // altogether.
    expect(bar?.floors[1]?.seats).toBeUndefined();
    expect(direction).toEqual({ direction: 'normal', first_car: 1 });
    // Each passenger has their own tariffs, at the one price of each seat type that the options
    // offer: a plug seat is a standard seat.
    expect(seat_passengers).toEqual([
      {
        passenger_id: 'P1',
        legends: [
          { seat_type_code: 'ES_STANDARD', price: 4, tariff_code: 'SEAT_STD_ADT' },
          { seat_type_code: 'FR_PLUG', price: 4, tariff_code: 'SEAT_PLUG_ADT' },
          { seat_type_code: 'ES_XL', price: 9, tariff_code: 'SEAT_XL_ADT' },
        ],
      },
      {
        passenger_id: 'P3',
        legends: expect.arrayContaining([
          { seat_type_code: 'ES_XL', price: 9, tariff_code: 'SEAT_XL_CHD' },
        ]) as unknown,
      },
    ]);
  });

  it('lists the carriages from the head of the train on the way back', async () => {
    // The direction comes from comparing the station codes: 7100060 is greater than 7100010, so
    // the train counts as reversed.
    const { body } = await post('/api/Sale/getSeatMap', {
      ...TRAIN,
      origin: '7100060',
      destination: '7100010',
      passengers: [{ id: 'P1', type: 'A' }],
    });
    expect(
      (body?.carriages as WireCarriage[]).map(({ carriage_number }) => carriage_number),
    ).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    expect(body?.direction).toEqual({ direction: 'reversed', first_car: 8 });
  });

  it('serves every floor plan and seat icon it names as a picture on 127.0.0.1', async () => {
    const { carriages } = await seatMapOf();
    // Many seats share an icon and decks can share a plan, so the set fetches each picture once.
    const addresses = new Set([
      ...carriages.flatMap(({ floors }) => floors.map(({ template }) => template)),
      ...seatsOf(carriages).flatMap(({ seat_type }) => (seat_type ? [seat_type.icon] : [])),
    ]);
    expect(addresses.size).toBe(9);
    for (const address of addresses) {
      expect(address.startsWith(server.url)).toBe(true);
      const answer = await fetch(address);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await answer.text()).toMatch(/^<svg /);
    }
    // The encoded slash keeps the two dots inside one path segment. Written plainly, fetch would
    // resolve them before sending, and the server would not see them.
    expect((await fetch(`${server.url}/static/seat-map/..%2Fbookings.json`)).status).toBe(404);
  });
});

describe('requests it refuses', () => {
  // In the bearer column null means no header and undefined means the logged-in token. In the
  // camel-case row service_name is undefined, so JSON leaves it out and the request really lacks
  // it. The unknown booking is refused with 404 before its body is read.
  it.each`
    name                       | path                                  | body                                                                                                  | bearer       | status
    ${'no token'}              | ${'/api/Sale/getSeatMap'}             | ${{ ...TRAIN, passengers: [{ id: 'P1', type: 'A' }] }}                                                | ${null}      | ${401}
    ${'the placeholder token'} | ${'/api/Sale/getSeatMap'}             | ${{ ...TRAIN, passengers: [{ id: 'P1', type: 'A' }] }}                                                | ${'tbd_'}    | ${401}
    ${'a baby'}                | ${'/api/Sale/getSeatMap'}             | ${{ ...TRAIN, passengers: [{ id: 'P1', type: 'A' }, { id: 'P4', type: 'B' }] }}                       | ${undefined} | ${400}
    ${'camel-case keys'}       | ${'/api/Sale/getSeatMap'}             | ${{ ...TRAIN, service_name: undefined, serviceName: '05206', passengers: [{ id: 'P1', type: 'A' }] }} | ${undefined} | ${400}
    ${'an unknown booking'}    | ${'/api/AfterSale/NOPE00/getSeatMap'} | ${{ ...TRAIN, passengers: [{ id: 'P1', type: 'A' }] }}                                                | ${undefined} | ${404}
  `(
    'refuses $name',
    async ({
      path,
      body,
      bearer,
      status,
    }: {
      path: string;
      body: unknown;
      bearer?: string | null;
      status: number;
    }) => {
      expect((await post(path, body, bearer === undefined ? token : bearer)).status).toBe(status);
    },
  );
});

describe('chooseSeats', () => {
  it('gives the seat to the passenger, keeps it in the booking and shows it taken afterwards', async () => {
    // Looks for a free seat in carriage 6 on the current map, so the test does not depend on which
    // seats happen to be held.
    const free = seatsOf((await seatMapOf()).carriages).find(
      ({ available, carriage }) => available && carriage === 6,
    );
    const { status, body } = await choose([
      {
        item_ref: 'IT-7PA-O-2',
        id: 'P2',
        tarrif_code: 'SEAT_STD_ADT',
        seat: { number: free?.seat_number, carriage: 6 },
      },
    ]);
    expect(status).toBe(200);
    // The request sends the carriage as the number 6 and the booking gives it back as the string
    // "6". P1 was not in the request and must keep seat 12A of carriage 3.
    expect(body).toMatchObject({
      booking_number: 'KVR7PA',
      error: null,
      CRC_pending: false,
      outbound: {
        departure_station: { _u_i_c_station_code: '7100010' },
        seat_map_passengers: [
          { passenger_id: 'P1', seat: { carriage: '3', number: '12A' } },
          { passenger_id: 'P2', seat: { carriage: '6', number: free?.seat_number } },
        ],
      },
    });
    // A fresh map proves that the choice reached the server's state and not just the answer. Seat
    // 12B of carriage 3 must show as free after the move.
    const after = (await seatMapOf()).carriages;
    expect(seatOf(after, 6, free?.seat_number ?? '')?.available).toBe(false);
    expect(seatOf(after, 3, '12B')?.available).toBe(true);
  });

  it('refuses a seat someone else holds with a business error, leaving the booking as it was', async () => {
    // Two kinds of unavailable places would not do: those without a type are refused as no seat of
    // the train, and 12A in carriage 3 is P1's own, which counts as free for P1.
    const taken = seatsOf((await seatMapOf()).carriages).find(
      ({ available, seat_type, carriage, seat_number }) =>
        !available && seat_type && !(carriage === 3 && seat_number === '12A'),
    );
    const { status, body } = await choose([
      {
        item_ref: 'IT-7PA-O-1',
        id: 'P1',
        tarrif_code: null,
        seat: { number: taken?.seat_number, carriage: taken?.carriage },
      },
    ]);
    // Losing a seat to someone else is a normal outcome here: the status stays 200 and the error
    // sits in the body.
    expect(status).toBe(200);
    // Arrays must match in length, so the empty object stands for the second passenger with
    // whatever seat they have.
    expect(body).toMatchObject({
      error: {
        code: SEAT_TAKEN_CODE,
        message_front: expect.stringContaining(String(taken?.seat_number)) as string,
      },
      outbound: {
        seat_map_passengers: [{ passenger_id: 'P1', seat: { carriage: '3', number: '12A' } }, {}],
      },
    });
  });

  it('lets two travellers of the booking swap their seats in one request', async () => {
    // Another booking on another train, so the seats given here do not disturb the tests on the
    // shared one.
    const sale = {
      direction: 'outbound',
      origin: '7100010',
      destination: '7100040',
      service_name: '03104',
      service_date: '2030-03-15',
      service_identifier: '03104-20300315',
      comfort_zone_code: 'STD',
    };
    const { body: map } = await post('/api/Sale/getSeatMap', {
      ...sale,
      date: sale.service_date,
      departure_timestamp: '2030-03-15T08:15:00+01:00',
      passengers: [{ id: 'P1', type: 'A' }],
    });
    // The first two free seats of the map; the swap needs two different ones.
    const [first, second] = seatsOf(map?.carriages as WireCarriage[]).filter(
      ({ available }) => available,
    );
    // Sends the carriage as a string, where other tests send a number; the same object then serves
    // to compare with the seats in the answer.
    const seatOfChoice = ({
      carriage,
      seat_number,
    }: {
      carriage: number;
      seat_number: string;
    }) => ({
      carriage: String(carriage),
      number: seat_number,
    });
    const chooseOnSale = (one: typeof first, other: typeof first) =>
      post('/api/Sale/KVR4TQ/chooseSeats', {
        ...sale,
        passengers: [
          { item_ref: 'IT-4TQ-O-1', id: 'P1', tarrif_code: null, seat: seatOfChoice(one!) },
          { item_ref: 'IT-4TQ-O-2', id: 'P2', tarrif_code: null, seat: seatOfChoice(other!) },
        ],
      });
    // Puts P1 in the first seat and P2 in the second, so that both seats are held when the swap is
    // asked.
    expect((await chooseOnSale(first, second)).body?.error).toBeNull();
    // Each seat is now held by the other traveller. It works only because both move in the same
    // request; P1 alone asking for P2's seat would be told it is taken.
    const swapped = await chooseOnSale(second, first);
    // The booking has four outbound entries, and the two not named in the request stay without a
    // seat.
    expect(swapped.body).toMatchObject({
      error: null,
      outbound: {
        seat_map_passengers: [
          { passenger_id: 'P1', seat: seatOfChoice(second!) },
          { passenger_id: 'P2', seat: seatOfChoice(first!) },
          { seat: null },
          { seat: null },
        ],
      },
    });
  });

  // These requests are wrong in themselves, so they fail with a 4xx status, unlike a seat that is
  // merely taken. The folding seat S1 is refused just like 99Z, which does not exist.
  it.each`
    name                         | passengers                                                                                         | bookingNumber | status
    ${'a passenger not booked'}  | ${[{ item_ref: 'IT-X', id: 'P9', tarrif_code: null, seat: { number: '11A', carriage: 2 } }]}       | ${'KVR7PA'}   | ${400}
    ${'a seat not on the train'} | ${[{ item_ref: 'IT-7PA-O-1', id: 'P1', tarrif_code: null, seat: { number: '99Z', carriage: 2 } }]} | ${'KVR7PA'}   | ${400}
    ${'a folding seat'}          | ${[{ item_ref: 'IT-7PA-O-1', id: 'P1', tarrif_code: null, seat: { number: 'S1', carriage: 2 } }]}  | ${'KVR7PA'}   | ${400}
    ${'an unknown booking'}      | ${[{ item_ref: 'IT-7PA-O-1', id: 'P1', tarrif_code: null, seat: { number: '11A', carriage: 2 } }]} | ${'NOPE00'}   | ${404}
  `(
    'refuses $name',
    async ({
      passengers,
      bookingNumber,
      status,
    }: {
      passengers: unknown[];
      bookingNumber: string;
      status: number;
    }) => {
      expect((await choose(passengers, bookingNumber)).status).toBe(status);
    },
  );
});

describe('switches', () => {
  // Sent without a token, as the switch routes are public.
  const setSwitches = (values: unknown) => post('/stand-in/seat-map/switches', values, null);

  it('answers an empty 200, then a malformed answer, then the train again', async () => {
    // Each count covers one answer, and empty answers are used up before malformed ones, which
    // fixes the order of the three answers below.
    await setSwitches({ empty_answers: 1, malformed_answers: 1 });
    const empty = await post('/api/Sale/getSeatMap', {
      ...TRAIN,
      passengers: [{ id: 'P1', type: 'A' }],
    });
    expect(empty).toEqual({ status: 200, body: undefined });
    // Still status 200 and valid JSON, so seatMapOf accepts it; only the floors are gone from the
    // carriages.
    const malformed = await seatMapOf();
    expect(malformed.carriages.every((carriage) => carriage.floors === undefined)).toBe(true);
    expect((await seatMapOf()).carriages[0]?.floors).toHaveLength(2);
  });

  it('takes the named seats right after the next answer, and refuses them then', async () => {
    const free = seatsOf((await seatMapOf()).carriages).find(
      ({ available, carriage }) => available && carriage === 7,
    );
    const seat = { carriage: 7, number: free?.seat_number ?? '' };
    await setSwitches({ take_seats: [seat] });
    // The seats are taken after the answer is built, so this map still shows the seat as free and
    // the next one shows it as taken. That is the gap in which a traveller picks a seat that is
    // about to go.
    expect(seatOf((await seatMapOf()).carriages, 7, seat.number)?.available).toBe(true);
    expect(seatOf((await seatMapOf()).carriages, 7, seat.number)?.available).toBe(false);
    // The seat now belongs to a stranger and not to the booking, so moving P1 cannot free it.
    const refused = await choose([{ item_ref: 'IT-7PA-O-1', id: 'P1', tarrif_code: null, seat }]);
    expect(refused.body?.error).toMatchObject({ code: SEAT_TAKEN_CODE });
  });

  it('takes that many free seats after each answer', async () => {
    const freeCount = async () =>
      seatsOf((await seatMapOf()).carriages).filter(({ available }) => available).length;
    await setSwitches({ take_after_each_fetch: 3 });
    const first = await freeCount();
    // The first count is made before its three seats go, so the second is lower by exactly three;
    // the three taken after the second fetch are not counted yet.
    expect(await freeCount()).toBe(first - 3);
  });

  // One case for each check: the name of the switch, the range of a count, and a seat outside the
  // train, which has carriages 1 to 8.
  it.each`
    name                         | values
    ${'an unknown switch'}       | ${{ full_train: true }}
    ${'a negative count'}        | ${{ empty_answers: -1 }}
    ${'a seat not on the train'} | ${{ take_seats: [{ carriage: 9, number: '1A' }] }}
  `('refuses $name', async ({ values }: { values: unknown }) => {
    expect((await setSwitches(values)).status).toBe(400);
  });
});
