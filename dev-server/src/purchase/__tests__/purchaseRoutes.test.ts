/*
 * Drives a running development server over HTTP through the purchase: refusals, card payments, the
 * payment without invoice, the verification pages, and the switches that spoil answers or shorten
 * the hold. One server and one login token are shared by the tests, while a test that needs a
 * booking makes its own with newBooking and addresses it through numberOf. Later requests go
 * through call, which hands back the status, the raw text and the parsed body. Because the server
 * is shared, a switch left on would reach the next test, so the afterEach hooks clear the faults
 * and the booking hold.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, DEV_CARD_PUBLIC_KEY, startDevServer } from '../..';

/**
 * The constant holds the key as base64 text of its DER bytes, so it is decoded before node parses
 * it as an SPKI public key.
 */
const publicKeyOf = () =>
  createPublicKey({ key: Buffer.from(DEV_CARD_PUBLIC_KEY, 'base64'), format: 'der', type: 'spki' });

// The stand-in's purchase as the wire sees it: snake-case bodies, a bearer token from the login.

let server: DevServer;
/**
 * Filled by beforeAll and read each time call runs without a bearer of its own, so no request may
 * go out through call before the login is done.
 */
let token: string;

const MADRID = '7100010';
const BARCELONA = '7100040';
/**
 * Spread into every payment body. The return_url is compared later with the Location header of the
 * verification page, so both sides read it from here.
 */
const RETURNS = {
  return_url: 'https://127.0.0.1/paymentSuccess',
  pending_url: 'https://127.0.0.1/pendingPayment',
  error_url: 'https://127.0.0.1/paymentError',
};

/**
 * Uses fetch directly because call needs a token that does not exist yet. Each run asks for a new
 * login, which lets the expiry test work on a token other than the shared one.
 */
async function login(): Promise<{ token: string; expiration_date: string }> {
  const answer = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  return (await answer.json()) as { token: string; expiration_date: string };
}

// The order matters: login reads server.url, so the server has to be up before the token is asked
// for.
beforeAll(async () => {
  server = await startDevServer();
  ({ token } = await login());
});

afterAll(() => server.close());

// Runs after a failed test too, so a fault whose own clear was never reached does not spoil the
// tests that follow.
afterEach(() => server.faults.clear());

/**
 * The default bearer is evaluated at each call, not when the function is defined, so it picks up
 * the token set by beforeAll. Without a body the member is left out entirely, since fetch throws
 * on a GET that carries one. An error status does not throw; the caller checks it.
 */
async function call(method: string, path: string, body?: unknown, bearer = token) {
  const answer = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is read as text first because it can be consumed only once, and answer.json() would
  // throw on the bodies that the malformed fault spoils.
  const text = await answer.text();
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    // An unreadable body gives undefined, which the malformed test expects. The cast below hides
    // this from the type, so reading a member of such an answer throws a TypeError.
    json = undefined;
  }
  return { status: answer.status, text, json: json as Record<string, unknown> };
}

/**
 * Gives a UTC day as YYYY-MM-DD, the first ten characters of the ISO text. Just after midnight in
 * Madrid this is still the day before.
 */
const inDays = (count: number) =>
  new Date(Date.now() + count * 86_400_000).toISOString().slice(0, 10);

interface WireService {
  id: string;
  service_date: string;
  full: boolean;
  departure_station: unknown;
  arrival_station: unknown;
  packages: { product_family_id: string; passengers: unknown[] }[];
}

/** A provisional booking of one adult on a train ten days from now. */
async function newBooking(passengers: unknown[] = [{ type: 'A' }]) {
  // The booking must name a train the schedule sells for this day and party, so it starts from a
  // search instead of a fixed service.
  const search = await call('POST', '/Sale/journeysearch', {
    origin: MADRID,
    destination: BARCELONA,
    outbound_date: inDays(10),
    passengers,
  });
  // A full train would be refused as not on sale, so the first one with room is taken.
  const service = (search.json.outbound as WireService[]).find(({ full }) => !full);
  if (!service) throw new Error('No train on sale');
  // createbooking demands an id for every passenger, which the search request does not send, so
  // the list is taken from the search's answer.
  const essential = service.packages[0];
  const created = await call('POST', '/Sale/createbooking', {
    services: [{ ...service, direction: 'outbound', packages: [{ product_family_id: 'ESS' }] }],
    passengers: essential?.passengers,
  });
  // The status is not checked here, so a test can inspect a refused creation as well as a
  // successful one.
  return created;
}

/**
 * If the creation was refused this gives the text 'undefined', and the failure shows up only in
 * the next request on that booking.
 */
const numberOf = (answer: { json: Record<string, unknown> }) =>
  String((answer.json as { booking_number?: string }).booking_number);

describe('business refusals', () => {
  // Each row runs on a fresh booking of one adult without an inbound. That is why two small pets
  // are already too many and why a seat map for the inbound has no travel to act on.
  it.each`
    name                                         | path               | body                                                                           | code
    ${'an unknown voucher'}                      | ${'addvoucher'}    | ${{ voucher_code: 'NOPE' }}                                                    | ${4101}
    ${'an expired voucher'}                      | ${'addvoucher'}    | ${{ voucher_code: 'VERANO2020' }}                                              | ${4102}
    ${'a voucher that is not applied'}           | ${'deletevoucher'} | ${{ voucher_code: 'BIENVENIDA10' }}                                            | ${4103}
    ${'an option the train does not offer'}      | ${'addOptions'}    | ${{ direction: 'outbound', options: [{ option_name: 'sofa', quantity: 1 }] }}  | ${4201}
    ${'more pets than adults'}                   | ${'addOptions'}    | ${{ direction: 'outbound', options: [{ option_name: 'small', quantity: 2 }] }} | ${4202}
    ${'the removal of the outbound'}             | ${'backTravel'}    | ${{ direction: 'outbound' }}                                                   | ${4013}
    ${'a seat map on a travel it does not have'} | ${'cancelSeatmap'} | ${{ direction: 'inbound' }}                                                    | ${4014}
  `('refuses $name with its code and a text for the traveller', async ({ path, body, code }) => {
    const booking = numberOf(await newBooking());
    // Removing a voucher is the one operation in the table that is routed as DELETE.
    const method = path === 'deletevoucher' ? 'DELETE' : 'POST';
    const answer = await call(method, `/Sale/${booking}/${path as string}`, body);
    expect(answer.status).toBe(400);
    const { error } = answer.json as { error?: { code?: unknown; message_front?: unknown } };
    // The code is compared exactly, but of the traveller's text only the type is checked, so its
    // wording can change without touching this test.
    expect(error?.code).toBe(code);
    expect(typeof error?.message_front).toBe('string');
  });

  // A new booking has neither vouchers nor payments, so its whole price is still open when the
  // confirmation is asked for.
  it('refuses to confirm a booking with something left to pay', async () => {
    const booking = numberOf(await newBooking());
    const answer = await call('GET', `/Sale/${booking}/confirm`);
    expect(answer.json.error).toMatchObject({ code: 4020 });
  });

  // The search has to succeed with this card, because newBooking needs a train from it. The
  // refusal comes from createbooking, so there is no booking number to work with.
  it('refuses a youth card already used elsewhere with the code the sale passes through', async () => {
    const answer = await newBooking([{ type: 'A', youth_card: { code: 'J7654321' } }]);
    expect(answer.json.error).toMatchObject({ code: 7777 });
  });

  it('answers a refused card as a payment whose error says why', async () => {
    const booking = numberOf(await newBooking());
    const answer = await call('POST', `/Sale/${booking}/Payment`, {
      ...RETURNS,
      payment_method_code: 'ADYEN_CC_MOBILE',
      encrypted_card_number: 'opaque-refused-number',
      encrypted_security_code: 'x',
      encrypted_expiry_month: 'x',
      encrypted_expiry_year: 'x',
    });
    // A refused card is still an answered request: the status stays 200, and a client has to look
    // at the error member to learn that the payment failed.
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ challenge: false, error: { code: 6002 } });
  });

  // Encrypted as the browser build does, with the public half of the development key.
  const encrypted = (value: string) =>
    publicEncrypt(
      { key: publicKeyOf(), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(value),
    ).toString('base64');

  // A row whose code is undefined stands for acceptance. The last number has 15 digits and gets
  // 6001, a different code from the 6002 of a well-formed card that is refused.
  it.each`
    name                                   | number                | code
    ${'an accepted test card'}             | ${'4111111111111111'} | ${undefined}
    ${'the refused test card'}             | ${'4000000000000002'} | ${6002}
    ${'a card number that is not 16 long'} | ${'411111111111111'}  | ${6001}
  `(
    'reads $name encrypted with the development key',
    async ({ number, code }: { number: string; code?: number }) => {
      const booking = numberOf(await newBooking());
      const answer = await call('POST', `/Sale/${booking}/Payment`, {
        ...RETURNS,
        payment_method_code: 'ADYEN_CC_MOBILE',
        encrypted_card_number: encrypted(number),
        encrypted_security_code: encrypted('737'),
        encrypted_expiry_month: encrypted('03'),
        encrypted_expiry_year: encrypted('2030'),
      });
      // Acceptance here means only that a challenge follows. The booking is paid once the
      // verification page has been answered.
      if (code === undefined) {
        expect(answer.json).toMatchObject({ challenge: true, error: null });
      } else {
        expect(answer.json).toMatchObject({ challenge: false, error: { code } });
      }
    },
  );

  // The spread comes first so that the return_url below replaces the one from RETURNS. The other
  // two addresses stay valid, which leaves this one as the cause of the 400.
  it('takes no return address off this machine', async () => {
    const booking = numberOf(await newBooking());
    const answer = await call('POST', `/Sale/${booking}/Payment`, {
      ...RETURNS,
      return_url: 'https://attacker.example/paymentSuccess',
      payment_method_code: 'ADYEN_PAYPAL_MOBILE',
    });
    expect(answer.status).toBe(400);
  });
});

describe('the payment without invoice', () => {
  // This endpoint answers with an array, while call types every body as a record, hence the cast
  // through unknown.
  const codesOf = async (booking: string) =>
    (
      (await call('GET', `/Sale/${booking}/getpaymentmethods`)).json as unknown as {
        code: string;
      }[]
    ).map(({ code }) => code);
  const payWithoutInvoice = (booking: string) =>
    call('POST', `/Sale/${booking}/Payment`, { ...RETURNS, payment_method_code: 'NONE_INVOICE' });

  it('is neither offered nor taken while something is left to pay', async () => {
    const booking = numberOf(await newBooking());
    // toEqual compares the whole list in order, so an additional NONE_INVOICE entry would fail the
    // test.
    expect(await codesOf(booking)).toEqual(['ADYEN_CC_MOBILE', 'ADYEN_PAYPAL_MOBILE']);
    const answer = await payWithoutInvoice(booking);
    expect(answer.json).toMatchObject({ challenge: false, error: { code: 6000 } });
    expect(
      (await call('GET', `/Sale/${booking}/booking`)).json.total_price_to_be_paid,
    ).toBeGreaterThan(0);
  });

  it('finishes a booking that vouchers have paid in full', async () => {
    const booking = numberOf(await newBooking());
    // The voucher has to cover the full fare of one adult. If its amount fell below that fare,
    // NONE_INVOICE would not be offered and the test would fail on the next line.
    await call('POST', `/Sale/${booking}/addvoucher`, { voucher_code: 'KAVRI500' });
    expect(await codesOf(booking)).toContain('NONE_INVOICE');
    expect((await payWithoutInvoice(booking)).json).toMatchObject({ error: null });
    // No confirm request is sent in between: the payment without invoice confirms the booking by
    // itself.
    const read = await call('GET', `/Sale/${booking}/booking`);
    expect(read.json.outbound).toMatchObject({ state: 'Confirmed' });
  });
});

describe('the verification pages', () => {
  // Pays with placeholder texts that the server accepts and returns the secure_url, a path that
  // the tests append to server.url.
  async function cardPage() {
    const booking = numberOf(await newBooking());
    const paid = await call('POST', `/Sale/${booking}/Payment`, {
      ...RETURNS,
      payment_method_code: 'ADYEN_CC_MOBILE',
      encrypted_card_number: 'opaque',
      encrypted_security_code: 'opaque',
      encrypted_expiry_month: 'opaque',
      encrypted_expiry_year: 'opaque',
    });
    return { booking, secureUrl: String((paid.json as { secure_url: string }).secure_url) };
  }

  it('serves a page with its two answers, and answers each attempt once', async () => {
    const { booking, secureUrl } = await cardPage();
    const page = await fetch(`${server.url}${secureUrl}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain(booking);
    expect(html).toContain(`action="${secureUrl}/authorise"`);
    expect(html).toContain(`action="${secureUrl}/refuse"`);

    // With redirect set to manual, fetch hands back the 303 itself. Otherwise it would try to
    // follow the return address, and the Location header could not be checked.
    const first = await fetch(`${server.url}${secureUrl}/authorise`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect([first.status, first.headers.get('location')]).toEqual([303, RETURNS.return_url]);
    // The opposite answer is sent on purpose: 409 shows that the attempt is used up whichever
    // button comes second, and the read below shows that the first answer still stands.
    const second = await fetch(`${server.url}${secureUrl}/refuse`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(second.status).toBe(409);
    const confirmed = await call('GET', `/Sale/${booking}/booking`);
    expect(confirmed.json).toMatchObject({
      total_price_to_be_paid: 0,
      outbound: { state: 'Confirmed' },
    });
  });

  it('knows no page it did not start', async () => {
    const page = await fetch(`${server.url}/payment/3ds/not-an-attempt`);
    expect(page.status).toBe(404);
  });
});

describe('switches', () => {
  it('answers a 500 without doing the work', async () => {
    const booking = numberOf(await newBooking());
    // The fault is registered under the route's pattern, with :bookingNumber in it, and not under
    // the path of one booking.
    server.faults.turnOn({ fault: 'serverError', path: '/api/Sale/:bookingNumber/addvoucher' });
    expect(
      (await call('POST', `/Sale/${booking}/addvoucher`, { voucher_code: 'BIENVENIDA10' })).status,
    ).toBe(500);
    server.faults.clear();
    // The empty list proves that the handler never ran; the status alone could not tell that from
    // a failure after the voucher was stored.
    expect((await call('GET', `/Sale/${booking}/booking`)).json.vouchers).toEqual([]);
  });

  it('spoils the body of an answer whose work is done', async () => {
    const booking = numberOf(await newBooking());
    server.faults.turnOn({ fault: 'malformed', path: '/api/Sale/:bookingNumber/addvoucher' });
    const answer = await call('POST', `/Sale/${booking}/addvoucher`, {
      voucher_code: 'BIENVENIDA10',
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toBeUndefined();
    server.faults.clear();
    // In contrast to serverError, the voucher is stored although the client could not read the
    // answer.
    expect((await call('GET', `/Sale/${booking}/booking`)).json.vouchers).toHaveLength(1);
  });

  it('catches only as many requests as it is told to, on its own method', async () => {
    server.faults.turnOn({
      fault: 'serverError',
      path: '/api/Data/GetStations',
      method: 'GET',
      times: 1,
    });
    // With times set to 1, the first request uses up the fault and the second is answered normally
    // without a clear.
    expect((await call('GET', '/Data/GetStations')).status).toBe(500);
    expect((await call('GET', '/Data/GetStations')).status).toBe(200);
  });

  it('makes a slow answer wait', async () => {
    server.faults.turnOn({ fault: 'slow', path: '/api/Data/GetStations', delayMs: 300 });
    const started = Date.now();
    expect((await call('GET', '/Data/GetStations')).status).toBe(200);
    // The bound is 10 ms below the 300 ms delay, because timers and Date.now may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('expires the token of a request, and makes a login give a token near its end', async () => {
    // A separate login, so that expiring this token leaves the shared one usable for the other
    // tests.
    const { token: own } = await login();
    server.faults.turnOn({ fault: 'expiredToken', path: '/api/Data/GetStations', times: 1 });
    expect((await call('GET', '/Data/GetStations', undefined, own)).status).toBe(401);
    // The switch was spent by the request before, so this second 401 shows that the token itself
    // stays expired.
    expect((await call('GET', '/Data/GetStations', undefined, own)).status).toBe(401);

    server.faults.turnOn({ fault: 'expiredToken', path: '/api/Token/login' });
    const short = await login();
    // The login still succeeds, but its token has less than 30 seconds left. The request below
    // shows that it works until then.
    expect(Date.parse(short.expiration_date) - Date.now()).toBeLessThan(30_000);
    expect((await call('GET', '/Data/GetStations', undefined, short.token)).status).toBe(200);
  });
});

describe('the booking-hold switch', () => {
  const SWITCH = '/stand-in/booking-hold';
  // Sends no bearer token, unlike the requests that go through call.
  const setHold = (body: unknown) =>
    fetch(`${server.url}${SWITCH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The time the answer took is already gone from the result, so upper bounds can be exact while
  // lower bounds need slack: a hold of 15,000 ms is checked as more than 5,000. A missing
  // timestamp gives NaN, which fails every comparison.
  const expiresIn = (answer: { json: Record<string, unknown> }) =>
    Date.parse(String(answer.json.expiry_timestamp)) - Date.now();

  // Runs in addition to the hook that clears the faults, since the hold is a separate switch.
  afterEach(() => fetch(`${server.url}${SWITCH}`, { method: 'DELETE' }));

  it('holds new bookings for the time set, and a refresh for the usual 20 minutes', async () => {
    expect((await setHold({ firstHoldMs: 15_000 })).status).toBe(200);
    const created = await newBooking();
    expect(expiresIn(created)).toBeGreaterThan(5_000);
    expect(expiresIn(created)).toBeLessThanOrEqual(15_000);
    const refreshed = await call('POST', `/Sale/${numberOf(created)}/refreshBooking`);
    expect(refreshed.status).toBe(200);
    // The refresh ignores firstHoldMs. The check allows one minute of slack below the full 20
    // minutes.
    expect(expiresIn(refreshed)).toBeGreaterThan(19 * 60_000);
  });

  // Covers both ways to reset: the DELETE request and setBookingHold('reset') on the server
  // object.
  it('puts the usual hold back when deleted, and by code', async () => {
    await setHold({ firstHoldMs: 15_000 });
    await fetch(`${server.url}${SWITCH}`, { method: 'DELETE' });
    expect(expiresIn(await newBooking())).toBeGreaterThan(19 * 60_000);
    server.setBookingHold({ firstHoldMs: 60_000 });
    expect(expiresIn(await newBooking())).toBeLessThanOrEqual(60_000);
    server.setBookingHold('reset');
    expect(expiresIn(await newBooking())).toBeGreaterThan(19 * 60_000);
  });

  // The last row is 1,260,000 ms, above the usual hold of 1,200,000 ms.
  it.each([
    { name: 'a text', firstHoldMs: '15000' },
    { name: 'zero', firstHoldMs: 0 },
    { name: 'a fraction', firstHoldMs: 1.5 },
    { name: 'more than the usual hold', firstHoldMs: 21 * 60_000 },
  ])('refuses $name and keeps the hold as it was', async ({ firstHoldMs }) => {
    expect((await setHold({ firstHoldMs })).status).toBe(400);
    // The status alone would not show whether the value was stored, so a new booking is made to
    // see which hold it gets.
    expect(expiresIn(await newBooking())).toBeGreaterThan(19 * 60_000);
  });
});
