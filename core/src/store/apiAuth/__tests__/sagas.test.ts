import type { Action, Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { TOKEN_NOT_AVAILABLE } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { CREDENTIALS, startBackEnd } from '../../../../test-utils/backEnd';
import { initStore } from '../../initStore';
import { logged, login } from '../actions';
import { backEndOf, ensureLocale, ensureToken } from '../sagas';

const NOW = Date.parse('2025-06-01T10:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // Only the clock is fixed: the sockets of the local server need real timers.
  jest.useFakeTimers({
    now: NOW,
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
});
afterEach(() => {
  jest.useRealTimers();
});

const answerLogin = (status: number, body?: unknown) =>
  backEnd.servers.sales.answer(() => ({ status, body }));

const loginRequests = () =>
  backEnd.servers.sales.received.filter((request) => request.path === '/api/Token/login');

function startStore() {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as Action).type);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const { store } = initStore({
    APIConfig: backEnd.config,
    currentLocale: 'ca-ES',
    otherMiddlewares: [recorder, runner],
  });
  const run = <R>(worker: () => SagaIterator<R>) => runner.run(worker).toPromise<R>();
  return { store, dispatched, run };
}

/** What a reference-data worker does: token and locale, then one operation. */
function* loadStations(): SagaIterator<{ token: TokenRecord; response: APIResponse }> {
  const token = (yield call(ensureToken)) as TokenRecord;
  const locale = (yield call(ensureLocale)) as string;
  const response = (yield call(getBrevaneAPI().getPublicStations, token, locale)) as APIResponse;
  return { token, response };
}

describe('the application token', () => {
  it('serves two workers that need it at once with one login and the same record', async () => {
    answerLogin(200, { token: 'app-token-1', expiration_date: inMs(3_600_000) });
    const { store, dispatched, run } = startStore();

    const [first, second] = await Promise.all([run(loadStations), run(loadStations)]);

    expect(dispatched.filter((type) => type === 'auth/login')).toHaveLength(1);
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0]).toMatchObject({ method: 'POST', body: CREDENTIALS });
    expect(loginRequests()[0]?.headers.authorization).toBeUndefined();
    expect(first.token).toEqual({ token: 'app-token-1', expirationDate: inMs(3_600_000) });
    expect(second.token).toBe(first.token);
    expect(store.getState().APIAuth).toEqual({
      status: 'success',
      data: first.token,
      issuedFor: backEndOf(backEnd.config),
    });
    const stationRequests = backEnd.servers.data.received;
    expect(stationRequests).toHaveLength(2);
    for (const request of stationRequests) {
      expect(request.headers.authorization).toBe('Bearer app-token-1');
      expect(request.headers['content-language']).toBe('ca-ES');
    }
  });

  it('stores a failed login and hands out the placeholder, whose request never leaves', async () => {
    answerLogin(500, { message: 'down' });
    const { store, run } = startStore();

    const { token, response } = await run(loadStations);

    expect(store.getState().APIAuth).toEqual({ status: 'error', error: 'SERVER_ERROR' });
    expect(token).toEqual({
      token: TOKEN_NOT_AVAILABLE,
      type: 'PublicToken',
      expirationDate: new Date(NOW).toISOString(),
    });
    expect(response).toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
    expect(backEnd.servers.data.received).toHaveLength(0);
  });

  it('logs in again after a failure, since nothing is loading any more', async () => {
    answerLogin(503);
    const { run } = startStore();
    await run(ensureToken);

    answerLogin(200, { token: 'app-token-2', expiration_date: inMs(3_600_000) });
    const token = await run(ensureToken);

    expect(token.token).toBe('app-token-2');
    expect(loginRequests()).toHaveLength(2);
  });

  it('counts an ok answer without a token as a failed login', async () => {
    answerLogin(200, { expiration_date: inMs(3_600_000) });
    const { store, run } = startStore();

    const token = await run(ensureToken);

    expect(store.getState().APIAuth).toEqual({ status: 'error', error: 'unknown' });
    expect(token.token).toBe(TOKEN_NOT_AVAILABLE);
  });

  it.each`
    name                                    | expiresIn    | logins
    ${'reuses a token that is still valid'} | ${3_600_000} | ${1}
    ${'replaces a token 30 s from expiry'}  | ${30_000}    | ${2}
  `('$name', async ({ expiresIn, logins }: { expiresIn: number; logins: number }) => {
    answerLogin(200, { token: 'app-token-1', expiration_date: inMs(expiresIn) });
    const { run } = startStore();
    await run(ensureToken);
    await run(ensureToken);
    expect(loginRequests()).toHaveLength(logins);
  });

  it.each`
    name                                                        | issuedFor                                                                                    | sent
    ${'sends a saved token issued for this back-end'}           | ${() => backEndOf(backEnd.config)}                                                           | ${'saved-token'}
    ${'logs in again over a token of another back-end'}         | ${() => backEndOf({ baseURLs: { ...backEnd.config.baseURLs, data: 'http://127.0.0.1:9' } })} | ${'app-token-1'}
    ${'sends a token saved before tokens named their back-end'} | ${() => undefined}                                                                           | ${'saved-token'}
  `('$name', async ({ issuedFor, sent }: { issuedFor: () => string | undefined; sent: string }) => {
    answerLogin(200, { token: 'app-token-1', expiration_date: inMs(3_600_000) });
    const { store, run } = startStore();
    // As restored from the saved state.
    store.dispatch(
      logged({ token: 'saved-token', expirationDate: inMs(3_600_000), issuedFor: issuedFor() }),
    );

    await run(loadStations);

    expect(loginRequests()).toHaveLength(sent === 'saved-token' ? 0 : 1);
    const [request, ...others] = backEnd.servers.data.received;
    expect(others).toHaveLength(0);
    expect(request?.headers.authorization).toBe(`Bearer ${sent}`);
  });

  it('hands a just-received token to its waiters even when it is already expired', async () => {
    answerLogin(200, { token: 'short-lived', expiration_date: inMs(-1_000) });
    const { run } = startStore();
    const token = await run(ensureToken);
    expect(token.token).toBe('short-lived');
  });

  it('starts no second login while one is running', async () => {
    answerLogin(200, { token: 'app-token-1', expiration_date: inMs(3_600_000) });
    const { store, run } = startStore();
    const ended = run(function* () {
      yield take(logged.type);
    });

    store.dispatch(login());
    store.dispatch(login());
    await ended;

    expect(loginRequests()).toHaveLength(1);
    expect(store.getState().APIAuth.status).toBe('success');
  });
});
