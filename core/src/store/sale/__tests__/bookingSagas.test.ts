/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import {
  buildBooking,
  buildPassenger,
  buildService,
  buildTravel,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { setProcessTimezone } from '../../../../test-utils/timezone';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import type { BookingRecord } from '../../../records/booking/types';
import type { RootState } from '../../rootReducer';
import { updateSavedSaleOptions } from '../../savedInputs/actions';
import { saveOfflineBooking } from '../../savedBookings/actions';
import { setAccountData } from '../../user/account/actions';
import type { UserAccountRecord } from '../../user/account/types';
import { NO_CRM_TOKEN } from '../../user/auth/crmToken';
import type { CompletionResult } from '../../utils/requestAction';
import {
  addBookingVoucher,
  applyPackageSelection,
  cancelBooking,
  cancelSale,
  cancelSeatmap,
  cancelledBooking,
  cancelledSale,
  confirmBooking,
  confirmedBooking,
  createdBooking,
  deleteBookingVoucher,
  fetchBooking,
  paymentReset,
  refreshBooking,
  refreshedBooking,
  resetOptions,
  resetOptionsForDirection,
  revertOptions,
  revertTravels,
  selectPackage,
  selectService,
  updateBookingContacts,
  updateExpiryStatus,
  updatedBooking,
  watchBooking,
} from '../actions';
import type { ContactFormValues } from '../rules/contactForm';
import { getContactInfoFromBooking, prepareContactsBookingUpdate } from '../rules/contactForm';
import { watchSale } from '../sagas';
import {
  NO_BOOKING_FOR_CONTACTS,
  NO_BOOKING_FOR_INBOUND,
  NO_BOOKING_FOR_VOUCHER_ADD,
  NO_BOOKING_FOR_VOUCHER_DELETE,
  NO_BOOKING_TO_CONFIRM,
  NO_BOOKING_TO_FETCH,
  NO_REFRESHABLE_BOOKING,
  NO_SERVICE_FOR_PACKAGE,
  watchBookingChanges,
} from '../sagas/booking';
import { watchBookingReverts, watchSeatmapCancel } from '../sagas/bookingRevert';

const SALE = '/api/Sale';
const BOOKING_NUMBER = 'ABC123';

/** What the back-end sends and receives: the same records, with its own key spelling. */
const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

/**
 * One suite serves the whole file; the tests reach its helpers through the two names taken out
 * below.
 */
const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

type Answer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

let received: ReceivedRequest[] = [];

/** The sales server answers by "METHOD path"; anything else is not found. */
const answerByRoute = (routes: Record<string, Answer>) =>
  answerSales((request) => {
    // The request is recorded before its route is looked up, so calls that no route answers are
    // counted as well.
    received.push(request);
    // Method and path must both match exactly. A call with the wrong verb gets the 404, just like
    // one to an unknown path.
    return routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404 };
  });

beforeEach(() => {
  received = [];
  // Installs a server without routes before each test, so that a test expecting no request at all
  // still records one if it is sent.
  answerByRoute({});
});

/** Every request the sales server received, in order. */
const salesRequests = () => [...received];

// Only the booking watchers: the results they put reach no one else's workers.
function* bookingWatchers() {
  // `all` keeps the three watchers under one task, so they run together and an error escaping from
  // one of them ends the others too.
  yield all([call(watchBookingChanges), call(watchBookingReverts), call(watchSeatmapCancel)]);
}
/**
 * The expiry watch is not among the default watchers, so `watchBooking` is recorded but sets no
 * status. The exact action lists below rely on that; a test that needs the full sale passes
 * `watchSale` instead.
 */
const start = (state: RootState, saga: Saga<[]> = bookingWatchers) => suite.start(saga, state);

const typesOf = (actions: Action[]) => actions.map(({ type }) => type);

const outboundService = buildService();
const inboundService = buildService({
  id: 'OFFER-2',
  serviceName: '8062',
  serviceDate: '2026-03-05',
});
const booking = buildBooking();
const roundTripBooking = buildBooking({
  inbound: buildTravel({ serviceIdentifier: 'SVC-2', serviceName: '8062' }),
});
/**
 * The answer still carries every field of a proper booking, so the error code alone tells the two
 * apart.
 */
const withCode = (code: number, messageFront = 'Message for the traveller') => ({
  ...booking,
  error: { code, message: `code ${code}`, messageFront },
});

/** The trains chosen; no booking yet. */
const trainsChosen = (...more: Action[]): RootState =>
  stateAfter(
    appTokenStored(),
    selectService('outbound', outboundService),
    selectService('inbound', inboundService),
    ...more,
  );

const bookingInProgress = (...more: Action[]): RootState =>
  trainsChosen(createdBooking(booking), ...more);

/**
 * Reads the message out of a completion result, or undefined when the request succeeded.
 */
const failureOf = (result: CompletionResult<unknown>) => result.error?.content.message;

/** An answer held back until the test releases it; `arrived` tells that the request came. */
const held = () => {
  // The no-op start values give the variables a type. A promise runs its executor at once, so both
  // hold the real resolvers by the time the object is returned.
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return {
    arrived,
    release: () => release(),
    answer:
      (answer: ScriptedAnswer): Answer =>
      async () => {
        // Reports the arrival before it waits, which lets a test look at the state while the
        // request is still open. A release that comes before the request is kept by the promise,
        // and the answer then goes out without delay.
        arrive();
        await released;
        return answer;
      },
  };
};

describe('package choice', () => {
  // Traces a full outbound choice: the choice is stored, one request creates the booking, the
  // answer replaces the old options, and the expiry watch starts last.
  it('creates the booking with the outbound train and package, then starts its watch', async () => {
    answerByRoute({ [`POST ${SALE}/createbooking`]: () => ({ body: onTheWire(booking) }) });
    const { request, dispatched, state } = start(trainsChosen());
    const choice = { familyId: 'ESS' as const, withTimeToThinkOption: false };

    const result = await request((done) => selectPackage('outbound', choice, done));

    expect(result).toEqual({ data: booking, cancelled: false });
    const [sent, ...others] = requestsTo(`${SALE}/createbooking`);
    expect(others).toHaveLength(0);
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    // Both trains are chosen in this state, yet only the outbound one is sent; the inbound train
    // joins the booking through a call of its own. This body names the direction, while the
    // inbound one does not.
    expect(sent?.body).toEqual(
      onTheWire({
        services: [
          {
            id: 'OFFER-1',
            serviceName: '8041',
            serviceDate: '2026-03-01',
            departureStation: outboundService.departureStation,
            arrivalStation: outboundService.arrivalStation,
            direction: 'outbound',
            packages: [{ productFamilyId: 'ESS' }],
          },
        ],
        passengers: [{ id: 'P1', type: 'A', discountCards: [] }],
      }),
    );
    // The order matters at the end: the booking has to be in the store before `watchBooking`,
    // since the watch reads it from there and gives up when it finds none.
    expect(typesOf(dispatched)).toEqual([
      selectPackage.type,
      applyPackageSelection.type,
      updateSavedSaleOptions.type,
      createdBooking.type,
      resetOptions.type,
      watchBooking.type,
    ]);
    expect(dispatched[2]).toEqual(updateSavedSaleOptions('outbound'));
    expect(state().sale.booking).toEqual({ status: 'success', data: booking });
    // Clearing the options leaves the traveller's own choice in place.
    expect(state().sale.userSelection.outbound.package).toEqual(choice);
  });

  it('adds the inbound travel to the booking and forgets only the inbound options', async () => {
    answerByRoute({
      [`POST ${SALE}/${BOOKING_NUMBER}/addinboundbooking`]: () => ({
        body: onTheWire(roundTripBooking),
      }),
    });
    // A logged-in user changes the bearer: this call carries the account token, while the creation
    // above, made without a login, carries the app token.
    const { request, dispatched, state } = start(bookingInProgress(...loggedInUser()));

    const result = await request((done) => selectPackage('inbound', { familyId: 'KAV' }, done));

    expect(result.data).toEqual(roundTripBooking);
    const [sent] = requestsTo(`${SALE}/${BOOKING_NUMBER}/addinboundbooking`);
    expect(sent?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    expect(sent?.body).toEqual(
      onTheWire({
        services: [
          {
            id: 'OFFER-2',
            serviceName: '8062',
            serviceDate: '2026-03-05',
            departureStation: inboundService.departureStation,
            arrivalStation: inboundService.arrivalStation,
            packages: [{ productFamilyId: 'KAV' }],
          },
        ],
        passengers: [{ id: 'P1', type: 'A', discountCards: [] }],
      }),
    );
    // The reset is limited to the inbound direction; a full `resetOptions` here would throw away
    // the outbound options too.
    expect(dispatched).toContainEqual(resetOptionsForDirection('inbound'));
    expect(typesOf(dispatched)).not.toContain(resetOptions.type);
    expect(typesOf(dispatched).slice(-2)).toEqual([
      resetOptionsForDirection.type,
      watchBooking.type,
    ]);
    // The answer replaces the stored booking as a whole, so it has to bring the outbound travel
    // along with the new inbound one.
    expect(state().sale.booking.data).toEqual(roundTripBooking);
  });

  // An inbound choice needs an existing booking to be added to, and an outbound one needs a chosen
  // train to build the request from. Both are checked after the choice is stored, so the selection
  // remains although nothing is sent.
  it.each`
    name                                           | direction     | state                           | failure
    ${'an inbound choice without a booking'}       | ${'inbound'}  | ${trainsChosen()}               | ${NO_BOOKING_FOR_INBOUND}
    ${'an outbound choice without a chosen train'} | ${'outbound'} | ${stateAfter(appTokenStored())} | ${NO_SERVICE_FOR_PACKAGE}
  `(
    'fails $name, after the choice is applied, and sends nothing',
    async ({ direction, state: initial, failure }) => {
      const { request, dispatched, state } = start(initial as RootState);

      const result = await request((done) =>
        selectPackage(direction as 'inbound' | 'outbound', { familyId: 'ESS' }, done),
      );

      expect(failureOf(result)).toBe(failure);
      expect(typesOf(dispatched).slice(0, 3)).toEqual([
        selectPackage.type,
        applyPackageSelection.type,
        updateSavedSaleOptions.type,
      ]);
      // No watch starts after a failure, because no booking came out of it.
      expect(typesOf(dispatched)).not.toContain(watchBooking.type);
      expect(salesRequests()).toHaveLength(0);
      expect(state().sale.booking).toMatchObject({ status: 'error', error: failure as string });
    },
  );

  // The two codes arrive under different HTTP statuses, 7777 in a 200 and 5561 in a 400, and are
  // treated alike: the caller gets the answer as data, while the store gets a named error.
  it.each`
    name                                   | status | code    | stored
    ${'a youth card already added (7777)'} | ${200} | ${7777} | ${'YOUTH_CARD_ALREADY_ADDED'}
    ${'a PayPal payment pending (5561)'}   | ${400} | ${5561} | ${'PAYPAL_PAYMENT_PENDING'}
  `(
    'hands back $name to the screen and still watches, without taking it as the booking',
    async ({ status, code, stored }) => {
      const answer = withCode(code as number);
      answerByRoute({
        [`POST ${SALE}/createbooking`]: () => ({
          status: status as number,
          body: onTheWire(answer),
        }),
      });
      const { request, dispatched, state } = start(trainsChosen());

      const result = await request((done) => selectPackage('outbound', { familyId: 'ESS' }, done));

      expect(result).toEqual({ data: answer, cancelled: false });
      // There is no `data` here: the body looks like a booking but is not stored as one. As no
      // booking was made, the options stay too, so the traveller can choose again.
      expect(state().sale.booking).toEqual({ status: 'error', error: stored as string });
      expect(typesOf(dispatched)).toContain(watchBooking.type);
      expect(typesOf(dispatched)).not.toContain(resetOptions.type);
    },
  );

  // Code 1234 comes in a 200 answer as well, but it is not one of the two passed on to the screen,
  // so the request fails with the generic error in spite of the HTTP status.
  it('fails on any other business code, and starts no watch', async () => {
    answerByRoute({ [`POST ${SALE}/createbooking`]: () => ({ body: onTheWire(withCode(1234)) }) });
    const { request, dispatched, state } = start(trainsChosen());

    const result = await request((done) => selectPackage('outbound', { familyId: 'ESS' }, done));

    expect(failureOf(result)).toBe('unknown');
    expect(state().sale.booking).toEqual({ status: 'error', error: 'unknown' });
    expect(typesOf(dispatched)).not.toContain(watchBooking.type);
  });

  // Runs the whole sale watcher in place of the three booking watchers, to show that the booking
  // sagas are wired into it.
  it('is served by the sale watcher', async () => {
    answerByRoute({ [`POST ${SALE}/createbooking`]: () => ({ body: onTheWire(booking) }) });
    const { request } = start(trainsChosen(), watchSale);

    const result = await request((done) => selectPackage('outbound', { familyId: 'ESS' }, done));

    expect(result.data).toEqual(booking);
  });
});

describe('booking reload', () => {
  it('stores the booking as the back-end has it now', async () => {
    // The changed price sets the answer apart from the stored booking, so equality proves that the
    // store was replaced.
    const reloaded = { ...booking, totalPriceToBePaid: 35 };
    answerByRoute({
      [`GET ${SALE}/${BOOKING_NUMBER}/booking`]: () => ({ body: onTheWire(reloaded) }),
    });
    const { request, state } = start(bookingInProgress());

    const result = await request((done) => fetchBooking(done));

    expect(result.data).toEqual(reloaded);
    expect(state().sale.booking).toEqual({ status: 'success', data: reloaded });
  });

  it('keeps only the answer of the latest reload', async () => {
    // Two held answers fix the order: both requests are open at the same time, and the older one
    // is released first.
    const [first, second] = [held(), held()];
    const outdated = { ...booking, totalPriceToBePaid: 1 };
    answerByRoute({
      [`GET ${SALE}/${BOOKING_NUMBER}/booking`]: (request) =>
        requestsTo(request.path).length === 1
          ? first.answer({ body: onTheWire(outdated) })(request)
          : second.answer({ body: onTheWire(booking) })(request),
    });
    const { dispatch, request, dispatched } = start(bookingInProgress());
    const firstCallback = jest.fn();

    dispatch(fetchBooking(firstCallback));
    // Without this wait the first reload could be dropped before it was sent, and the second
    // request would then be taken for the first.
    await first.arrived;
    const result = request((done) => fetchBooking(done));
    await second.arrived;
    first.release();
    second.release();

    expect((await result).data).toEqual(booking);
    // The reload that was overtaken is silent: its callback is not called at all, not even with a
    // cancelled result. A screen must not wait for it.
    expect(firstCallback).not.toHaveBeenCalled();
    expect(dispatched.filter((action) => updatedBooking.match(action))).toEqual([
      updatedBooking(booking),
    ]);
  });

  it('fails without a booking in the store, leaving nothing loading', async () => {
    const { request, state } = start(trainsChosen());

    const result = await request((done) => fetchBooking(done));

    expect(failureOf(result)).toBe(NO_BOOKING_TO_FETCH);
    // A check that fails before the request must still settle the status, or the screen would keep
    // showing a loading state.
    expect(state().sale.booking.status).toBe('error');
  });
});

describe('contacts update', () => {
  // One adult and one child, so that the form has an entry in each of the two groups that `formOf`
  // fills in.
  const party = buildBooking({
    passengers: [
      buildPassenger({ id: 'P1', firstName: 'Lucía', lastName: 'García' }),
      buildPassenger({ id: 'P2', type: 'C', firstName: 'Pau', lastName: 'García', gender: 'M' }),
    ],
  });
  // Starts from the form the booking itself would produce and changes only what a test needs.
  // Without marks, `toBeSaved` is undefined for both travellers, which means that neither is to be
  // saved.
  const formOf = (mark: { adult?: boolean; child?: boolean } = {}): ContactFormValues => {
    const form = getContactInfoFromBooking(party);
    const [adult] = form.passengers.adults;
    const [child] = form.passengers.children;
    // The form takes the birth date as day/month/year: 14/05/2016 is the same day as the
    // favourite's 2016-05-14 in the account below, and that makes the child a known favourite.
    return {
      ...form,
      customer: { ...form.customer, phoneNumber: '+34 611111111' },
      passengers: {
        ...form.passengers,
        adults: adult ? [{ ...adult, toBeSaved: mark.adult }] : [],
        children: child ? [{ ...child, birthdate: '14/05/2016', toBeSaved: mark.child }] : [],
      },
    };
  };
  const UPDATE_CONTACTS = `${SALE}/${BOOKING_NUMBER}/updatecontacts`;
  const UPDATE_ACCOUNT = '/api/Crm/updateAccount';
  // Pau is already among the favourites and Lucía is not, so marking both leaves one traveller to
  // add.
  const account: UserAccountRecord = {
    customerNumber: 'CU-1',
    email: 'lucia@example.com',
    firstName: 'Lucía',
    lastName: 'García',
    favouritePassengers: [
      {
        firstName: 'Pau',
        lastName: 'García',
        gender: 'M',
        dateOfBirth: '2016-05-14',
        externalReferences: { optin: '2025-01-01T10:00:00', nickname: '' },
      },
    ],
  };
  const contactsAnswered = (updated: BookingRecord) => ({
    [`POST ${UPDATE_CONTACTS}`]: () => ({ body: onTheWire(updated) }),
  });

  it('sends the buyer and travellers of the form in one call when none is to be saved', async () => {
    const values = formOf();
    // The expected booking comes from the same rule the saga uses. The test therefore checks what
    // is sent and stored, not how the form is merged into the booking.
    const updated = prepareContactsBookingUpdate(party, values);
    answerByRoute(contactsAnswered(updated));
    const { request, state } = start(trainsChosen(createdBooking(party)));

    const result = await request((done) => updateBookingContacts(values, done));

    expect(result.data).toEqual(updated);
    const sent = salesRequests();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${UPDATE_CONTACTS}`,
    ]);
    // Just the passengers and the customer go out, not the whole booking.
    expect(sent[0]?.body).toEqual(
      onTheWire({ passengers: updated.passengers, customer: updated.customer }),
    );
    expect(state().sale.booking).toEqual({ status: 'success', data: updated });
  });

  // The token check comes before both calls, so a traveller marked for saving blocks the contacts
  // as well. The booking stays in the state next to the error, and the traveller can correct the
  // form and try again.
  it('fails before sending anything when travellers are to be saved and no one is logged in', async () => {
    const { request, state } = start(trainsChosen(createdBooking(party)));

    const result = await request((done) => updateBookingContacts(formOf({ adult: true }), done));

    expect(failureOf(result)).toBe(NO_CRM_TOKEN);
    expect(salesRequests()).toHaveLength(0);
    expect(state().sale.booking).toMatchObject({ status: 'error', data: party });
  });

  // The same instant, 08:30 UTC, is 09:30 in Madrid (UTC+1) and 03:30 in New York (UTC-5). The
  // consent is written as local time without an offset.
  it.each([
    ['Europe/Madrid', '2026-02-01T09:30:00'],
    ['America/New_York', '2026-02-01T03:30:00'],
  ])(
    'adds only the travellers not yet among the favourites, consent dated in local time (%s)',
    async (zone, consent) => {
      setProcessTimezone(zone);
      // Here the date is frozen but the timers listed stay real, because the HTTP exchange with
      // the local server has to run by itself.
      jest.useFakeTimers({
        now: new Date('2026-02-01T08:30:00Z'),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
      const values = formOf({ adult: true, child: true });
      const updated = prepareContactsBookingUpdate(party, values);
      // The added postal code makes the server's account differ from the one sent, so the last
      // check can tell which of the two was stored.
      const answeredAccount = { ...account, postalCode: '28001' };
      answerByRoute({
        ...contactsAnswered(updated),
        [`PUT ${UPDATE_ACCOUNT}`]: () => ({ body: onTheWire(answeredAccount) }),
      });
      const { request, state } = start(
        trainsChosen(createdBooking(party), ...loggedInUser(), setAccountData(account)),
      );

      const result = await request((done) => updateBookingContacts(values, done));
      jest.useRealTimers();

      expect(result.data).toEqual(updated);
      const sent = salesRequests();
      // The account is updated first, then the booking's contacts; the second call follows on the
      // first.
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
        `PUT ${UPDATE_ACCOUNT}`,
        `POST ${UPDATE_CONTACTS}`,
      ]);
      expect(sent[0]?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
      // The whole account is sent, with the new favourite appended after the existing ones.
      // Sending just the new traveller would not match. A birth date that is not known goes out as
      // an explicit null.
      expect(sent[0]?.body).toEqual(
        onTheWire({
          ...account,
          favouritePassengers: [
            ...(account.favouritePassengers ?? []),
            {
              gender: 'F',
              firstName: 'Lucía',
              lastName: 'García',
              dateOfBirth: null,
              externalReferences: { optin: consent },
            },
          ],
        }),
      );
      expect(state().user.account.infos.data).toEqual(answeredAccount);
    },
  );

  // Saving favourites is a side task that must not hold up the contacts. The first two cases have
  // nothing to send to the account; in the third the account call fails with a 500 and the
  // contacts follow all the same.
  it.each([
    {
      name: 'no account is loaded',
      marked: { child: true },
      withAccount: false,
      accountAnswer: undefined,
      paths: [UPDATE_CONTACTS],
    },
    {
      name: 'every traveller to save is a favourite already',
      marked: { child: true },
      withAccount: true,
      accountAnswer: undefined,
      paths: [UPDATE_CONTACTS],
    },
    {
      name: 'the account refuses the update',
      marked: { adult: true, child: true },
      withAccount: true,
      accountAnswer: { status: 500 },
      paths: [UPDATE_ACCOUNT, UPDATE_CONTACTS],
    },
  ])(
    'still sends the contacts when $name',
    async ({ marked, withAccount, accountAnswer, paths }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const values = formOf(marked);
      const updated = prepareContactsBookingUpdate(party, values);
      answerByRoute({
        ...contactsAnswered(updated),
        // The first two cases expect no account call. If one were made, this 404 would answer it
        // and the list of paths would show it.
        [`PUT ${UPDATE_ACCOUNT}`]: () => accountAnswer ?? { status: 404 },
      });
      const loaded = withAccount ? [setAccountData(account)] : [];
      const { request, state } = start(
        trainsChosen(createdBooking(party), ...loggedInUser(), ...loaded),
      );

      const result = await request((done) => updateBookingContacts(values, done));

      expect(result.data).toEqual(updated);
      expect(salesRequests().map(({ path }) => path)).toEqual(paths);
      // A refused update leaves the loaded account as it was: Lucía is not added on the phone
      // alone.
      expect(state().user.account.infos.data).toEqual(withAccount ? account : undefined);
    },
  );

  it('fails without a booking in the store', async () => {
    const { request, state } = start(trainsChosen());

    // The form is built from `party`, not from the store, so it is complete and the failure comes
    // from the booking alone.
    const result = await request((done) => updateBookingContacts(formOf(), done));

    expect(failureOf(result)).toBe(NO_BOOKING_FOR_CONTACTS);
    expect(state().sale.booking.status).toBe('error');
  });
});

describe('vouchers', () => {
  it.each`
    name        | action                  | method      | path
    ${'add'}    | ${addBookingVoucher}    | ${'POST'}   | ${`${SALE}/${BOOKING_NUMBER}/addvoucher`}
    ${'delete'} | ${deleteBookingVoucher} | ${'DELETE'} | ${`${SALE}/${BOOKING_NUMBER}/deletevoucher`}
  `(
    '$name sends the code as normalised and stores the booking',
    async ({ action, method, path }) => {
      // The voucher appears only in the server's answer, so finding it in the store shows that the
      // answer was stored.
      const withVoucher = { ...booking, vouchers: [{ code: 'KAV10', amount: 10 }] };
      answerByRoute({
        [`${method as string} ${path as string}`]: () => ({ body: onTheWire(withVoucher) }),
      });
      const { request, state } = start(bookingInProgress());
      const create = action as typeof addBookingVoucher;

      // The spaces, including the one in the middle, are removed and the letters are raised to
      // capitals: ' kav 10 ' goes out as 'KAV10'.
      const result = await request((done) => create(' kav 10 ', done));

      expect(result.data).toEqual(withVoucher);
      // Both verbs carry the code in the body, the DELETE too, under the back-end's snake-case
      // key.
      expect(requestsTo(path as string)).toEqual([
        expect.objectContaining({ method: method as string, body: { voucher_code: 'KAV10' } }),
      ]);
      expect(state().sale.booking).toEqual({ status: 'success', data: withVoucher });
    },
  );

  it('keeps the booking when the back-end refuses the code', async () => {
    answerByRoute({
      [`POST ${SALE}/${BOOKING_NUMBER}/addvoucher`]: () => ({ status: 400, body: {} }),
    });
    const { request, state } = start(bookingInProgress());

    const result = await request((done) => addBookingVoucher('NOPE', done));

    expect(failureOf(result)).toBe('CLIENT_ERROR');
    // A refused code marks the slice as failed but leaves the booking in it, so the sale can go on
    // without the voucher.
    expect(state().sale.booking).toEqual({ status: 'error', error: 'CLIENT_ERROR', data: booking });
  });

  it.each([
    [addBookingVoucher, NO_BOOKING_FOR_VOUCHER_ADD],
    [deleteBookingVoucher, NO_BOOKING_FOR_VOUCHER_DELETE],
  ])('%p fails without a booking in the store', async (create, failure) => {
    const { request, state } = start(trainsChosen());

    const result = await request((done) => create('KAV10', done));

    expect(failureOf(result)).toBe(failure);
    expect(state().sale.booking.status).toBe('error');
  });
});

describe('confirmation', () => {
  const CONFIRM = `${SALE}/${BOOKING_NUMBER}/confirm`;
  // The outbound state differs from that of the stored booking, which shows that the confirmed
  // version is the one kept.
  const confirmed = { ...booking, outbound: buildTravel({ state: 'Confirmed' }) };

  it('confirms a booking with nothing to pay and keeps it on the phone', async () => {
    answerByRoute({ [`GET ${CONFIRM}`]: () => ({ body: onTheWire(confirmed) }) });
    const { request, dispatched, state } = start(bookingInProgress());

    const result = await request((done) => confirmBooking(BOOKING_NUMBER, done));

    expect(result.data).toEqual(confirmed);
    expect(requestsTo(CONFIRM)).toHaveLength(1);
    // The payment is reset before the confirmation is sent, and the offline copy is made last,
    // from the server's answer rather than from the booking stored before.
    expect(typesOf(dispatched)).toEqual([
      confirmBooking.type,
      paymentReset.type,
      confirmedBooking.type,
      saveOfflineBooking.type,
    ]);
    expect(dispatched[3]).toEqual(saveOfflineBooking(confirmed));
    expect(state().sale.booking).toEqual({ status: 'success', data: confirmed });
  });

  // Code 5561 arrives in a 200 here and is still passed on as data. Saving it offline would leave
  // the traveller with a copy of a booking whose payment is still open.
  it('hands a pending PayPal answer to the screen without keeping it as a booking', async () => {
    const pending = withCode(5561);
    answerByRoute({ [`GET ${CONFIRM}`]: () => ({ body: onTheWire(pending) }) });
    const { request, dispatched, state } = start(bookingInProgress());

    const result = await request((done) => confirmBooking(BOOKING_NUMBER, done));

    expect(result.data).toEqual(pending);
    expect(typesOf(dispatched)).not.toContain(saveOfflineBooking.type);
    // Unlike at creation, a booking was already stored, and it survives beside the error.
    expect(state().sale.booking).toEqual({
      status: 'error',
      error: 'PAYPAL_PAYMENT_PENDING',
      data: booking,
    });
  });

  it('resets the payment and fails without a booking number', async () => {
    const { request, dispatched, state } = start(bookingInProgress());

    const result = await request((done) => confirmBooking('', done));

    expect(failureOf(result)).toBe(NO_BOOKING_TO_CONFIRM);
    // The payment is cleared even though the confirmation fails, because the reset comes before
    // the check of the number.
    expect(typesOf(dispatched)).toContain(paymentReset.type);
    expect(salesRequests()).toHaveLength(0);
    expect(state().sale.booking.status).toBe('error');
  });
});

describe('cancellation', () => {
  const PROVISIONAL = `${SALE}/${BOOKING_NUMBER}/provisional`;

  it('forgets the booking at once and deletes it at the back-end without waiting', async () => {
    const deletion = held();
    // The deletion is both held back and bound to fail with a 500, so the emptied booking cannot
    // depend on how or when the server answers.
    answerByRoute({ [`DELETE ${PROVISIONAL}`]: deletion.answer({ status: 500 }) });
    const { dispatch, state } = start(bookingInProgress(...loggedInUser()));

    dispatch(cancelBooking());
    await deletion.arrived;

    // Empty while the deletion is still open. The request nevertheless has the booking number in
    // its path, so the number must be read before the store is cleared.
    expect(state().sale.booking).toEqual({});
    const [sent] = requestsTo(PROVISIONAL);
    expect(sent?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    // The deletion goes out without a language header, unlike the calls that return a booking to
    // be shown.
    expect(sent?.headers['content-language']).toBeUndefined();
    // Lets the open request finish, so that it does not hang on past the test.
    deletion.release();
  });

  it('empties the sale at once and completes once the deletion has answered', async () => {
    const deletion = held();
    answerByRoute({ [`DELETE ${PROVISIONAL}`]: deletion.answer({ status: 204 }) });
    const { request, dispatched } = start(bookingInProgress());
    let completed = false;

    // The flag flips only when the callback has run. That separates the two moments: the sale is
    // already empty in the store while the caller is still waiting.
    const result = request((done) => cancelSale(done)).then((answer) => {
      completed = true;
      return answer;
    });
    await deletion.arrived;
    expect(typesOf(dispatched)).toContain(cancelledSale.type);
    expect(completed).toBe(false);
    deletion.release();

    // Completion carries no data, so the caller learns just that the deletion has been answered.
    expect(await result).toEqual({ data: undefined, cancelled: false });
    expect(typesOf(dispatched)).toEqual([
      cancelSale.type,
      cancelledBooking.type,
      cancelledSale.type,
    ]);
  });

  // While one cancellation runs, another is ignored altogether: no second deletion is sent and the
  // second callback is not called. Code that waits on a repeated `cancelSale` would wait forever.
  it('lets a second tap change nothing while the first deletion runs', async () => {
    const deletion = held();
    answerByRoute({ [`DELETE ${PROVISIONAL}`]: deletion.answer({ status: 204 }) });
    const { request, dispatch } = start(bookingInProgress());

    const first = request((done) => cancelSale(done));
    await deletion.arrived;
    const second = jest.fn();
    dispatch(cancelSale(second));
    deletion.release();

    expect(await first).toEqual({ data: undefined, cancelled: false });
    expect(requestsTo(PROVISIONAL)).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });

  // With no booking there is no number to delete by, so the server call is skipped, but the
  // clearing actions still run. A sale with chosen trains and no booking is emptied that way.
  it.each([
    ['booking', cancelBooking(), [cancelledBooking.type]],
    ['sale', cancelSale(), [cancelledBooking.type, cancelledSale.type]],
  ])(
    'of a %s without a booking sends nothing and still empties it',
    async (_name, action, types) => {
      const { dispatch, until, dispatched } = start(trainsChosen());

      dispatch(action);
      // These actions carry no callback, so the test waits for the expected count instead: the
      // action itself plus the ones that follow it.
      await until(() => dispatched.length === 1 + types.length);

      expect(typesOf(dispatched).slice(1)).toEqual(types);
      expect(salesRequests()).toHaveLength(0);
    },
  );
});

describe('refresh', () => {
  const REFRESH = `${SALE}/${BOOKING_NUMBER}/refreshBooking`;

  it('stores the re-priced booking and clears its expiry', async () => {
    const repriced = { ...booking, totalPriceToBePaid: 44 };
    answerByRoute({ [`POST ${REFRESH}`]: () => ({ body: onTheWire(repriced) }) });
    // The booking starts out as expired; a refresh has to drop that status, because the new
    // booking comes with an expiry of its own.
    const { request, state } = start(bookingInProgress(updateExpiryStatus('expired')));

    const result = await request((done) => refreshBooking(done));

    // The callback gets no data, unlike a reload's: the re-priced booking is to be read from the
    // store.
    expect(result).toEqual({ data: undefined, cancelled: false });
    expect(state().sale.booking).toEqual({ status: 'success', data: repriced });
  });

  // Refresh has no codes that it hands through. The 5561 which a package choice passes to the
  // screen is a plain client error here, and 7777 in a 200 answer becomes the generic error. An
  // answer without a body fails too, as there is no booking to store.
  it.each`
    name                                      | answer                                              | failure
    ${'a PayPal code (no pass-through here)'} | ${{ status: 400, body: onTheWire(withCode(5561)) }} | ${'CLIENT_ERROR'}
    ${'a business code in an ok answer'}      | ${{ body: onTheWire(withCode(7777)) }}              | ${'unknown'}
    ${'an answer without body'}               | ${{ status: 200 }}                                  | ${'unknown'}
  `('fails on $name, keeping the booking', async ({ answer, failure }) => {
    answerByRoute({ [`POST ${REFRESH}`]: () => answer as ScriptedAnswer });
    const { request, state } = start(bookingInProgress());

    const result = await request((done) => refreshBooking(done));

    expect(failureOf(result)).toBe(failure);
    expect(state().sale.booking).toEqual({
      status: 'error',
      error: failure as string,
      data: booking,
    });
  });

  it('fails without a booking, leaving nothing loading', async () => {
    const { request, dispatched, state } = start(trainsChosen());

    const result = await request((done) => refreshBooking(done));

    expect(failureOf(result)).toBe(NO_REFRESHABLE_BOOKING);
    // The same action reports success and failure: the booking is its first argument and the error
    // its second. Dispatching it on failure is what ends the loading state.
    expect(dispatched).toContainEqual(refreshedBooking(undefined, NO_REFRESHABLE_BOOKING));
    expect(state().sale.booking.status).toBe('error');
  });
});

describe('going back', () => {
  // All three calls run with a user logged in, yet the seat-map cancel goes out with the app token
  // while the two reverts use the account's.
  it.each`
    name                 | create           | path                                         | bearer
    ${'options revert'}  | ${revertOptions} | ${`${SALE}/${BOOKING_NUMBER}/backOption`}    | ${ACCOUNT_TOKEN}
    ${'travels revert'}  | ${revertTravels} | ${`${SALE}/${BOOKING_NUMBER}/backTravel`}    | ${ACCOUNT_TOKEN}
    ${'seat-map cancel'} | ${cancelSeatmap} | ${`${SALE}/${BOOKING_NUMBER}/cancelSeatmap`} | ${APP_TOKEN}
  `('$name sends the direction and stores the booking', async ({ create, path, bearer }) => {
    answerByRoute({ [`POST ${path as string}`]: () => ({ body: onTheWire(booking) }) });
    const { request, state } = start(
      trainsChosen(createdBooking(roundTripBooking), ...loggedInUser()),
    );

    const result = await request((done) => (create as typeof revertOptions)('inbound', done));

    expect(result.data).toEqual(booking);
    const [sent, ...others] = salesRequests();
    expect(others).toHaveLength(0);
    expect(sent).toMatchObject({
      method: 'POST',
      path: path as string,
      body: { direction: 'inbound' },
    });
    expect(sent?.headers.authorization).toBe(`Bearer ${bearer as string}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    expect(state().sale.booking).toEqual({ status: 'success', data: booking });
  });

  // The stored booking has just its outbound travel. The caller gets the full message in each
  // case, but the store differs: options revert and seat-map cancel mark the booking as failed
  // with 'unknown', while travels revert leaves it at success.
  it.each`
    name                 | create           | failure                                                             | status       | error
    ${'options revert'}  | ${revertOptions} | ${'Travel must be created before dispatching revertOptions action'} | ${'error'}   | ${'unknown'}
    ${'travels revert'}  | ${revertTravels} | ${'Travel must be created before dispatching revertTravels action'} | ${'success'} | ${undefined}
    ${'seat-map cancel'} | ${cancelSeatmap} | ${'Travel must be created before dispatching cancelSeatmap action'} | ${'error'}   | ${'unknown'}
  `(
    '$name without that travel fails and leaves the booking in $status',
    async ({ create, failure, status, error }) => {
      const { request, state } = start(bookingInProgress());

      const result = await request((done) => (create as typeof revertOptions)('inbound', done));

      expect(failureOf(result)).toBe(failure);
      expect(salesRequests()).toHaveLength(0);
      expect(state().sale.booking.status).toBe(status);
      expect(state().sale.booking.error).toBe(error);
      // Whatever the status says, the booking itself is kept, so a failed step back does not cost
      // the traveller the sale.
      expect(state().sale.booking.data).toEqual(booking);
    },
  );

  it('fails without a booking', async () => {
    const { request, state } = start(trainsChosen());

    const result = await request((done) => revertOptions('outbound', done));

    // The booking is checked before the travel, so this message names the booking and not the
    // direction. The store again holds the generic error, this time with no data beside it.
    expect(failureOf(result)).toBe(
      'Booking must be created before dispatching revertOptions action',
    );
    expect(state().sale.booking).toEqual({ status: 'error', error: 'unknown' });
  });
});
