import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, startDevServer } from '../..';
import { MESSAGE_VOUCHER } from '../bookingVouchers';

// How a cancelled travel's money comes back, by the voucher flag sent and the travel's override,
// and the vouchers a booking's answers then name. Each case cancels on a stand-in of its own.

const CARMEN = 'carmen.vidal@example.com';
// Its inbound the operator cancelled, promising a voucher in its place.
const PROMISED = 'KVRS6M';
// A return with no override.
const PLAIN = 'KVRMB2';

type Json = Record<string, unknown>;

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
});

afterEach(() => server.close());

async function call(method: string, path: string, bearer: string, body?: unknown) {
  const response = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

async function bookingToken(bookingNumber: string): Promise<string> {
  const app = await call('POST', '/Token/login', '', DEFAULT_CREDENTIALS);
  const pair = await call(
    'POST',
    `/Token/${bookingNumber}/getTokenBookingByMail`,
    String(app.json.token),
    { email: CARMEN, recaptcha_token: 'x' },
  );
  return String(pair.json.token);
}

describe('the money of a cancelled inbound', () => {
  it.each([
    {
      name: 'no flag, an override promising a voucher: the voucher',
      booking: PROMISED,
      flag: {},
      given: 1,
    },
    {
      name: 'voucher false, though promised: on the card',
      booking: PROMISED,
      flag: { voucher: false },
      given: 0,
    },
    { name: 'no flag, no override: on the card', booking: PLAIN, flag: {}, given: 0 },
    {
      name: 'voucher true, no override: the voucher',
      booking: PLAIN,
      flag: { voucher: true },
      given: 1,
    },
  ])('$name', async ({ booking, flag, given }) => {
    const token = await bookingToken(booking);
    const cancelled = await call('POST', `/AfterSale/${booking}/cancelJourneys`, token, {
      outbound: false,
      inbound: true,
      ...flag,
    });
    expect(cancelled.status).toBe(200);
    expect(cancelled.json).not.toHaveProperty('inbound');
    const vouchers = cancelled.json.created_moneyback_voucher as { code: string }[];
    expect(vouchers).toHaveLength(given);

    // Every later answer of the booking names its vouchers, with its words about them.
    const read = await call('GET', `/AfterSale/${booking}/booking`, token);
    if (given === 0) {
      expect(read.json).not.toHaveProperty('related_vouchers');
      expect(read.json).not.toHaveProperty('message_voucher');
    } else {
      expect(read.json.related_vouchers).toEqual([
        expect.objectContaining({ code: vouchers[0]?.code, associated_booking_number: booking }),
      ]);
      expect(read.json.message_voucher).toBe(MESSAGE_VOUCHER);
    }
  });
});
