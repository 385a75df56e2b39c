/*
 * Runs the user watchers against a scripted server and checks the requests they send, the actions
 * they dispatch and the state they leave. Tests set the routes first, then start the watchers on a
 * prepared state, and either wait for a request's completion callback or poll the state until a
 * later effect has landed. That second wait matters where a logout goes on after the caller has
 * its answer. The last group swaps the real clock for a fake one and steps through the minutes of
 * an idle session.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { all as typedAll, call as typedCall } from 'typed-redux-saga';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { buildBooking } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { AxiosError } from 'axios';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { RootState } from '../../rootReducer';
import { createdBooking } from '../../sale/actions';
import { setAccountData } from '../account/actions';
import {
  checkShortSession,
  extendShortSession,
  login,
  logout,
  refreshAccountDataWithCookiesOrLogout,
  refreshTokenAndRememberMe,
  setAuthData,
  setAuthenticated,
  setLastActivityTimestamp,
} from '../auth/actions';
import { CRM_TOKEN_NOT_REFRESHED, ensureCrmToken } from '../auth/crmToken';
import { REFRESH_TOKEN_EXPIRED } from '../auth/sagas';
import {
  expiryLogoutSelector,
  isSessionNearlyExpiredSelector,
  lastActivityTimestampSelector,
  rememberMeSelector,
} from '../auth/selectors';
import { watchUser } from '../sagas';
import { buildAccount, buildCrmRecords } from '../__fixtures__/account';

const TOKEN_PATH = '/api/Token';
const CRM_PATH = '/api/Crm';
const PASSWORD = 'Tr3n-secreto!';
const EMAIL = 'marta.lopez@example.com';
const ACCOUNT = buildAccount();
const HOUR = 3_600_000;
/**
 * Reads the clock when called, so a negative argument gives a moment already past: later(-60_000)
 * is one minute ago.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/** A token answer as the back-end sends it: the token texts too, which the phone must not keep. */
const tokenAnswer = (expiresIn = HOUR) => ({
  token: 'real-access-token',
  refresh_token: 'real-refresh-token',
  expiration_date: later(expiresIn),
  refresh_token_expiration_date: later(24 * HOUR),
});

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

/**
 * An answer may be a promise, which lets a test hold a response back until it has done something
 * else.
 */
type Answer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** The sales server answers by "METHOD path"; anything else is a 404. */
const answerByRoute = (routes: Record<string, Answer>) =>
  answerSales(
    (request) => routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404 },
  );

/**
 * The answers of a run in which everything succeeds. A test replaces just the routes it is about,
 * using the same "METHOD path" key.
 */
const SOUND_ROUTES: Record<string, Answer> = {
  [`POST ${TOKEN_PATH}/getTokenCrm`]: () => ({ body: tokenAnswer() }),
  [`GET ${CRM_PATH}/getAccount`]: () => ({ body: ACCOUNT }),
  [`POST ${CRM_PATH}/linkBooking`]: () => ({ body: {} }),
  [`POST ${TOKEN_PATH}/refreshToken`]: () => ({ body: tokenAnswer() }),
  [`POST ${TOKEN_PATH}/logout`]: () => ({ status: 204 }),
  [`GET ${TOKEN_PATH}/getTokenCrmInfo`]: () => ({ body: tokenAnswer() }),
};

/**
 * The overrides are spread last so that they win over the default for the same route.
 */
const answering = (overrides: Record<string, Answer> = {}) =>
  answerByRoute({ ...SOUND_ROUTES, ...overrides });

/**
 * The default state holds an application token and no account session, as before a login.
 */
const start = (state: RootState = stateAfter(appTokenStored())) => suite.start(watchUser, state);

const types = (dispatched: Action[]) => dispatched.map(({ type }) => type);
/**
 * Counts exact matches of the type, for checks that something happened once or not at all.
 */
const count = (dispatched: Action[], type: string) =>
  dispatched.filter((action) => action.type === type).length;

/** A session whose access token has expired, with a refresh record that still holds. */
const expiredSession = (rememberMe = false, refreshExpiry = later(24 * HOUR)) =>
  stateAfter(
    appTokenStored(),
    setAuthData(buildCrmRecords(later(-60_000), refreshExpiry), rememberMe),
    setAuthenticated(true),
    setAccountData(ACCOUNT),
  );

describe('login', () => {
  it('stores the two token records, loads the account and completes with it', async () => {
    answering();
    const run = start();

    const result = await run.request((done) =>
      login({ email: EMAIL, password: PASSWORD, rememberMe: true }, done),
    );

    expect(result).toEqual({ data: ACCOUNT, cancelled: false });
    // The login request carries the application token, since no account token exists until it is
    // answered.
    const [tokenRequest] = requestsTo(`${TOKEN_PATH}/getTokenCrm`);
    expect(tokenRequest?.body).toEqual({ email: EMAIL, password: PASSWORD, remember_me: true });
    expect(tokenRequest?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    const { auth, account } = run.state().user;
    // The stored records hold ACCOUNT_TOKEN where the server sent its own token texts; just the
    // expiry and the kind of token differ in meaning from one record to the other.
    expect(auth).toMatchObject({
      status: 'success',
      data: {
        token: {
          token: ACCOUNT_TOKEN,
          type: 'CrmToken',
          expirationDate: expect.any(String) as unknown,
        },
        refreshToken: { token: ACCOUNT_TOKEN, type: 'CrmRefreshToken' },
        rememberMe: true,
        isAuthenticated: true,
      },
    });
    expect(account.infos.data).toEqual(ACCOUNT);
    // Searches the whole serialized slice, so a token text kept under an unexpected member would
    // be found too.
    expect(JSON.stringify(auth)).not.toMatch(/real-(access|refresh)-token/);
  });

  it('keeps the password out of the state, the saved inputs and the logs', async () => {
    // The console methods are replaced, not just watched, so their arguments are captured without
    // printing.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The account load fails on purpose: error paths are where a request's contents could end up
    // in a log or in the state.
    answering({ [`GET ${CRM_PATH}/getAccount`]: () => ({ status: 500 }) });
    const run = start();

    await run.request((done) =>
      login({ email: EMAIL, password: PASSWORD, rememberMe: false }, done),
    );

    expect(JSON.stringify(run.state())).not.toContain(PASSWORD);
    // An exact comparison: the saved input has the e-mail and no password member with a value.
    expect(run.state().savedInputs.userAuth).toEqual({ email: EMAIL });
    const logged = logs.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(logged.join('\n')).not.toContain(PASSWORD);
    // Serializes each whole request, so the password would be noticed in any recorded part of it.
    // The token request is the one place where it is expected.
    const sentPassword = suite
      .requestsTo(`${TOKEN_PATH}/getTokenCrm`)
      .concat(requestsTo(`${CRM_PATH}/getAccount`))
      .filter((request) => JSON.stringify(request).includes(PASSWORD));
    expect(sentPassword.map(({ path }) => path)).toEqual([`${TOKEN_PATH}/getTokenCrm`]);
  });

  it('fails with the problem code and drops the session when the back-end refuses', async () => {
    answering({ [`POST ${TOKEN_PATH}/getTokenCrm`]: () => ({ status: 401 }) });
    const run = start();

    const result = await run.request((done) =>
      login({ email: EMAIL, password: PASSWORD, rememberMe: false }, done),
    );

    expect(result.error?.content.message).toBe('CLIENT_ERROR');
    expect(run.state().user.auth).toEqual({ status: 'error', error: 'CLIENT_ERROR' });
    // A refused login stops at the first step, before the account is asked for.
    expect(requestsTo(`${CRM_PATH}/getAccount`)).toHaveLength(0);
  });

  it('fails, rather than completing with the failure as data, when the account cannot be loaded', async () => {
    answering({ [`GET ${CRM_PATH}/getAccount`]: () => ({ status: 503 }) });
    const run = start();

    const result = await run.request((done) =>
      login({ email: EMAIL, password: PASSWORD, rememberMe: false }, done),
    );

    // A completion with the failure passed as data would look like a success to the caller, so
    // both halves of the result are checked.
    expect(result.data).toBeUndefined();
    expect(result.error?.content.message).toBe('SERVER_ERROR');
    expect(run.state().user.account.infos).toMatchObject({
      status: 'error',
      error: 'SERVER_ERROR',
    });
  });

  it.each`
    name                                                            | withBookingImport | accountAnswer        | order
    ${'links the purchase in progress before loading the account'}  | ${undefined}      | ${{ body: ACCOUNT }} | ${['linkBooking', 'getAccount']}
    ${'with the booking import, links once the account loaded'}     | ${true}           | ${{ body: ACCOUNT }} | ${['getAccount', 'linkBooking']}
    ${'with the booking import, links nothing when the load fails'} | ${true}           | ${{ status: 500 }}   | ${['getAccount']}
  `(
    '$name',
    async ({
      withBookingImport,
      accountAnswer,
      order,
    }: {
      withBookingImport?: boolean;
      accountAnswer: ScriptedAnswer;
      order: string[];
    }) => {
      // Filled as the server is reached, this gives the order across the two routes, which
      // requests looked up by path cannot show.
      const reached: string[] = [];
      const noting =
        (name: string, answer: ScriptedAnswer): Answer =>
        () => {
          reached.push(name);
          return answer;
        };
      answering({
        [`GET ${CRM_PATH}/getAccount`]: noting('getAccount', accountAnswer),
        [`POST ${CRM_PATH}/linkBooking`]: noting('linkBooking', { body: {} }),
      });
      // The buyer's e-mail differs from the login's, so the link request below shows which of the
      // two is sent. The booking expires in ten minutes, which keeps it current during the test.
      const booking = buildBooking({
        bookingNumber: 'KV7Q2M',
        expiryTimestamp: later(600_000),
        customer: { ...buildBooking().customer, email: 'buyer@example.com' },
      });
      const run = start(stateAfter(appTokenStored(), createdBooking(booking)));

      await run.request((done) =>
        login({ email: EMAIL, password: PASSWORD, rememberMe: false, withBookingImport }, done),
      );

      // Without the import flag the link comes first; with it, the link waits for the account and
      // is skipped when the load fails with 500.
      expect(reached).toEqual(order);
      // In the row where nothing is linked the list is empty and the loop checks nothing; the
      // order above covers that case.
      for (const request of requestsTo(`${CRM_PATH}/linkBooking`)) {
        expect(request.body).toEqual({ email: 'buyer@example.com', booking: 'KV7Q2M' });
        expect(request.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
      }
    },
  );

  it.each`
    name                                                                        | code    | linked
    ${'a booking already in the account counts as linked: the login ends well'} | ${2102} | ${true}
    ${'a booking in another account fails the login'}                           | ${2103} | ${false}
    ${'a booking the back-end cannot find fails the login'}                     | ${2101} | ${false}
  `('$name', async ({ code, linked }: { code: number; linked: boolean }) => {
    // The server answers 400 in all three rows, so the code in the body is what separates them:
    // 2102 ends in success, while 2103 and 2101 end in an error.
    answering({
      [`POST ${CRM_PATH}/linkBooking`]: () => ({ status: 400, body: { code, message: 'Refused' } }),
    });
    const booking = buildBooking({ bookingNumber: 'KV7Q2M', expiryTimestamp: later(600_000) });
    const run = start(stateAfter(appTokenStored(), createdBooking(booking)));

    const result = await run.request((done) =>
      login({ email: EMAIL, password: PASSWORD, rememberMe: false, withBookingImport: true }, done),
    );

    // The caller's result, the session status and the account status must agree: no half-finished
    // login is left in which one reports success and another an error.
    expect(result.error === undefined).toBe(linked);
    expect(run.state().user.auth.status).toBe(linked ? 'success' : 'error');
    expect(run.state().user.account.infos.status).toBe(linked ? 'success' : 'error');
  });
});

describe('account token renewal', () => {
  // Turns a failure into a value. Without this, the first caller to throw would make the
  // surrounding all effect cancel the others, and their outcomes would be lost.
  function* settledToken(): SagaIterator<PromiseSettledResult<TokenRecord>> {
    try {
      return { status: 'fulfilled', value: yield* typedCall(ensureCrmToken) };
    } catch (reason) {
      return { status: 'rejected', reason };
    }
  }

  /** The session's watchers, and `callers` account calls asking for the token at once. */
  function accountCalls(state: RootState, callers: number) {
    // A placeholder that is replaced at once: the Promise constructor runs its function
    // synchronously, so the real resolver is in place before the saga starts.
    let settle: (results: PromiseSettledResult<TokenRecord>[]) => void = () => undefined;
    const results = new Promise<PromiseSettledResult<TokenRecord>[]>((resolve) => {
      settle = resolve;
    });
    // The watchers are listed first so that they start before the calls. A refresh dispatched with
    // nobody listening would be missed, and the callers would wait without an answer.
    const run = suite.start(function* watchersAndCalls(): SagaIterator<void> {
      yield all([
        call(watchUser),
        call(function* calls(): SagaIterator<void> {
          // The results leave through the promise, so a test need not wait for the watchers
          // themselves to end.
          settle(yield* typedAll(Array.from({ length: callers }, () => call(settledToken))));
        }),
      ]);
    }, state);
    return { run, results };
  }

  it('renews an expired token once for two account calls, and both get the new record', async () => {
    answering();
    const { run, results } = accountCalls(expiredSession(), 2);
    const settled = await results;

    expect(settled.map(({ status }) => status)).toEqual(['fulfilled', 'fulfilled']);
    // Destructuring splits off the first request, so an empty remainder means that the two callers
    // shared one renewal.
    const [refreshRequest, ...others] = requestsTo(`${TOKEN_PATH}/refreshToken`);
    expect(others).toHaveLength(0);
    // The choice stored with the session is sent along as query text, here 'false'.
    expect(refreshRequest?.query).toEqual({ remember_me: 'false' });
    expect(refreshRequest?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    const { data } = run.state().user.auth;
    // The old record expired a minute ago and the answer runs for an hour, so a future date shows
    // that the new record was stored.
    expect(Date.parse(data?.token?.expirationDate ?? '')).toBeGreaterThan(Date.now());
    // The renewal replaces the token records but keeps the user authenticated.
    expect(data).toMatchObject({ isAuthenticated: true, rememberMe: false });
  });

  it('logs out once, sending no renewal, when the refresh record has expired', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answering();
    // The access token expired a minute ago and the refresh record one second ago, so nothing is
    // left to renew with.
    const { run, results } = accountCalls(expiredSession(false, later(-1_000)), 2);
    const settled = await results;
    // The callers can be rejected before the logout is complete, so the test waits for both the
    // cleared session and the final action.
    await run.until(
      (state) =>
        state.user.auth.data === undefined && count(run.dispatched, 'user/auth/loggedOut') > 0,
    );

    // Both callers get the same error as for a refused renewal; they need not know why the token
    // could not be had.
    expect(settled).toEqual([
      { status: 'rejected', reason: new Error(CRM_TOKEN_NOT_REFRESHED) },
      { status: 'rejected', reason: new Error(CRM_TOKEN_NOT_REFRESHED) },
    ]);
    expect(requestsTo(`${TOKEN_PATH}/refreshToken`)).toHaveLength(0);
    expect(count(run.dispatched, logout.type)).toBe(1);
    // Two callers find the session unusable, yet the server receives a single logout.
    expect(requestsTo(`${TOKEN_PATH}/logout`)).toHaveLength(1);
    expect(run.state().user.account.infos.data).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(REFRESH_TOKEN_EXPIRED);
  });

  it('logs out once when the back-end refuses the renewal', async () => {
    answering({ [`POST ${TOKEN_PATH}/refreshToken`]: () => ({ status: 401 }) });
    const { run, results } = accountCalls(expiredSession(), 2);
    const settled = await results;
    await run.until(() => count(run.dispatched, 'user/auth/loggedOut') > 0);

    expect(settled.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    // The refusal is final for both callers: the second does not send another renewal after the
    // first has failed.
    expect(requestsTo(`${TOKEN_PATH}/refreshToken`)).toHaveLength(1);
    expect(count(run.dispatched, logout.type)).toBe(1);
    expect(run.state().user.auth.data).toBeUndefined();
  });

  it('never recreates a session from a renewal answered after the logout', async () => {
    // Replaced when the renewal request reaches the server; calling it then releases the held
    // answer.
    let answerRenewal: () => void = () => undefined;
    const renewalAsked = new Promise<void>((asked) => {
      answering({
        [`POST ${TOKEN_PATH}/refreshToken`]: () =>
          new Promise<ScriptedAnswer>((resolve) => {
            // Set before asked() is called, so a test that has awaited renewalAsked cannot call
            // the empty placeholder.
            answerRenewal = () => resolve({ body: tokenAnswer() });
            asked();
          }),
      });
    });
    const api = getBrevaneAPI();
    // The original is taken before the spy is installed; afterwards the same property would lead
    // back to the mock.
    const sendRenewal = api.refreshCrmToken;
    let renewal: Promise<unknown> = Promise.resolve();
    // Passes the call through unchanged and keeps its promise, so the test can wait for the moment
    // when the client has finished with the request.
    jest.spyOn(api, 'refreshCrmToken').mockImplementation((...args) => {
      const sent = sendRenewal(...args);
      renewal = sent;
      return sent;
    });
    const { run, results: settled } = accountCalls(expiredSession(), 1);
    // From here the renewal is in flight: the logout below overtakes a request already sent, not
    // one still to come.
    await renewalAsked;

    run.dispatch(logout());
    // The logout must be complete before the answer is released, otherwise the test would cover a
    // different order of events.
    await run.until(() => count(run.dispatched, 'user/auth/loggedOut') > 0);
    answerRenewal();
    // The client has the answer (or has dropped the request); whatever it does with it is done.
    await renewal;
    // One more turn of the event loop lets the callbacks that follow the settled promise run, so a
    // late write to the state would be visible to the checks.
    await new Promise(setImmediate);

    await expect(settled).resolves.toEqual([
      { status: 'rejected', reason: new Error(CRM_TOKEN_NOT_REFRESHED) },
    ]);
    expect(run.state().user.auth).toEqual({});
    // The session present at the start came with the initial state and is not counted, so one
    // setAuthData here would mean that the late answer was stored.
    expect(count(run.dispatched, setAuthData.type)).toBe(0);
  });

  it('turns the session into a remembered one', async () => {
    answering();
    // The token is still good for an hour, so the renewal seen below comes from the request to be
    // remembered and not from expiry.
    const run = start(
      stateAfter(
        appTokenStored(),
        setAuthData(buildCrmRecords(later(HOUR), later(24 * HOUR)), false),
      ),
    );
    run.dispatch(refreshTokenAndRememberMe());
    // The choice counts as made once it is in the state, after the server has answered;
    // dispatching alone does not show it.
    await run.until((state) => rememberMeSelector(state) === true);

    expect(requestsTo(`${TOKEN_PATH}/refreshToken`).map(({ query }) => query)).toEqual([
      { remember_me: 'true' },
    ]);
  });
});

describe('account load', () => {
  it('logs out once when the back-end no longer knows the session', async () => {
    answering({ [`GET ${CRM_PATH}/getAccount`]: () => ({ status: 401 }) });
    const run = start(
      stateAfter(appTokenStored(), setAuthData(buildCrmRecords(later(HOUR)), true)),
    );
    // Written out as a plain action; the completion callback travels in meta, outside the payload.
    const result = await run.request((done) => ({
      type: 'user/account/getAccountData',
      payload: undefined,
      meta: { onComplete: done },
    }));
    // The caller gets its error without having to wait for the logout, so the end of the logout is
    // awaited separately.
    await run.until(() => count(run.dispatched, 'user/auth/loggedOut') > 0);

    expect(result.error?.content.message).toBe('CLIENT_ERROR');
    expect(count(run.dispatched, logout.type)).toBe(1);
    // The account request goes out with no authorization header, unlike the link request, which
    // carries the account token.
    expect(requestsTo(`${CRM_PATH}/getAccount`)[0]?.headers.authorization).toBeUndefined();
  });
});

describe('start-up restore', () => {
  // Returns the pending promise with the run instead of awaiting it, so each test decides what
  // else to wait for.
  const restore = (state: RootState) => {
    const run = start(state);
    return {
      run,
      done: run.request((onComplete) =>
        refreshAccountDataWithCookiesOrLogout(
          { forceLogoutForNonStayedConnectedUser: true },
          onComplete,
        ),
      ),
    };
  };

  it('leaves a phone without an account alone: nothing is logged out, nothing is asked', async () => {
    answering();
    const { run, done } = restore(stateAfter(appTokenStored()));

    // Finding no account is a normal completion: no data, no error and not cancelled.
    await expect(done).resolves.toEqual({ data: undefined, cancelled: false });
    expect(types(run.dispatched)).not.toContain(logout.type);
    expect(requestsTo(`${TOKEN_PATH}/logout`)).toHaveLength(0);
    expect(requestsTo(`${TOKEN_PATH}/getTokenCrmInfo`)).toHaveLength(0);
  });

  it('ends a short session', async () => {
    answering();
    // The token has an hour left, so the session ends because it was not to be remembered, not
    // because it expired.
    const { run, done } = restore(
      stateAfter(
        appTokenStored(),
        setAuthData(buildCrmRecords(later(HOUR)), false),
        setAccountData(ACCOUNT),
      ),
    );
    await done;
    await run.until(() => count(run.dispatched, 'user/auth/loggedOut') > 0);

    expect(count(run.dispatched, logout.type)).toBe(1);
    expect(requestsTo(`${TOKEN_PATH}/logout`)).toHaveLength(1);
    expect(run.state().user.auth).toEqual({});
    expect(run.state().user.account.infos.data).toBeUndefined();
    // The session is ended without first asking the server whether its cookies still hold.
    expect(requestsTo(`${TOKEN_PATH}/getTokenCrmInfo`)).toHaveLength(0);
  });

  it('restores a remembered session from the cookies and reloads the account', async () => {
    answering({
      // The changed first name marks the account as coming from this answer, which the wait below
      // relies on.
      [`GET ${CRM_PATH}/getAccount`]: () => ({ body: { ...ACCOUNT, firstName: 'Marta Isabel' } }),
    });
    const { run, done } = restore(
      stateAfter(appTokenStored(), setAuthData(buildCrmRecords(later(-HOUR)), true)),
    );
    await done;
    // Waits for the reloaded account and the authenticated flag together, whichever of them lands
    // last.
    const state = await run.until(
      (current) =>
        current.user.account.infos.data?.firstName === 'Marta Isabel' &&
        current.user.auth.data?.isAuthenticated === true,
    );

    // The cookies identify the user here, so the request carries the application token in its
    // header.
    expect(requestsTo(`${TOKEN_PATH}/getTokenCrmInfo`)[0]?.headers.authorization).toBe(
      `Bearer ${APP_TOKEN}`,
    );
    expect(state.user.auth.data).toMatchObject({ rememberMe: true, isAuthenticated: true });
    // The stored token had expired an hour before, so a future expiry shows that the record from
    // the server has taken its place.
    expect(Date.parse(state.user.auth.data?.token?.expirationDate ?? '')).toBeGreaterThan(
      Date.now(),
    );
    expect(types(run.dispatched)).not.toContain(logout.type);
  });

  it('keeps a remembered session when the phone starts offline', async () => {
    const records = buildCrmRecords(later(-HOUR));
    const state = stateAfter(appTokenStored(), setAuthData(records, true), setAccountData(ACCOUNT));
    // What the client gives when no connection can be made.
    jest.spyOn(getBrevaneAPI(), 'getCrmTokenInfo').mockResolvedValue({
      ok: false,
      problem: 'NETWORK_ERROR',
      originalError: new AxiosError('Network Error', 'ERR_NETWORK'),
    });
    const { run, done } = restore(state);
    await done;

    // A failed connection says nothing about the session, so it is kept, even with an access token
    // that expired an hour ago.
    expect(types(run.dispatched)).not.toContain('user/auth/loggedOut');
    expect(run.state().user.auth.data).toMatchObject({ token: records.token, rememberMe: true });
  });

  it('drops a remembered session that the back-end no longer knows, keeping the account data', async () => {
    // Here the server did answer, and with a refusal. That is what sets this case apart from the
    // offline one, where the session stays.
    answering({ [`GET ${TOKEN_PATH}/getTokenCrmInfo`]: () => ({ status: 401 }) });
    const { run, done } = restore(
      stateAfter(
        appTokenStored(),
        setAuthData(buildCrmRecords(later(HOUR)), true),
        setAccountData(ACCOUNT),
      ),
    );
    await done;

    expect(types(run.dispatched)).toContain('user/auth/loggedOut');
    // The two actions are distinct: loggedOut marks the session as gone, while logout would ask
    // for the full sign-out, which also clears the account data.
    expect(types(run.dispatched)).not.toContain(logout.type);
    expect(run.state().user.auth).toEqual({});
    expect(run.state().user.account.infos.data).toEqual(ACCOUNT);
  });
});

describe('short session', () => {
  const MINUTE = 60_000;
  const NOW = Date.parse('2025-06-01T10:00:00.000Z');
  // Installed before each test's body, so the watchers' timers and Date.now both follow the fake
  // clock from NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The token lasts 60 minutes, longer than the 30-minute idle limit, so expiry of the token does
  // not interfere in the tests that end a session.
  const session = (rememberMe: boolean, ...more: Action[]) =>
    stateAfter(
      setAuthData(buildCrmRecords(new Date(NOW + HOUR).toISOString()), rememberMe),
      setAuthenticated(true),
      ...more,
    );

  // Expired is tested first, and a session for which neither selector holds counts as running.
  const statusOf = (state: RootState) =>
    expiryLogoutSelector(state)
      ? 'expired'
      : isSessionNearlyExpiredSelector(state)
        ? 'nearlyExpired'
        : 'running';

  /** The status the user sees at each of the minutes, counted from the test's start. */
  async function statusesAt(run: { state: () => RootState }, minutes: number[]) {
    const seen: string[] = [];
    // The minutes must be in ascending order, because the clock is moved forward from one to the
    // next.
    for (const minute of minutes) {
      // Advances by the distance still to go. For 24.99 and then 25 minutes that is 1,499,400 ms
      // and then 600 ms; a test that has already moved 20 minutes needs just 10 more to reach 30.
      // The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(NOW + minute * MINUTE - Date.now());
      seen.push(statusOf(run.state()));
    }
    return seen;
  }

  it('warns at 25 minutes without activity and ends the session at 30', async () => {
    const run = start(session(false));
    run.dispatch(extendShortSession());

    expect(lastActivityTimestampSelector(run.state())).toBe(NOW);
    // The samples sit just before and exactly on each limit, so a limit that moved by a minute
    // either way would be noticed.
    await expect(statusesAt(run, [24.99, 25, 29.99, 30])).resolves.toEqual([
      'running',
      'nearlyExpired',
      'nearlyExpired',
      'expired',
    ]);
  });

  it('counts from the latest account activity', async () => {
    const run = start(session(false));
    run.dispatch(extendShortSession());
    await jest.advanceTimersByTimeAsync(20 * MINUTE);
    // Activity at minute 20 restarts the count: the warning moves to 20 + 25 = 45 and the end to
    // 20 + 30 = 50. Had the first timers survived, minute 30 would read as expired.
    run.dispatch(extendShortSession());

    expect(lastActivityTimestampSelector(run.state())).toBe(NOW + 20 * MINUTE);
    await expect(statusesAt(run, [30, 44.99, 45, 50])).resolves.toEqual([
      'running',
      'running',
      'nearlyExpired',
      'expired',
    ]);
  });

  it('has no short session when the user chose to stay connected', async () => {
    const run = start(session(true));
    run.dispatch(extendShortSession());

    await expect(statusesAt(run, [25, 31, 120])).resolves.toEqual([
      'running',
      'running',
      'running',
    ]);
    // The selectors would hide a status set on a remembered session, so the stored value is read
    // directly to show that none was written.
    expect(run.state().user.auth.data?.shortSessionStatus).toBeUndefined();
    expect(lastActivityTimestampSelector(run.state())).toBeUndefined();
  });

  it('ends at once a session whose stored activity is older than 30 minutes', async () => {
    const run = start(session(false));
    // Puts the last activity 31 minutes back, as if the app had been away for longer than the
    // limit, without any timer having run.
    run.dispatch(setLastActivityTimestamp(NOW - 31 * MINUTE));
    run.dispatch(checkShortSession());
    // Moves the clock by nothing but lets due timers and pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);

    expect(statusOf(run.state())).toBe('expired');
    // The check reads the stored activity without renewing it; a fresh timestamp would bring the
    // session back to life.
    expect(lastActivityTimestampSelector(run.state())).toBe(NOW - 31 * MINUTE);
  });

  it('keeps the warning and never expires once the user chooses to stay connected', async () => {
    const run = start(session(false));
    run.dispatch(extendShortSession());
    // One minute past the warning, so the status is already nearlyExpired when the user makes the
    // choice.
    await jest.advanceTimersByTimeAsync(26 * MINUTE);
    run.dispatch(setAuthData(buildCrmRecords(new Date(NOW + HOUR).toISOString()), true));
    // Brings the total to 36 minutes, beyond the point at which a short session would have ended.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);

    // The old warning stays in the state, but the move to expired does not follow.
    expect(run.state().user.auth.data?.shortSessionStatus).toBe('nearlyExpired');
    expect(expiryLogoutSelector(run.state())).toBe(false);
  });

  it('runs no timer for a session whose token record has no expiry', async () => {
    const run = start(stateAfter(setAuthData(buildCrmRecords(''), false), setAuthenticated(true)));
    run.dispatch(extendShortSession());
    // Passes both the 25 and the 30 minute marks, so either timer, had it been started, would have
    // set a status by now.
    await jest.advanceTimersByTimeAsync(31 * MINUTE);

    expect(run.state().user.auth.data?.shortSessionStatus).toBeUndefined();
  });
});
