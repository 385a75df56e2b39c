/*
 * Opens bought bookings over HTTP and checks the flags, overrides and passenger details their
 * answers carry. `openBooking` obtains a booking token, reads the booking and hands back both, so
 * that a test can go on to further calls such as the exchange search. The tests only read and
 * search, so they can share one server and run in any order.
 */
import type { DevServer } from '../..';
import { startDevServer } from '../..';
import type { Json } from './wire';
import { wireOf } from './wire';

// The rights every after-sale answer of a bought booking carries, and the booking that can keep
// its train: what the booking screen's actions are shown and enabled by.

let server: DevServer;
/**
 * `server` is passed as a function because it is still unassigned when this line runs; `beforeAll`
 * fills it in later.
 */
const { call, bookingToken } = wireOf(() => server);

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

async function openBooking(bookingNumber: string, email: string) {
  const token = await bookingToken({ bookingNumber, email });
  const read = await call('GET', `/AfterSale/${bookingNumber}/booking`, token);
  expect(read.status).toBe(200);
  return { token, booking: read.json };
}

/**
 * Keeps just the four rights, so that `toEqual` compares them strictly while the travel's other
 * fields are ignored. A right missing from the answer comes out undefined and fails against true
 * or false.
 */
const travelRights = (travel: unknown) => {
  const { rebook, can_change_seat, can_change_assistances, can_upgrade } = travel as Json;
  return { rebook, can_change_seat, can_change_assistances, can_upgrade };
};

describe('the rights of a bought booking', () => {
  it.each([
    {
      name: 'a one-way ahead: every change, the outbound’s cancellation',
      login: ['KVRE4T', 'jorge.martin@example.com'],
      open: true,
      inbound: false,
    },
    {
      name: 'a return ahead: both travels changeable and cancellable',
      login: ['KVRB2S', 'lucia.garcia@example.com'],
      open: true,
      inbound: true,
    },
    {
      name: 'a journey over: nothing left',
      login: ['KVRP6L', 'elena.navarro@example.com'],
      open: false,
      inbound: false,
    },
  ])('$name', async ({ login: [number = '', email = ''], open, inbound }) => {
    const { booking } = await openBooking(number, email);
    expect(travelRights(booking.outbound)).toEqual({
      rebook: open,
      can_change_seat: open,
      can_change_assistances: open,
      can_upgrade: open,
    });
    // The inbound's cancellation has its own expectation: on the one-way it is false although
    // every other right is open.
    expect(booking).toMatchObject({
      can_change_name: open,
      can_change_passenger_name: open,
      can_change_seat: open,
      can_cancel_outound: open,
      can_cancel_inbound: inbound,
    });
    // The travel must be absent altogether when there is no return, not present with its rights
    // switched off.
    expect(booking.inbound === undefined).toBe(!inbound);
  });

  it('a train kept as it was: its stay override, its chosen seat, the train still offered', async () => {
    const { token, booking } = await openBooking('KVRS6M', 'carmen.vidal@example.com');
    const outbound = booking.outbound as Json & {
      options: { option_name: string }[];
      service_identifier: string;
      service_date: string;
      departure_station: { _u_i_c_station_code: string };
      arrival_station: { _u_i_c_station_code: string };
    };
    expect(outbound.stay_override).toMatchObject({ is_train_full: false });
    expect(outbound.options.map(({ option_name }) => option_name)).toContain('Seatmap');
    expect(outbound.cancel_overrides).toBeUndefined();
    // Searches the booked train's own stations and day, so the train itself can turn up among the
    // results.
    const found = await call('POST', '/AfterSale/KVRS6M/journeysearch', token, {
      booking_number: 'KVRS6M',
      origin: outbound.departure_station._u_i_c_station_code,
      destination: outbound.arrival_station._u_i_c_station_code,
      outbound_date: outbound.service_date,
      passengers: [{ type: 'A' }],
    });
    // Matched by identifier. If the search no longer offers the train, `find` gives undefined and
    // the expectation below fails.
    const offered = (found.json.outbound as { id: string; full: boolean }[]).find(
      ({ id }) => id === outbound.service_identifier,
    );
    expect(offered).toMatchObject({ full: false });
  });

  it('the contact form’s bookings: names locked on one, the family’s booked details on the other', async () => {
    const locked = await openBooking('KVRN8L', 'tomas.ibanez@example.com');
    // Locked names do not close the other changes: the outbound can still be rebooked.
    expect(locked.booking).toMatchObject({
      can_change_name: false,
      can_change_passenger_name: false,
      outbound: { rebook: true },
    });
    const family = await openBooking('KVRF4M', 'ines.romero@example.com');
    expect(family.booking).toMatchObject({
      can_change_name: true,
      can_change_passenger_name: true,
    });
    // Reduced to three fields so that the whole list can be compared, its length and the order of
    // the travellers included.
    const travellers = (family.booking.passengers as Json[]).map(
      ({ type, birth_date, id_document }) => ({ type, birth_date, id_document }),
    );
    expect(travellers).toEqual([
      { type: 'A', birth_date: null, id_document: '12345678Z' },
      { type: 'C', birth_date: '2019-05-14', id_document: '87654321X' },
      { type: 'B', birth_date: '2026-04-02', id_document: null },
    ]);
  });
});
