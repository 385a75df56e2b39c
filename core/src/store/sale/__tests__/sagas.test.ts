/*
 * Runs the sale sagas through a real store against scripted HTTP servers, checking both what is
 * sent and what ends up in the state. A test scripts the answers with `script`, gets a new store
 * from `startStore`, dispatches a request action, then reads the received requests, the recorded
 * actions and the `sale` state. The back-end is shared by the whole file and reset before each
 * test, while each store belongs to one test. Waiting is driven by callbacks, store changes and
 * hand-released promises rather than by fixed delays, so the order of those steps matters.
 */
import type { Action, Middleware, UnknownAction } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { buildBooking, buildService, buildTravel } from '../../../../test-utils/records';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import { logger } from '../../../logger';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  FirstDayAvailableParams,
  JourneySearchParams,
} from '../../../types/journeySearch';
import { initStore } from '../../initStore';
import type { RootState } from '../../rootReducer';
import { setAuthData, setAuthenticated } from '../../user/auth/actions';
import type { CompletionResult } from '../../utils/requestAction';
import {
  createdBooking,
  fetchCalendarPrices,
  fetchFirstDayAvailable,
  fetchJourneys,
} from '../actions';

/**
 * Login, search and first day are answered by the sales server, prices by the search server;
 * `script` keeps that split, so a call sent to the wrong server gets a 404.
 */
const LOGIN = '/api/Token/login';
const SEARCH = '/api/Sale/journeysearch';
const PRICES = '/api/Calendar/prices';
const FIRST_DAY = '/api/Calendar/getFirstDayAvailable';
const APP_TOKEN = 'app-token';
/**
 * Must differ from the application token, because the authorization header is how the tests tell
 * which of the two a request used.
 */
const ACCOUNT_TOKEN = '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***';
/**
 * Expiry given to both kinds of token, so that neither runs out while a test is going.
 */
const FAR_AWAY = '2099-01-01T00:00:00Z';

const madrid = { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' };
const barcelona = { UICStationCode: '7171100', name: 'Barcelona Sants' };

const oneWay: JourneySearchParams = {
  origin: madrid,
  destination: barcelona,
  outboundDate: '2026-03-01',
  // A child typed first: the back-end prices travellers sorted by type.
  passengers: [{ type: 'C' }, { type: 'A', discountCards: [{ code: 'FAM3' }] }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 1, nbBag: 0, nbPram: 0 },
};
const roundTrip: JourneySearchParams = { ...oneWay, inboundDate: '2026-03-05' };
/**
 * The passengers of `oneWay` as a request must carry them: adult first, and `discountCards`
 * spelled `discount_cards`. Search and price requests are both compared with it.
 */
const SORTED_PASSENGERS = [{ type: 'A', discount_cards: [{ code: 'FAM3' }] }, { type: 'C' }];

const outboundTrain = buildService();
/**
 * Given its own id and name so that a mix-up of directions, or of an older and a newer search,
 * shows in the stored services.
 */
const inboundTrain = buildService({ id: 'OFFER-2', serviceName: '8062' });
/**
 * Flags a day as best price when its amount is 19, so `price('2026-02-28', 19)` is flagged and
 * `price('2026-03-02', 30)` is not. A null amount stands for a day that is listed but has no
 * price.
 */
const price = (date: string, amount: number | null): CalendarPriceRecord => ({
  date,
  price: amount,
  isBestPrice: amount === 19,
});
/**
 * The waiting state of a price window: each day is present but holds just its date, so
 * `noPrices('2026-03-01')` gives one entry without a `price` key.
 */
const noPrices = (...days: string[]) => Object.fromEntries(days.map((date) => [date, { date }]));
/**
 * Mirrors how the store keeps prices, keyed by date. Should two records share a date, the later
 * one wins.
 */
const byDay = (...prices: CalendarPriceRecord[]) =>
  Object.fromEntries(prices.map((entry) => [entry.date, entry]));

/** What the back-end sends: the same records, with its own key spelling. */
const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

/**
 * May return a promise, which lets a test hold an answer back until another event has happened.
 */
type Answer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
/**
 * Default for the endpoints a test does not script: an unexpected call then shows up as a failed
 * request instead of hanging.
 */
const notFound: Answer = () => ({ status: 404 });

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// Tests count requests, sometimes expecting none at all, so requests from an earlier test must not
// carry over.
beforeEach(() => backEnd.reset());
// Puts `logger.warn` back after the tests that replace it with a silent spy.
afterEach(() => jest.restoreAllMocks());

/** The login gives a valid application token; the rest answers as the test says. */
function script({
  search = notFound,
  prices = notFound,
  firstDay = notFound,
}: {
  search?: Answer;
  prices?: Answer;
  firstDay?: Answer;
}) {
  backEnd.servers.sales.answer((request) => {
    if (request.path === LOGIN) return { body: { token: APP_TOKEN, expiration_date: FAR_AWAY } };
    if (request.path === SEARCH) return search(request);
    if (request.path === FIRST_DAY) return firstDay(request);
    return { status: 404 };
  });
  backEnd.servers.search.answer((request) =>
    request.path === PRICES ? prices(request) : { status: 404 },
  );
}

/**
 * Keeps the order in which the requests were received; the round-trip test relies on this to see
 * outbound before inbound.
 */
const requestsTo = (path: string) => backEnd.received().filter((request) => request.path === path);

/**
 * Builds a store with its own token and sale state, plus helpers bound to it. Sharing one between
 * tests would let a token already fetched or months already stored change the next result.
 */
function startStore() {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so when the store's subscribers hear of an action the list
    // already holds it. `load` depends on that order.
    dispatched.push(action as Action);
    return next(action);
  };
  const { store } = initStore({
    APIConfig: backEnd.config,
    currentLocale: 'ca-ES',
    otherMiddlewares: [recorder],
  });
  // The store's dispatch type asks for an index signature that request actions lack.
  const dispatch = (action: Action) => store.dispatch(action as UnknownAction);
  // Resolves with what the saga hands to the callback. A search that gets dropped never calls
  // back, so awaiting this helper for one would hang; the test about dropped searches dispatches
  // the action itself.
  const search = (params: JourneySearchParams) =>
    new Promise<CompletionResult<undefined>>((resolve) => {
      dispatch(fetchJourneys({ params }, resolve));
    });
  // Resolves with the state at the first moment the condition holds, looking once straight away
  // and then after each store change. A condition that never holds leaves the promise pending
  // until the test times out.
  const until = (holds: (state: RootState) => boolean) =>
    new Promise<RootState>((resolve) => {
      const check = () => {
        if (!holds(store.getState())) return;
        unsubscribe();
        resolve(store.getState());
      };
      const unsubscribe = store.subscribe(check);
      // Has to come after the subscription, since `check` uses `unsubscribe`. It covers a
      // condition that is already true, for which no further store change may come.
      check();
    });
  /** Dispatches the request and resolves once its result has been stored. */
  const load = async (action: Action, resultType: string) => {
    // Counting first lets the same result type be awaited repeatedly: on a second load the count
    // is 1 and the wait ends at 2. Any result of that type ends the wait, so requests that overlap
    // need `until` with a condition on the state instead.
    const before = dispatched.filter(({ type }) => type === resultType).length;
    dispatch(action);
    await until(() => dispatched.filter(({ type }) => type === resultType).length > before);
    return store.getState();
  };
  const logIn = (
    token = { token: ACCOUNT_TOKEN, expirationDate: FAR_AWAY, type: 'CrmToken' as const },
  ) => {
    // A remembered session: a short one would leave its 25-minute timer running after the test.
    dispatch(
      setAuthData(
        { token, refreshToken: { token: ACCOUNT_TOKEN, expirationDate: FAR_AWAY } },
        true,
      ),
    );
    // This flag alone does not give a search its account token; the token record stored above is
    // needed too, as the fallback test shows by leaving it out.
    dispatch(setAuthenticated(true));
  };
  return { store, dispatched, dispatch, search, until, load, logIn };
}

/**
 * A promise settled from outside, used to hold an answer back or to signal that a request has
 * arrived. The promise constructor runs its function at once, so `resolve` is already the real one
 * when it is returned.
 */
const deferred = () => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('the journey search', () => {
  it('stores the trains with the best prices by day, asking the outbound days before the inbound', async () => {
    let outboundAnswered = false;
    // Stays undefined until an inbound price request arrives, so the later check for `false` also
    // fails if that request was never made.
    let inboundAskedBeforeOutboundAnswered: boolean | undefined;
    script({
      search: () => ({ body: onTheWire({ outbound: [outboundTrain], inbound: [inboundTrain] }) }),
      prices: async (request) => {
        const { direction } = request.body as { direction: string };
        if (direction === 'inbound') {
          inboundAskedBeforeOutboundAnswered = !outboundAnswered;
          return { body: [price('2026-03-04', 22), price('2026-03-05', 25)] };
        }
        // Give an inbound request sent alongside the time to arrive first.
        for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
        // Set just before the outbound answer is returned. If both directions were asked together,
        // the inbound request would be handled during the turns above and find this still false.
        outboundAnswered = true;
        return { body: [price('2026-02-28', 19), price('2026-03-01', null)] };
      },
    });
    const { store, search } = startStore();

    const result = await search(roundTrip);

    // `toEqual` treats an undefined property as missing, so what this pins down is that there is
    // no error and the search was not cancelled.
    expect(result).toEqual({ data: undefined, cancelled: false });
    const [sent] = requestsTo(SEARCH);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('ca-ES');
    // Stations are sent as bare codes, not as the objects held in the params, and the keys take
    // the back-end's spelling.
    expect(sent?.body).toEqual({
      origin: '7160000',
      destination: '7171100',
      outbound_date: '2026-03-01',
      inbound_date: '2026-03-05',
      passengers: SORTED_PASSENGERS,
      options: { nb_big_animals: 0, nb_small_animals: 1, nb_bag: 0, nb_pram: 0 },
    });
    const prices = requestsTo(PRICES);
    // Without an amplitude in the params the window reaches two days either side of the travel
    // date: 1 March gives 27 February to 3 March, 5 March gives 3 to 7 March.
    expect(prices.map(({ body }) => body)).toEqual([
      {
        passengers: SORTED_PASSENGERS,
        origin: '7160000',
        destination: '7171100',
        begin: '2026-02-27',
        end: '2026-03-03',
        direction: 'outbound',
      },
      {
        passengers: SORTED_PASSENGERS,
        origin: '7160000',
        destination: '7171100',
        begin: '2026-03-03',
        end: '2026-03-07',
        direction: 'inbound',
      },
    ]);
    expect(inboundAskedBeforeOutboundAnswered).toBe(false);
    for (const request of prices) expect(request.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    // The answered days replace the waiting ones: 27 February was asked for but not answered, so
    // it is gone, while 1 March stays with its null price.
    expect(store.getState().sale.journeySearch).toEqual({
      status: 'success',
      params: roundTrip,
      data: {
        services: { outbound: [outboundTrain], inbound: [inboundTrain] },
        bestPrices: {
          outbound: byDay(price('2026-02-28', 19), price('2026-03-01', null)),
          inbound: byDay(price('2026-03-04', 22), price('2026-03-05', 25)),
        },
      },
    });
  });

  it('asks only the outbound best prices of a one-way search, over the amplitude asked', async () => {
    script({
      search: () => ({ body: onTheWire({ outbound: [outboundTrain] }) }),
      prices: () => ({ body: [price('2026-03-02', 30)] }),
    });
    const { store, search } = startStore();

    // An amplitude of 1 narrows the window around 1 March to 28 February through 2 March.
    await search({ ...oneWay, bestPricesDaysAmplitude: 1 });

    // The amplitude shapes the price request and must not leak into the search request.
    expect(requestsTo(SEARCH)[0]?.body).not.toHaveProperty('best_prices_days_amplitude');
    expect(requestsTo(PRICES).map(({ body }) => body)).toEqual([
      expect.objectContaining({ begin: '2026-02-28', end: '2026-03-02', direction: 'outbound' }),
    ]);
    // A one-way search has no inbound entry in either part, unlike a round trip without trains,
    // which stores an empty list.
    expect(store.getState().sale.journeySearch.data).toEqual({
      services: { outbound: [outboundTrain] },
      bestPrices: { outbound: byDay(price('2026-03-02', 30)) },
    });
  });

  it('sends the times of the booking in progress', async () => {
    script({ search: () => ({ body: { outbound: [] } }), prices: () => ({ body: [] }) });
    const { dispatch, search } = startStore();
    // Overrides just the departure time and keeps the rest of the built station, so the inbound
    // time expected below can come from this booking alone.
    const inbound = buildTravel({
      departureStation: {
        ...buildTravel().departureStation,
        departureTimestamp: '2026-03-05T18:00:00+01:00',
      },
    });
    // Without an expiry the expiry watch leaves the booking alone, and no timer behind.
    dispatch(createdBooking(buildBooking({ inbound, expiryTimestamp: undefined })));

    await search(roundTrip);

    expect(requestsTo(SEARCH)[0]?.body).toMatchObject({
      outbound_departure_timestamp: '2026-03-01T08:00:00+01:00',
      outbound_arrival_timestamp: '2026-03-01T10:30:00+01:00',
      inbound_departure_timestamp: '2026-03-05T18:00:00+01:00',
    });
  });

  it('stores a failed search, keeps the waiting days and hands the failure to the callback', async () => {
    script({ search: () => ({ status: 500, body: { message: 'down' } }) });
    const { store, dispatched, search } = startStore();

    const result = await search(roundTrip);

    expect(result.cancelled).toBe(false);
    expect(result.error?.content).toBeInstanceOf(Error);
    // The stored and reported message is the failure category for a 500, not the `down` text of
    // the answer's body.
    expect(result.error?.content.message).toBe('SERVER_ERROR');
    expect(dispatched.find(({ type }) => type === 'journeySearch/fetched')).toEqual({
      type: 'journeySearch/fetched',
      payload: 'SERVER_ERROR',
      error: true,
      meta: { params: roundTrip },
    });
    // Best prices are asked after a successful search, so a failed one sends no price request.
    expect(requestsTo(PRICES)).toHaveLength(0);
    // The waiting days were laid out before the answer came, and a failure leaves them in place
    // with empty train lists. The params are no longer in the state, though the action still
    // carries them in its `meta`.
    expect(store.getState().sale.journeySearch).toEqual({
      status: 'error',
      error: 'SERVER_ERROR',
      data: {
        services: { outbound: [], inbound: [] },
        bestPrices: {
          outbound: noPrices('2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03'),
          inbound: noPrices('2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'),
        },
      },
    });
  });

  // These answers all come with a success status, so the failure has to come from checking the
  // shape of the body. A null body fails here, whereas an answer with no body at all counts as no
  // trains found.
  it.each`
    name                         | body                    | failure
    ${'a null body'}             | ${null}                 | ${'unknown'}
    ${'a list of trains alone'}  | ${[{ id: 1 }]}          | ${'unknown'}
    ${'trains that are no list'} | ${{ outbound: 'none' }} | ${'unknown'}
  `('fails on $name', async ({ body, failure }: { body: unknown; failure: string }) => {
    script({ search: () => ({ body }) });
    const { store, search } = startStore();

    const result = await search(oneWay);

    expect(result.error?.content.message).toBe(failure);
    expect(store.getState().sale.journeySearch.status).toBe('error');
  });

  it('counts an answer without a body as no trains found', async () => {
    script({ search: () => ({ status: 200 }), prices: () => ({ body: [] }) });
    const { store, search } = startStore();

    const result = await search(roundTrip);

    expect(result.error).toBeUndefined();
    expect(store.getState().sale.journeySearch).toMatchObject({
      status: 'success',
      data: { services: { outbound: [], inbound: [] }, bestPrices: { outbound: {}, inbound: {} } },
    });
  });

  it('stays a success when the best prices fail, and logs why', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    script({
      search: () => ({ body: onTheWire({ outbound: [outboundTrain], inbound: [] }) }),
      // Fails one direction and answers the other, to show that inbound prices are still asked and
      // stored after the outbound request fails.
      prices: (request) =>
        (request.body as { direction: string }).direction === 'outbound'
          ? { status: 503 }
          : { body: [price('2026-03-05', 25)] },
    });
    const { store, search } = startStore();

    const result = await search(roundTrip);

    expect(result.error).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getJourneyBestPrices failed', 'outbound: SERVER_ERROR');
    // The failed direction keeps its waiting days while the other holds its answer.
    expect(store.getState().sale.journeySearch).toMatchObject({
      status: 'success',
      data: {
        services: { outbound: [outboundTrain], inbound: [] },
        bestPrices: {
          outbound: noPrices('2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03'),
          inbound: byDay(price('2026-03-05', 25)),
        },
      },
    });
  });

  it('finds the trains of a search whose date cannot be read, without best prices', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    script({ search: () => ({ body: onTheWire({ outbound: [outboundTrain] }) }) });
    const { store, search } = startStore();

    // 30 February has the right format but does not exist. Rolling it over into March would price
    // the wrong days, so it must be reported as invalid.
    const result = await search({ ...oneWay, outboundDate: '2026-02-30' });

    expect(result.error).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getJourneyBestPrices failed', 'invalid date');
    expect(requestsTo(PRICES)).toHaveLength(0);
    // No window can be worked out from such a date, so the outbound prices are an empty object
    // rather than a set of waiting days.
    expect(store.getState().sale.journeySearch.data).toEqual({
      services: { outbound: [outboundTrain] },
      bestPrices: { outbound: {} },
    });
  });

  it('drops a search still running when a newer one starts', async () => {
    // Two signals fix the order: one tells that the first search has reached the back-end, the
    // other holds its answer until the newer search is finished.
    const firstArrived = deferred();
    const releaseFirst = deferred();
    script({
      search: async (request) => {
        if ((request.body as { outbound_date: string }).outbound_date === '2026-03-01') {
          firstArrived.resolve();
          await releaseFirst.promise;
          return { body: onTheWire({ outbound: [outboundTrain] }) };
        }
        return { body: onTheWire({ outbound: [inboundTrain] }) };
      },
      prices: () => ({ body: [] }),
    });
    const { store, dispatch, dispatched, search, load } = startStore();
    const firstCallback = jest.fn();

    dispatch(fetchJourneys({ params: oneWay }, firstCallback));
    // Without this wait the newer search could start before the first request was sent, and no
    // late answer would be put to the test.
    await firstArrived.promise;
    const later = { ...oneWay, outboundDate: '2026-03-20' };
    await search(later);
    releaseFirst.resolve();
    // A request answered after the first one: by then its answer has come back too.
    await load(fetchCalendarPrices({ ...CALENDAR }), 'calendarPrices/fetched');

    // A dropped search is silent: its callback is not called, not even with a cancelled result,
    // and the single fetched action belongs to the newer search.
    expect(firstCallback).not.toHaveBeenCalled();
    expect(dispatched.filter(({ type }) => type === 'journeySearch/fetched')).toHaveLength(1);
    expect(store.getState().sale.journeySearch).toMatchObject({
      params: later,
      data: { services: { outbound: [inboundTrain] } },
    });
  });

  it('searches with the account token of a logged-in user, best prices included', async () => {
    script({ search: () => ({ body: { outbound: [] } }), prices: () => ({ body: [] }) });
    const { search, logIn } = startStore();
    logIn();

    await search(oneWay);

    const calls = [...requestsTo(SEARCH), ...requestsTo(PRICES)];
    // One search and one outbound price request; `oneWay` has no inbound date.
    expect(calls).toHaveLength(2);
    for (const request of calls) {
      expect(request.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    }
    // With an account token at hand, no application token is requested.
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  it('falls back to the application token when the account token cannot be had', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    script({ search: () => ({ body: { outbound: [] } }), prices: () => ({ body: [] }) });
    const { dispatch, search } = startStore();
    // Marked as logged in, but without any account token record.
    dispatch(setAuthenticated(true));

    const result = await search(oneWay);

    expect(result.error).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'ensureCrmToken failed',
      'No crmToken found, you need to login first',
    );
    // The missing account token is logged but does not fail the search, which goes out with the
    // token obtained from the login endpoint.
    expect(requestsTo(SEARCH)[0]?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
  });
});

/**
 * Also used by a journey search test above; that works because test bodies run after the whole
 * module has been evaluated. Stations are plain codes here, not station objects.
 */
const CALENDAR: CalendarPricesParams = {
  direction: 'outbound',
  begin: '2026-03-01',
  end: '2026-03-31',
  origin: '7160000',
  destination: '7171100',
  passengers: [{ type: 'A' }],
};
/**
 * Differs from `CALENDAR` in its dates alone, which is what makes it another month of the same
 * search.
 */
const NEXT_MONTH: CalendarPricesParams = { ...CALENDAR, begin: '2026-04-01', end: '2026-04-30' };

describe('the month calendar', () => {
  it('adds up the months of one search and starts afresh for another', async () => {
    script({
      prices: (request) => {
        const { begin, direction } = request.body as { begin: string; direction: string };
        if (direction === 'inbound') return { body: [price('2026-03-09', 44)] };
        return {
          body: begin === '2026-03-01' ? [price('2026-03-02', 30)] : [price('2026-04-03', 28)],
        };
      },
    });
    const { load } = startStore();

    await load(fetchCalendarPrices(CALENDAR), 'calendarPrices/fetched');
    // `load` returns the state of that moment, so this result still shows the two months after the
    // third request has replaced them.
    const twoMonths = await load(fetchCalendarPrices(NEXT_MONTH), 'calendarPrices/fetched');
    const otherSearch = await load(
      fetchCalendarPrices({ ...CALENDAR, direction: 'inbound' }),
      'calendarPrices/fetched',
    );

    expect(requestsTo(PRICES)[0]?.body).toEqual({
      direction: 'outbound',
      begin: '2026-03-01',
      end: '2026-03-31',
      origin: '7160000',
      destination: '7171100',
      passengers: [{ type: 'A' }],
    });
    // Data from both months is merged, while `params` holds just the latest request.
    expect(twoMonths.sale.calendarPrices).toEqual({
      status: 'success',
      params: NEXT_MONTH,
      data: byDay(price('2026-03-02', 30), price('2026-04-03', 28)),
    });
    // A change of direction counts as another search, so the March and April outbound days are
    // gone.
    expect(otherSearch.sale.calendarPrices.data).toEqual(byDay(price('2026-03-09', 44)));
  });

  it('asks with the application token, also for a logged-in user', async () => {
    script({ prices: () => ({ body: [] }) });
    const { load, logIn } = startStore();
    logIn();

    await load(fetchCalendarPrices(CALENDAR), 'calendarPrices/fetched');

    // The same endpoint gets the account token when a journey search asks for best prices; the
    // month calendar keeps to the application token even after `logIn`.
    expect(requestsTo(PRICES)[0]?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
  });

  it('serves every request and stores each answer as it arrives', async () => {
    // Holds back the March answer so that April, asked second, is stored first.
    const releaseMarch = deferred();
    script({
      prices: async (request) => {
        if ((request.body as { begin: string }).begin !== '2026-03-01') {
          return { body: [price('2026-04-03', 28)] };
        }
        await releaseMarch.promise;
        return { body: [price('2026-03-02', 30)] };
      },
    });
    const { dispatch, until } = startStore();

    dispatch(fetchCalendarPrices(CALENDAR));
    dispatch(fetchCalendarPrices(NEXT_MONTH));
    // March may be released once April is in the state; releasing it earlier would leave the order
    // of the two answers to chance.
    await until((state) => state.sale.calendarPrices.data['2026-04-03'] !== undefined);
    releaseMarch.resolve();
    const state = await until(
      (state) => state.sale.calendarPrices.data['2026-03-02'] !== undefined,
    );

    // Unlike journey searches, a newer calendar request does not drop an older one. `params`
    // follows the last answer to arrive, here March, although April was asked last.
    expect(state.sale.calendarPrices).toEqual({
      status: 'success',
      params: CALENDAR,
      data: byDay(price('2026-04-03', 28), price('2026-03-02', 30)),
    });
  });

  // A missing price is an error, whereas an explicit null price is accepted in the journey search.
  // Likewise a null body fails but an absent one means no prices.
  it.each`
    name                          | answer                                                     | stored
    ${'a day without its price'}  | ${{ body: [{ date: '2026-03-02', is_best_price: true }] }} | ${{ status: 'error', error: 'unknown' }}
    ${'a null body'}              | ${{ body: null }}                                          | ${{ status: 'error', error: 'unknown' }}
    ${'a server failure'}         | ${{ status: 502 }}                                         | ${{ status: 'error', error: 'SERVER_ERROR' }}
    ${'an answer without a body'} | ${{ status: 200 }}                                         | ${{ status: 'success', data: {}, params: CALENDAR }}
  `(
    'stores $name, raising nothing',
    async ({ answer, stored }: { answer: ScriptedAnswer; stored: object }) => {
      script({ prices: () => answer });
      const { load } = startStore();

      const state = await load(fetchCalendarPrices(CALENDAR), 'calendarPrices/fetched');

      // The failure rows leave out `data` and `params`, so they expect empty data and no stored
      // params; the success row brings its own.
      expect(state.sale.calendarPrices).toEqual({ data: {}, ...stored });
    },
  );
});

describe('the first day on sale', () => {
  const route: FirstDayAvailableParams = {
    origin: '7160000',
    destination: '7171100',
    passengers: [{ type: 'A' }],
    direction: 'outbound',
  };

  it('stores the answer, asked with the application token', async () => {
    script({ firstDay: () => ({ body: { first_day_available: '2026-01-10', extra: 1 } }) });
    const { load, logIn } = startStore();
    logIn();

    const state = await load(fetchFirstDayAvailable(route), 'sale/firstDayAvailable/fetched');

    const [sent] = requestsTo(FIRST_DAY);
    expect(sent?.body).toEqual({ ...route, passengers: [{ type: 'A' }] });
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    // The key is converted to the store's spelling, and a field the test adds beyond the day,
    // `extra`, is kept.
    expect(state.sale.firstDayAvailable).toEqual({
      status: 'success',
      data: { firstDayAvailable: '2026-01-10', extra: 1 },
    });
  });

  // A 400 is stored as `CLIENT_ERROR`, where the 5xx answers in the tests above give
  // `SERVER_ERROR`; an answer that arrives but holds no usable day gives `unknown`.
  it.each`
    name                       | answer                                   | failure
    ${'an answer without day'} | ${{ body: { first_day_available: '' } }} | ${'unknown'}
    ${'a failed answer'}       | ${{ status: 400 }}                       | ${'CLIENT_ERROR'}
  `(
    'stores $name as a failure',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure: string }) => {
      script({ firstDay: () => answer });
      const { load } = startStore();

      const state = await load(fetchFirstDayAvailable(route), 'sale/firstDayAvailable/fetched');

      // A failure still leaves `data` as an empty object.
      expect(state.sale.firstDayAvailable).toEqual({ status: 'error', error: failure, data: {} });
    },
  );
});
