/*
 * Runs the after-sale watcher against stubbed sales and data back-ends and checks three flows: the
 * loads set off by a booking result, the options load of one travel, and the submit of chosen
 * options. A test first registers its answers, then starts the watcher on a prepared state and
 * either dispatches an action and waits for the store, or sends a request action and awaits its
 * completion. The requests recorded by the suite show what was sent and with which token. Bodies
 * travel in the back-end's key spelling, so records are converted before they are answered or
 * compared.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildOption,
  buildPackage,
  buildPassenger,
  buildProductSearchOutput,
  withoutMember,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { APP_TOKEN, appTokenStored, watcherSuite } from '../../../../test-utils/sagaRun';
import { bookingAsReceived } from '../../../records/booking/extraction';
import type { BookingRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import type { SelectedOptions } from '../../sale/rules/bookingUpdate';
import {
  dataReceived,
  fetchedBooking,
  fetchedOptions,
  fetchOptions,
  submitOptions,
} from '../actions';
import { watchAfterSale } from '../sagas';
import { NO_BOOKING_FOR_OPTIONS, OPTIONS_UNKNOWN_ERROR } from '../sagas/options';
import type { BookingTokenPair } from '../types';
import {
  BOOKING_PAIR,
  BOOKING_TOKEN,
  inboundTravel,
  loggedInOnly,
  onTheWire,
  openedBooking,
  returnBooking,
} from './fixtures';

const PRODUCT_SEARCH = '/api/AfterSale/productsearch';
/**
 * The reference in the path has to match the booking being submitted. Some tests expect zero
 * requests here, and they prove something only because the successful submit finds its request
 * under this same path.
 */
const ADD_OPTIONS = '/api/AfterSale/ABC123/addOptions';
const PACKAGES = '/api/Data/packages';
const RENEWAL = '/api/Token/RefreshTokenBooking';

/**
 * One piece is already booked. The submit tests build on that number: choosing 2 sends 1, choosing
 * 1 sends nothing.
 */
const BOOKED_LUGGAGE = buildOption({ quantity: 1 });
/**
 * The two travels differ on purpose: the outbound has luggage booked and the inbound has none, and
 * the inbound belongs to another product family. This makes it visible which travel a search or a
 * stored value came from.
 */
const booking = returnBooking({
  outbound: { ...returnBooking().outbound, options: [BOOKED_LUGGAGE] },
  inbound: inboundTravel({ productFamilyId: 'KAV' }),
});
const offer = buildProductSearchOutput();

const choice = (overrides: Partial<SelectedOptions> = {}): SelectedOptions => ({
  options: [],
  animals: [],
  flexibility: false,
  ...overrides,
});

const suite = watcherSuite();
const { answerSales, answerData, requestsTo } = suite;

const start = (state: RootState) => suite.start(watchAfterSale, state);

const optionsOf = (state: RootState, direction: Direction) => state.afterSale.options[direction];
/**
 * Accepts both endings, so that a failed load ends the wait and shows up in the later expectation
 * instead of keeping the test waiting for a success.
 */
const settled = (state: RootState, direction: Direction) =>
  optionsOf(state, direction).status === 'success' ||
  optionsOf(state, direction).status === 'error';
const directionOf = (body: unknown) => (body as { direction: string }).direction;

/** Answers the option searches with the offer and the packages with the three families. */
const answerLoads = () => {
  // Sales requests other than the product search get an empty answer, so nothing but the search
  // can supply the offer.
  answerSales((request) => (request.path === PRODUCT_SEARCH ? { body: onTheWire(offer) } : {}));
  answerData(() => ({ body: onTheWire([buildPackage('ESS'), buildPackage('KAV')]) }));
};

describe('the loads that follow a booking result', () => {
  it("asks both travels' options at once with the booking token, and the packages with the application token", async () => {
    answerLoads();
    // The state is logged in but holds no booking, so the loads seen below can only stem from the
    // booking result dispatched next.
    const { dispatch, until } = start(loggedInOnly());

    dispatch(fetchedBooking(booking));
    // Waits for the three loads together, since the test does not rely on which of them ends
    // first.
    const state = await until(
      (current) =>
        settled(current, 'outbound') &&
        settled(current, 'inbound') &&
        current.afterSale.servicePackages.status === 'success',
    );

    const searches = requestsTo(PRODUCT_SEARCH);
    expect(searches.map(({ body }) => directionOf(body))).toEqual(['outbound', 'inbound']);
    expect(searches[0]?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(searches[0]?.headers['content-language']).toBe('es-ES');
    // The body is built from the booked travel: stations, times, service and family come from the
    // outbound record, and the luggage already booked is sent along under `options`.
    expect(searches[0]?.body).toEqual({
      departure_timestamp: booking.outbound.departureStation.departureTimestamp,
      destination: booking.outbound.arrivalStation.UICStationCode,
      direction: 'outbound',
      options: [onTheWire(BOOKED_LUGGAGE)],
      origin: booking.outbound.departureStation.UICStationCode,
      passengers: [{ id: 'P1', type: 'A', discount_cards: [], disability_type: 'NH' }],
      product_family: 'ESS',
      service_date: '2026-03-01',
      service_name: '8041',
    });
    expect(optionsOf(state, 'outbound')).toEqual({ status: 'success', data: offer });
    expect(optionsOf(state, 'inbound')).toEqual({ status: 'success', data: offer });
    // The last search started was the inbound's, which had nothing booked.
    expect(state.afterSale.options.memoizedOptions).toEqual([]);
    // The packages belong to no particular booking, so they are asked with the application token
    // while the searches above carry the booking token.
    const [packages] = requestsTo(PACKAGES);
    expect(packages?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(packages?.query).toEqual({ isUfr: 'false' });
    expect(state.afterSale.servicePackages.data).toEqual([
      buildPackage('ESS'),
      buildPackage('KAV'),
    ]);
  });

  // Both searches start with the same expired token, so both need a new one at nearly the same
  // time. Exactly one renewal may go out, and both loads must then continue with its result.
  it('with an expired booking token, renews it once and ends both options loads in success', async () => {
    const expired: BookingTokenPair = {
      ...BOOKING_PAIR,
      token: { ...BOOKING_PAIR.token, expirationDate: '2020-01-01T00:00:00.000Z' },
    };
    answerSales((request) => {
      if (request.path === RENEWAL) {
        // The renewal answers with a flat object in snake case, unlike the nested token pair the
        // store holds.
        return {
          body: {
            token: 'renewed-token',
            expiration_date: '2099-01-01T00:00:00.000Z',
            refresh_token: 'renewed-refresh-token',
            refresh_token_expiration_date: '2099-01-01T00:00:00.000Z',
          },
        };
      }
      return { body: onTheWire(offer) };
    });
    // Built by hand because `loggedInOnly` stores a pair that is still valid. The refresh token of
    // the pair keeps its far expiry; only the booking token is out of date.
    const { dispatch, until } = start(stateAfter(appTokenStored(), dataReceived(expired)));

    dispatch(fetchedBooking(booking));
    const state = await until(
      (current) => settled(current, 'outbound') && settled(current, 'inbound'),
    );

    expect(optionsOf(state, 'outbound').status).toBe('success');
    expect(optionsOf(state, 'inbound').status).toBe('success');
    expect(requestsTo(RENEWAL)).toHaveLength(1);
    // Checking each search, and not just the first, catches one that went out with the old token
    // before the renewal was finished.
    for (const { headers } of requestsTo(PRODUCT_SEARCH)) {
      expect(headers.authorization).toBe('Bearer renewed-token');
    }
  });

  it.each([
    {
      name: 'a cancelled outbound asks only the inbound',
      result: fetchedBooking(
        returnBooking({ outbound: { ...booking.outbound, state: 'Cancelled' } }),
      ),
      directions: ['inbound'],
      packages: { status: 'success' },
    },
    {
      name: 'a failed booking result asks no options and fails the packages',
      result: fetchedBooking(undefined, 'SERVER_ERROR'),
      directions: [],
      packages: { status: 'error', error: 'unknown' },
    },
    {
      name: 'a booking still waiting for its PayPal payment asks no options and fails the packages',
      result: fetchedBooking(undefined, 'PAYPAL_PAYMENT_PENDING'),
      directions: [],
      packages: { status: 'error', error: 'unknown' },
    },
  ])('$name', async ({ result, directions, packages }) => {
    answerLoads();
    const { dispatch, dispatched, until } = start(loggedInOnly());

    dispatch(result);
    const state = await until((current) => current.afterSale.servicePackages.status !== undefined);
    // With an empty `directions` list this condition holds at once, so the two cases without a
    // booking do not wait for loads that never start.
    await until((current) =>
      directions.every((direction) => settled(current, direction as Direction)),
    );

    // Looks at the dispatched load actions and not at the requests: a direction that must not be
    // asked is not even started. The order counts too.
    const asked = dispatched.filter((action): action is ReturnType<typeof fetchOptions> =>
      fetchOptions.match(action),
    );
    expect(asked.map(({ payload }) => payload.direction)).toEqual(directions);
    expect(state.afterSale.servicePackages).toMatchObject(packages);
  });

  // `isUfr` turns "true" once a passenger has the disability type "WH". An ok answer without a
  // body becomes an empty list, but a body that is not a list is an "unknown" error even though
  // the request succeeded; a failed request keeps its own error.
  it.each([
    {
      name: 'asks the packages of a wheelchair user',
      booking: buildBooking({ passengers: [buildPassenger({ disabilityType: 'WH' })] }),
      answer: { body: [] },
      query: { isUfr: 'true' },
      packages: { status: 'success', data: [] },
    },
    {
      name: 'counts an ok answer without a body as no packages',
      booking: buildBooking(),
      answer: {},
      query: { isUfr: 'false' },
      packages: { status: 'success', data: [] },
    },
    {
      name: 'stores the failure of packages that are not a list',
      booking: buildBooking(),
      answer: { body: { ess: {} } },
      query: { isUfr: 'false' },
      packages: { status: 'error', error: 'unknown' },
    },
    {
      name: 'stores the problem of a failed packages answer',
      booking: buildBooking(),
      answer: { status: 500 },
      query: { isUfr: 'false' },
      packages: { status: 'error', error: 'SERVER_ERROR' },
    },
  ])('$name', async ({ booking: loaded, answer, query, packages }) => {
    answerSales(() => ({ body: onTheWire(offer) }));
    answerData(() => answer);
    const { dispatch, until } = start(loggedInOnly());

    dispatch(fetchedBooking(loaded));
    // Both checks are needed: the status is undefined before the load starts and "loading" while
    // it runs, and neither is a result yet.
    const state = await until(
      ({ afterSale }) =>
        afterSale.servicePackages.status !== 'loading' &&
        afterSale.servicePackages.status !== undefined,
    );

    expect(requestsTo(PACKAGES)[0]?.query).toEqual(query);
    expect(state.afterSale.servicePackages).toMatchObject(packages);
  });
});

describe('the options of a booked travel', () => {
  it('completes without data once the offer is stored', async () => {
    answerSales(() => ({ body: onTheWire(offer) }));
    const { request, state, dispatched } = start(openedBooking(booking));

    // Sends the action with a completion callback and resolves with what the saga passes to it, so
    // the test can await the saga's end without polling the store.
    const result = await request((done) => fetchOptions('outbound', done));

    // The completion carries no data on success: callers learn that the load has ended and read
    // the offer from the store.
    expect(result).toEqual({ data: undefined, cancelled: false });
    expect(optionsOf(state(), 'outbound')).toEqual({ status: 'success', data: offer });
    // Put before the search, so the options booked so far stay readable meanwhile.
    expect(state().afterSale.options.memoizedOptions).toEqual([BOOKED_LUGGAGE]);
    // The booked options must be stored before the offer arrives. The state at the end would look
    // the same in either order, which is why the action sequence is compared.
    const types = dispatched.map(({ type }) => type);
    expect(types.indexOf('afterSale/options/memoized')).toBeLessThan(
      types.indexOf('afterSale/options/fetched'),
    );
  });

  // The first case fails before any request because the search needs the travel's family. In the
  // second the request succeeds, but an offer lacking `seatmapAvailable` is refused instead of
  // being stored incomplete.
  it.each([
    {
      name: 'a travel without a family, asking nothing',
      booking: bookingAsReceived({
        ...buildBooking(),
        outbound: withoutMember(buildBooking().outbound, 'productFamilyId'),
      }),
      answer: { body: onTheWire(offer) },
      failure: 'Missing productFamilyId for direction: outbound',
      asked: 0,
    },
    {
      name: 'an offer without its seat-map flag',
      booking,
      answer: { body: onTheWire(withoutMember(offer, 'seatmapAvailable')) },
      failure: OPTIONS_UNKNOWN_ERROR,
      asked: 1,
    },
    {
      name: 'a server error',
      booking,
      answer: { status: 503 },
      failure: 'SERVER_ERROR',
      asked: 1,
    },
  ])(
    'fails on $name, leaving the direction in "error"',
    async ({ booking: opened, answer, failure, asked }) => {
      answerSales(() => answer);
      const { request, state } = start(openedBooking(opened));

      const result = await request((done) => fetchOptions('outbound', done));

      // The same message has to reach the caller and the store; a direction left in "loading"
      // would look as if it were still being fetched.
      expect(result.error?.content.message).toBe(failure);
      expect(optionsOf(state(), 'outbound')).toMatchObject({ status: 'error', error: failure });
      expect(requestsTo(PRODUCT_SEARCH)).toHaveLength(asked);
    },
  );
});

describe('the options submit', () => {
  // Submitting needs the offers in the store: a choice names just an id and a quantity, so the
  // option name and tariff reference in the request have to be looked up.
  const withOffers = (opened: BookingRecord, ...others: Action[]) =>
    openedBooking(
      opened,
      fetchedOptions('outbound', offer),
      fetchedOptions('inbound', offer),
      ...others,
    );
  // The changed amount sets the answered booking apart from the loaded one, so a test can tell
  // which of them ended up in the store.
  const updated = { ...booking, totalPriceToBePaid: 52 };

  // The wanted total is turned into a difference: 2 pieces chosen minus 1 booked leaves a quantity
  // of 1 in the request. Sending the 2 would book three pieces in all.
  it('sends only what the travel has not booked yet and stores the booking answered', async () => {
    answerSales(() => ({ body: onTheWire(updated) }));
    const { request, state } = start(withOffers(booking));

    const result = await request<BookingRecord>((done) =>
      submitOptions('outbound', choice({ options: [{ id: 'luggage', quantity: 2 }] }), done),
    );

    expect(result).toEqual({ data: updated, cancelled: false });
    expect(state().afterSale.booking).toMatchObject({ status: 'success', data: updated });
    const [sent] = requestsTo(ADD_OPTIONS);
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(sent?.body).toMatchObject({
      direction: 'outbound',
      options: [{ option_name: 'luggage', tariff_ref: 'BAG', quantity: 1 }],
    });
  });

  // Here the difference is 1 minus 1, so there is nothing to ask. The submit must still complete
  // with the current booking and dispatch the update, otherwise a caller waiting for either would
  // hang.
  it('sends nothing for the options already booked and puts the booking again', async () => {
    const { request, state, dispatched } = start(withOffers(booking));

    const result = await request<BookingRecord>((done) =>
      submitOptions('outbound', choice({ options: [{ id: 'luggage', quantity: 1 }] }), done),
    );

    expect(result).toEqual({ data: booking, cancelled: false });
    expect(requestsTo(ADD_OPTIONS)).toHaveLength(0);
    expect(state().afterSale.booking).toMatchObject({ status: 'success', data: booking });
    expect(dispatched.map(({ type }) => type)).toContain('afterSale/booking/updated');
  });

  it.each([
    {
      name: 'without the travel',
      // A booking without an inbound, although an offer for the inbound is stored. The offer alone
      // must not be enough to submit.
      state: () => withOffers(buildBooking()),
      direction: 'inbound' as const,
      failure: NO_BOOKING_FOR_OPTIONS,
    },
    {
      name: 'without a booking',
      state: () => loggedInOnly(),
      direction: 'outbound' as const,
      failure: NO_BOOKING_FOR_OPTIONS,
    },
  ])(
    'fails $name, leaving no booking status at "loading"',
    async ({ state, direction, failure }) => {
      const { request, state: current } = start(state());

      const result = await request((done) =>
        submitOptions(direction, choice({ options: [{ id: 'luggage', quantity: 2 }] }), done),
      );

      expect(result.error?.content.message).toBe(failure);
      // The submit has to end the booking's status in "error" even when it stops before sending
      // anything, so that no screen keeps showing a load in progress.
      expect(current().afterSale.booking).toMatchObject({ status: 'error', error: failure });
      expect(requestsTo(ADD_OPTIONS)).toHaveLength(0);
    },
  );

  // The back-end answers ok but puts an `error` inside the booking. The caller receives this
  // answer whole, with the 52 to pay, while the store records the error and keeps the earlier
  // booking as its data. Storing the refused answer would show an update that did not take place.
  it('keeps the booking shown and gives the answer of a youth card that cannot be upgraded', async () => {
    const refused = { ...updated, error: { code: 7778, message: 'Youth card' } };
    answerSales(() => ({ body: onTheWire(refused) }));
    const { request, state } = start(withOffers(booking));

    const result = await request<BookingRecord>((done) =>
      submitOptions('outbound', choice({ options: [{ id: 'luggage', quantity: 2 }] }), done),
    );

    expect(result.data).toEqual(refused);
    expect(state().afterSale.booking).toMatchObject({
      status: 'error',
      error: 'YOUTH_CARD_UPGRADE_UNAVAILABLE',
      data: booking,
    });
  });
});
