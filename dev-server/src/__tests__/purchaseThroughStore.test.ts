/*
 * Plays purchases step by step against a running dev server: search, choice of trains and fares,
 * options, contacts, voucher, payment, and reading the booking back. Each case builds its own
 * store with `newStore`, then calls helpers whose order matters, because later ones read what
 * earlier ones left there: `choose` needs the search results and `fillContacts` the form of a
 * booking. The server is shared by the file, and faults switched on in it are cleared after each
 * case. The groups cover the smooth purchase, faults on the way, and business refusals.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { JourneySearchTypes, SaleTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import type { DevServer } from '..';
import { SAMPLE_BUYER, SAMPLE_CARD, standInAPIConfig, startDevServer, untilState } from '..';
import type { Completion } from '../../../core/test-utils/storeRuns';
import { fakeTimersKeepingClock, requestThrough } from '../../../core/test-utils/storeRuns';

// The whole purchase through the real store, client and shape checks, reaching the store only
// through its published actions and selectors, against the stand-in on a random port.

type AppStore = ReturnType<typeof Store.initStore>['store'];
/**
 * These types are derived from the store and its selectors, so a change of shape there shows here
 * as a type error.
 */
type RootState = ReturnType<AppStore['getState']>;
type Direction = JourneySearchTypes.Direction;
type ServiceRecord = ReturnType<
  ReturnType<typeof Store.Sale.selectors.journeySearchServicesByDirectionSelector>
>[number];

const { actions, selectors } = Store.Sale;

let server: DevServer;

// The booking's expiry watch checks every 10 s for as long as the run lives, and a run ends only
// at an expiry: with the timers faked (the clock stays real) its waits never hold the run open.
beforeAll(async () => {
  fakeTimersKeepingClock();
  server = await startDevServer();
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

// A fault switched on without `times` stays on, as the one on the login does below, so it has to
// be ended here before the next case. Restoring the mocks gives `console.error` back after the
// case that silences it.
afterEach(() => {
  server.faults.clear();
  jest.restoreAllMocks();
});

/** A store as the app builds it, with a recorder of the action types that went through it. */
function newStore() {
  // `seen` belongs to one store and keeps the order of dispatch. The recorder must return
  // `next(action)`: without that call the action would stop here and never reach the reducers.
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const { store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    otherMiddlewares: [recorder],
    currentLocale: 'es-ES',
  });
  return { store, seen };
}

const request = requestThrough;

/**
 * Undefined means that the request did not fail, not that the answer was favourable: a business
 * refusal arrives as `data.error` and gives undefined here as well.
 */
const failureOf = (result: Completion) => result.error?.content.message;

const inDays = (count: number) => DateHelpers.getToday().add(count, 'days').format('YYYY-MM-DD');

/**
 * These are compared with the `Location` header only. Nothing has to listen there, since the
 * payment pages are posted to without following redirections.
 */
const RETURN_ADDRESSES = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};

const CARD: SaleTypes.PaymentSubmitData = { ...SAMPLE_CARD, ...RETURN_ADDRESSES };

/** Every part of the sale that is still waiting for an answer. */
function stillLoading(state: RootState): string[] {
  // The list is written by hand, so a new part of the sale goes unwatched until it is added. Names
  // are returned rather than a count, to show which part hangs.
  const { sale } = state;
  const parts: [string, string | undefined][] = [
    ['journeySearch', sale.journeySearch.status],
    ['calendarPrices', sale.calendarPrices.status],
    ['booking', sale.booking.status],
    ['options.outbound', sale.options.outbound.status],
    ['options.inbound', sale.options.inbound.status],
    ['paymentMethods', sale.paymentMethods.status],
    ['payment', sale.payment.status],
    ['firstDayAvailable', sale.firstDayAvailable.status],
  ];
  return parts.filter(([, status]) => status === 'loading').map(([name]) => name);
}

/**
 * Resolves with the first state in which none of the listed parts is loading; a part left hanging
 * keeps this wait from ending.
 */
const settled = (store: AppStore) => untilState(store, (state) => stillLoading(state).length === 0);

/**
 * The stations have to be loaded first, because the search takes whole station records and not
 * just their names. The trip leaves in 10 days and returns in 12, so every case has a return leg
 * on offer, even those that choose only the outbound train.
 */
async function searchReturnTrip(store: AppStore, passengers: JourneySearchTypes.SearchPassenger[]) {
  store.dispatch(Store.Stations.actions.fetchStations());
  await untilState(store, ({ stations }) => stations.status === 'success');
  const named = (name: string) => {
    const station = Store.Stations.selectors
      .stationsSelector(store.getState())
      .find((candidate) => candidate.name === name);
    // Stops with the station's name, instead of searching with an undefined origin or destination.
    if (!station) throw new Error(`No station ${name}`);
    return station;
  };
  const params = {
    origin: named('Madrid Puerta de Atocha'),
    destination: named('Barcelona Sants'),
    outboundDate: inDays(10),
    inboundDate: inDays(12),
    passengers,
  };
  return request(store, (done) => actions.fetchJourneys({ params }, done));
}

/**
 * Takes the first train that is not full and offers all five packages, so that whichever family
 * `choose` asks for should be on sale.
 */
const saleable = (store: AppStore, direction: Direction): ServiceRecord => {
  const services = selectors.journeySearchServicesByDirectionSelector(direction)(store.getState());
  const service = services.find(({ full, packages }) => !full && packages.length === 5);
  if (!service) throw new Error(`No saleable ${direction} train`);
  return service;
};

/**
 * The service is selected first, as the package belongs to a train of the same direction. Once the
 * outbound package is accepted the store holds a booking, which is why several cases go on without
 * choosing a return.
 */
async function choose(store: AppStore, direction: Direction, familyId: 'ESS' | 'KAV') {
  store.dispatch(actions.selectService(direction, saleable(store, direction)));
  return request(store, (done) => actions.selectPackage(direction, { familyId }, done));
}

/**
 * The wait ends on any status but `loading`, an error included, so it does not prove that the
 * options arrived. What is then submitted is one piece of luggage and flexibility, which the price
 * check in the full purchase counts on.
 */
async function chooseOptions(store: AppStore) {
  store.dispatch(actions.fetchOptions('outbound'));
  await untilState(
    store,
    (state) => selectors.optionsStatusSelector('outbound')(state) !== 'loading',
  );
  return request(store, (done) =>
    actions.submitOptions(
      'outbound',
      { options: [{ id: 'luggage', quantity: 1 }], animals: [], flexibility: true },
      done,
    ),
  );
}

/**
 * Starts from the form the store derives from the booking, so the passengers keep their other
 * fields and only the personal details are filled in.
 */
async function fillContacts(store: AppStore) {
  const form = selectors.contactFormSelector(store.getState());
  if (!form) throw new Error('No contact form without a booking');
  const customer = SAMPLE_BUYER;
  // The first adult is also the buyer and receives the customer's details. Any other adults pass
  // through unfilled, which does no harm here, as each search has a single adult.
  const [adult, ...otherAdults] = form.passengers.adults;
  if (!adult) throw new Error('No adult in the booking');
  const values = {
    ...form,
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
    customer,
    passengers: {
      ...form.passengers,
      adults: [{ ...adult, ...customer, isCustomer: true }, ...otherAdults],
      children: form.passengers.children.map((child) => ({
        ...child,
        firstName: 'Pablo',
        lastName: 'García Ruiz',
        gender: 'M' as const,
        birthdate: '12/05/2016',
      })),
    },
  };
  return request(store, (done) => actions.updateBookingContacts(values, done));
}

/** The card payment up to the 3-D Secure page, answered as the traveller chooses. */
async function payByCard(store: AppStore, decision: 'authorise' | 'refuse') {
  // The methods are loaded before paying, then the card is submitted. The payment does not end
  // there: the answer asks for a challenge, and the decision is posted to its page outside the
  // store. A caller that wants to see the outcome must fetch the booking again.
  store.dispatch(actions.fetchPaymentMethods());
  await untilState(store, (state) => selectors.paymentMethodStatusSelector(state) !== 'loading');
  const result = await request(store, (done) => actions.submitCreditCardPayment(CARD, done));
  const answer = result.data as SaleTypes.PaymentResult;
  expect(answer).toMatchObject({ challenge: true });
  // The card's page is relative to the sales address, as the payment screen opens it.
  const page = await fetch(`${server.url}${answer.secureUrl ?? ''}`);
  const html = await page.text();
  // Picks the form whose address ends in the decision, for example `/authorise"`; the closing
  // quote keeps a longer word from matching.
  const action = new RegExp(`action="([^"]+/${decision})"`).exec(html)?.[1];
  if (!action) throw new Error(`No ${decision} button on the page`);
  // `manual` keeps the 303 and its `Location` readable. Followed, the redirection would lead to a
  // return address that nothing here serves.
  const sent = await fetch(`${server.url}${action}`, { method: 'POST', redirect: 'manual' });
  return { result, html, location: sent.headers.get('location'), status: sent.status };
}

/**
 * Reads the store at each call, so a value kept from before a request remains the old booking. The
 * cases use that to compare prices and to tell whether the booking was replaced.
 */
const booking = (store: AppStore) => {
  const current = selectors.bookingSelector(store.getState());
  if (!current) throw new Error('No booking in the store');
  return current;
};

describe('a purchase through the store', () => {
  it('goes from the search to the tickets, paid by card through the 3-D Secure page', async () => {
    const { store } = newStore();
    const search = await searchReturnTrip(store, [{ type: 'A' }, { type: 'C' }]);
    expect(search.error).toBeUndefined();
    const bestPrices = selectors.journeySearchBestPricesByDirectionSelector('outbound')(
      store.getState(),
    );
    // The count comes first because `every` is true for an empty list and would prove nothing
    // alone.
    expect(Object.values(bestPrices)).toHaveLength(5);
    expect(Object.values(bestPrices).every(({ price }) => typeof price === 'number')).toBe(true);

    expect(failureOf(await choose(store, 'outbound', 'KAV'))).toBeUndefined();
    expect(failureOf(await choose(store, 'inbound', 'ESS'))).toBeUndefined();
    const created = booking(store);
    // Six characters, capitals or digits from 2 to 9, so never a 0 or a 1.
    expect(created.bookingNumber).toMatch(/^[A-Z2-9]{6}$/);
    expect(created.outbound.productFamilyId).toBe('KAV');
    expect(created.inbound?.productFamilyId).toBe('ESS');
    expect(selectors.bookingExpiryStatusSelector(store.getState())).toBe('valid');

    expect(failureOf(await chooseOptions(store))).toBeUndefined();
    const view = selectors.optionsSelector('outbound')(store.getState());
    expect(view.flexibility).toMatchObject({ required: false });
    const withOptions = booking(store);
    // Sorted on both sides, so the order in which the server lists the options does not matter.
    expect(withOptions.outbound.options.map(({ optionName }) => optionName).sort()).toEqual([
      'flex',
      'luggage',
    ]);
    // The luggage adds 12 once, while flexibility is paid for each of the two passengers: with a
    // flexibility price of 5 the total would rise by 12 + 2 × 5 = 22. `toBeCloseTo` allows for the
    // rounding of decimal fractions.
    expect(withOptions.totalPriceToBePaid).toBeCloseTo(
      created.totalPriceToBePaid + 12 + 2 * withOptions.outbound.flexPrice,
    );

    expect(failureOf(await fillContacts(store))).toBeUndefined();
    expect(booking(store).customer).toMatchObject({ firstName: 'Lucía', optinComInt: false });
    expect(booking(store).passengers.map(({ firstName }) => firstName)).toEqual(['Lucía', 'Pablo']);

    const beforeVoucher = booking(store).totalPriceToBePaid;
    // Typed with blanks around it and in lower case, the code must come back trimmed and in
    // capitals.
    expect(
      failureOf(await request(store, (done) => actions.addBookingVoucher(' bienvenida10 ', done))),
    ).toBeUndefined();
    expect(selectors.bookingVouchersSelector(store.getState())).toEqual([
      { code: 'BIENVENIDA10', amount: 10 },
    ]);
    expect(booking(store).totalPriceToBePaid).toBeCloseTo(beforeVoucher - 10);

    const paid = await payByCard(store, 'authorise');
    expect(paid.html).toContain(booking(store).bookingNumber);
    expect(paid).toMatchObject({ status: 303, location: RETURN_ADDRESSES.returnUrl });

    // The payment was settled between the page and the server, so the store still holds the unpaid
    // booking until this read.
    expect(failureOf(await request(store, (done) => actions.fetchBooking(done)))).toBeUndefined();
    const confirmed = booking(store);
    expect(confirmed.outbound.state).toBe('Confirmed');
    expect(confirmed.totalPriceToBePaid).toBe(0);
    const tickets = [confirmed.outbound, confirmed.inbound].flatMap(
      (travel) => travel?.seatMapPassengers ?? [],
    );
    // Two passengers in two directions make four tickets. A missing return would count as no
    // tickets and fail here.
    expect(tickets).toHaveLength(4);
    expect(
      tickets.every(({ ticketText }) => ticketText.startsWith(`KAVRI|${confirmed.bookingNumber}|`)),
    ).toBe(true);

    // The confirmation screen keeps the booking on the phone, and it is listed from there with
    // its tickets, without a connection.
    const saved = Store.SavedBookings;
    store.dispatch(saved.actions.saveOfflineBooking(confirmed));
    expect(store.getState().savedBookings.bookingsByNumber[confirmed.bookingNumber]?.data).toEqual(
      confirmed,
    );
    expect(saved.selectors.upcomingBookingsSelector(store.getState())).toEqual([
      expect.objectContaining({
        bookingReference: confirmed.bookingNumber,
        cancelled: false,
        email: SAMPLE_BUYER.email,
      }),
    ]);
    // Outbound is read before inbound, the order in which `tickets` was built, so the two lists
    // can be compared position by position.
    const savedTickets = (['outbound', 'inbound'] as const).flatMap(
      (direction) =>
        saved.selectors.ticketsSelector(confirmed.bookingNumber, direction)(store.getState()) ?? [],
    );
    expect(savedTickets.map(({ ticketText }) => ticketText)).toEqual(
      tickets.map(({ ticketText }) => ticketText),
    );

    expect(stillLoading(await settled(store))).toEqual([]);
  });

  it('confirms a booking that a voucher pays whole, and keeps it on the phone', async () => {
    const { store, seen } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }]);
    await choose(store, 'outbound', 'ESS');
    // The voucher covers the whole price. With nothing left to pay, the booking is confirmed
    // directly and no payment is submitted.
    await request(store, (done) => actions.addBookingVoucher('KAVRI500', done));
    expect(selectors.bookingPaymentRequiredSelector(store.getState())).toBe(false);

    const number = booking(store).bookingNumber;
    const result = await request(store, (done) => actions.confirmBooking(number, done));
    expect(failureOf(result)).toBeUndefined();
    expect(booking(store).outbound.state).toBe('Confirmed');
    // This case does not dispatch the saving action itself, so finding it in the recorder shows
    // that confirming the booking set it off.
    const kept = seen.find(({ type }) => type === 'savedBookings/saveOfflineBooking');
    expect(kept?.payload).toMatchObject({ bookingNumber: number });
    expect(store.getState().savedBookings.bookingsByNumber[number]?.data).toEqual(booking(store));
  });
});

describe('a purchase with faults on the way', () => {
  it('reports a 500 in the middle, keeps the booking, and goes on when asked again', async () => {
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }, { type: 'C' }]);
    await choose(store, 'outbound', 'KAV');
    const kept = booking(store);
    // The path is a pattern, with `:bookingNumber` in place of the number this run was given. With
    // `times: 1` only the first update fails, so the second try gets a real answer.
    server.faults.turnOn({
      fault: 'serverError',
      path: '/api/Sale/:bookingNumber/updatecontacts',
      times: 1,
    });

    expect(failureOf(await fillContacts(store))).toBe('SERVER_ERROR');
    expect(selectors.bookingStatusSelector(store.getState())).toBe('error');
    // `toBe` compares identity: the failed request must leave the very same object in the store,
    // not an equal copy.
    expect(booking(store)).toBe(kept);

    expect(failureOf(await fillContacts(store))).toBeUndefined();
    expect(selectors.bookingStatusSelector(store.getState())).toBe('success');
    const paid = await payByCard(store, 'authorise');
    expect(paid.location).toBe(RETURN_ADDRESSES.returnUrl);
    await request(store, (done) => actions.fetchBooking(done));
    expect(booking(store).outbound.state).toBe('Confirmed');
    expect(stillLoading(await settled(store))).toEqual([]);
  });

  it('hands a switched refusal back as the booking error, the booking untouched', async () => {
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }]);
    await choose(store, 'outbound', 'ESS');
    const kept = booking(store);
    server.faults.turnOn({
      fault: 'refused',
      path: '/api/Sale/:bookingNumber/updatecontacts',
      refusal: { code: 7777, messageFront: 'Este carné joven ya se ha usado.' },
      times: 1,
    });

    const refused = await fillContacts(store);
    // The refusal is a well-formed answer, so there is no failure to report; its code and text are
    // found in `data.error`.
    expect(failureOf(refused)).toBeUndefined();
    expect((refused.data as { error?: unknown } | undefined)?.error).toMatchObject({
      code: 7777,
      messageFront: 'Este carné joven ya se ha usado.',
    });
    expect(booking(store)).toBe(kept);
    expect(failureOf(await fillContacts(store))).toBeUndefined();
    expect(booking(store).customer?.email).toBe(SAMPLE_BUYER.email);
  });

  it('reports malformed answers, and loses nothing the stand-in did meanwhile', async () => {
    // The offer's worker logs the answer it refused.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }]);
    await choose(store, 'outbound', 'ESS');
    server.faults.turnOn({ fault: 'malformed', path: '/api/Sale/productsearch', times: 1 });
    // Dispatched directly rather than through `chooseOptions`, which would go on to submit options
    // that never arrived.
    store.dispatch(actions.fetchOptions('outbound'));
    const state = await untilState(
      store,
      (current) => selectors.optionsStatusSelector('outbound')(current) !== 'loading',
    );
    // A body cut short is no JSON: the client ends the ok answer as its failure "UNKNOWN_ERROR".
    expect(state.sale.options.outbound).toMatchObject({
      status: 'error',
      error: 'UNKNOWN_ERROR',
    });

    // No `times` this time, so the fault lasts until `clear` is called below.
    server.faults.turnOn({ fault: 'malformed', path: '/api/Sale/:bookingNumber/addvoucher' });
    const added = await request(store, (done) => actions.addBookingVoucher('BIENVENIDA10', done));
    expect(failureOf(added)).toBe('UNKNOWN_ERROR');
    // The store has read no valid answer, so it shows no voucher, although the server has applied
    // one.
    expect(selectors.bookingVouchersSelector(store.getState())).toEqual([]);
    server.faults.clear();

    // The voucher was applied before the answer was spoilt: a reload shows it.
    await request(store, (done) => actions.fetchBooking(done));
    expect(selectors.bookingVouchersSelector(store.getState())).toEqual([
      { code: 'BIENVENIDA10', amount: 10 },
    ]);
    expect(stillLoading(await settled(store))).toEqual([]);
  });

  it('renews an expiring application token on the way, and recovers from one the back-end refused', async () => {
    const { store, seen } = newStore();
    // Every token issued is already within the client's renewal margin.
    server.faults.turnOn({ fault: 'expiredToken', path: '/api/Token/login' });
    // Starts after the fault is on, so that the logins made from here on hand out the short-lived
    // tokens.
    await searchReturnTrip(store, [{ type: 'A' }, { type: 'C' }]);
    expect(failureOf(await choose(store, 'outbound', 'KAV'))).toBeUndefined();
    expect(failureOf(await fillContacts(store))).toBeUndefined();

    server.faults.turnOn({
      fault: 'expiredToken',
      path: '/api/Sale/:bookingNumber/addvoucher',
      times: 1,
    });
    const refused = await request(store, (done) => actions.addBookingVoucher('BIENVENIDA10', done));
    // The refused token surfaces as a failure and is not retried unseen. Asking again succeeds,
    // which shows that the client does not stay stuck with that token.
    expect(failureOf(refused)).toBe('CLIENT_ERROR');
    const again = await request(store, (done) => actions.addBookingVoucher('BIENVENIDA10', done));
    expect(failureOf(again)).toBeUndefined();

    const paid = await payByCard(store, 'authorise');
    expect(paid.location).toBe(RETURN_ADDRESSES.returnUrl);
    await request(store, (done) => actions.fetchBooking(done));
    expect(booking(store).outbound.state).toBe('Confirmed');
    // With each token already due for renewal, the logins pile up along the purchase. More than
    // five is a loose lower bound, so the exact number of requests may change.
    expect(seen.filter(({ type }) => type === 'auth/login').length).toBeGreaterThan(5);
    expect(stillLoading(await settled(store))).toEqual([]);
  });
});

describe('business answers the screens handle', () => {
  it('stores a refused 3-D Secure page as no payment, and the booking stays to be paid', async () => {
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }]);
    await choose(store, 'outbound', 'ESS');
    await fillContacts(store);
    // Refusing on the page is no failed request: the page redirects to the error address. Reading
    // the booking again must show it still provisional and still to be paid.
    const refused = await payByCard(store, 'refuse');
    expect(refused.location).toBe(RETURN_ADDRESSES.errorUrl);
    await request(store, (done) => actions.fetchBooking(done));
    expect(booking(store).outbound.state).toBe('Provisional');
    expect(selectors.bookingPaymentRequiredSelector(store.getState())).toBe(true);
  });

  it('passes the youth-card code through, and still watches the booking', async () => {
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A', youthCard: { code: 'J7654321' } }]);
    const result = await choose(store, 'outbound', 'ESS');
    // The same answer is seen from two sides: the caller gets the numeric code as data, while the
    // store keeps a named error that the screens can act on.
    expect(result.data).toMatchObject({ error: { code: 7777 } });
    expect(store.getState().sale.booking).toMatchObject({
      status: 'error',
      error: 'YOUTH_CARD_ALREADY_ADDED',
    });
  });

  it('answers a pending PayPal payment with its code on the next read', async () => {
    const { store } = newStore();
    await searchReturnTrip(store, [{ type: 'A' }]);
    await choose(store, 'outbound', 'ESS');
    await fillContacts(store);
    const result = await request(store, (done) =>
      actions.submitPaypalPayment(
        { ...RETURN_ADDRESSES, paymentMethodCode: 'ADYEN_PAYPAL_MOBILE', onHold: false },
        done,
      ),
    );
    const { secureUrl } = result.data as SaleTypes.PaymentResult;
    // PayPal's page comes as a whole address, on this machine.
    expect(secureUrl?.startsWith(`${server.url}/payment/paypal/`)).toBe(true);
    // The decision is added to the address by hand, so the page itself is not read here, unlike in
    // the card payment.
    const sent = await fetch(`${secureUrl ?? ''}/pending`, { method: 'POST', redirect: 'manual' });
    expect(sent.headers.get('location')).toBe(RETURN_ADDRESSES.pendingUrl);

    // The payment stays undecided, and that is only learnt from this read: code 5561 arrives as
    // data and is stored under its name.
    const read = await request(store, (done) => actions.fetchBooking(done));
    expect(read.data).toMatchObject({ error: { code: 5561 } });
    expect(store.getState().sale.booking.error).toBe('PAYPAL_PAYMENT_PENDING');
  });
});
