/*
 * Runs sign-up, login, token renewal, favourites, cards, bookings, vouchers and the short session
 * from a client store to a running server and back. Each case makes its own store with `newStore`,
 * sends actions through `request`, which waits for their completion callback, and reads the
 * outcome from that result or from selectors. The server with its accounts, the cookie jar, the
 * log and the faked clock are shared, so what a case changes on an account stays for the next one
 * unless the case undoes it.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { DateHelpers, Store } from '@korvane/core';
import type { DevServer } from '../..';
import { fakeTimersAndClock } from '../../../../core/test-utils/storeRuns';
import { DEV_CARD_PUBLIC_KEY, standInAPIConfig, startDevServer, untilState } from '../..';

// The account through the real store, client, cookie jar and shape checks, reaching the store
// only through its published actions and selectors, against the stand-in on a random port.

type AppStore = ReturnType<typeof Store.initStore>['store'];

interface Completion {
  data?: unknown;
  error?: { content: Error };
  cancelled: boolean;
}

const { actions, selectors } = Store.User;

/**
 * The accented letter is useful to the log case: percent-encoding turns `é` into `%C3%A9`, so the
 * plain and the encoded password are two different texts to look for.
 */
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };

let server: DevServer;
/**
 * The server's `log` callback pushes into this very array. Cases that need a fresh log set its
 * length to 0, which empties it in place and keeps the callback's reference valid.
 */
const logLines: string[] = [];

// Timers and the clock are faked so that the short session's 25 and 30 minutes can be walked
// through; the stand-in runs in this process, so its clock moves with the client's.
beforeAll(async () => {
  // The clock is faked once for the whole file and no case sets it back, so the minutes one case
  // advances are still there when the next one starts.
  fakeTimersAndClock();
  server = await startDevServer({ log: (line) => logLines.push(line) });
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/**
 * Stores opened since the last clean-up; `newStore` fills the list and `afterEach` drains it.
 */
const stores: AppStore[] = [];

// `splice(0)` hands over the stores and empties the list in one step, so no store is visited again
// after a later case. A store without a token, for example one whose session the server ended, has
// nothing to log out and is skipped.
afterEach(async () => {
  // The cookie jar is shared by every store of the run: each case ends its session.
  for (const store of stores.splice(0)) {
    if (selectors.hasTokenSelector(store.getState())) {
      await request(store, (done) => actions.logout(done));
    }
  }
  server.faults.clear();
});

/**
 * Create stores through this function: one made directly with `Store.initStore` would not be in
 * `stores`, and its session would stay in the shared cookie jar for the next case.
 */
function newStore(): AppStore {
  const { store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  });
  stores.push(store);
  return store;
}

/**
 * Wraps a callback action in a promise. The promise does not reject when the action fails: the
 * failure arrives as `error` in the resolved result, so a caller that skips the check goes on as
 * if all went well. If the action never calls `done`, the await hangs until the test times out.
 */
const request = (store: AppStore, make: (done: (result: Completion) => void) => unknown) =>
  new Promise<Completion>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

/**
 * Gives undefined when the result has no error, so `toBeUndefined` on it reads as "the action
 * succeeded".
 */
const failureOf = (result: Completion) => result.error?.content.message;

/**
 * Checks the login here, so that a case failing later does not fail because it was never signed
 * in. Pass `rememberMe` as false to get the short session.
 */
async function logIn(store: AppStore, rememberMe = true, credentials = MARTA) {
  const result = await request(store, (done) =>
    actions.login({ ...credentials, rememberMe }, done),
  );
  expect(failureOf(result)).toBeUndefined();
  return result;
}

describe('sign-up and login', () => {
  it('signs up by e-mail, logs in with the mailed password, changes it, and logs in again', async () => {
    const store = newStore();
    const email = 'nuria.sanz@example.com';
    const signedUp = await request(store, (done) =>
      actions.createAccount(
        {
          firstName: 'Nuria',
          lastName: 'Sanz',
          email,
          acceptationCGU: true,
          recaptchaToken: 'captcha-ok',
          acceptedCommercialInfos: true,
          refusedCommercialInfos: false,
        },
        done,
      ),
    );
    expect(signedUp.data).toMatchObject({ email, firstName: 'Nuria', notConfirmed: true });
    expect(selectors.isAuthenticatedSelector(store.getState())).toBeFalsy();

    const [mail] = server.mailsTo(email);
    if (!mail) throw new Error('No sign-up e-mail');
    // The account is not authenticated yet: the address and the mailed temporary password identify
    // it in this call.
    const changed = await request(store, (done) =>
      actions.updateTemporaryPassword(
        { email, currentPassword: mail.temporaryPassword, password: 'Vía-Nueva-77' },
        done,
      ),
    );
    expect(failureOf(changed)).toBeUndefined();
    expect(changed.data).toMatchObject({ email, notConfirmed: false });

    // Logging out first makes the next two logins start without a token, whatever the password
    // change left in the store.
    await request(store, (done) => actions.logout(done));
    expect(selectors.hasTokenSelector(store.getState())).toBe(false);
    // The temporary password has to stop working. Without this step, a back-end that accepted both
    // the old and the new password would pass as well.
    const again = await request(store, (done) =>
      actions.login({ email, password: mail.temporaryPassword, rememberMe: true }, done),
    );
    expect(failureOf(again)).toBeDefined();
    await logIn(store, true, { email, password: 'Vía-Nueva-77' });
    expect(selectors.userEmailSelector(store.getState())).toBe(email);
    expect(selectors.isAuthenticatedSelector(store.getState())).toBe(true);
  });

  it('refuses a second account for a known e-mail, and a wrong password', async () => {
    const store = newStore();
    const twice = await request(store, (done) =>
      actions.createAccount(
        {
          firstName: 'Marta',
          lastName: 'López',
          email: MARTA.email,
          acceptationCGU: true,
          recaptchaToken: 'captcha-ok',
          acceptedCommercialInfos: false,
          refusedCommercialInfos: true,
        },
        done,
      ),
    );
    expect(failureOf(twice)).toBe('EMAIL_ALREADY_EXISTS');
    const wrong = await request(store, (done) =>
      actions.login({ ...MARTA, password: 'not-hers', rememberMe: true }, done),
    );
    expect(failureOf(wrong)).toBeDefined();
    expect(selectors.isAuthenticatedSelector(store.getState())).toBeFalsy();
    // A failed login must also settle the status, or a screen bound to it would go on showing a
    // login in progress.
    expect(selectors.userStatusSelector(store.getState())).not.toBe('loading');
  });

  it('never writes a password into the log', async () => {
    const store = newStore();
    await logIn(store);
    // The password is changed and then changed back, because the server keeps the account for the
    // whole file and later cases log in with the original one.
    await request(store, (done) =>
      actions.updatePassword({ currentPassword: MARTA.password, password: 'Otra-Clave-9' }, done),
    );
    await request(store, (done) =>
      actions.updatePassword({ currentPassword: 'Otra-Clave-9', password: MARTA.password }, done),
    );
    // Proves that the login was logged at all. With an empty log the `not.toContain` checks below
    // would pass without testing anything.
    expect(logLines.some((line) => line.includes('/Token/getTokenCrm'))).toBe(true);
    const log = logLines.join('\n');
    for (const secret of [MARTA.password, 'Otra-Clave-9', encodeURIComponent(MARTA.password)]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('the account tokens', () => {
  it('renews the session into a remembered one', async () => {
    const store = newStore();
    await logIn(store, false);
    const before = selectors.tokenExpirySelector(store.getState());
    // The faked clock has to move before the renewal, since two tokens issued at the same instant
    // could carry the same expiry. One minute is well inside the 15 minutes an account token
    // lives, so the session is still alive when it is renewed.
    await jest.advanceTimersByTimeAsync(60_000);
    store.dispatch(actions.refreshTokenAndRememberMe());
    // This action is given no callback, so the case watches the state until the remembered flag
    // turns true.
    await untilState(store, (state) => selectors.rememberMeSelector(state) === true);
    // Checked before the comparison, because a lost expiry would be undefined and so would also
    // differ from `before`.
    expect(selectors.tokenExpirySelector(store.getState())).toBeDefined();
    expect(selectors.tokenExpirySelector(store.getState())).not.toBe(before);
    expect(selectors.isAuthenticatedSelector(store.getState())).toBe(true);
  });
});

describe('favourites and cards', () => {
  it('adds and removes a favourite journey, kept by the back-end between sessions', async () => {
    const first = newStore();
    await logIn(first);
    const journey = { origin: '7100010', destination: '7100040', name: 'Al trabajo' };
    await request(first, (done) => actions.addFavouriteJourney(journey, done));
    expect(selectors.userFavouriteJourneysSelector(first.getState())).toEqual([journey]);
    // The first session ends before the second store logs in, as both use the same cookie jar.
    await request(first, (done) => actions.logout(done));

    // A new store starts without the first one's state, so the journey it shows after login must
    // have come from the server.
    const second = newStore();
    await logIn(second);
    expect(selectors.userFavouriteJourneysSelector(second.getState())).toEqual([journey]);
    // The rest of the account travelled back whole with the change.
    expect(selectors.userFirstNameSelector(second.getState())).toBe('Marta');
    // Deletes by position in the list, which also leaves the account without favourites for the
    // cases that follow.
    await request(second, (done) => actions.deleteFavouriteJourney({ index: 0 }, done));
    expect(selectors.userFavouriteJourneysSelector(second.getState())).toEqual([]);
  });

  // The card number text and the name vary between cases; the rest of the request stays fixed, so
  // a different answer comes from one of those two.
  const cardRequest = (encryptedCardNumber: string, name: string) => ({
    encryptedData: {
      encryptedCardNumber,
      encryptedSecurityCode: '' as const,
      encryptedExpiryMonth: '' as const,
      encryptedExpiryYear: '' as const,
    },
    paymentMethod: 'VARA_CC_WEB',
    name,
    optin: '2026-05-04 08:07:06',
  });
  // Encrypted as the browser build does, with the public half of the development key.
  const withDevelopmentKey = (value: string) =>
    publicEncrypt(
      {
        key: createPublicKey({
          key: Buffer.from(DEV_CARD_PUBLIC_KEY, 'base64'),
          format: 'der',
          type: 'spki',
        }),
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha256',
      },
      Buffer.from(value),
    ).toString('base64');

  // The number sent here is not encrypted with the development key, and the card still comes back
  // as one ending in 4242.
  it('saves a card and gets the token that pays with it', async () => {
    const store = newStore();
    await logIn(store);
    await request(store, (done) =>
      actions.addFavouriteCard(cardRequest('adyenjs_opaque', 'Mi Visa'), done),
    );
    const [card] = selectors.userFavouriteCardsSelector(store.getState());
    expect(card).toEqual({
      name: 'Mi Visa',
      obfuscatedCardNumber: '**** **** **** 4242',
      optin: '2026-05-04 08:07:06',
    });
    const fetched = await request(store, (done) =>
      actions.fetchPaymentToken(card?.obfuscatedCardNumber ?? '', done),
    );
    expect(fetched.data).toMatchObject({ paymentToken: 'saved-card-visa-4242' });
    await request(store, (done) => actions.removeFavouriteCard({ index: 0 }, done));
    expect(selectors.userFavouriteCardsSelector(store.getState())).toEqual([]);
  });

  // `masked` decides what is expected: null marks a number that must be refused. So
  // 5555555555554444 gives status 200 and one card `**** **** **** 4444`, while `5555 5555`
  // decrypts properly but gives 422, an empty list and an error.
  it.each([
    {
      name: 'a card of the development key',
      number: '5555555555554444',
      masked: '4444',
      code: 200,
    },
    { name: 'a number of the key that is no card', number: '5555 5555', masked: null, code: 422 },
  ])('reads the number of $name', async ({ number, masked, code }) => {
    const store = newStore();
    await logIn(store);
    logLines.length = 0;
    const added = await request(store, (done) =>
      actions.addFavouriteCard(cardRequest(withDevelopmentKey(number), 'Trabajo'), done),
    );
    // Comparing the whole filtered list also proves that exactly one token request was made. The
    // space before the code keeps it from matching the end of a longer number.
    expect(logLines.filter((line) => line.includes('/Crm/paymentToken'))).toEqual([
      expect.stringContaining(` ${code}`),
    ]);
    expect(
      selectors
        .userFavouriteCardsSelector(store.getState())
        .map((card) => card.obfuscatedCardNumber),
    ).toEqual(masked ? [`**** **** **** ${masked}`] : []);
    expect(Boolean(added.error)).toBe(masked === null);
    if (masked) await request(store, (done) => actions.removeFavouriteCard({ index: 0 }, done));
  });

  // The cast lets a text through where the types ask for an object. The log line shows that the
  // request did reach the server, which answers 400 for the wrong shape, against 422 for a
  // well-formed cipher with an unusable number.
  it('refuses an encrypted card sent as a bare text', async () => {
    const store = newStore();
    await logIn(store);
    logLines.length = 0;
    const added = await request(store, (done) =>
      actions.addFavouriteCard(
        { ...cardRequest('x', 'Trabajo'), encryptedData: 'adyenjs_opaque' } as never,
        done,
      ),
    );
    expect(added.error).toBeDefined();
    expect(logLines.filter((line) => line.includes('/Crm/paymentToken'))).toEqual([
      expect.stringContaining(' 400'),
    ]);
  });
});

describe('account bookings', () => {
  it('lists the bookings, imports one, and refuses unknown and repeated imports', async () => {
    const store = newStore();
    await logIn(store);
    await request(store, (done) => actions.fetchBookings(done));
    const numbers = (list: readonly { bookingReference: string }[]) =>
      list.map(({ bookingReference }) => bookingReference);
    // This exact list depends on the order of the cases: the purchase case below adds a booking to
    // the same account, and would break this check if it ran first.
    expect(numbers(selectors.upcomingBookingsSelector(store.getState()))).toEqual(['KVRW3M']);
    expect(numbers(selectors.oldBookingsSelector(store.getState()))).toEqual(['KVRH8C']);

    const imported = await request(store, (done) =>
      actions.importBooking({ booking: 'KVRN5D', email: MARTA.email }, done),
    );
    expect(failureOf(imported)).toBeUndefined();
    expect(numbers(selectors.upcomingBookingsSelector(store.getState()))).toEqual([
      'KVRW3M',
      'KVRN5D',
    ]);

    // The first refusal relies on the import just above, which has already linked KVRN5D to the
    // account.
    const refusals = [
      { booking: 'KVRN5D', email: MARTA.email, failure: 'BOOKING_ALREADY_LINKED' },
      { booking: 'KVRZZZ', email: MARTA.email, failure: 'BOOKING_NOT_FOUND' },
    ];
    for (const { booking, email, failure } of refusals) {
      const refused = await request(store, (done) =>
        actions.importBooking({ booking, email }, done),
      );
      expect(failureOf(refused)).toBe(failure);
      expect(selectors.userBookingsStatusSelector(store.getState())).not.toBe('loading');
    }
  });

  it('buys on the account session, and the booking joins the account', async () => {
    const store = newStore();
    await logIn(store);
    // The search takes whole station objects and not names, so the stations have to be loaded
    // before `named` can look them up.
    store.dispatch(Store.Stations.actions.fetchStations());
    await untilState(store, (state) => state.stations.status === 'success');
    const named = (name: string) => {
      const station = Store.Stations.selectors
        .stationsSelector(store.getState())
        .find((entry) => entry.name === name);
      if (!station) throw new Error(`No station ${name}`);
      return station;
    };
    const params = {
      origin: named('Madrid Puerta de Atocha'),
      destination: named('Barcelona Sants'),
      outboundDate: DateHelpers.getToday().add(5, 'days').format('YYYY-MM-DD'),
      passengers: [{ type: 'A' as const }],
    };
    const searched = await request(store, (done) =>
      Store.Sale.actions.fetchJourneys({ params }, done),
    );
    expect(failureOf(searched)).toBeUndefined();
    const [service] = Store.Sale.selectors.journeySearchServicesByDirectionSelector('outbound')(
      store.getState(),
    );
    if (!service) throw new Error('No train found');
    // The service must be selected first: `selectPackage` receives just a direction and a fare
    // family, and the train itself comes from the store.
    store.dispatch(Store.Sale.actions.selectService('outbound', service));
    const booked = await request(store, (done) =>
      Store.Sale.actions.selectPackage('outbound', { familyId: 'ESS' }, done),
    );
    expect(failureOf(booked)).toBeUndefined();
    const number = Store.Sale.selectors.bookingSelector(store.getState())?.bookingNumber;
    await request(store, (done) => actions.fetchBookings(done));
    // Uses `toContain` because the list also holds the account's other bookings, among them the
    // one imported by the earlier case.
    expect(
      selectors
        .upcomingBookingsSelector(store.getState())
        .map(({ bookingReference }) => bookingReference),
    ).toContain(number);
  });

  it('lists the account vouchers', async () => {
    const store = newStore();
    await logIn(store);
    await request(store, (done) => actions.fetchVouchers(done));
    const { KVRAV7Q2: entry } = selectors.vouchersSelector(store.getState());
    expect(entry?.voucher).toMatchObject({ remainingAmount: 35.5, type: 'REFUND' });
  });

  // The refund stays in progress on the shared server afterwards, so another case could not start
  // again from the confirmation step with this voucher.
  it('refunds a partly refundable voucher in two steps on the path of the booking it only lists', async () => {
    const store = newStore();
    await logIn(store);
    await request(store, (done) => actions.fetchVouchers(done));
    const refund = (confirmed: boolean) =>
      request(store, (done) => actions.refundVoucher({ code: 'KVRPV3M8', confirmed }, done));

    // The unconfirmed call just asks for the terms. It offers 25, the refundable part and not the
    // remaining 40, and the voucher keeps both amounts.
    const terms = await refund(false);
    expect(terms.data).toMatchObject({ modalType: 'confirmation', amount: 25 });
    expect(selectors.voucherSelector('KVRPV3M8')(store.getState()).voucher).toMatchObject({
      remainingAmount: 40,
      refundableAmount: 25,
    });

    expect((await refund(true)).data).toMatchObject({ modalType: 'refundOK', amount: 25 });
    // The card is paid days later: till then the voucher says so, and is not refunded twice.
    expect(selectors.voucherSelector('KVRPV3M8')(store.getState()).voucher).toMatchObject({
      active: true,
      remainingAmount: 40,
      status: { id: 6, status: 'Reembolso en curso' },
    });
    // A repeated refund comes back as data with `refundKO` and amount 0, not as an error.
    expect((await refund(true)).data).toMatchObject({ modalType: 'refundKO', amount: 0 });
  });

  it('refunds no voucher of another account, and lists none for an account without any', async () => {
    const store = newStore();
    await logIn(store, true, { email: 'ana.ortega@example.com', password: 'Sin-Bonos-5' });
    const listed = await request(store, (done) => actions.fetchVouchers(done));
    expect(listed.data).toEqual([]);
    // Marta's voucher, as if this store had listed it.
    store.dispatch(
      actions.fetchedVouchers([
        {
          code: 'KVRAV7Q2',
          associatedBookingNumber: 'KVRH8C',
          active: true,
          amount: 35.5,
          remainingAmount: 35.5,
          refundableAmount: 35.5,
          endDate: '2030-12-31T23:59:59',
          type: 'REFUND',
        },
      ]),
    );
    // With the voucher seeded above, the store knows the code, so the refusal cannot be put down
    // to a code missing from its list.
    const refused = await request(store, (done) =>
      actions.refundVoucher({ code: 'KVRAV7Q2', confirmed: true }, done),
    );
    expect(failureOf(refused)).toBeDefined();
    expect(refused.data).toBeUndefined();
  });

  it('logs the user out when the back-end has ended the account session', async () => {
    const store = newStore();
    await logIn(store);
    server.expireAccountSessions(MARTA.email);
    const result = await request(store, (done) => actions.fetchBookings(done));
    expect(failureOf(result)).toBeDefined();
    // Waits on the state, because the logout may finish after the failed bookings call has already
    // completed.
    await untilState(store, (state) => !selectors.hasTokenSelector(state));
    expect(selectors.userDataSelector(store.getState())).toBeUndefined();
    expect(selectors.userBookingsStatusSelector(store.getState())).not.toBe('loading');
  });
});

describe('the short session', () => {
  // The warning and the end are separate flags: after 25 minutes just the first is set, and 5 more
  // minutes bring the total to 30 and set the second.
  it('warns at 25 minutes without activity and ends at 30; a remembered one does not', async () => {
    const short = newStore();
    await logIn(short, false);
    await request(short, (done) => actions.fetchBookings(done));
    expect(selectors.isSessionNearlyExpiredSelector(short.getState())).toBe(false);

    await jest.advanceTimersByTimeAsync(25 * 60_000);
    expect(selectors.isSessionNearlyExpiredSelector(short.getState())).toBe(true);
    expect(selectors.expiryLogoutSelector(short.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(selectors.expiryLogoutSelector(short.getState())).toBe(true);
    await request(short, (done) => actions.logout(done));

    const remembered = newStore();
    await logIn(remembered, true);
    // 31 minutes is just past the short session's limit and more than twice the 15-minute life of
    // an account token, yet the user must still be authenticated.
    await jest.advanceTimersByTimeAsync(31 * 60_000);
    expect(selectors.expiryLogoutSelector(remembered.getState())).toBe(false);
    expect(selectors.isAuthenticatedSelector(remembered.getState())).toBe(true);
  });

  // The case above makes a bookings call after login. Here there is none, so the countdown has to
  // be started by the login.
  it('counts from the login itself when no account call follows it', async () => {
    const store = newStore();
    await logIn(store, false);
    await jest.advanceTimersByTimeAsync(25 * 60_000);
    expect(selectors.isSessionNearlyExpiredSelector(store.getState())).toBe(true);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(selectors.expiryLogoutSelector(store.getState())).toBe(true);
  });
});
