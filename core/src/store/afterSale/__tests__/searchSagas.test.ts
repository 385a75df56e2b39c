/*
 * Runs the after-sale watcher against a scripted HTTP server and checks what the exchange search,
 * the search built from the booking and the price calendar send and store. Each test scripts its
 * answers first, starts the watcher on a prepared state, triggers a fetch and waits for it to end
 * before reading the recorded requests and the store. The booking supplies what the screen does
 * not decide, such as the product family, the options and the booking number. Failures are checked
 * from both sides: the error that is kept and the number of requests that went out.
 */
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { barcelona, madrid } from '../../../../test-utils/journeySearch';
import {
  buildBooking,
  buildOption,
  buildService,
  withoutMember,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored, turnsUntil, watcherSuite } from '../../../../test-utils/sagaRun';
import { logger } from '../../../logger';
import { bookingAsReceived } from '../../../records/booking/extraction';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  JourneySearchParams,
} from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import { NO_BOOKING_TOKEN } from '../bookingToken';
import { appliedPath, fetchBookingJourneys, fetchCalendarPrices, fetchJourneys } from '../actions';
import { watchAfterSale } from '../sagas';
import { NO_BOOKING_IN_STORE } from '../sagas/calendar';
import { NO_BOOKING_SEARCH } from '../sagas/journeySearch';
import {
  BOOKING_TOKEN,
  inboundTravel,
  loggedInOnly,
  onTheWire,
  openedBooking,
  returnBooking,
} from './fixtures';

const SEARCH = '/api/AfterSale/ABC123/journeysearch';
const PRICES = '/api/AfterSale/ABC123/Calendar/prices';

const BOOKED_OPTION = buildOption();
/**
 * The two travels carry different families and the outbound has a known option, so a request body
 * reveals which travel it was built from: KAV with the option, or ESSEC. The inner returnBooking()
 * only supplies the remaining members of the outbound.
 */
const booking = returnBooking({
  outbound: { ...returnBooking().outbound, productFamilyId: 'KAV', options: [BOOKED_OPTION] },
  inbound: inboundTravel({ productFamilyId: 'ESSEC' }),
});

/**
 * Both dates are set, so best prices are asked for both directions even when a single direction is
 * searched. Without an amplitude the window is two days on each side: 6 to 10 March and 10 to 14
 * March.
 */
const search: JourneySearchParams = {
  origin: madrid,
  destination: barcelona,
  outboundDate: '2026-03-08',
  inboundDate: '2026-03-12',
  passengers: [{ type: 'A' }],
};

const outboundTrain = buildService({ id: 'OFFER-1' });
const inboundTrain = buildService({ id: 'OFFER-2', serviceName: '8062' });
/**
 * A null amount stands for a day the server answered without a price. The store keeps it as null
 * instead of dropping the day.
 */
const price = (date: string, amount: number | null): CalendarPriceRecord => ({
  date,
  price: amount,
  isBestPrice: false,
});
/**
 * Mirrors the stored shape, keyed by date. If two entries shared a date, the later one would win.
 */
const byDay = (...prices: CalendarPriceRecord[]) =>
  Object.fromEntries(prices.map((entry) => [entry.date, entry]));
/**
 * A day still waiting for its price has a date and no price member at all, which differs from an
 * answered day whose price is null.
 */
const noPrices = (...days: string[]) => Object.fromEntries(days.map((date) => [date, { date }]));

const WIRE_OPTION = onTheWire(BOOKED_OPTION);

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

interface Script {
  search?: (request: ReceivedRequest) => ScriptedAnswer;
  prices?: (request: ReceivedRequest) => ScriptedAnswer;
}

/**
 * A path without a handler gets a 404, so a request the test did not plan for ends as a failed
 * answer instead of an accidental success.
 */
const script = ({ search: searched, prices }: Script) =>
  answerSales((request) => {
    if (request.path === SEARCH && searched) return searched(request);
    if (request.path === PRICES && prices) return prices(request);
    return { status: 404 };
  });

/**
 * Usable on price requests only. A search body has no direction member; there the direction shows
 * in which date is sent.
 */
const directionOf = (request: ReceivedRequest) => (request.body as { direction: string }).direction;

const start = (state: RootState) => suite.start(watchAfterSale, state);

const searchState = (state: RootState) => state.afterSale.journeySearch;
/**
 * Both endings count, so a test that expects success but gets a failure stops waiting and shows
 * the stored error in its assertion.
 */
const ended = (state: RootState) =>
  searchState(state).status === 'success' || searchState(state).status === 'error';

/** Logged in to the booking, with a tunnel that exchanges both travels. */
const bothExchanged = () =>
  appliedPath([
    { key: 'connection' },
    {
      key: 'details',
      isCheckpoint: true,
      payload: { requiresOutboundExchange: true, requiresInboundExchange: true },
    },
  ]);

describe('the exchange search', () => {
  it('searches the outbound for the booking, then stores the trains and the best prices of both dates', async () => {
    script({
      search: () => ({ body: onTheWire({ outbound: [outboundTrain], inbound: [inboundTrain] }) }),
      // 8 March is answered with a null price, while 9, 11 and 13 March are asked for but not
      // answered. The store must then hold the answered days and no entry for the others.
      prices: (request) =>
        directionOf(request) === 'outbound'
          ? { body: [price('2026-03-07', 19), price('2026-03-08', null)] }
          : { body: [price('2026-03-12', 25)] },
    });
    const { dispatch, until } = start(openedBooking(booking));
    // The screen's parameters may carry a family of their own: the booked travel's is sent.
    const withFamily = { ...search, productFamily: 'ZEZAZ', bestPricesDaysAmplitude: 1 };

    dispatch(fetchJourneys(withFamily, 'outbound'));
    const state = await until(ended);

    const [sent] = requestsTo(SEARCH);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
    // The whole body is compared, so an extra member fails the test. There is no inbound_date
    // because the inbound is not being searched, yet the departure time of the booked inbound goes
    // along since that travel is kept.
    expect(sent?.body).toEqual({
      origin: madrid.UICStationCode,
      destination: barcelona.UICStationCode,
      outbound_date: '2026-03-08',
      passengers: [{ type: 'A' }],
      outbound_arrival_timestamp: booking.outbound.arrivalStation.arrivalTimestamp,
      inbound_departure_timestamp: booking.inbound?.departureStation.departureTimestamp,
      product_family: 'KAV',
      booking_number: 'ABC123',
    });
    // An amplitude of 1 turns 8 March into 7 to 9 March and 12 March into 11 to 13 March. Each
    // request takes the family and options of its own booked travel. The stations are not swapped
    // for the inbound: direction alone tells the two requests apart.
    const prices = requestsTo(PRICES);
    expect(prices.map(({ body }) => body)).toEqual([
      {
        passengers: [{ type: 'A' }],
        origin: madrid.UICStationCode,
        destination: barcelona.UICStationCode,
        begin: '2026-03-07',
        end: '2026-03-09',
        direction: 'outbound',
        options: [WIRE_OPTION],
        product_family: 'KAV',
      },
      {
        passengers: [{ type: 'A' }],
        origin: madrid.UICStationCode,
        destination: barcelona.UICStationCode,
        begin: '2026-03-11',
        end: '2026-03-13',
        direction: 'inbound',
        options: [],
        product_family: 'ESSEC',
      },
    ]);
    for (const request of prices) {
      expect(request.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    }
    // The stored params are the ones dispatched, with ZEZAZ and the amplitude still in them;
    // replacing the family affects the request body only.
    expect(searchState(state)).toEqual({
      status: 'success',
      params: withFamily,
      data: {
        services: { outbound: [outboundTrain], inbound: [inboundTrain] },
        bestPrices: {
          outbound: byDay(price('2026-03-07', 19), price('2026-03-08', null)),
          inbound: byDay(price('2026-03-12', 25)),
        },
      },
    });
  });

  // The path actions are applied on top of the opened booking. With an empty path the other travel
  // stays as booked; with both exchanges required the booked inbound time no longer limits the
  // outbound, so it must not be sent.
  it.each([
    {
      name: 'the inbound sends its own date only',
      direction: 'inbound' as const,
      path: [],
      sent: { inbound_date: '2026-03-12', product_family: 'ESSEC' },
      absent: ['outbound_date'],
    },
    {
      name: 'an exchange of both travels leaves out the booked inbound time',
      direction: 'outbound' as const,
      path: [bothExchanged()],
      sent: { outbound_date: '2026-03-08', product_family: 'KAV' },
      absent: ['inbound_date', 'inbound_departure_timestamp'],
    },
  ])('$name', async ({ direction, path, sent, absent }) => {
    script({
      search: () => ({ body: { outbound: [], inbound: [] } }),
      prices: () => ({ body: [] }),
    });
    const { dispatch, until } = start(openedBooking(booking, ...path));

    dispatch(fetchJourneys(search, direction));
    await until(ended);

    const body = requestsTo(SEARCH)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject(sent);
    // toMatchObject ignores additional members, so the ones that must be missing need a check of
    // their own.
    for (const member of absent) expect(body).not.toHaveProperty(member);
  });

  // Best prices are an extra to the search: whatever goes wrong with them is logged as a warning,
  // and the search still ends in success with its trains.
  it.each([
    {
      name: 'a best-price answer that is not ok leaves that direction waiting',
      params: search,
      // The two directions are independent once asked. The 503 leaves the five outbound days
      // without a price member, while the inbound answer is stored as usual.
      prices: (request: ReceivedRequest) =>
        directionOf(request) === 'outbound' ? { status: 503 } : { body: [price('2026-03-12', 25)] },
      warning: 'outbound: SERVER_ERROR',
      asked: 2,
      bestPrices: {
        outbound: noPrices('2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10'),
        inbound: byDay(price('2026-03-12', 25)),
      },
    },
    {
      name: 'a search without an outbound date still finds the trains',
      params: { ...search, outboundDate: '' },
      // This handler is not reached: a missing outbound date stops the price requests of both
      // directions, so the inbound days from 10 to 14 March stay waiting too.
      prices: () => ({ body: [] }),
      warning: 'no outbound date',
      asked: 0,
      bestPrices: expect.objectContaining({
        inbound: noPrices('2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14'),
      }) as unknown,
    },
    {
      name: 'an amplitude above ten gives no best prices',
      params: { ...search, bestPricesDaysAmplitude: 11 },
      // An amplitude of 11 is refused before any price request is sent. The matcher below only
      // requires bestPrices to be neither null nor undefined.
      prices: () => ({ body: [] }),
      warning: 'amplitude should be lower than 10',
      asked: 0,
      bestPrices: expect.anything() as unknown,
    },
  ])('$name, and logs why', async ({ params, prices, warning, asked, bestPrices }) => {
    // The spy keeps the expected warning out of the test output and records it for the assertion.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    script({ search: () => ({ body: onTheWire({ outbound: [outboundTrain] }) }), prices });
    const { dispatch, until } = start(openedBooking(booking));

    dispatch(fetchJourneys(params, 'inbound'));
    const state = await until(ended);

    expect(warn).toHaveBeenCalledWith('getJourneyBestPrices failed', warning);
    expect(requestsTo(PRICES)).toHaveLength(asked);
    expect(searchState(state)).toMatchObject({
      status: 'success',
      data: { services: { outbound: [outboundTrain] }, bestPrices },
    });
  });

  it('counts an amplitude of 0 as two days on each side', async () => {
    script({ search: () => ({ body: { outbound: [] } }), prices: () => ({ body: [] }) });
    const { dispatch, until } = start(openedBooking(booking));

    // Without an inbound date the outbound request is the one to look at. Zero is treated like a
    // missing amplitude, so 8 March gives 6 to 10 March and not a single day.
    dispatch(
      fetchJourneys({ ...search, inboundDate: undefined, bestPricesDaysAmplitude: 0 }, 'outbound'),
    );
    await until(ended);

    expect(requestsTo(PRICES)[0]?.body).toMatchObject({ begin: '2026-03-06', end: '2026-03-10' });
  });

  // The searched count separates failures found before the request, where it is 0 and the scripted
  // answer goes unused, from failures of the answer itself, where it is 1. The states are
  // functions so that each case builds its own when it runs.
  it.each([
    {
      name: 'a server error',
      state: () => openedBooking(booking),
      answer: { status: 500 },
      failure: 'SERVER_ERROR',
      searched: 1,
    },
    {
      name: 'an ok answer without a body',
      state: () => openedBooking(booking),
      answer: {},
      failure: 'unknown',
      searched: 1,
    },
    {
      name: 'a travel without a family',
      // The search has no fallback for a missing family and stops with a message naming the
      // direction. The calendar treats the same gap differently and prices such a travel as ESS.
      state: () =>
        openedBooking(
          bookingAsReceived({
            ...buildBooking(),
            outbound: withoutMember(booking.outbound, 'productFamilyId'),
          }),
        ),
      answer: {},
      failure: 'Missing productFamilyId for direction: outbound',
      searched: 0,
    },
    {
      name: 'no booking login',
      state: () => stateAfter(appTokenStored()),
      answer: {},
      failure: NO_BOOKING_TOKEN,
      searched: 0,
    },
  ])(
    'ends with the failure on $name, asking no best prices',
    async ({ state, answer, failure, searched }) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      script({ search: () => answer, prices: () => ({ body: [] }) });
      const { dispatch, until } = start(state());

      dispatch(fetchJourneys(search, 'outbound'));
      const ending = await until(ended);

      expect(searchState(ending)).toMatchObject({ status: 'error', error: failure });
      expect(requestsTo(SEARCH)).toHaveLength(searched);
      // Best prices are asked only after a successful search, so a failed one must leave this list
      // empty.
      expect(requestsTo(PRICES)).toHaveLength(0);
    },
  );

  it('lets a newer search replace the one still waiting for its answer', async () => {
    answerSales((request) => {
      if (request.path !== SEARCH) return { body: [] };
      const { outbound_date: day } = request.body as { outbound_date: string };
      // The answer for 8 March is held back, so the wait below can only end through the search for
      // 9 March.
      return day === '2026-03-08'
        ? { hold: true }
        : { body: onTheWire({ outbound: [outboundTrain] }) };
    });
    const { dispatch, until, state } = start(openedBooking(booking));

    dispatch(fetchJourneys(search, 'outbound'));
    // The first request must have reached the server before the second dispatch. Otherwise the
    // first search could be replaced before it was sent, and the case of a pending answer would go
    // untested.
    await turnsUntil(() => requestsTo(SEARCH).length === 1);
    const later = { ...search, outboundDate: '2026-03-09' };
    dispatch(fetchJourneys(later, 'outbound'));
    await until(ended);

    expect(searchState(state())).toMatchObject({ status: 'success', params: later });
  });
});

describe('the exchange search from the booking', () => {
  it("searches the direction with the booking's own parameters and completes without data", async () => {
    script({
      search: () => ({ body: onTheWire({ inbound: [inboundTrain] }) }),
      prices: () => ({ body: [] }),
    });
    const { request, state } = start(openedBooking(booking));

    const result = await request((done) => fetchBookingJourneys('inbound', done));

    // The caller only learns that the search is over; the trains are read from the store. toEqual
    // skips undefined members, but an error with a value would fail here.
    expect(result).toEqual({ data: undefined, cancelled: false });
    // The booked outbound runs from Madrid to Barcelona, so the inbound search has the stations
    // the other way round. The date is that of the booked inbound, not one chosen on a screen.
    expect(requestsTo(SEARCH)[0]?.body).toMatchObject({
      origin: barcelona.UICStationCode,
      destination: madrid.UICStationCode,
      inbound_date: booking.inbound?.serviceDate,
      booking_number: 'ABC123',
      product_family: 'ESSEC',
      passengers: onTheWire(booking.passengers),
    });
    expect(searchState(state()).data.services).toEqual({ inbound: [inboundTrain] });
  });

  it('fails with "CLIENT_ERROR" when the booking gives no search, asking nothing', async () => {
    // A station the station list does not hold: the booking's travel cannot be searched.
    const unknownStation = { ...booking.outbound.departureStation, UICStationCode: '8700000' };
    const { request, state } = start(
      openedBooking(
        buildBooking({ outbound: { ...booking.outbound, departureStation: unknownStation } }),
      ),
    );

    const result = await request((done) => fetchBookingJourneys('outbound', done));

    // The same message reaches the caller through the callback and the screen through the store,
    // so both have to be checked.
    expect(result.error?.content.message).toBe(NO_BOOKING_SEARCH);
    expect(searchState(state())).toMatchObject({ status: 'error', error: NO_BOOKING_SEARCH });
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });
});

describe('the exchange calendar', () => {
  // These params already use the member names and station codes of the request, so the body is
  // this object plus the options and the family of the booked travel.
  const march: CalendarPricesParams = {
    direction: 'outbound',
    begin: '2026-03-01',
    end: '2026-03-31',
    origin: madrid.UICStationCode,
    destination: barcelona.UICStationCode,
    passengers: [{ type: 'A' }],
  };
  const calendar = (state: RootState) => state.afterSale.calendarPrices;
  const calendarEnded = (state: RootState) =>
    calendar(state).status === 'success' || calendar(state).status === 'error';

  it("asks the month for the booked travel's products, without a locale, and stores its days as sent", async () => {
    // The after-sale's days are not read as dates.
    answerSales(() => ({ body: [price('2026-03-02', 30), price('day 3', null)] }));
    const { dispatch, until } = start(openedBooking(booking));

    dispatch(fetchCalendarPrices(march));
    const state = await until(calendarEnded);

    const [sent] = requestsTo(PRICES);
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    // The exchange search sends es-ES in this header, while the calendar request must go out
    // without it.
    expect(sent?.headers['content-language']).toBeUndefined();
    expect(sent?.body).toEqual({
      ...march,
      options: [WIRE_OPTION],
      product_family: 'KAV',
    });
    expect(calendar(state)).toMatchObject({ status: 'success', params: march });
    // The text "day 3" becomes a key like a real date would. Parsing or validating the days would
    // lose this entry.
    expect(calendar(state).data).toEqual(byDay(price('2026-03-02', 30), price('day 3', null)));
  });

  it('prices a travel booked without a family as the essential package, without options', async () => {
    answerSales(() => ({ body: [] }));
    const noFamily = bookingAsReceived({
      ...buildBooking(),
      outbound: withoutMember(withoutMember(booking.outbound, 'productFamilyId'), 'options'),
    });
    const { dispatch, until } = start(openedBooking(noFamily));

    dispatch(fetchCalendarPrices(march));
    await until(calendarEnded);

    // Both defaults are needed because the travel lacks both members: a missing option list is
    // sent as an empty one, and a missing family as ESS.
    expect(requestsTo(PRICES)[0]?.body).toMatchObject({ options: [], product_family: 'ESS' });
  });

  // Each failure has to end in the error status, or a screen would wait forever. The asked count
  // shows whether the request went out and, when it did, that it was sent once with no repeat
  // before the error was stored.
  it.each([
    {
      name: 'an ok answer that is not a list of prices',
      state: () => openedBooking(booking),
      answer: { body: { prices: [] } },
      failure: 'unknown',
      asked: 1,
    },
    {
      name: 'a server error',
      state: () => openedBooking(booking),
      answer: { status: 502 },
      failure: 'SERVER_ERROR',
      asked: 1,
    },
    {
      name: 'no booking loaded',
      // The login is there but the booking is not, so there is no travel to take a family or
      // options from and nothing is sent.
      state: () => loggedInOnly(),
      answer: { body: [] },
      failure: NO_BOOKING_IN_STORE,
      asked: 0,
    },
    {
      name: 'no booking login',
      // The app token alone is not enough: the request needs the token of the booking login, and
      // its absence is the failure reported.
      state: () => stateAfter(appTokenStored()),
      answer: { body: [] },
      failure: NO_BOOKING_TOKEN,
      asked: 0,
    },
  ])(
    'stores the failure on $name, leaving nothing "loading"',
    async ({ state, answer, failure, asked }) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      answerSales(() => answer);
      const { dispatch, until } = start(state());

      dispatch(fetchCalendarPrices(march));
      const ending = await until(calendarEnded);

      expect(calendar(ending)).toMatchObject({ status: 'error', error: failure });
      expect(requestsTo(PRICES)).toHaveLength(asked);
    },
  );
});
