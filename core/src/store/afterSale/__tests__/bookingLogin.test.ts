/*
 * Runs the after-sale watchers against a scripted sales server to check how a pair of booking
 * tokens is obtained, handed out, renewed and lost. A login, by e-mail or from the account, stores
 * the pair; booking operations then ask ensureBookingToken for a token, which waits for a login
 * under way and renews a pair close to its end. A small operation defined here plays the part of a
 * booking worker. Tests prepare the state first, then start the sagas, then dispatch, and judge by
 * the completion result, the stored state, the actions dispatched and the requests the server
 * received.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { call as typedCall } from 'typed-redux-saga';
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { logger } from '../../../logger';
import type { RootState } from '../../rootReducer';
import { NO_CRM_TOKEN } from '../../user/auth/crmToken';
import { setAuthData, setAuthenticated } from '../../user/auth/actions';
import { every } from '../../utils/effects';
import { createActionWithCallback, sagaWithCallback } from '../../utils/requestAction';
import {
  dataReceived,
  fetchBooking,
  loginByBookingNumberAndCrm,
  loginByBookingNumberAndEmail,
  resendTicket,
} from '../actions';
import { BOOKING_TOKEN_NOT_REFRESHED, NO_BOOKING_TOKEN, ensureBookingToken } from '../bookingToken';
import { watchAfterSale } from '../sagas';
import { NO_ACCOUNT_TOKENS, REFRESH_TOKEN_EXPIRED } from '../sagas/auth';
import type { AfterSaleLoginRequest, BookingTokenPair } from '../types';

const LOGIN = '/api/Token/ABC123/getTokenBookingByMail';
const RENEWAL = '/api/Token/RefreshTokenBooking';
const RESEND = '/api/AfterSale/resendticket';
const BOOKING = '/api/AfterSale/ABC123/booking';

const FAR_AWAY = '2099-01-01T00:00:00.000Z';
/**
 * A negative number gives a moment in the past. Inside an it.each table the time is taken when the
 * table is built, before the tests run, so values there need room: 5 seconds stays under the
 * 30-second limit however late the test starts.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/**
 * Both tokens carry the name in their text, so a header or a state shows at once which pair it
 * came from: 'booking' gives booking-token and booking-refresh-token. The refresh token is
 * long-lived unless a test sets its expiry.
 */
const pairOf = (name: string, expirationDate: string, refreshExpirationDate = FAR_AWAY) =>
  ({
    token: { token: `${name}-token`, expirationDate, type: 'BookingToken' },
    refreshToken: {
      token: `${name}-refresh-token`,
      expirationDate: refreshExpirationDate,
      type: 'BookingRefreshToken',
    },
  }) satisfies BookingTokenPair;

/** A booking-token answer as the back-end spells it. */
const tokenAnswer = (name: string): ScriptedAnswer => ({
  body: {
    token: `${name}-token`,
    expiration_date: FAR_AWAY,
    refresh_token: `${name}-refresh-token`,
    refresh_token_expiration_date: FAR_AWAY,
  },
});

const LOGIN_REQUEST: AfterSaleLoginRequest = {
  bookingNumber: 'ABC123',
  email: 'lucia@example.com',
  recaptchaToken: 'captcha-answer',
};

// A booking operation as the after-sale workers make them: the booking token, then one call.
const useBookingToken = createActionWithCallback<string>()('test/afterSale/useBookingToken');

/**
 * The token is asked for before the call, so a failure there ends the operation with no booking
 * request sent. The booking itself is ignored; returning the token's text lets a test see which
 * token the operation was given.
 */
function* useBookingTokenWorker(
  _request: ReturnType<typeof useBookingToken>,
): SagaIterator<string> {
  const token = yield* typedCall(ensureBookingToken);
  yield* typedCall(getBrevaneAPI().afterSaleGetBooking, token, 'ABC123', 'es-ES');
  return token.token;
}

/**
 * The test operation has to run beside the real watchers, in one saga tree: the login and renewal
 * that ensureBookingToken depends on are handled by watchAfterSale.
 */
function* afterSaleAndOperations(): SagaIterator<void> {
  yield all([
    call(watchAfterSale),
    call(function* watchOperations(): SagaIterator<void> {
      yield every(useBookingToken.type, sagaWithCallback(useBookingTokenWorker));
    }),
  ]);
}

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;
const start = (state: RootState) => suite.start(afterSaleAndOperations, state);

/**
 * Puts the pair straight into the state, so tests about its use and renewal need no login request
 * first.
 */
const withPair = (pair: BookingTokenPair) => stateAfter(appTokenStored(), dataReceived(pair));

/** The sales server answers the paths given, and every other path with a booking. */
const answering = (answers: Record<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>) =>
  answerSales((request) => answers[request.path]?.() ?? { body: { booking_number: 'ABC123' } });

/**
 * Holds an answer back for 30 ms, long enough for a test to dispatch further actions while the
 * request is still open.
 */
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const typesOf = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('the login by booking number and e-mail', () => {
  // The booking number travels in the path and is absent from the body, and recaptchaToken is sent
  // as recaptcha_token. The bearer is the application token, as no booking token exists yet.
  it('posts the e-mail and the captcha answer with the application token and stores the pair', async () => {
    answering({ [LOGIN]: () => tokenAnswer('booking') });
    const { request, state } = start(stateAfter(appTokenStored()));

    const result = await request((done) => loginByBookingNumberAndEmail(LOGIN_REQUEST, done));

    // The strict comparison wants the data member present, with the value undefined, and no error
    // member beside it.
    expect(result).toStrictEqual({ data: undefined, cancelled: false });
    expect(state().afterSale.auth).toStrictEqual({
      status: 'success',
      data: pairOf('booking', FAR_AWAY),
    });
    // Taking the rest of the list apart shows that one login led to exactly one request.
    const [sent, ...others] = requestsTo(LOGIN);
    expect(others).toHaveLength(0);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toStrictEqual({
      email: 'lucia@example.com',
      recaptcha_token: 'captcha-answer',
    });
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
  });

  // Leaving autoFetch out means the same as true; the booking stays unloaded only when it is
  // explicitly false.
  it.each([
    { name: 'without autoFetch', autoFetch: undefined, fetches: true },
    { name: 'with autoFetch true', autoFetch: true, fetches: true },
    { name: 'with autoFetch false', autoFetch: false, fetches: false },
  ])('$name loads the booking after storing the pair: $fetches', async ({ autoFetch, fetches }) => {
    answering({ [LOGIN]: () => tokenAnswer('booking') });
    const { request, dispatched } = start(stateAfter(appTokenStored()));

    await request((done) => loginByBookingNumberAndEmail({ ...LOGIN_REQUEST, autoFetch }, done));

    const types = typesOf(dispatched);
    // The slice begins at the stored pair, which proves the order as well as the presence:
    // fetching before storing would put fetchBooking outside the slice, and the load would have no
    // pair to work with.
    expect(types.slice(types.indexOf(dataReceived.type))).toStrictEqual(
      fetches ? [dataReceived.type, fetchBooking.type] : [dataReceived.type],
    );
    if (fetches) {
      expect(dispatched.at(-1)).toStrictEqual({
        type: fetchBooking.type,
        payload: { bookingNumber: 'ABC123' },
      });
    }
  });

  // An ok status is not enough: no body, an empty record or an empty refresh token is treated as a
  // failure with the text 'unknown'. Refusals are told apart by class, 400 as CLIENT_ERROR and 500
  // as SERVER_ERROR.
  it.each([
    { name: 'an ok answer without a body', answer: { status: 204 }, failure: 'unknown' },
    { name: 'an ok answer with an empty record', answer: { body: {} }, failure: 'unknown' },
    {
      name: 'an ok answer whose refresh token is empty',
      answer: { body: { ...(tokenAnswer('booking').body as object), refresh_token: '' } },
      failure: 'unknown',
    },
    { name: 'a refused captcha', answer: { status: 400 }, failure: 'CLIENT_ERROR' },
    { name: 'a server error', answer: { status: 500 }, failure: 'SERVER_ERROR' },
  ])('fails on $name and stores no pair', async ({ answer, failure }) => {
    answering({ [LOGIN]: () => answer });
    // An older pair is in place before the login, so the test can show that a failed login removes
    // it instead of leaving the previous booking open.
    const { request, state, dispatched } = start(
      stateAfter(appTokenStored(), dataReceived(pairOf('old', FAR_AWAY))),
    );

    const result = await request((done) => loginByBookingNumberAndEmail(LOGIN_REQUEST, done));

    expect(result.error?.content.message).toBe(failure);
    // The strict comparison allows no data member, so neither the old pair nor a partial new one
    // may remain.
    expect(state().afterSale.auth).toStrictEqual({ status: 'error', error: failure });
    expect(typesOf(dispatched)).not.toContain(fetchBooking.type);
  });

  // Without the wait, the operation would look at the state before the pair is there and fail at
  // once with NO_BOOKING_TOKEN.
  it('lets a booking operation asked during the login wait for its pair', async () => {
    answering({ [LOGIN]: () => later(tokenAnswer('booking')) });
    const { request, dispatch } = start(stateAfter(appTokenStored()));

    // Dispatched without awaiting its end, so the operation below starts while the login answer is
    // still held back. autoFetch is false to keep the login's own booking load out of the
    // requests, so the first one to the booking path belongs to the operation.
    dispatch(loginByBookingNumberAndEmail({ ...LOGIN_REQUEST, autoFetch: false }));
    const result = await request<string>((done) => useBookingToken(done));

    expect(result).toStrictEqual({ data: 'booking-token', cancelled: false });
    expect(requestsTo(BOOKING)[0]?.headers.authorization).toBe('Bearer booking-token');
  });
});

describe('the login from the account', () => {
  it("opens the booking with the account's records and loads it, calling nothing", async () => {
    const { request, state, dispatched } = start(stateAfter(appTokenStored(), ...loggedInUser()));

    const result = await request((done) => loginByBookingNumberAndCrm('ABC123', done));

    expect(result).toStrictEqual({ data: undefined, cancelled: false });
    // The account's records are taken over with their text and expiry and relabelled as booking
    // types. Both texts are equal because the logged-in state of the helper uses one token for
    // both roles.
    expect(state().afterSale.auth.data).toStrictEqual({
      token: { token: ACCOUNT_TOKEN, expirationDate: '2099-01-01T00:00:00Z', type: 'BookingToken' },
      refreshToken: {
        token: ACCOUNT_TOKEN,
        expirationDate: '2099-01-01T00:00:00Z',
        type: 'BookingRefreshToken',
      },
    });
    expect(dispatched.at(-1)).toStrictEqual(fetchBooking('ABC123'));
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  // The two rows fail for different reasons: without a login there is no account token to take,
  // and without a refresh token the pair would be incomplete. The states are functions, so they
  // are built when the test runs.
  it.each([
    {
      name: 'nobody is logged in',
      state: () => stateAfter(appTokenStored()),
      failure: NO_CRM_TOKEN,
    },
    {
      name: 'the account has no refresh token',
      // The cast is needed because the type does not allow an account without a refresh token, the
      // very case this row sets up.
      state: () =>
        stateAfter(
          appTokenStored(),
          setAuthData(
            {
              token: { token: ACCOUNT_TOKEN, expirationDate: FAR_AWAY, type: 'CrmToken' },
              refreshToken: undefined as unknown as TokenRecord,
            },
            false,
          ),
          setAuthenticated(true),
        ),
      failure: NO_ACCOUNT_TOKENS,
    },
  ])('fails when $name, leaving the booking login alone', async ({ state, failure }) => {
    const initial = state();
    const run = start(initial);

    const result = await run.request((done) => loginByBookingNumberAndCrm('ABC123', done));

    expect(result.error?.content.message).toBe(failure);
    // Compared by identity: the login state must be the same object as before, so not even an
    // error is written to it. This differs from the e-mail login, whose failure replaces the
    // state.
    expect(run.state().afterSale.auth).toBe(initial.afterSale.auth);
    expect(typesOf(run.dispatched)).not.toContain(fetchBooking.type);
  });
});

describe('the ticket resend', () => {
  const FORM = {
    origin: '7160000',
    destination: '7171100',
    email: 'lucia@example.com',
    departureDate: '2026-03-01',
  };

  // The values go out as typed in the form, with departureDate spelled departure_date on the wire.
  // The call differs from the login in sending no content-language.
  it('posts the form unchanged with the application token and no language', async () => {
    answering({ [RESEND]: () => ({ status: 204 }) });
    const { request } = start(stateAfter(appTokenStored()));

    const result = await request((done) => resendTicket(FORM, done));

    expect(result).toStrictEqual({ data: undefined, cancelled: false });
    const [sent] = requestsTo(RESEND);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toStrictEqual({
      origin: '7160000',
      destination: '7171100',
      email: 'lucia@example.com',
      departure_date: '2026-03-01',
    });
    expect(sent?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(sent?.headers['content-language']).toBeUndefined();
  });

  // This endpoint succeeds with an empty 204. A 200 that carries a body, even {}, is therefore a
  // failure with the text 'unknown', the reverse of the login, which needs a body.
  it.each([
    { name: 'an ok answer with content', answer: { status: 200, body: {} }, failure: 'unknown' },
    { name: 'an unknown address', answer: { status: 404 }, failure: 'CLIENT_ERROR' },
    { name: 'a server error', answer: { status: 500 }, failure: 'SERVER_ERROR' },
  ])('fails on $name', async ({ answer, failure }) => {
    answering({ [RESEND]: () => answer });
    const { request, dispatched } = start(stateAfter(appTokenStored()));
    // Counted before the request, so that one further action, the resend itself, can be subtracted
    // below. A failure is then reported through the callback alone, with no other action
    // dispatched.
    const before = dispatched.length;

    const result = await request((done) => resendTicket(FORM, done));

    expect(result.error?.content.message).toBe(failure);
    expect(dispatched.slice(before + 1)).toHaveLength(0);
  });
});

describe('the booking token', () => {
  // 31 seconds lies just above the limit of 30, with one second for the test to reach the check.
  // The counterpart below uses 29, so the two pin the limit from both sides.
  it('is sent as it is while it expires more than 30 seconds from now', async () => {
    const { request } = start(withPair(pairOf('booking', inSeconds(31))));

    const result = await request<string>((done) => useBookingToken(done));

    expect(result.data).toBe('booking-token');
    expect(requestsTo(RENEWAL)).toHaveLength(0);
  });

  // The renewal is a GET with the refresh token as bearer, not the token about to expire. The
  // operation waits for it and then calls the booking with the renewed token, and the renewed pair
  // replaces the old one in the state.
  it('is renewed with the refresh token as bearer when it expires within 30 seconds', async () => {
    answering({ [RENEWAL]: () => tokenAnswer('renewed') });
    const { request, state } = start(withPair(pairOf('booking', inSeconds(29))));

    const result = await request<string>((done) => useBookingToken(done));

    expect(result.data).toBe('renewed-token');
    expect(state().afterSale.auth).toStrictEqual({
      status: 'success',
      data: pairOf('renewed', FAR_AWAY),
    });
    const [renewal] = requestsTo(RENEWAL);
    expect(renewal?.method).toBe('GET');
    expect(renewal?.headers.authorization).toBe('Bearer booking-refresh-token');
    expect(renewal?.headers['content-language']).toBeUndefined();
    expect(requestsTo(BOOKING)[0]?.headers.authorization).toBe('Bearer renewed-token');
  });

  // Renewals must be shared: the first operation starts one, and those arriving while it is open
  // wait for its result. The held-back answer keeps that window open for all three.
  it('serves every operation started during a renewal with one renewal call', async () => {
    answering({ [RENEWAL]: () => later(tokenAnswer('renewed')) });
    const { request } = start(withPair(pairOf('booking', inSeconds(5))));

    // Started together, not one after the other; run in turn, the second would find the renewed
    // pair and the test would prove nothing about sharing.
    const results = await Promise.all(
      [1, 2, 3].map(() => request<string>((done) => useBookingToken(done))),
    );

    expect(results).toStrictEqual(
      [1, 2, 3].map(() => ({ data: 'renewed-token', cancelled: false })),
    );
    expect(requestsTo(RENEWAL)).toHaveLength(1);
    expect(requestsTo(BOOKING).map((sent) => sent.headers.authorization)).toStrictEqual(
      [1, 2, 3].map(() => 'Bearer renewed-token'),
    );
  });

  // Three ways for a renewal to fail, with the number of calls it makes before doing so. Whatever
  // the cause, the operation that started it gets BOOKING_TOKEN_NOT_REFRESHED. The second gets the
  // same if it was waiting, as in the last two rows, where the answer is held back. The third
  // answer has a token but no refresh token, and half a pair is refused.
  it.each([
    {
      name: 'an expired refresh token, without calling',
      pair: pairOf('booking', inSeconds(5), inSeconds(-60)),
      answer: tokenAnswer('renewed'),
      failure: REFRESH_TOKEN_EXPIRED,
      calls: 0,
      // The renewal has ended, pair removed, before the second operation starts.
      second: NO_BOOKING_TOKEN,
    },
    {
      name: 'a refused renewal',
      pair: pairOf('booking', inSeconds(5)),
      answer: { status: 401 },
      failure: 'CLIENT_ERROR',
      calls: 1,
      second: BOOKING_TOKEN_NOT_REFRESHED,
    },
    {
      name: 'a renewal answered without a pair',
      pair: pairOf('booking', inSeconds(5)),
      answer: { body: { token: 'renewed-token' } },
      failure: 'unknown',
      calls: 1,
      second: BOOKING_TOKEN_NOT_REFRESHED,
    },
  ])('ends every operation after $name', async ({ pair, answer, failure, calls, second }) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    answering({ [RENEWAL]: () => later(answer) });
    const { request, state } = start(withPair(pair));

    const results = await Promise.all(
      [1, 2].map(() => request<string>((done) => useBookingToken(done))),
    );

    // The operations learn that the token was not refreshed; the underlying cause is found in the
    // state and in the log, as the next checks show.
    expect(results.map((result) => result.error?.content.message)).toStrictEqual([
      BOOKING_TOKEN_NOT_REFRESHED,
      second,
    ]);
    // The pair is gone after a failed renewal, so later operations end without another attempt and
    // a new login is needed.
    expect(state().afterSale.auth).toStrictEqual({ status: 'error', error: failure });
    expect(requestsTo(RENEWAL)).toHaveLength(calls);
    expect(requestsTo(BOOKING)).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(failure));
    // The refresh token's text ends in 'refresh-token', so this fails if the log message ever
    // includes it.
    expect(logged).not.toHaveBeenCalledWith(expect.stringContaining('refresh-token'));
  });

  // With no pair and no login under way there is nothing to wait for: the operation ends with
  // NO_BOOKING_TOKEN and the booking path is not called.
  it('is asked for in vain before any login', async () => {
    const { request } = start(stateAfter(appTokenStored()));

    const result = await request<string>((done) => useBookingToken(done));

    expect(result.error?.content.message).toBe(NO_BOOKING_TOKEN);
    expect(requestsTo(BOOKING)).toHaveLength(0);
  });
});
