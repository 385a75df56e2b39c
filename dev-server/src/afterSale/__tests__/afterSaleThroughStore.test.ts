import type { SaleTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '../..';
import { SAMPLE_CARD, standInAPIConfig, startDevServer, untilState } from '../..';

// The after-sale roads through the real store, client and shape checks, reaching the store only
// through its published actions and selectors, against the stand-in on a random port.

type AppStore = ReturnType<typeof Store.initStore>['store'];
type RootState = ReturnType<AppStore['getState']>;

/**
 * What an action passes to its callback: `data` on success, or the error under `content`.
 */
interface Completion {
  data?: unknown;
  error?: { content: Error };
}

/**
 * Lucía's booking has an outbound and a return; Jorge's is one-way, which the tests that cancel
 * the whole trip or need a single train rely on.
 */
const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };

/**
 * The sample card with the three addresses the payment may send the browser back to; the exchange
 * test compares `returnUrl` with the redirect it receives.
 */
const CARD: SaleTypes.PaymentSubmitData = {
  ...SAMPLE_CARD,
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};

const { actions, selectors } = Store.AfterSale;

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

// Runs after a failed test too. The server is shared, so a fault left on would hit the next test,
// and a faked clock would age its tokens.
afterEach(() => {
  server.faults.clear();
  jest.useRealTimers();
});

const newStore = (): AppStore =>
  Store.initStore({ APIConfig: standInAPIConfig(server.url), currentLocale: 'es-ES' }).store;

/**
 * Dispatches an action built around the promise's resolve. A failed action resolves as well, with
 * `error` set, so callers have to check failureOf; an action that does not call back leaves the
 * test waiting until its timeout.
 */
const request = (store: AppStore, make: (done: (result: Completion) => void) => unknown) =>
  new Promise<Completion>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

/**
 * Undefined means success. Comparing the message rather than a boolean makes a failing test print
 * the reason.
 */
const failureOf = (result: Completion) => result.error?.content.message;

/** Every part of the after-sale still waiting for an answer. */
function stillLoading(state: RootState): string[] {
  // Returns names instead of a count, so a failed comparison with [] shows which part hangs. Parts
  // without a `status` are passed over.
  return Object.entries(state.afterSale).flatMap(([name, part]) => {
    const status = (part as { status?: unknown } | undefined)?.status;
    return status === 'loading' ? [name] : [];
  });
}

/**
 * Common start of the tests: a fresh store with stations loaded, a booking token obtained and the
 * booking fetched, each step awaited because the next needs its result.
 */
async function loggedIn(who = LUCIA): Promise<AppStore> {
  const store = newStore();
  // The app loads the stations first: the exchange search names its stations from them.
  store.dispatch(Store.Stations.actions.fetchStations());
  await untilState(store, (state) => state.stations.status === 'success');
  // `autoFetch` is off so that the booking is fetched by the explicit action below, whose
  // completion can be awaited and checked on its own.
  const login = await request(store, (done) =>
    actions.loginByBookingNumberAndEmail({ ...who, recaptchaToken: 'x', autoFetch: false }, done),
  );
  expect(failureOf(login)).toBeUndefined();
  const fetched = await request(store, (done) => actions.fetchBooking(who.bookingNumber, done));
  expect(failureOf(fetched)).toBeUndefined();
  return store;
}

/**
 * Throws when no booking is held, so tests can read its members directly and a missing one fails
 * with a clear message.
 */
const bookingOf = (store: AppStore) => {
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('No booking in the store');
  return booking;
};

/** A train of the exchange search other than the booked outbound one. */
async function anotherOutboundTrain(store: AppStore) {
  const search = await request(store, (done) => actions.fetchBookingJourneys('outbound', done));
  expect(failureOf(search)).toBeUndefined();
  const booked = bookingOf(store).outbound?.serviceIdentifier;
  const offered = selectors.journeySearchServicesByDirectionSelector('outbound')(store.getState());
  // Takes the first train that has room and is not the one booked; picking the booked train would
  // make the exchange prove nothing.
  const other = offered.find(({ id, full }) => !full && id !== booked);
  if (!other) throw new Error('No other train offered');
  return other;
}

describe('the after-sale through the store', () => {
  it('logs in by booking number and e-mail and fetches the booking', async () => {
    const store = await loggedIn();
    const state = store.getState();
    expect(selectors.tokenSelector(state)).toMatchObject({ type: 'BookingToken' });
    expect(selectors.bookingNumberSelector(state)).toBe(LUCIA.bookingNumber);
    expect(bookingOf(store)).toMatchObject({
      bookingNumber: LUCIA.bookingNumber,
      outbound: { state: 'Confirmed' },
      inbound: { state: 'Confirmed' },
    });
    expect(stillLoading(state)).toEqual([]);
  });

  it('exchanges the outbound train for another one', async () => {
    const store = await loggedIn();
    const before = bookingOf(store);
    const other = await anotherOutboundTrain(store);
    const rebooked = await request(store, (done) => actions.rebookBooking('outbound', other, done));
    expect(failureOf(rebooked)).toBeUndefined();
    const after = bookingOf(store);
    expect(after.outbound?.serviceIdentifier).toBe(other.id);
    // An exchange of the outbound must leave the return as it was.
    expect(after.inbound?.serviceIdentifier).toBe(before.inbound?.serviceIdentifier);

    // The difference, paid by card through the stand-in's 3-D Secure page.
    store.dispatch(actions.fetchPaymentMethods());
    await untilState(store, (state) => state.afterSale.paymentMethods.status !== 'loading');
    const paid = await request(store, (done) => actions.submitCreditCardPayment(CARD, done));
    expect(failureOf(paid)).toBeUndefined();
    const answer = paid.data as SaleTypes.PaymentResult;
    expect(answer).toMatchObject({ challenge: true });
    // From here the test plays the browser: it loads the 3-D Secure page, takes the form's address
    // from the HTML and posts to it as the button would.
    const page = await (await fetch(`${server.url}${answer.secureUrl ?? ''}`)).text();
    const authorise = /action="([^"]+\/authorise)"/.exec(page)?.[1];
    if (!authorise) throw new Error('No authorise button on the page');
    // With `redirect: 'manual'` fetch stops at the redirect, so its Location header can be read;
    // following it would request the return address, where no app is listening for this test.
    const sent = await fetch(`${server.url}${authorise}`, { method: 'POST', redirect: 'manual' });
    expect(sent.headers.get('location')).toContain(CARD.returnUrl);
    // Paying does not end the exchange: the booking is confirmed as a step of its own, and must
    // then still hold the train chosen earlier.
    const confirmed = await request(store, (done) =>
      actions.confirmBooking(LUCIA.bookingNumber, done),
    );
    expect(failureOf(confirmed)).toBeUndefined();
    expect(bookingOf(store).outbound?.serviceIdentifier).toBe(after.outbound?.serviceIdentifier);
    expect(stillLoading(store.getState())).toEqual([]);
  });

  it('gives the return back as a voucher of the booking', async () => {
    const store = await loggedIn();
    const paidBefore = bookingOf(store).inbound;
    // Makes sure there is a return to cancel; otherwise finding it undefined afterwards would pass
    // for the wrong reason.
    expect(paidBefore).toBeDefined();
    const cancelled = await request(store, (done) =>
      actions.cancelJourneys(
        { bookingNumber: LUCIA.bookingNumber, outbound: false, inbound: true, voucher: true },
        done,
      ),
    );
    expect(failureOf(cancelled)).toBeUndefined();
    const state = store.getState();
    expect(bookingOf(store).inbound).toBeUndefined();
    // Splitting off the rest checks that exactly one voucher was made, not merely that the first
    // one fits.
    const [voucher, ...others] = selectors.canceledBookingVoucherSelector(state);
    expect(others).toEqual([]);
    expect(voucher).toMatchObject({
      associatedBookingNumber: LUCIA.bookingNumber,
      active: true,
      code: expect.stringMatching(/^KVRV/) as unknown,
    });
    expect(voucher?.amount).toBeGreaterThan(0);
    expect(stillLoading(state)).toEqual([]);
  });

  it('lists the voucher of a cancelled one-way booking and refunds it once the terms are confirmed', async () => {
    const store = await loggedIn(JORGE);
    const cancelled = await request(store, (done) =>
      actions.cancelJourneys(
        { bookingNumber: JORGE.bookingNumber, outbound: true, inbound: false, voucher: true },
        done,
      ),
    );
    expect(failureOf(cancelled)).toBeUndefined();
    const listed = await request(store, (done) => actions.fetchVouchers(done));
    expect(failureOf(listed)).toBeUndefined();
    // The selector gives an object keyed by voucher code, so its single key is the code that both
    // refund calls need.
    const [code, ...others] = Object.keys(selectors.vouchersSelector(store.getState()));
    expect(others).toEqual([]);
    if (!code) throw new Error('No voucher listed');

    // The refund takes two calls. With `confirmed: false` the store receives the terms to show,
    // marked 'confirmation'; the same action with true then carries it out and replaces the
    // summary under that code by 'refundOK'.
    const terms = await request(store, (done) =>
      actions.refundVoucher({ code, confirmed: false }, done),
    );
    expect(failureOf(terms)).toBeUndefined();
    expect(selectors.voucherRefundSelector(code)(store.getState())).toMatchObject({
      modalType: 'confirmation',
    });
    const refunded = await request(store, (done) =>
      actions.refundVoucher({ code, confirmed: true }, done),
    );
    expect(failureOf(refunded)).toBeUndefined();
    const summary = selectors.voucherRefundSelector(code)(store.getState());
    expect(summary).toMatchObject({ modalType: 'refundOK' });
    expect(summary?.amount).toBeGreaterThan(0);
    expect(stillLoading(store.getState())).toEqual([]);
  });
});

describe('the fare package upgraded through the store', () => {
  it('moves the booked outbound to the next package, on the same train', async () => {
    const store = await loggedIn(JORGE);
    const before = bookingOf(store).outbound;
    const upgraded = await request(store, (done) =>
      actions.upgradeBookingPackage('outbound', done),
    );
    expect(failureOf(upgraded)).toBeUndefined();
    const after = bookingOf(store).outbound;
    // The upgrade must change the product family and nothing about the train, so the two
    // identifiers are compared in opposite ways.
    expect(after?.serviceIdentifier).toBe(before?.serviceIdentifier);
    expect(after?.productFamilyId).not.toBe(before?.productFamilyId);
    // Reverting gives the pending upgrade up instead of paying for it.
    const reverted = await request(store, (done) => actions.revertAfterSale(done));
    expect(failureOf(reverted)).toBeUndefined();
    expect(stillLoading(store.getState())).toEqual([]);
  });
});

describe('receipts through the store', () => {
  it('adds a receipt to the booking, listed with its number', async () => {
    const store = await loggedIn();
    const asked = { documentType: 'NIF', documentNumber: '12345678Z', name: 'Lucía García Ruiz' };
    const made = await request(store, (done) => actions.createBookingReceipt(asked, done));
    expect(failureOf(made)).toBeUndefined();
    const receipts = selectors.bookingReceiptsSelector(store.getState());
    expect(receipts).toEqual([
      expect.objectContaining({
        ...asked,
        idFacturette: expect.stringMatching(/^\d+$/) as unknown,
      }),
    ]);
    expect(bookingOf(store).bookingNumber).toBe(LUCIA.bookingNumber);
    expect(stillLoading(store.getState())).toEqual([]);
  });
});

describe('faults on the after-sale road', () => {
  it('renews a booking token that expired mid-way, and goes on', async () => {
    const store = await loggedIn(JORGE);
    // Kept to compare with the renewed token at the end: both have the type 'BookingToken', so
    // only the token text shows that a renewal took place.
    const first = selectors.tokenSelector(store.getState());
    // The lifetime runs out on both sides: the stand-in refuses the old token, the app sees it old.
    server.expireBookingTokens(JORGE.bookingNumber);
    // Only the clock is faked, for the stand-in and the app alike; the timers stay real.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // Moves the clock 11 × 60,000 = 660,000 ms ahead. It has to follow useFakeTimers, since only a
    // faked clock can be set; network waits keep working because the timers were left out of the
    // faking.
    jest.setSystemTime(Date.now() + 11 * 60_000);

    // The exchange search runs on a renewed pair.
    await anotherOutboundTrain(store);
    const renewed = selectors.tokenSelector(store.getState());
    expect(renewed).toMatchObject({ type: 'BookingToken' });
    expect(renewed?.token).not.toBe(first?.token);
    const fetched = await request(store, (done) => actions.fetchBooking(JORGE.bookingNumber, done));
    expect(failureOf(fetched)).toBeUndefined();
    expect(selectors.authStatusSelector(store.getState())).not.toBe('loading');
    expect(stillLoading(store.getState())).toEqual([]);
  });

  it('keeps the booking as it was after a 500 during the exchange, and the retry goes through', async () => {
    const store = await loggedIn(JORGE);
    const before = bookingOf(store);
    const other = await anotherOutboundTrain(store);
    // `times: 1` spends the fault on the first rebook, so the retry below goes through without
    // turning it off. The path is the route's pattern, not the address with Jorge's number.
    server.faults.turnOn({
      fault: 'serverError',
      path: '/api/AfterSale/:bookingNumber/rebook',
      times: 1,
    });
    const failed = await request(store, (done) => actions.rebookBooking('outbound', other, done));
    expect(failureOf(failed)).toBeDefined();
    // Compares the whole booking, so a change applied before the answer and left in place after
    // the failure would show.
    expect(bookingOf(store)).toEqual(before);
    expect(selectors.hasServerErrorSelector(store.getState())).toBe(true);
    expect(stillLoading(store.getState())).toEqual([]);
    // The stand-in did nothing either: the booking read again is the one bought.
    const read = await request(store, (done) => actions.fetchBooking(JORGE.bookingNumber, done));
    expect(failureOf(read)).toBeUndefined();
    expect(bookingOf(store).outbound?.serviceIdentifier).toBe(before.outbound?.serviceIdentifier);

    // Reuses the train found before the failure, with no new search, as a customer pressing the
    // button again would.
    const retried = await request(store, (done) => actions.rebookBooking('outbound', other, done));
    expect(failureOf(retried)).toBeUndefined();
    expect(bookingOf(store).outbound?.serviceIdentifier).toBe(other.id);
    expect(stillLoading(store.getState())).toEqual([]);
  });
});
