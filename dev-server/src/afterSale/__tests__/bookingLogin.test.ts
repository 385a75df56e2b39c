/*
 * Runs one server for all the tests and reaches it in two ways: fetch calls carrying a bearer
 * token, and stores that dispatch actions and are read through their selectors. The application
 * token fetched in beforeAll opens the booking login, which answers a pair of booking tokens used
 * for the reads that follow. What happens on the server carries over from one test to the next: a
 * voucher once refunded stays refunded, and the log keeps growing. The tests that need a token
 * therefore log in anew, and those that go through the store build their own.
 */
import type { SaleTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, standInAPIConfig, startDevServer, untilState } from '../..';

// The booking login and the reads of a bought booking: on the wire for what the store does not
// drive yet, through the store's published actions and selectors for the login itself.

const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
const ELENA = { bookingNumber: 'KVRP6L', email: 'elena.navarro@example.com' };

let server: DevServer;
let api: string;
/**
 * Filled from the server's start on, so the check at the end of the voucher test covers the
 * requests logged by the earlier tests too.
 */
const logLines: string[] = [];
let appToken: string;

beforeAll(async () => {
  server = await startDevServer({ log: (line) => logLines.push(line) });
  api = `${server.url}/api`;
  // This token stands for the application, not for a booking: it opens the login, the resending of
  // tickets and the list of saved bookings, and is refused where a booking is read.
  const login = await fetch(`${api}/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  appToken = ((await login.json()) as { token: string }).token;
});

afterAll(() => server.close());

interface TokenPair {
  token: string;
  refresh_token: string;
  expiration_date: string;
}

/**
 * The headers come after the spread of init, so the bearer given here wins over headers passed in
 * init. Without a method in init the request is a GET. An empty answer, such as a 204, gives an
 * undefined body, because JSON.parse would throw on an empty text.
 */
const call = async (path: string, bearer: string, init: RequestInit = {}) => {
  const response = await fetch(`${api}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};

/**
 * Returns the status unchecked, so that the refusals can be tested with it. The captcha answer has
 * a default because only its being empty matters to these tests.
 */
async function bookingLogin(
  { bookingNumber, email }: { bookingNumber: string; email: string },
  recaptchaToken = 'any-captcha',
) {
  return call(`/Token/${bookingNumber}/getTokenBookingByMail`, appToken, {
    method: 'POST',
    body: JSON.stringify({ email, recaptcha_token: recaptchaToken }),
  });
}

/**
 * Checks the status first, so that a failed login shows here and not later as a request with an
 * undefined token.
 */
async function pairOf(who: { bookingNumber: string; email: string }): Promise<TokenPair> {
  const { status, body } = await bookingLogin(who);
  expect(status).toBe(200);
  return body as TokenPair;
}

type SeatedTravel = { seat_map_passengers: { seat: { carriage: string; number: string } }[] };

/** Each travel's seats of a booking answer, as "carriage/number". */
const seatsOf = (body: unknown) => {
  // Both travels must be present: on a one-way booking the inbound is missing and reading its
  // passengers would throw.
  const booking = body as { outbound: SeatedTravel; inbound: SeatedTravel };
  const seats = (travel: SeatedTravel) =>
    travel.seat_map_passengers.map(({ seat }) => `${seat.carriage}/${seat.number}`);
  return { outbound: seats(booking.outbound), inbound: seats(booking.inbound) };
};

describe('the booking login', () => {
  // Each row changes one field of a login that works, so that field alone decides the status. A
  // wrong e-mail and an unknown number both give 404, so the status does not tell which of the two
  // was wrong.
  it.each([
    { name: 'a wrong e-mail', who: { ...LUCIA, email: 'someone@example.com' }, status: 404 },
    { name: 'an unknown number', who: { ...LUCIA, bookingNumber: 'KVRZZZ' }, status: 404 },
    {
      name: 'the e-mail in other case',
      who: { ...LUCIA, email: 'Lucia.Garcia@Example.com' },
      status: 200,
    },
  ])('answers $status for $name', async ({ who, status }) => {
    expect((await bookingLogin(who)).status).toBe(status);
  });

  it('requires a captcha answer, any non-empty one', async () => {
    expect((await bookingLogin(LUCIA, '')).status).toBe(400);
    expect((await bookingLogin(LUCIA, 'x')).status).toBe(200);
  });

  it('needs the application token', async () => {
    // Calls the path directly because bookingLogin sends the application token and could not send
    // a forged one. The rest of the request is good, so the 401 comes from the bearer.
    const { status } = await call(`/Token/${LUCIA.bookingNumber}/getTokenBookingByMail`, 'forged', {
      method: 'POST',
      body: JSON.stringify({ email: LUCIA.email, recaptcha_token: 'x' }),
    });
    expect(status).toBe(401);
  });
});

describe('a booking token', () => {
  it('opens its booking, its tickets, and no other booking', async () => {
    const { token } = await pairOf(LUCIA);
    const own = await call(`/AfterSale/${LUCIA.bookingNumber}/booking`, token);
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({
      booking_number: LUCIA.bookingNumber,
      customer: { email: LUCIA.email },
      outbound: { state: 'Confirmed' },
      inbound: { state: 'Confirmed' },
    });
    const tickets = await call(`/AfterSale/${LUCIA.bookingNumber}/getTickets`, token);
    const list = tickets.body as { direction: string; ticket_number: string }[];
    // Two travellers on two travels make four tickets, the outbound ones first.
    expect(list.map(({ direction }) => direction)).toEqual([
      'outbound',
      'outbound',
      'inbound',
      'inbound',
    ]);
    // An empty list would pass this check as well; the comparison above has already settled that
    // there are four tickets.
    expect(list.every(({ ticket_number }) => ticket_number !== '')).toBe(true);

    // A good token of another booking gives 403, while a token that is no booking token at all
    // gives 401 in the checks below.
    expect((await call(`/AfterSale/${JORGE.bookingNumber}/booking`, token)).status).toBe(403);
    expect((await call(`/AfterSale/${JORGE.bookingNumber}/getTickets`, token)).status).toBe(403);
    // Nor is the application token, nor the refresh token, a booking token.
    expect((await call(`/AfterSale/${LUCIA.bookingNumber}/booking`, appToken)).status).toBe(401);
    const { refresh_token: refresh } = await pairOf(LUCIA);
    expect((await call(`/AfterSale/${LUCIA.bookingNumber}/booking`, refresh)).status).toBe(401);
  });

  // The body is empty on purpose: 400 shows that the token was accepted and the body then refused,
  // 401 that the request stopped at the token. Another booking's token gets 401 on getSeatMap,
  // unlike the 403 it gets when reading the booking.
  it.each([
    {
      name: 'its own booking, past the token check',
      path: 'getSeatMap',
      bearer: 'own',
      status: 400,
    },
    { name: 'its own booking', path: 'chooseSeats', bearer: 'own', status: 400 },
    { name: 'another booking', path: 'getSeatMap', bearer: 'other', status: 401 },
    { name: 'the refresh token', path: 'chooseSeats', bearer: 'refresh', status: 401 },
  ])(
    'asks the seat map of $name: $status for a body that says nothing',
    async ({ path, bearer, status }) => {
      const pair = await pairOf(LUCIA);
      const other = await pairOf(JORGE);
      // The rows are built before any login, so they name the kind of token and the real one is
      // looked up here.
      const token = { own: pair.token, other: other.token, refresh: pair.refresh_token }[bearer];
      const asked = await call(`/AfterSale/${LUCIA.bookingNumber}/${path}`, token ?? '', {
        method: 'POST',
        body: JSON.stringify({}),
      });
      expect(asked.status).toBe(status);
    },
  );

  it('keeps the seats chosen on the seat map of the seat change’s booking where the fixture puts them', async () => {
    const carmen = { bookingNumber: 'KVRS4P', email: 'carmen.vidal@example.com' };
    const { token } = await pairOf(carmen);
    const { body } = await call(`/AfterSale/${carmen.bookingNumber}/booking`, token);
    expect(seatsOf(body)).toEqual({ outbound: ['5/14A'], inbound: ['5/14B'] });
  });

  it("keeps Lucía's seats of the fixture, coach 9 out, and writes her son's category in Latin-1", async () => {
    const { token } = await pairOf(LUCIA);
    const { body } = await call(`/AfterSale/${LUCIA.bookingNumber}/booking`, token);
    expect(seatsOf(body)).toEqual({ outbound: ['9/41', '9/42'], inbound: ['3/15', '3/16'] });
    const tickets = await call(`/AfterSale/${LUCIA.bookingNumber}/getTickets`, token);
    const texts = (tickets.body as { ticket_text: string }[]).map(({ ticket_text }) => ticket_text);
    // The ticket text is a row of fields parted by a bar, and index 9 is the tenth, the category.
    // The ñ must be the single character 0xF1, or 241, which is within 0xff; written as an n
    // followed by a combining tilde, 0x303, it would fail the check below.
    expect(texts.map((text) => text.split('|')[9])).toEqual(['Adulto', 'Niño', 'Adulto', 'Niño']);
    // Every character fits one ISO-8859-1 byte, as the Aztec code writes it.
    expect(
      texts.every((text) => [...text].every((character) => character.charCodeAt(0) <= 0xff)),
    ).toBe(true);
  });

  it('opens the kept booking whose train left days ago, confirmed and ticketed', async () => {
    const { token } = await pairOf(ELENA);
    const { status, body } = await call(`/AfterSale/${ELENA.bookingNumber}/booking`, token);
    expect(status).toBe(200);
    const booking = body as {
      outbound: { state: string; departure_station: { departure_timestamp: string } };
      inbound?: unknown;
    };
    expect(booking.outbound.state).toBe('Confirmed');
    // A missing inbound and a null one both count as one-way.
    expect(booking.inbound ?? null).toBeNull();
    // The departure is compared with the clock at the time of the run. Ten days are 864,000,000
    // milliseconds, and the train must have left longer ago than that.
    const departed = Date.parse(booking.outbound.departure_station.departure_timestamp);
    expect(Date.now() - departed).toBeGreaterThan(10 * 24 * 60 * 60_000);
    // The expected list has one entry of any text, so exactly one ticket must come back.
    const tickets = await call(`/AfterSale/${ELENA.bookingNumber}/getTickets`, token);
    expect(
      (tickets.body as { ticket_number: string }[]).map(({ ticket_number }) => ticket_number),
    ).toEqual([expect.any(String)]);
  });

  it('answers 401 once expired, and its refresh token renews the pair once', async () => {
    const pair = await pairOf(JORGE);
    // Ends the booking's access tokens at once, so the test need not wait for them to run out. The
    // refresh token of the same pair must outlive this, as the next request depends on it.
    server.expireBookingTokens(JORGE.bookingNumber);
    const expired = await call(`/AfterSale/${JORGE.bookingNumber}/booking`, pair.token);
    expect(expired.status).toBe(401);

    // The refresh token itself is sent as the bearer, with no body and no booking number in the
    // path.
    const renewed = await call('/Token/RefreshTokenBooking', pair.refresh_token);
    expect(renewed.status).toBe(200);
    const next = renewed.body as TokenPair;
    expect(next.token).not.toBe(pair.token);
    expect((await call(`/AfterSale/${JORGE.bookingNumber}/booking`, next.token)).status).toBe(200);
    // Spent: the same refresh token renews nothing more; an access token renews nothing.
    expect((await call('/Token/RefreshTokenBooking', pair.refresh_token)).status).toBe(401);
    expect((await call('/Token/RefreshTokenBooking', next.token)).status).toBe(401);
  });
});

describe('tickets resent and saved bookings', () => {
  it('resends the tickets of a booking named by its trip and e-mail, with no content', async () => {
    const { body } = await call(
      `/AfterSale/${LUCIA.bookingNumber}/booking`,
      (await pairOf(LUCIA)).token,
    );
    // The resend request carries no booking number, so the day must be the booking's real one; it
    // is read from the booking and not written down here.
    const outbound = (body as { outbound: { service_date: string } }).outbound;
    const resend = (email: string) =>
      call('/AfterSale/resendticket', appToken, {
        method: 'POST',
        body: JSON.stringify({
          origin: '7100010',
          destination: '7100040',
          email,
          departure_date: outbound.service_date,
        }),
      });
    expect((await resend(LUCIA.email)).status).toBe(204);
    // The same trip and day with another e-mail find nothing, so the trip alone is not enough.
    expect((await resend('someone@example.com')).status).toBe(404);
  });

  it('lists the saved bookings whose e-mail matches', async () => {
    const { body } = await call('/AfterSale/getBookings', appToken, {
      method: 'POST',
      body: JSON.stringify({
        bookings: [
          { email: LUCIA.email, booking_number: LUCIA.bookingNumber },
          { email: LUCIA.email, booking_number: JORGE.bookingNumber },
        ],
      }),
    });
    // The second entry pairs a real number with another booking's e-mail. It is left out of the
    // answer without making the whole request fail.
    expect(body).toEqual([expect.objectContaining({ booking_reference: LUCIA.bookingNumber })]);
  });
});

describe('through the store', () => {
  type AppStore = ReturnType<typeof Store.initStore>['store'];
  // What an action hands to its callback: the error is set when it failed and missing when it
  // succeeded.
  interface Completion {
    error?: { content: Error };
  }
  // A new store for each test keeps the token and the voucher of one out of the next; the server
  // behind them is still shared.
  const newStore = (): AppStore =>
    Store.initStore({ APIConfig: standInAPIConfig(server.url), currentLocale: 'es-ES' }).store;
  // Turns the callback style of the actions into a promise: make receives resolve as the callback
  // and returns the action to dispatch. A failure resolves too, with error set, so the caller has
  // to look at it. If the callback is never called, the promise stays pending and the test times
  // out.
  const request = (store: AppStore, make: (done: (result: Completion) => void) => unknown) =>
    new Promise<Completion>((resolve) => {
      store.dispatch(make(resolve) as never);
    });
  const { actions, selectors } = Store.AfterSale;

  it('logs in by booking number and e-mail, and refuses a wrong e-mail', async () => {
    const store = newStore();
    const refused = await request(store, (done) =>
      actions.loginByBookingNumberAndEmail(
        { ...LUCIA, email: 'someone@example.com', recaptchaToken: 'x', autoFetch: false },
        done,
      ),
    );
    expect(refused.error).toBeDefined();
    // After a refusal the store must hold no token, and its status must have left loading, or
    // whoever waits on it would wait for ever.
    expect(selectors.tokenSelector(store.getState())).toBeUndefined();
    expect(selectors.authStatusSelector(store.getState())).not.toBe('loading');

    // The same store is used again, which shows that a refused login does not stand in the way of
    // a good one.
    const done = await request(store, (finish) =>
      actions.loginByBookingNumberAndEmail(
        { ...LUCIA, recaptchaToken: 'x', autoFetch: false },
        finish,
      ),
    );
    expect(done.error).toBeUndefined();
    expect(selectors.tokenSelector(store.getState())).toMatchObject({ type: 'BookingToken' });
  });

  // The two rows are opposites: the first expects a modal type and no card text, the second a card
  // text and no modal type, with undefined standing for a field that is not set. The amount 25.8
  // must appear in the text in Spanish form, with a comma and two decimals, as 25,80 €.
  it.each([
    {
      name: 'the information link opens its dialog',
      link: { voucherCode: 'KVRRF5X9', hashToken: 'c2VlZC1yZWZ1bmQtbGluay0x' },
      details: { modalTitle: 'Reembolso ya solicitado' },
      modalType: 'information',
      cardText: undefined,
    },
    {
      name: 'the card link asks for a card',
      link: { voucherCode: 'KVRRC7T4', hashToken: 'c2VlZC1yZWZ1bmQtbGluay0y' },
      details: { voucher: { code: 'KVRRC7T4', refundableAmount: 25.8 } },
      modalType: undefined,
      cardText: expect.stringContaining('25,80 €') as unknown,
    },
  ])(
    'answers the details of a refund link: $name',
    async ({ link, details, modalType, cardText }) => {
      const store = newStore();
      const done = await request(store, (finish) =>
        Store.Refund.actions.fetchVoucherDetails(link, finish),
      );
      expect(done.error).toBeUndefined();
      const summary = Store.Refund.selectors.voucherSelector(store.getState());
      expect(summary).toMatchObject(details);
      expect(summary?.modalType).toBe(modalType);
      expect(summary?.messageInfoRefund).toEqual(cardText);
    },
  );

  it('refunds a voucher by its e-mailed link, once', async () => {
    const store = newStore();
    // Renamed because actions and selectors already mean those of AfterSale in this block.
    const { actions: refund, selectors: read } = Store.Refund;
    const link = { voucherCode: 'KVRRF5X9', hashToken: 'c2VlZC1yZWZ1bmQtbGluay0x' };
    // A real voucher code with a wrong hash must be refused, so the code alone does not open the
    // details.
    const forged = await request(store, (done) =>
      refund.fetchVoucherDetails({ ...link, hashToken: 'forged' }, done),
    );
    expect(forged.error).toBeDefined();
    // The details must be fetched before the refund: refundCreditCard is given a card but no
    // voucher, so it depends on the one the store already holds.
    await request(store, (done) => refund.fetchVoucherDetails(link, done));
    expect(read.voucherSelector(store.getState())).toMatchObject({
      amount: 42.3,
      voucher: { code: 'KVRRF5X9', refundableAmount: 42.3 },
    });
    const card: SaleTypes.PaymentSubmitData = {
      encryptedCardNumber: 'adyenjs_opaque-number',
      encryptedSecurityCode: 'adyenjs_opaque-cvc',
      encryptedExpiryMonth: 'adyenjs_opaque-month',
      encryptedExpiryYear: 'adyenjs_opaque-year',
      paymentMethodCode: 'ADYEN_CC_MOBILE',
      returnUrl: 'https://127.0.0.1/ok',
      pendingUrl: 'https://127.0.0.1/pending',
      errorUrl: 'https://127.0.0.1/error',
      onHold: false,
    };
    const paid = await request(store, (done) =>
      refund.refundCreditCard(card, { expiryDate: '03/30', lastCardNumber: '4242' }, done),
    );
    expect(paid.error).toBeUndefined();
    expect(read.voucherSelector(store.getState())).toMatchObject({ modalType: 'refundOK' });
    // The second attempt is judged by the voucher in the store and not by the completion: the
    // refusal shows as a modal type of refundKO.
    await request(store, (done) =>
      refund.refundCreditCard(card, { expiryDate: '03/30', lastCardNumber: '4242' }, done),
    );
    expect(read.voucherSelector(store.getState())).toMatchObject({ modalType: 'refundKO' });
    // The link's hash token is a credential: the log names the voucher, never the hash.
    expect(logLines).toContain('GET /api/AfterSale/refundDetails/KVRRF5X9/*** 200');
    // The check above needs one whole line equal to the text. Here the lines are joined, so that
    // the hash is found even inside a longer line.
    expect(logLines.join('\n')).not.toContain(link.hashToken);
  });
});

describe('the kept booking that allows invoices', () => {
  const MONTSERRAT = { bookingNumber: 'KVRF7C', email: 'montserrat.puig@example.com' };

  // JSON cannot carry undefined, so the second row expects the field to be missing; an explicit
  // false would fail.
  it.each([
    { name: 'the invoice booking', who: MONTSERRAT, facturette: true },
    { name: 'another kept booking', who: JORGE, facturette: undefined },
  ])('answers is_facturette $facturette for $name', async ({ who, facturette }) => {
    const { status, body } = await call(
      `/AfterSale/${who.bookingNumber}/booking`,
      (await pairOf(who)).token,
    );
    expect(status).toBe(200);
    expect((body as { is_facturette?: boolean }).is_facturette).toBe(facturette);
  });

  it('reaches the store as a booking whose details allow invoices', async () => {
    // Built here because newStore belongs to the block above and cannot be reached.
    const store = Store.initStore({
      APIConfig: standInAPIConfig(server.url),
      currentLocale: 'es-ES',
    }).store;
    const { actions, selectors } = Store.AfterSale;
    await new Promise((resolve) => {
      store.dispatch(
        actions.loginByBookingNumberAndEmail({ ...MONTSERRAT, recaptchaToken: 'x' }, resolve),
      );
    });
    // The end of the login does not by itself mean that the booking is in the store, so the test
    // waits for the booking's own status before reading its details.
    await untilState(store, (state) => selectors.bookingStatusSelector(state) === 'success');
    expect(selectors.bookingDetailsSelector(store.getState())?.isFacturette).toBe(true);
  });
});
