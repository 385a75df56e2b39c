/*
 * Runs both calls against a real test server and expects each failure as a resolved response with
 * `ok: false`, not as a rejection.
 */
import type { TestServer } from '../../../../../core/test-utils/httpServer';
import { heldAnswer, startTestServer } from '../../../../../core/test-utils/httpServer';
import { saleParameters } from '../../../test-utils/parameters';
import { SEAT_MAP_TIME_LIMIT_MS, createSeatMapClient } from '../client';
import { chooseSeats, getSeatMap } from '../requests';

// The seat map's own client fails as the core's does: a time limit, and no data from a body
// that cannot be read.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The functions left real let network work go on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const parameters = saleParameters();
/**
 * Built on each call, because `server` is only set in `beforeAll`, after this line has run.
 */
const client = () => createSeatMapClient({ baseURL: `${server.url}/api`, token: 't' }, 'es-ES');
const CALLS = {
  getSeatMap: () => getSeatMap(client(), parameters),
  chooseSeats: () =>
    chooseSeats(client(), parameters, [
      { id: 'P1', itemRef: 'IT-4TQ-O-1', tarrifCode: null, seat: { number: '14C', carriage: 3 } },
    ]),
};

describe.each(Object.keys(CALLS) as (keyof typeof CALLS)[])('%s', (call) => {
  it('ends as a time-out when no answer comes within the limit', async () => {
    const stalled = heldAnswer({ status: 200, body: { error: null } });
    server.answer(stalled.script);
    const answered = CALLS[call]();
    // The request must have reached the server before the clock moves, so that the limit ends a
    // call truly under way.
    await stalled.reached;
    jest.advanceTimersByTime(SEAT_MAP_TIME_LIMIT_MS);
    const response = await answered;
    stalled.release();
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: undefined });
  });

  it('takes an ok answer cut short for a failure without data', async () => {
    // The status is 200 but the JSON stops inside a string, so only reading the body can reveal
    // the failure.
    server.answer(() => ({ status: 200, text: '{"error": null, "booking_number": "KV' }));
    const response = await CALLS[call]();
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', data: undefined });
  });
});
