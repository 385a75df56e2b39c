import type { TestServer } from '../../../../core/test-utils/httpServer';
import { heldAnswer, startTestServer } from '../../../../core/test-utils/httpServer';
import { afterSaleParameters, saleParameters } from '../../test-utils/parameters';
import type { RecordedStandIn } from '../../test-utils/standIn';
import { startRecordedStandIn } from '../../test-utils/standIn';
import type { SeatMapInputs, SeatMapLoader } from '../loader';
import { createSeatMapLoader } from '../loader';
import { REFRESH_WAIT_MS } from '../timing';
import { SEAT_MAP_TIME_LIMIT_MS } from '../api/client';

// Only the debouncer's clock is faked: the HTTP exchanges run for real.
beforeEach(() => {
  // Node's streams and sockets lean on these three to deliver their callbacks, so faking them
  // would stall the exchanges. Timeouts are faked, which is why the time limit below passes only
  // when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Resolves once the fetches under way have all ended. */
const settled = (loader: SeatMapLoader) =>
  new Promise<void>((resolve) => {
    // Subscribe before starting or releasing a fetch: the state is looked at only on a
    // notification, so a promise made after the last one would hang. Notifications that arrive
    // while `loading` is still true are passed over.
    const unsubscribe = loader.subscribe(() => {
      if (!loader.getState().loading) {
        unsubscribe();
        resolve();
      }
    });
  });

/** One fetch at the leading edge of a fresh wait. */
async function fetchOnce(loader: SeatMapLoader) {
  // Moving the clock a full wait first takes the loader past the debounce of any earlier refresh.
  // The next call then fetches at once instead of being put off.
  jest.advanceTimersByTime(REFRESH_WAIT_MS);
  const done = settled(loader);
  loader.refresh();
  await done;
}

describe('against the stand-in', () => {
  let standIn: RecordedStandIn;
  beforeAll(async () => {
    standIn = await startRecordedStandIn();
  });
  afterAll(() => standIn.close());

  it('shows loading until the first answer, then holds the train', async () => {
    const loader = createSeatMapLoader(() => ({ api: standIn.api, parameters: saleParameters() }));
    const done = settled(loader);
    loader.refresh();
    // Read right after `refresh()` with nothing awaited, so `loading` must be set synchronously
    // and not when the request goes out or comes back.
    expect(loader.getState()).toEqual({ data: undefined, loading: true });
    await done;
    expect(loader.getState().loading).toBe(false);
    expect(Object.keys(loader.getState().data?.carriages ?? {})).toHaveLength(8);
    loader.dispose();
  });

  it('keeps the map through an empty 200 and a malformed answer, and takes the next good one', async () => {
    const parameters = saleParameters({
      service: { ...saleParameters().service, name: '03110', identifier: '03110-20300315' },
    });
    const loader = createSeatMapLoader(() => ({ api: standIn.api, parameters }));
    await fetchOnce(loader);
    const first = loader.getState().data;
    // Picks a seat that is free in the first answer, so that its later change to taken proves a
    // new map was read.
    const free = Object.values(first?.carriages['5']?.floors.up.seats ?? {}).find(
      ({ available }) => available,
    );
    if (!free) throw new Error('expected a free seat in carriage 5');

    // One bad answer of each kind is set up, so the next two fetches use them up and the third
    // gets a good plan in which the chosen seat is taken.
    await standIn.switches({
      empty_answers: 1,
      malformed_answers: 1,
      take_seats: [{ carriage: 5, number: free.seatNumber }],
    });
    await fetchOnce(loader);
    // `toBe` compares identity: a rejected answer must leave the very same object in place, not an
    // equal copy, or everything drawn from it would be worked out again.
    expect(loader.getState().data).toBe(first);
    await fetchOnce(loader);
    expect(loader.getState().data).toBe(first);

    await fetchOnce(loader);
    const fresh = loader.getState().data;
    expect(fresh).not.toBe(first);
    expect(fresh?.carriages['5']?.floors.up.seats?.[free.seatNumber]?.available).toBe(false);
    loader.dispose();
  });

  it('sends the parameters as they are when each fetch runs', async () => {
    // The loader gets a function returning this object, so replacing `inputs.parameters` later
    // reaches the next fetch without making a new loader.
    const inputs: SeatMapInputs = { api: standIn.api, parameters: afterSaleParameters() };
    const loader = createSeatMapLoader(() => inputs);
    await fetchOnce(loader);
    const [first, second] = inputs.parameters.passengers;
    inputs.parameters = {
      ...inputs.parameters,
      passengers: [{ ...first!, seat: { seatNumber: '14C', carriageNumber: 6 } }, second!],
    };
    // Drops the request recorded by the first fetch, so the list compared below holds just the
    // second one.
    standIn.forget();
    await fetchOnce(loader);
    // P1's seat must go out as `seat_number` '14C' and `carriage_number` 6, the values set after
    // the loader was made. P2 is matched on its id alone.
    expect(standIn.received.map(({ body }) => body)).toMatchObject([
      { passengers: [{ id: 'P1', seat_number: '14C', carriage_number: 6 }, { id: 'P2' }] },
    ]);
    loader.dispose();
  });
});

describe('answers that do not replace the map', () => {
  let server: TestServer;
  const parameters = saleParameters();
  // The smallest answer these tests use as valid. With no carriages in it, the template code is
  // what tells one accepted answer from another.
  const good = (templateCode: string) => ({
    status: 200,
    body: {
      carriages: [],
      seat_passengers: [],
      template_code: templateCode,
    },
  });
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const loaderOf = () =>
    createSeatMapLoader(() => ({ api: { baseURL: `${server.url}/api`, token: 't' }, parameters }));

  // Answers with status 200 that can't be read as a map, whether empty, incomplete or cut off,
  // share UNKNOWN_ERROR. A 503 gives SERVER_ERROR and a 401 gives CLIENT_ERROR.
  it.each`
    name                    | answer                                                                                 | failure
    ${'an empty 200'}       | ${{ status: 200 }}                                                                     | ${'UNKNOWN_ERROR'}
    ${'a malformed answer'} | ${{ status: 200, body: { carriages: [{ carriage_number: 1 }], seat_passengers: [] } }} | ${'UNKNOWN_ERROR'}
    ${'a cut answer'}       | ${{ status: 200, text: '{"carriages": [' }}                                            | ${'UNKNOWN_ERROR'}
    ${'a server failure'}   | ${{ status: 503, body: { message: 'busy' } }}                                          | ${'SERVER_ERROR'}
    ${'a client failure'}   | ${{ status: 401, body: { message: 'A valid bearer token is required' } }}              | ${'CLIENT_ERROR'}
  `(
    'keeps the previous data after $name, and tells its failure',
    async ({ answer, failure }: { answer: { status: number }; failure: string }) => {
      const loader = loaderOf();
      // A good answer comes first, because without earlier data there would be nothing to keep and
      // the check would prove little.
      server.answer(() => good('US'));
      await fetchOnce(loader);
      const kept = loader.getState().data;
      expect(kept?.templateCode).toBe('US');
      server.answer(() => answer);
      await fetchOnce(loader);
      expect(loader.getState()).toEqual({ data: kept, loading: false, failure });
      // The next good answer clears it.
      server.answer(() => good('US 9-16'));
      await fetchOnce(loader);
      expect(loader.getState().failure).toBeUndefined();
      expect(loader.getState().data?.templateCode).toBe('US 9-16');
      loader.dispose();
    },
  );

  it('ends a fetch without answer at the time limit, and a retry fetches at once', async () => {
    const loader = loaderOf();
    const stalled = heldAnswer(good('US'));
    server.answer(stalled.script);
    const timedOut = settled(loader);
    loader.refresh();
    // Waits until the request has reached the server, so the clock runs out on a fetch that is
    // truly under way. `timedOut` is already subscribed by then.
    await stalled.reached;
    jest.advanceTimersByTime(SEAT_MAP_TIME_LIMIT_MS);
    await timedOut;
    // `loading` has to drop even though no answer came, or the map would seem to load for ever.
    // With no earlier map, `data` stays undefined beside the failure.
    expect(loader.getState()).toEqual({
      data: undefined,
      loading: false,
      failure: 'TIMEOUT_ERROR',
    });
    stalled.release();
    server.answer(() => good('US'));
    const retried = settled(loader);
    // Within the debouncer's wait: the retry does not wait for it.
    loader.retry();
    await retried;
    expect(loader.getState().data?.templateCode).toBe('US');
    expect(loader.getState().failure).toBeUndefined();
    loader.dispose();
  });

  it('never lets an older answer replace a newer one, and loads until both are in', async () => {
    const loader = loaderOf();
    // The promise's executor runs at once, so `releaseOld` holds the real resolver before any
    // request is made; the empty function is just a starting value.
    let releaseOld = () => {};
    const oldAnswered = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    // The first request to arrive swaps the script before it blocks, so the second is answered
    // 'new' at once while the first still waits to say 'old'.
    server.answer(async () => {
      server.answer(() => good('new'));
      await oldAnswered;
      return good('old');
    });
    loader.refresh();
    // The first call fetches straight away and this one is held back by the debouncer until the
    // clock moves a full wait below, which puts two fetches in flight together.
    loader.refresh();
    // `settled` won't do here, since `loading` stays true while the older fetch is open. This
    // waits for the newer data itself.
    const newIn = new Promise<void>((resolve) =>
      loader.subscribe(() => {
        if (loader.getState().data?.templateCode === 'new') resolve();
      }),
    );
    jest.advanceTimersByTime(REFRESH_WAIT_MS);
    await newIn;
    expect(loader.getState().loading).toBe(true);
    const done = settled(loader);
    releaseOld();
    await done;
    // The old answer has now arrived last and must be dropped: ordering goes by when a fetch
    // started, not by when it ended.
    expect(loader.getState().data?.templateCode).toBe('new');
    loader.dispose();
  });
});
