/*
 * Runs the sale sagas for options, youth cards and the newsletter against scripted HTTP answers,
 * and checks what is sent, stored and handed back. Test states are built by replaying actions
 * through the reducers, then a watcher saga is started on that state. Plain requests are
 * dispatched and awaited through the state, while requests with a completion callback are awaited
 * through the result given to it. The submit tests compare the chosen units with those the booking
 * already holds, so the shared booking, offer and search records below must stay consistent with
 * each other.
 */
import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import {
  buildBooking,
  buildOption,
  buildProductSearchOutput,
  buildService,
  buildTravel,
  withoutMember,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import { logger } from '../../../logger';
import type { BookingRecord } from '../../../records/booking/types';
import type { JourneySearchParams } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import {
  applyPackageSelection,
  checkYouthCardsValidity,
  createdBooking,
  fetchJourneys,
  fetchOptions,
  fetchedOptions,
  selectService,
  setSearchParams,
  submitOptions,
  submitOptionsInBothDirections,
  subscribeToNewsletter,
  updatedBooking,
} from '../actions';
import type { SelectedOptions } from '../rules/bookingUpdate';
import {
  INVALID_OPTIONS_ANSWER,
  NO_BOOKING_FOR_OPTIONS,
  NO_PACKAGE_FOR_OPTIONS,
  NO_SERVICE_FOR_OPTIONS,
  watchSaleOptions,
} from '../sagas/options';
import { watchSale } from '../sagas';

/**
 * The paths under which the tests look up recorded requests. They also serve the checks that
 * nothing was sent, which mean something only as long as the path is the one the saga really uses.
 */
const PRODUCT_SEARCH = '/api/Sale/productsearch';
const ADD_OPTIONS = '/api/Sale/ABC123/addOptions';
const YOUTH_CARDS = '/api/Sale/CheckYouthCard';
const NEWSLETTER = '/api/Sale/newsletter/register';

/**
 * One adult and no return date. The submit tests rely on the missing inboundDate, because a
 * one-way search has no return trains to look for again after the outbound changes.
 */
const oneWay: JourneySearchParams = {
  origin: { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' },
  destination: { UICStationCode: '7171100', name: 'Barcelona Sants' },
  outboundDate: '2026-03-01',
  passengers: [{ type: 'A' }],
};
const roundTrip: JourneySearchParams = { ...oneWay, inboundDate: '2026-03-05' };

/**
 * Three units are on offer while the booking below already holds one on the outbound, so requests
 * for one, two or three units leave zero, one or two to send.
 */
const luggage = buildOption({ quantity: 3 });
/**
 * Has no entry of its own in a choice: it is picked through the flexibility flag, and the submit
 * turns that flag into one unit with this option's name and tariff.
 */
const flex = buildOption({ optionName: 'flex', productCode: 'ADD_FLEXF_GLOB', tariffRef: 'FLEX' });
const smallPet = buildOption({
  optionName: 'small',
  productCode: 'ADD_ANISM_GLOB',
  tariffRef: 'PET',
});
/**
 * Stored for both directions by bookingInProgress. A submit names its choices by id only, so the
 * option names and tariff references expected in the request have to come from an offer like this
 * one.
 */
const offer = buildProductSearchOutput({ options: [luggage, flex], animals: [smallPet] });

/**
 * Differs from the outbound travel in service, segment, date and family, so that a request built
 * from the wrong direction shows up in the assertions.
 */
const inboundTravel = buildTravel({
  serviceIdentifier: 'SVC-2',
  serviceName: '8062',
  serviceDate: '2026-03-05',
  segmentId: 2,
  productFamilyId: 'KAV',
});
// One luggage already booked on the way out.
const booking = buildBooking({
  outbound: buildTravel({ options: [buildOption({ quantity: 1 })] }),
  inbound: inboundTravel,
});

/**
 * An empty choice by default: no options, no animals, no flexibility. A test spells out what it
 * adds, and everything else contributes nothing to the request.
 */
const choice = (overrides: Partial<SelectedOptions> = {}): SelectedOptions => ({
  options: [],
  animals: [],
  flexibility: false,
  ...overrides,
});

/** What the back-end sends: the same records, with its own key spelling. */
const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

/** The outbound train and package chosen, the booking created and both offers received. */
const bookingInProgress = (params: JourneySearchParams, ...more: Action[]): RootState =>
  stateAfter(
    appTokenStored(),
    setSearchParams(params),
    selectService('outbound', buildService()),
    applyPackageSelection('outbound', { familyId: 'ESS' }),
    selectService('inbound', buildService({ id: 'OFFER-2', serviceName: '8062' })),
    applyPackageSelection('inbound', { familyId: 'KAV' }),
    createdBooking(booking),
    fetchedOptions('outbound', offer),
    fetchedOptions('inbound', offer),
    ...more,
  );

// Through the sale's own watcher unless a test names one: the booking results put by the
// submits would otherwise reach the booking watchers too.
const start = (state: RootState, saga: Saga<[]> = watchSale) => suite.start(saga, state);

/**
 * Reduces dispatched actions to their types, so that an order of events can be compared without
 * listing payloads.
 */
const typesOf = (actions: Action[]) => actions.map(({ type }) => type);

/** The searches put again, by their parameters. */
const researched = (actions: Action[]) =>
  actions.filter((action) => fetchJourneys.match(action)).map(({ payload }) => payload);

describe('the options offer', () => {
  // The search returns on 2026-03-05, yet the expected service_date is 2026-03-01, in line with
  // the departure timestamp: the chosen train is described, not the return date searched for. The
  // package is the inbound KAV, not the outbound ESS, which shows that the selection is read by
  // direction.
  it('asks for what the chosen train and package can add and stores it for the direction', async () => {
    answerSales(() => ({ body: onTheWire(offer) }));
    const { dispatch, until } = start(bookingInProgress(roundTrip, ...loggedInUser()));

    dispatch(fetchOptions('inbound'));
    // The inbound offer is already at "success" in the starting state. The wait is still
    // meaningful because fetchOptions turns that status to "loading" in the reducer first, so
    // "success" can return only with a new result.
    const state = await until(({ sale }) => sale.options.inbound.status === 'success');

    expect(state.sale.options.inbound.data).toEqual(offer);
    // The request may be absent from the list, hence the optional chaining below: a missing
    // request then fails as an unmet expectation instead of a TypeError.
    const [sent] = requestsTo(PRODUCT_SEARCH);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    expect(sent?.body).toEqual({
      direction: 'inbound',
      service_name: '8062',
      service_date: '2026-03-01',
      departure_timestamp: '2026-03-01T08:00:00+01:00',
      origin: '7160000',
      destination: '7171100',
      passengers: [{ id: 'P1', type: 'A', discount_cards: [] }],
      product_family: 'KAV',
    });
  });

  // If the second request cancelled the first, the outbound would stay at "loading" and the wait
  // below would not end. The requests are also expected in the order in which they were asked.
  it('serves both directions asked at once, each to its end', async () => {
    answerSales(() => ({ body: onTheWire(offer) }));
    const { dispatch, until } = start(bookingInProgress(roundTrip));

    dispatch(fetchOptions('outbound'));
    dispatch(fetchOptions('inbound'));
    // Both directions must be at "success" in the same state. An outbound result empties the
    // inbound offer in the reducer, so this is reached once the inbound result has arrived after
    // the outbound one.
    const { sale } = await until(
      ({ sale: { options } }) =>
        options.outbound.status === 'success' && options.inbound.status === 'success',
    );

    expect(sale.options.outbound.data).toEqual(offer);
    expect(
      requestsTo(PRODUCT_SEARCH).map(({ body }) => (body as { direction: string }).direction),
    ).toEqual(['outbound', 'inbound']);
  });

  // The first case is a successful HTTP answer whose content is refused for one missing member,
  // the second fails at the HTTP level. They end with different reasons, but both must bring the
  // direction out of "loading".
  it.each([
    {
      name: 'an answer without seatmapAvailable',
      answer: { body: onTheWire(withoutMember(offer, 'seatmapAvailable')) },
      failure: INVALID_OPTIONS_ANSWER,
    },
    { name: 'a server error', answer: { status: 500 }, failure: 'SERVER_ERROR' },
  ])('ends the loading with the failure on $name', async ({ answer, failure }) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    answerSales(() => answer);
    const { dispatch, until } = start(bookingInProgress(roundTrip));

    dispatch(fetchOptions('inbound'));
    const { sale } = await until(({ sale: { options } }) => options.inbound.status === 'error');

    expect(sale.options.inbound.error).toBe(failure);
    // A failed inbound request leaves the outbound offer as it was; the clearing between
    // directions works from outbound to inbound only.
    expect(sale.options.outbound.data).toEqual(offer);
  });

  it.each([
    {
      name: 'no train chosen',
      // Choosing undefined removes the inbound train but keeps the KAV package, so the train is
      // the one thing missing here.
      state: () => bookingInProgress(oneWay, selectService('inbound', undefined)),
      failure: NO_SERVICE_FOR_OPTIONS,
    },
    {
      name: 'no package chosen',
      // The opposite gap: a train is chosen and no package. This state holds no booking either,
      // and the reason expected is still the package.
      state: () =>
        stateAfter(appTokenStored(), selectService('inbound', buildService({ id: 'OFFER-2' }))),
      failure: NO_PACKAGE_FOR_OPTIONS,
    },
  ])('asks nothing with $name and ends the loading with the reason', async ({ state, failure }) => {
    // The spy keeps the test output quiet and also records the call, because the reason must reach
    // the log as well as the state.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { dispatch, until } = start(state());

    dispatch(fetchOptions('inbound'));
    const { sale } = await until(({ sale: { options } }) => options.inbound.status === 'error');

    expect(sale.options.inbound.error).toBe(failure);
    expect(requestsTo(PRODUCT_SEARCH)).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(failure));
  });
});

describe('the options submit', () => {
  // The price to be paid tells this booking apart from the one already in the state, so an
  // assertion can prove which of the two was stored.
  const updated = buildBooking({ ...booking, totalPriceToBePaid: 52 });

  // Two luggage units are wanted and one is booked, so 2 - 1 = 1 is sent. No pet is booked, so 1 -
  // 0 = 1, and the flexibility flag becomes one flex unit.
  it('sends only the units not yet booked and stores the booking answered', async () => {
    answerSales(() => ({ body: onTheWire(updated) }));
    const { request, state } = start(
      bookingInProgress(oneWay, ...loggedInUser()),
      watchSaleOptions,
    );

    // The callback handed to the action is what ends this wait: request resolves with the result
    // the saga passes to done.
    const result = await request<BookingRecord>((done) =>
      submitOptions(
        'outbound',
        choice({
          options: [{ id: 'luggage', quantity: 2 }],
          animals: [{ id: 'small', quantity: 1 }],
          flexibility: true,
        }),
        done,
      ),
    );

    expect(result).toEqual({ data: updated, cancelled: false });
    expect(state().sale.booking).toMatchObject({ data: updated, status: 'success' });
    const [sent] = requestsTo(ADD_OPTIONS);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    // Array order counts in this comparison: animals come first, then the options, then
    // flexibility. The service and segment match the outbound travel, and the passengers carry a
    // disability_type that the offer request does not have.
    expect(sent?.body).toEqual({
      direction: 'outbound',
      origin: '7160000',
      destination: '7171100',
      segment_id: 1,
      product_family: 'ESS',
      service_name: '8041',
      service_identifier: 'SVC-1',
      service_date: '2026-03-01',
      passengers: [{ id: 'P1', type: 'A', discount_cards: [], disability_type: 'NH' }],
      options: [
        { option_name: 'small', tariff_ref: 'PET', quantity: 1 },
        { option_name: 'luggage', tariff_ref: 'BAG', quantity: 1 },
        { option_name: 'flex', tariff_ref: 'FLEX', quantity: 1 },
      ],
    });
  });

  // One luggage is wanted and one is booked, so 1 - 1 = 0 units remain and no request goes out.
  // The two rows differ in the return date alone, which decides whether the return trains are
  // searched again.
  it.each([
    { name: 'the outbound of a return search', params: roundTrip, searches: [roundTrip] },
    { name: 'the outbound of a one-way search', params: oneWay, searches: [] },
  ])(
    'sends nothing for what is already booked, re-puts the booking, and for $name searches again accordingly',
    async ({ params, searches }) => {
      const { request, dispatched, state } = start(bookingInProgress(params), watchSaleOptions);

      const result = await request<BookingRecord>((done) =>
        submitOptions('outbound', choice({ options: [{ id: 'luggage', quantity: 1 }] }), done),
      );

      // With no answer from the back-end to store, the caller gets the booking that was already
      // held, and the status still has to end at "success".
      expect(result.data).toEqual(booking);
      expect(requestsTo(ADD_OPTIONS)).toHaveLength(0);
      expect(state().sale.booking).toMatchObject({ data: booking, status: 'success' });
      // The payload of the search action is the search parameters themselves, so the dispatched
      // payloads compare directly with the expected searches.
      expect(researched(dispatched)).toEqual(searches);
    },
  );

  // The submit marks the booking busy before the saga finds that there is none. The saga therefore
  // has to put a failure into the state too, since completing the callback alone would leave the
  // status at "loading".
  it('fails without a booking, leaving no booking status at "loading"', async () => {
    const { request, state } = start(stateAfter(appTokenStored()), watchSaleOptions);

    const result = await request((done) => submitOptions('outbound', choice(), done));

    expect(result.error?.content.message).toBe(NO_BOOKING_FOR_OPTIONS);
    expect(state().sale.booking).toMatchObject({ status: 'error', error: NO_BOOKING_FOR_OPTIONS });
    expect(requestsTo(ADD_OPTIONS)).toHaveLength(0);
  });

  it('keeps the booking shown after a refused change', async () => {
    // The HTTP request succeeds, but the body carries an error member next to a complete booking.
    // That member decides: the answer counts as a refusal and its booking is not stored.
    answerSales(() => ({ body: onTheWire({ ...updated, error: { code: 1, message: 'No' } }) }));
    const { request, state, dispatched } = start(bookingInProgress(roundTrip), watchSaleOptions);

    // Three units wanted minus one booked leaves two, so this change does reach the back-end; a
    // choice already covered by the booking would complete without asking.
    const result = await request((done) =>
      submitOptions('outbound', choice({ options: [{ id: 'luggage', quantity: 3 }] }), done),
    );

    expect(result.error?.content.message).toBe('unknown');
    expect(state().sale.booking).toMatchObject({
      data: booking,
      status: 'error',
      error: 'unknown',
    });
    // The search has a return date, so a successful outbound change would have searched again.
    // After a refusal the booking is unchanged and the return trains still fit it.
    expect(researched(dispatched)).toEqual([]);
  });

  // Both directions have something to send: 2 - 1 = 1 luggage on the outbound and one pet on the
  // inbound. The same answer serves both requests, and it keeps the SVC-2 travel the second
  // request is built from.
  it('in both directions updates the outbound, searches the return trains again, then updates the inbound', async () => {
    answerSales(() => ({ body: onTheWire(updated) }));
    const { request, dispatched } = start(bookingInProgress(roundTrip), watchSaleOptions);

    const result = await request((done) =>
      submitOptionsInBothDirections(
        {
          outbound: choice({ options: [{ id: 'luggage', quantity: 2 }] }),
          inbound: choice({ animals: [{ id: 'small', quantity: 1 }] }),
        },
        done,
      ),
    );

    // The submit in both directions completes without a booking as data, unlike the submit for a
    // single direction; callers read the result from the state.
    expect(result).toEqual({ data: undefined, cancelled: false });
    const sent = requestsTo(ADD_OPTIONS).map(({ body }) => body as Record<string, unknown>);
    expect(
      sent.map(({ direction, service_identifier }) => [direction, service_identifier]),
    ).toEqual([
      ['outbound', 'SVC-1'],
      ['inbound', 'SVC-2'],
    ]);
    // Other actions may be dispatched in between, so the list is narrowed to these two types
    // before the order is compared. The single search has to lie between the two updates.
    const relevant: string[] = [updatedBooking.type, fetchJourneys.type];
    expect(typesOf(dispatched).filter((type) => relevant.includes(type))).toEqual([
      updatedBooking.type,
      fetchJourneys.type,
      updatedBooking.type,
    ]);
  });

  it('in both directions sends nothing for the inbound once the outbound has failed', async () => {
    answerSales(() => ({ status: 503 }));
    const { request } = start(bookingInProgress(roundTrip), watchSaleOptions);

    const result = await request((done) =>
      submitOptionsInBothDirections(
        {
          outbound: choice({ options: [{ id: 'luggage', quantity: 2 }] }),
          inbound: choice({ animals: [{ id: 'small', quantity: 1 }] }),
        },
        done,
      ),
    );

    expect(result.error?.content.message).toBe('SERVER_ERROR');
    // The one request is the outbound's. The length also shows that a failed request is not sent a
    // second time.
    expect(requestsTo(ADD_OPTIONS)).toHaveLength(1);
  });
});

describe('the youth-card check', () => {
  const cards = [{ code: 'Y-1' }, { code: 'Y-2' }];
  // The second card has an error description, yet the request as a whole is a success. The verdict
  // on a card is data for the caller, not a failure of the check.
  const checked = {
    youthCardList: [
      { code: 'Y-1', youthCardState: 0 },
      { code: 'Y-2', youthCardState: 4, errorDescription: 'Wrong birth date' },
    ],
  };

  it('sends the cards with the application token, also for a logged-in user, and gives the answer', async () => {
    answerSales(() => ({ body: onTheWire(checked) }));
    const { request, state } = start(stateAfter(appTokenStored(), ...loggedInUser()));
    // Kept by reference for the last assertion. The toBe check passes only if no reducer replaced
    // the sale part, which shows that the answer travels through the callback and leaves no trace
    // in that part.
    const before = state().sale;

    const result = await request((done) => checkYouthCardsValidity(cards, done));

    expect(result).toEqual({ data: checked, cancelled: false });
    const [sent] = requestsTo(YOUTH_CARDS);
    expect(sent?.method).toBe('POST');
    // The user is logged in and an account token exists, so this proves that the application token
    // is chosen on purpose and not for lack of another.
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    expect(sent?.body).toEqual({ youth_card_list: [{ code: 'Y-1' }, { code: 'Y-2' }] });
    expect(state().sale).toBe(before);
  });

  // An empty body becomes an empty list, so the caller can go through youthCardList without a
  // check for undefined.
  it('reads an answer without a body as no card listed', async () => {
    answerSales(() => ({}));
    const { request } = start(stateAfter(appTokenStored()));

    const result = await request((done) => checkYouthCardsValidity(cards, done));

    expect(result).toEqual({ data: { youthCardList: [] }, cancelled: false });
  });

  // The answer is checked strictly: an additional member on the outer object or on an entry
  // refuses the whole answer, and so does a state of 6. These end as "unknown", while an HTTP
  // status of 400 gives "CLIENT_ERROR".
  it.each([
    {
      name: 'an answer with a member of its own',
      answer: { body: { ...(onTheWire(checked) as object), checked_at: 'now' } },
      failure: 'unknown',
    },
    {
      name: 'an entry with a member of its own',
      answer: { body: { youth_card_list: [{ code: 'Y-1', youth_card_state: 0, owner: 'x' }] } },
      failure: 'unknown',
    },
    {
      name: 'a state outside the known ones',
      answer: { body: { youth_card_list: [{ code: 'Y-1', youth_card_state: 6 }] } },
      failure: 'unknown',
    },
    { name: 'a refused request', answer: { status: 400 }, failure: 'CLIENT_ERROR' },
  ])('fails on $name', async ({ answer, failure }) => {
    answerSales(() => answer);
    const { request } = start(stateAfter(appTokenStored()));

    const result = await request((done) => checkYouthCardsValidity(cards, done));

    expect(result.error?.content.message).toBe(failure);
  });
});

describe('the newsletter subscription', () => {
  // No answer with the address in it is scripted here, so the address in the result is the one
  // submitted. The language goes out twice, in the header and in the body, and the two must agree.
  it('sends the address and the language with the application token and gives the address back', async () => {
    const { request } = start(stateAfter(appTokenStored(), ...loggedInUser()));

    const result = await request((done) => subscribeToNewsletter('ana@example.com', done));

    expect(result).toEqual({ data: 'ana@example.com', cancelled: false });
    const [sent] = requestsTo(NEWSLETTER);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    expect(sent?.body).toEqual({ email: 'ana@example.com', language: 'es-ES' });
  });

  it('fails with the problem of a refused request', async () => {
    answerSales(() => ({ status: 500 }));
    const { request } = start(stateAfter(appTokenStored()));

    const result = await request((done) => subscribeToNewsletter('ana@example.com', done));

    expect(result.error?.content.message).toBe('SERVER_ERROR');
  });
});
