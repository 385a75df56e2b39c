/*
 * Drives the switch over HTTP and in code, and reads its effect from the `payment_pending` field
 * of the booking answer. The setup logs in twice, first for an app token and then for the booking
 * token that `pendingOnTheWire` sends. The switch is state of the one shared server, so it is
 * reset after each test and every test can start from a pending payment.
 */
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, startDevServer } from '../..';

// The switch that lets the payment-pending booking's payment go through, on the wire.

const CARMEN = { bookingNumber: 'KVRP4Y', email: 'carmen.vidal@example.com' };
const SWITCH = '/stand-in/payment-pending';

let server: DevServer;
let bookingToken = '';

/**
 * An empty body becomes undefined, since `JSON.parse('')` would throw.
 */
const json = async (response: Response) => {
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};

beforeAll(async () => {
  server = await startDevServer();
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  // The app token is only good for asking for the booking's token. It is the second one, kept in
  // `bookingToken`, that opens the booking.
  const appToken = String(((await login.json()) as { token: unknown }).token);
  const pair = await fetch(
    `${server.url}/api/Token/${CARMEN.bookingNumber}/getTokenBookingByMail`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appToken}` },
      body: JSON.stringify({ email: CARMEN.email, recaptcha_token: 'any' }),
    },
  );
  bookingToken = String(((await pair.json()) as { token: unknown }).token);
});
// Runs after failed tests too, so a payment left cleared cannot leak into the next case.
afterEach(() => fetch(`${server.url}${SWITCH}`, { method: 'DELETE' }));
afterAll(() => server.close());

const pendingOnTheWire = async () => {
  const { status, body } = await json(
    await fetch(`${server.url}/api/AfterSale/${CARMEN.bookingNumber}/booking`, {
      headers: { Authorization: `Bearer ${bookingToken}` },
    }),
  );
  // Checked first, so that an error answer is reported by its status and not as an undefined
  // `payment_pending`.
  expect(status).toBe(200);
  return (body as { payment_pending?: unknown; error?: unknown }).payment_pending;
};

const post = (body: unknown) =>
  fetch(`${server.url}${SWITCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(json);

describe('the payment-pending switch', () => {
  it('clears the pending payment over HTTP, and DELETE makes it pending again', async () => {
    expect(await pendingOnTheWire()).toBe(true);
    expect(await post({ cleared: true })).toEqual({ status: 200, body: { cleared: true } });
    expect(await pendingOnTheWire()).toBe(false);
    const reset = await json(await fetch(`${server.url}${SWITCH}`, { method: 'DELETE' }));
    expect(reset.body).toEqual({ cleared: false });
    expect(await pendingOnTheWire()).toBe(true);
  });

  it('is switched in code too', async () => {
    // No request is made here, yet the next read over HTTP shows the change: both ways set the
    // same state.
    server.setPaymentPending({ cleared: true });
    expect(await pendingOnTheWire()).toBe(false);
    server.setPaymentPending('reset');
    expect(await pendingOnTheWire()).toBe(true);
  });

  it.each([
    { name: 'a text for the flag', body: { cleared: 'yes' } },
    { name: 'a list for the record', body: [true] },
  ])('refuses $name with 400, leaving the payment pending', async ({ body }) => {
    // A refused body must leave the switch alone, hence the second read after the status.
    expect((await post(body)).status).toBe(400);
    expect(await pendingOnTheWire()).toBe(true);
  });

  it('is read without a token', async () => {
    // Sent with no Authorization header. `cleared: false` is also the state that the reset after
    // each test restores.
    const read = await json(await fetch(`${server.url}${SWITCH}`));
    expect(read).toEqual({ status: 200, body: { cleared: false } });
  });
});
