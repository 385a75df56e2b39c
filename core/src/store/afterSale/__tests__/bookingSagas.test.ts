/*
 * Runs the after-sale watcher saga against a scripted HTTP back end and checks what each booking
 * action sends, stores and hands to its callback. A test builds a starting state, dispatches one
 * action through `request`, then compares the completion result, the `afterSale.booking` part of
 * the store and the requests received. Two fixtures drive most checks: `booking`, already open in
 * the store, and `answered`, which the back end returns and which differs in price. A third,
 * `PAYPAL_PENDING`, is a successful HTTP answer carrying an error code, so the callback gets its
 * data while the store keeps the earlier booking in "error". The answers must be scripted before
 * the action is dispatched.
 */
import type { Action } from 'redux';
import { heldAnswer } from '../../../../test-utils/httpServer';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import {
  buildOption,
  buildPassenger,
  buildProductSearchOutput,
  buildService,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored, turnsUntil, watcherSuite } from '../../../../test-utils/sagaRun';
import { logger } from '../../../logger';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';
import type { RootState } from '../../rootReducer';
import { getContactInfoFromBooking } from '../../sale/rules/contactForm';
import { saveOfflineBooking } from '../../savedBookings/actions';
import type { OnComplete } from '../../utils/requestAction';
import {
  addBookingVoucher,
  appliedPath,
  cancelJourneys,
  confirmBooking,
  createBookingReceipt,
  deleteBookingVoucher,
  fetchBooking,
  fetchedOptions,
  paymentReset,
  rebookBooking,
  rebookOnTheSameTrain,
  revertAfterSale,
  updateBookingAssistancesWithContacts,
  updateBookingContacts,
  upgradeBookingPackage,
} from '../actions';
import { NO_BOOKING_TOKEN } from '../bookingToken';
import { watchAfterSale } from '../sagas';
import {
  NO_BOOKING_FOR_ASSISTANCES_WITH_CONTACTS,
  NO_BOOKING_FOR_CONTACTS,
  NO_BOOKING_FOR_RECEIPT,
  NO_BOOKING_FOR_VOUCHER_ADD,
  NO_BOOKING_FOR_VOUCHER_DELETE,
  NO_BOOKING_TO_CANCEL,
  NO_BOOKING_TO_REVERT,
} from '../sagas/booking';
import { NO_BOOKING_TO_CONFIRM } from '../../sale/sagas/bookingArea';
import { NO_BOOKING_FOR_REBOOK, NO_SERVICE_TO_REBOOK } from '../sagas/rebook';
import type { AfterSalePathStep, TicketPathRules } from '../types';
import {
  BOOKING_TOKEN,
  inboundTravel,
  loggedInOnly,
  onTheWire,
  openedBooking,
  returnBooking,
} from './fixtures';

/**
 * The booking number is part of the path, so a request made for another booking would match none
 * of the constants below and would fail the checks built on them.
 */
const AT = '/api/AfterSale/ABC123';
const BOOKING = `${AT}/booking`;
const REBOOK = `${AT}/rebook`;
const SEARCH = `${AT}/journeysearch`;
const UPGRADE = `${AT}/upgrade`;
const CONTACTS = `${AT}/updatecontacts`;
const ASSISTANCES = `${AT}/addAssistances`;
const CONFIRM = `${AT}/confirm`;
const RECEIPT = `${AT}/createReceipt`;
const ADD_VOUCHER = `${AT}/addvoucher`;
const DELETE_VOUCHER = `${AT}/deletevoucher`;
const REVERT = `${AT}/revert`;
const CANCEL = `${AT}/cancelJourneys`;

const P2 = buildPassenger({ id: 'P2', firstName: 'Jordi', lastName: 'Puig' });
/**
 * The outbound lists its assistances with P2 before P1, while the requests checked below carry P1
 * first, so the expected bodies hold only if the saga sorts them. The inbound has no assistances,
 * which makes any inbound choice a change. Both travels are 'Confirmed', so nothing here counts as
 * provisional for a revert.
 */
const booking = returnBooking({
  passengers: [buildPassenger(), P2],
  outbound: {
    ...returnBooking().outbound,
    state: 'Confirmed',
    options: [buildOption()],
    assistances: [
      { passengerId: 'P2', type: 'MAAU' },
      { passengerId: 'P1', type: 'BLND' },
    ],
  },
  inbound: inboundTravel({ state: 'Confirmed' }),
});
/**
 * Differs from `booking` only in the price still to pay, 12, so an assertion can tell a stored
 * answer from the booking that was open before.
 */
const answered = { ...booking, totalPriceToBePaid: 12 };
/**
 * A body with both a full booking and an error. It arrives with a successful status, and the tests
 * expect it in the store as 'PAYPAL_PAYMENT_PENDING', without its data.
 */
const PAYPAL_PENDING = { ...answered, error: { code: 5561, message: 'PayPal pending' } };

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

/**
 * Starts the whole watcher rather than a single worker, so the tests also cover which worker an
 * action reaches and what happens when the same action comes twice.
 */
const start = (state: RootState) => suite.start(watchAfterSale, state);

/** Answers each path as given, and every other one with the booking answered. */
const answerPaths = (
  answers: Partial<Record<string, (request: ReceivedRequest) => ScriptedAnswer>>,
) => answerSales((request) => answers[request.path]?.(request) ?? { body: onTheWire(answered) });

const bookingPart = (state: RootState) => state.afterSale.booking;
const saved = (state: RootState) => state.savedBookings.bookingsByNumber;
const typesOf = (actions: Action[]) => actions.map(({ type }) => type);
/**
 * Lists the after-sale requests in the order received, each with its method, for example `POST
 * /api/AfterSale/ABC123/updatecontacts`. Requests to other areas are filtered out, so an exact
 * comparison proves both the order and the absence of further after-sale calls.
 */
const bookingPaths = () =>
  suite
    .backEnd()
    .received()
    .map(({ method, path }) => `${method} ${path}`)
    .filter((request) => request.includes('/AfterSale/'));

/**
 * Builds a two-step path whose 'details' checkpoint carries the rules. The exchange tests change
 * only this payload to decide which travels count as exchanged.
 */
const detailsStep = (payload: TicketPathRules): AfterSalePathStep[] => [
  { key: 'connection' },
  { key: 'details', isCheckpoint: true, payload },
];

describe('loading a booking', () => {
  it('stores the booking, keeps it on the phone and completes with it', async () => {
    answerSales(() => ({ body: onTheWire(booking) }));
    const { request, state } = start(loggedInOnly());

    // `request` hands a completion callback to the action creator, dispatches the action and
    // resolves with what the callback receives. A failure therefore arrives as `result.error`, not
    // as a rejected promise.
    const result = await request<BookingRecord>((done) => fetchBooking('ABC123', done));

    expect(result).toEqual({ data: booking, cancelled: false });
    // An exact comparison: an error left beside the data would fail it.
    expect(bookingPart(state())).toEqual({ status: 'success', data: booking });
    expect(saved(state()).ABC123?.data).toEqual(booking);
    const [sent] = requestsTo(BOOKING);
    expect(sent?.method).toBe('GET');
    // The booking's own token must be the one sent, not the app token.
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
  });

  // The callback needs the whole answer to carry on with the payment, but the store must not
  // replace the booking on screen with one that is not settled. The open booking stays as `data`
  // beside the error code.
  it('gives a booking waiting for its PayPal payment to the callback, storing only its code', async () => {
    answerSales(() => ({ body: onTheWire(PAYPAL_PENDING) }));
    const { request, state, dispatched } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => fetchBooking('ABC123', done));

    expect(result.data).toEqual(PAYPAL_PENDING);
    expect(bookingPart(state())).toEqual({
      status: 'error',
      error: 'PAYPAL_PAYMENT_PENDING',
      data: booking,
    });
    // A booking still waiting for payment must not become the copy kept on the phone.
    expect(typesOf(dispatched)).not.toContain(saveOfflineBooking.type);
  });

  it.each([
    {
      name: 'a server error',
      state: loggedInOnly,
      answer: { status: 500 },
      failure: 'SERVER_ERROR',
    },
    {
      name: 'no booking login',
      // Only the app token is stored here. That is not enough to fetch a booking, so the failure
      // expected is the missing booking token and not something the server answered.
      state: () => stateAfter(appTokenStored()),
      answer: {},
      failure: NO_BOOKING_TOKEN,
    },
  ])('fails on $name, leaving the booking in "error"', async ({ state, answer, failure }) => {
    answerSales(() => answer);
    const { request, state: current } = start(state());

    const result = await request((done) => fetchBooking('ABC123', done));

    expect(result.error?.content.message).toBe(failure);
    expect(bookingPart(current())).toMatchObject({ status: 'error', error: failure });
  });
});

describe('the exchange of a travel', () => {
  const chosen = buildService({ id: 'OFFER-9', serviceName: '8099' });
  // The direction goes into the homepage message so that overrides built for different travels
  // stay distinguishable. `herited: true` marks an override that can be passed on, but whether it
  // is passed on depends on the path.
  const herited = (direction: 'outbound' | 'inbound'): TravelRecord['rebookOverrides'] => [
    {
      priority: 1,
      reasonCode: 'STRIKE',
      herited: true,
      messageHomepage: `${direction} home`,
      messageModal: 'modal',
      messageResult: 'result',
    },
  ];
  const overridden = {
    ...booking,
    outbound: { ...booking.outbound, rebookOverrides: herited('outbound') },
  };

  // Both cases use the same booking with the same herited override, and only the path rules
  // differ. The flag is sent as true when the outbound and the inbound are both exchanged, and as
  // false when the outbound goes alone.
  it.each([
    {
      name: 'with both travels exchanged, inherits the herited override',
      path: detailsStep({ requiresOutboundExchange: true, requiresInboundExchange: true }),
      herited: true,
    },
    {
      name: 'with one travel exchanged, never inherits it',
      path: detailsStep({ requiresOutboundExchange: true }),
      herited: false,
    },
  ])('moves the travel to the train chosen: $name', async ({ path, herited: inherits }) => {
    answerPaths({});
    const { request, state } = start(openedBooking(overridden, appliedPath(path)));

    const result = await request<BookingRecord>((done) => rebookBooking('outbound', chosen, done));

    expect(result.data).toEqual(answered);
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    const [sent] = requestsTo(REBOOK);
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    // Compares the full body. The chosen service gains the direction of the travel it replaces,
    // while options and passengers come from the open booking, since the action passes only a
    // direction and a service.
    expect(sent?.body).toEqual({
      services: [onTheWire({ ...chosen, direction: 'outbound' })],
      options: onTheWire(booking.outbound.options),
      passengers: onTheWire(booking.passengers),
      upgrade: false,
      herited: inherits,
    });
  });

  it('rebooks on the same train as the exchange search offers it now', async () => {
    // The offer is recognised by having the identifier of the booked service. The service expected
    // in the rebook request is this offer, price 35 included, so the request is built from the
    // current search result and not from what the booking remembers.
    const sameTrain = buildService({ id: booking.outbound.serviceIdentifier, price: 35 });
    answerPaths({
      [SEARCH]: () => ({ body: onTheWire({ outbound: [buildService(), sameTrain] }) }),
      // Without this entry `answerPaths` would fall back to a booking for the calendar prices,
      // where a list is expected.
      [`${AT}/Calendar/prices`]: () => ({ body: [] }),
    });
    const { request, dispatched } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => rebookOnTheSameTrain('outbound', done));

    expect(result.data).toEqual(answered);
    expect(requestsTo(REBOOK)[0]?.body).toMatchObject({
      services: [onTheWire({ ...sameTrain, direction: 'outbound' })],
    });
    // Searched inside the worker: the search member never showed a search running.
    expect(typesOf(dispatched)).not.toContain('afterSale/journeySearch/fetch');
    expect(typesOf(dispatched)).not.toContain('afterSale/journeySearch/fetchWithBooking');
  });

  // The search succeeds but its only offer has the id 'OTHER', so no service matches the booked
  // one. The worker must stop there: sending a rebook with a different train would change the
  // traveller's journey.
  it('fails a rebook on the same train when the search no longer offers it, rebooking nothing', async () => {
    answerPaths({
      [SEARCH]: () => ({ body: onTheWire({ outbound: [buildService({ id: 'OTHER' })] }) }),
      [`${AT}/Calendar/prices`]: () => ({ body: [] }),
    });
    const { request, state } = start(openedBooking(booking));

    const result = await request((done) => rebookOnTheSameTrain('outbound', done));

    expect(result.error?.content.message).toBe(NO_SERVICE_TO_REBOOK);
    expect(bookingPart(state())).toMatchObject({ status: 'error', error: NO_SERVICE_TO_REBOOK });
    expect(requestsTo(REBOOK)).toHaveLength(0);
  });

  it('ends a rebook on the same train whose search fails with the search failure', async () => {
    // The failure is provoked on purpose, so the error log is silenced to keep the test output
    // readable.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    answerPaths({ [SEARCH]: () => ({ status: 500 }) });
    const { request, state } = start(openedBooking(booking));

    const result = await request((done) => rebookOnTheSameTrain('outbound', done));

    expect(result.error?.content.message).toBe('SERVER_ERROR');
    // A failed search ends in two places: the booking takes over its message, so the caller sees
    // why the rebook stopped, and the journey search keeps its own error status, checked next.
    expect(bookingPart(state())).toMatchObject({ status: 'error', error: 'SERVER_ERROR' });
    expect(state().afterSale.journeySearch).toMatchObject({ status: 'error' });
  });

  it('upgrades the booked train of the direction', async () => {
    answerPaths({});
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => upgradeBookingPackage('inbound', done));

    expect(result.data).toEqual(answered);
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    const body = requestsTo(UPGRADE)[0]?.body as { services: Record<string, unknown>[] };
    expect(body).toMatchObject({ passengers: onTheWire(booking.passengers) });
    // One service is sent, the booked inbound train, so the outbound is left alone. Its `upgrade`
    // field stays false: it is the path called that makes this an upgrade. The seats left are sent
    // as null.
    expect(body.services).toEqual([
      expect.objectContaining({
        id: booking.inbound?.serviceIdentifier,
        direction: 'inbound',
        upgrade: false,
        remaining_seats: null,
      }),
    ]);
  });
});

describe('the contacts and the station assistance', () => {
  // Starts from the values the contact form would show for the booking and changes only the
  // customer's email, so finding that address in the request proves the form's values were sent
  // and not the booked ones.
  const contacts = () => {
    const values = getContactInfoFromBooking(booking);
    return { ...values, customer: { ...values.customer, email: 'nueva@example.com' } };
  };
  // The outbound keeps its two assistances, given in another order; the inbound gets one.
  const choices = [
    { direction: 'outbound' as const, passengerId: 'P1', type: 'BLND' },
    { direction: 'inbound' as const, passengerId: 'P2', type: 'WCHR' },
    { direction: 'outbound' as const, passengerId: 'P2', type: 'MAAU' },
    { direction: 'inbound' as const, passengerId: 'P1', type: 'BLND' },
  ];

  it('sends the contacts of the form and stores the booking answered', async () => {
    answerPaths({});
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => updateBookingContacts(contacts(), done));

    expect(result.data).toEqual(answered);
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    const body = requestsTo(CONTACTS)[0]?.body as { customer: { email: string } };
    expect(body.customer.email).toBe('nueva@example.com');
    expect(body).toHaveProperty('passengers');
  });

  // The same rule as for fetching: an answer with an error code goes to the callback in full,
  // while the store keeps the booking that was open and records only the code.
  it('keeps the booking shown when the contacts are answered with a business code', async () => {
    answerPaths({ [CONTACTS]: () => ({ body: onTheWire(PAYPAL_PENDING) }) });
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => updateBookingContacts(contacts(), done));

    expect(result.data).toEqual(PAYPAL_PENDING);
    expect(bookingPart(state())).toEqual({
      status: 'error',
      error: 'PAYPAL_PAYMENT_PENDING',
      data: booking,
    });
  });

  // Choices are compared with the booked assistances per travel, regardless of order. The outbound
  // has P1 BLND and P2 MAAU on both sides, so it is skipped. The inbound goes from none to two, so
  // it is sent. Contacts and confirmation follow, and the booking stored at the end is the
  // confirmed one.
  it('asks the changed assistances, the inbound first, then sends the contacts and confirms', async () => {
    answerPaths({});
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) =>
      updateBookingAssistancesWithContacts(choices, contacts(), done),
    );

    expect(result.data).toEqual(answered);
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    // The outbound asks what it has: nothing is sent for it.
    expect(bookingPaths()).toEqual([`POST ${ASSISTANCES}`, `POST ${CONTACTS}`, `GET ${CONFIRM}`]);
    // The choices give inbound P2 before P1, yet P1 comes first in the request. `old_assistances`
    // is an empty list, not left out, when the travel had none.
    expect(requestsTo(ASSISTANCES)[0]?.body).toEqual({
      services: [
        {
          id: 'SVC-2',
          service_name: '8062',
          service_date: '2026-03-05',
          departure_timestamp: booking.inbound?.departureStation.departureTimestamp,
          origin: booking.inbound?.departureStation.UICStationCode,
          destination: booking.inbound?.arrivalStation.UICStationCode,
          old_assistances: [],
          assistances: [
            { passenger_id: 'P1', type: 'BLND' },
            { passenger_id: 'P2', type: 'WCHR' },
          ],
          direction: 'inbound',
        },
      ],
    });
  });

  it('sends the outbound assistances after the inbound ones, both sorted by traveller', async () => {
    answerPaths({});
    const { request } = start(openedBooking(booking));
    // The first two choices are outbound P1 BLND and inbound P2 WCHR. With outbound P2 now DEAF
    // instead of MAAU, both travels differ from the booking and both need a request.
    const changed = [
      ...choices.slice(0, 2),
      { direction: 'outbound' as const, passengerId: 'P2', type: 'DEAF' },
    ];

    await request((done) => updateBookingAssistancesWithContacts(changed, contacts(), done));

    // Takes the single service out of each request: the two travels are sent separately, one after
    // the other, not together in one body.
    const sent = requestsTo(ASSISTANCES).map(
      ({ body }) => (body as { services: Record<string, unknown>[] }).services[0],
    );
    expect(sent.map((service) => service?.direction)).toEqual(['inbound', 'outbound']);
    // P1 did not change but is sent all the same: a travel with one difference sends its complete
    // old and new lists, not just the P2 entry that moved from MAAU to DEAF.
    expect(sent[1]).toMatchObject({
      old_assistances: [
        { passenger_id: 'P1', type: 'BLND' },
        { passenger_id: 'P2', type: 'MAAU' },
      ],
      assistances: [
        { passenger_id: 'P1', type: 'BLND' },
        { passenger_id: 'P2', type: 'DEAF' },
      ],
    });
  });

  it('with every assistance as booked, sends only the contacts and the confirmation', async () => {
    answerPaths({});
    const { request } = start(openedBooking(booking));
    // No inbound choice is left, and the inbound has no assistances booked, so that travel counts
    // as unchanged too.
    const unchanged = choices.filter(({ direction }) => direction === 'outbound');

    await request((done) => updateBookingAssistancesWithContacts(unchanged, contacts(), done));

    expect(bookingPaths()).toEqual([`POST ${CONTACTS}`, `GET ${CONFIRM}`]);
  });

  // Both cases stop after the assistances were accepted. A refused contacts update must prevent
  // the confirmation, and no revert request follows it. A confirmation with an error code is not a
  // failed request, so the callback gets no error although the store does.
  it.each([
    {
      name: 'stops at a refused contacts update, confirming nothing',
      answers: { [CONTACTS]: () => ({ status: 500 }) },
      outcome: { status: 'error', error: 'SERVER_ERROR', data: booking },
      paths: [`POST ${ASSISTANCES}`, `POST ${CONTACTS}`],
      failure: 'SERVER_ERROR',
    },
    {
      name: 'keeps the booking shown, and unsaved, when the confirmation carries a business code',
      answers: { [CONFIRM]: () => ({ body: onTheWire(PAYPAL_PENDING) }) },
      outcome: { status: 'error', error: 'PAYPAL_PAYMENT_PENDING', data: booking },
      paths: [`POST ${ASSISTANCES}`, `POST ${CONTACTS}`, `GET ${CONFIRM}`],
      failure: undefined,
    },
  ])('$name', async ({ answers, outcome, paths, failure }) => {
    answerPaths(answers);
    const { request, state, dispatched } = start(openedBooking(booking));

    const result = await request((done) =>
      updateBookingAssistancesWithContacts(choices, contacts(), done),
    );

    expect(result.error?.content.message).toBe(failure);
    // The assistances request was answered with `answered`, yet the store still holds `booking`,
    // without the price of 12. Answers from the steps in between must not show up as the booking
    // while the sequence is unfinished.
    expect(bookingPart(state())).toEqual(outcome);
    expect(bookingPaths()).toEqual(paths);
    expect(typesOf(dispatched)).not.toContain(saveOfflineBooking.type);
  });
});

describe('receipts and vouchers', () => {
  it('asks for a receipt as the form built it', async () => {
    answerPaths({});
    const receipt = { companyName: 'Kavri Fans SL', taxId: 'B12345678' };
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => createBookingReceipt(receipt, done));

    expect(result.data).toEqual(answered);
    // Field names change on the way out: `companyName` becomes `company_name` and `taxId` becomes
    // `tax_id`. The values go unchanged.
    expect(requestsTo(RECEIPT)[0]?.body).toEqual({
      company_name: 'Kavri Fans SL',
      tax_id: 'B12345678',
    });
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
  });

  // Both directions share the same body and the same handling of the answer. Only the method and
  // the path differ, and the removal also carries its code in the body of a DELETE.
  it.each([
    { name: 'adds', submit: addBookingVoucher, method: 'POST', path: ADD_VOUCHER },
    { name: 'takes off', submit: deleteBookingVoucher, method: 'DELETE', path: DELETE_VOUCHER },
  ])('$name a voucher and stores the booking answered', async ({ submit, method, path }) => {
    answerPaths({});
    const { request, state } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => submit('vch123456', done));

    expect(result.data).toEqual(answered);
    const [sent] = requestsTo(path);
    expect(sent?.method).toBe(method);
    // The code was submitted as 'vch123456', so it is put in upper case before it is sent,
    // whatever the user typed.
    expect(sent?.body).toEqual({ voucher_code: 'VCH123456' });
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
  });
});

describe('the confirmation', () => {
  it('confirms the changes and keeps the booking confirmed on the phone', async () => {
    answerPaths({});
    const { request, state, dispatched } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) => confirmBooking('ABC123', done));

    expect(result.data).toEqual(answered);
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    expect(saved(state()).ABC123?.data).toEqual(answered);
    // Index 0 is the submitted action itself, so the payment must be reset right after it, before
    // any action that stores a result.
    expect(typesOf(dispatched).indexOf(paymentReset.type)).toBe(1);
  });

  it('leaves the stored and the saved booking as they were when the answer carries a business code', async () => {
    answerPaths({ [CONFIRM]: () => ({ body: onTheWire(PAYPAL_PENDING) }) });
    // A copy is saved on the phone beforehand, so the test can show that the copy is left
    // untouched, not merely that none was created.
    const { request, state, dispatched } = start(
      openedBooking(booking, saveOfflineBooking(booking)),
    );

    const result = await request<BookingRecord>((done) => confirmBooking('ABC123', done));

    expect(result.data).toEqual(PAYPAL_PENDING);
    expect(bookingPart(state())).toEqual({
      status: 'error',
      error: 'PAYPAL_PAYMENT_PENDING',
      data: booking,
    });
    expect(saved(state()).ABC123?.data).toEqual(booking);
    // `dispatched` holds what happened after the start. The save that prepared the state is not in
    // it, or this check would fail.
    expect(typesOf(dispatched)).not.toContain(saveOfflineBooking.type);
  });

  // While one confirmation or cancellation is running, a further one is ignored and not queued.
  // Sending either twice would repeat an operation that changes the booking.
  it.each([
    {
      name: 'confirms',
      submit: (done: OnComplete<BookingRecord>) => confirmBooking('ABC123', done),
      path: CONFIRM,
    },
    {
      name: 'cancels',
      submit: (done: OnComplete<BookingRecord>) =>
        cancelJourneys(
          { bookingNumber: 'ABC123', outbound: true, inbound: false, voucher: false },
          done,
        ),
      path: CANCEL,
    },
  ])(
    '$name once for two quick taps, completing the first with its answer',
    async ({ submit, path }) => {
      const { script, reached, release } = heldAnswer({ body: onTheWire(answered) });
      answerSales(script);
      const { request, dispatch } = start(openedBooking(booking));

      const first = request<BookingRecord>(submit);
      // Waits until the first request is at the back end and held there. The second tap then
      // surely falls while the first is in progress, not before it started or after it ended.
      await reached;
      const second = jest.fn();
      dispatch(submit(second));
      release();

      expect(await first).toEqual({ data: answered, cancelled: false });
      // The condition never holds, so this uses up its 20 turns. That gives a second request time
      // to show up before they are counted.
      await turnsUntil(() => false, 20);
      expect(requestsTo(path)).toHaveLength(1);
      // The ignored action never completes, so a caller must not wait for the callback of a second
      // tap.
      expect(second).not.toHaveBeenCalled();
    },
  );
});

describe('undoing the changes', () => {
  // A single travel in 'Provisional' is enough to need a revert. The inbound stays 'Confirmed'.
  const provisional: BookingRecord = {
    ...booking,
    outbound: { ...booking.outbound, state: 'Provisional' },
  };
  const exchange = detailsStep({ requiresOutboundExchange: true });

  it('reverts the provisional changes, starts the tunnel again and keeps the booking on the phone', async () => {
    answerPaths({ [REVERT]: () => ({ body: onTheWire(booking) }) });
    const { request, state, dispatched } = start(openedBooking(provisional, appliedPath(exchange)));

    const result = await request<BookingRecord>((done) => revertAfterSale(done));

    expect(result.data).toEqual(booking);
    expect(requestsTo(REVERT)[0]?.method).toBe('DELETE');
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: booking });
    // The path is still two steps long after the revert, so starting again does not throw away the
    // steps applied before.
    expect(state().afterSale.navigation.path).toHaveLength(2);
    expect(saved(state()).ABC123?.data).toEqual(booking);
    const types = typesOf(dispatched);
    // The after-sale state is reset before the reverted booking is stored. Keep this order when
    // changing the worker.
    expect(types.indexOf('afterSale/reverted')).toBeLessThan(
      types.indexOf('afterSale/booking/fetched'),
    );
  });

  // With no provisional travel there is nothing for the back end to undo, so the worker completes
  // with the open booking and makes no call. It must not reset either, because the user would lose
  // the path and the offers already found.
  it('without provisional changes sends nothing, puts the booking again and keeps the tunnel and the search', async () => {
    const offer = buildProductSearchOutput();
    // Search results are put in the state first, so that comparing it with `before` proves that
    // they survive.
    const before = openedBooking(booking, appliedPath(exchange), fetchedOptions('outbound', offer));
    const { request, state, dispatched } = start(before);

    const result = await request<BookingRecord>((done) => revertAfterSale(done));

    expect(result.data).toEqual(booking);
    expect(requestsTo(REVERT)).toHaveLength(0);
    expect(bookingPart(state())).toEqual({ status: 'success', data: booking });
    expect(state().afterSale.navigation).toEqual(before.afterSale.navigation);
    expect(state().afterSale.journeySearch).toEqual(before.afterSale.journeySearch);
    expect(typesOf(dispatched)).not.toContain('afterSale/reverted');
  });
});

describe('cancelling travels', () => {
  it('asks the money back as a voucher, resetting the payment before the call', async () => {
    answerPaths({});
    const { request, state, dispatched } = start(openedBooking(booking));

    const result = await request<BookingRecord>((done) =>
      cancelJourneys(
        { bookingNumber: 'ABC123', outbound: false, inbound: true, voucher: true },
        done,
      ),
    );

    expect(result.data).toEqual(answered);
    // The booking number goes in the path and is not repeated in the body, which holds only the
    // three choices.
    expect(requestsTo(CANCEL)[0]?.body).toEqual({ outbound: false, inbound: true, voucher: true });
    expect(bookingPart(state())).toMatchObject({ status: 'success', data: answered });
    // The payment state is cleared as the first thing after the action, ahead of the request, so
    // it is already reset if the call fails.
    expect(typesOf(dispatched).slice(0, 2)).toEqual([
      'afterSale/cancelJourneys',
      paymentReset.type,
    ]);
  });
});

// The user is logged in here but no booking is open, so the failure expected is the missing
// booking and not a missing token. Each flow must still call its callback, or the screen that
// asked would wait forever.
describe('without a booking', () => {
  it.each([
    {
      name: 'a rebook',
      // The two rebooks and the upgrade share one failure message, unlike the other flows, which
      // have their own.
      submit: (done: OnComplete) => rebookBooking('outbound', buildService(), done),
      failure: NO_BOOKING_FOR_REBOOK,
    },
    {
      name: 'a rebook on the same train',
      submit: (done: OnComplete) => rebookOnTheSameTrain('inbound', done),
      failure: NO_BOOKING_FOR_REBOOK,
    },
    {
      name: 'an upgrade',
      submit: (done: OnComplete) => upgradeBookingPackage('outbound', done),
      failure: NO_BOOKING_FOR_REBOOK,
    },
    {
      name: 'a contacts update',
      submit: (done: OnComplete) => updateBookingContacts(getContactInfoFromBooking(booking), done),
      failure: NO_BOOKING_FOR_CONTACTS,
    },
    {
      name: 'an assistances update',
      submit: (done: OnComplete) =>
        updateBookingAssistancesWithContacts([], getContactInfoFromBooking(booking), done),
      failure: NO_BOOKING_FOR_ASSISTANCES_WITH_CONTACTS,
    },
    {
      name: 'a receipt',
      submit: (done: OnComplete) => createBookingReceipt({}, done),
      failure: NO_BOOKING_FOR_RECEIPT,
    },
    {
      name: 'a voucher added',
      submit: (done: OnComplete) => addBookingVoucher('VCH1', done),
      failure: NO_BOOKING_FOR_VOUCHER_ADD,
    },
    {
      name: 'a voucher taken off',
      submit: (done: OnComplete) => deleteBookingVoucher('VCH1', done),
      failure: NO_BOOKING_FOR_VOUCHER_DELETE,
    },
    {
      name: 'a confirmation',
      // Confirming and cancelling take the booking number from the caller, while the other flows
      // here are given none and rely on the booking in the store.
      submit: (done: OnComplete) => confirmBooking('', done),
      failure: NO_BOOKING_TO_CONFIRM,
    },
    {
      name: 'a revert',
      submit: (done: OnComplete) => revertAfterSale(done),
      failure: NO_BOOKING_TO_REVERT,
    },
    {
      name: 'a cancel',
      submit: (done: OnComplete) =>
        cancelJourneys({ bookingNumber: '', outbound: true, inbound: true, voucher: false }, done),
      failure: NO_BOOKING_TO_CANCEL,
    },
  ])('$name sends nothing and ends the booking in "error"', async ({ submit, failure }) => {
    const { request, state } = start(loggedInOnly());

    const result = await request(submit);

    expect(result.error?.content.message).toBe(failure);
    expect(bookingPart(state())).toMatchObject({ status: 'error', error: failure });
    // Not a single after-sale request may go out: the check for a booking has to come before any
    // call.
    expect(bookingPaths()).toEqual([]);
  });
});
