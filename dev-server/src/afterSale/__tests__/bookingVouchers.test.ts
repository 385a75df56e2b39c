import type { DevServer } from '../..';
import { startDevServer } from '../..';
import { MESSAGE_VOUCHER } from '../bookingVouchers';
import { wireOf } from './wire';

// How a cancelled travel's money comes back, by the voucher flag sent and the travel's override,
// and the vouchers a booking's answers then name. Each case cancels on a stand-in of its own.

const CARMEN = 'carmen.vidal@example.com';
// Its inbound the operator cancelled, promising a voucher in its place.
const PROMISED = 'KVRS6M';
// A return with no override.
const PLAIN = 'KVRMB2';

let server: DevServer;
const { call, bookingToken } = wireOf(() => server);

beforeEach(async () => {
  server = await startDevServer();
});

afterEach(() => server.close());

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
    const token = await bookingToken({ bookingNumber: booking, email: CARMEN });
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
