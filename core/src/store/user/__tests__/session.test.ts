import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, takeLeading } from 'redux-saga/effects';
import type { TokenRecord } from '../../../api/tokens';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import {
  extendShortSession,
  refresh,
  setAuthData,
  setAuthenticated,
  setShortSessionStatus,
} from '../auth/actions';
import { CRM_TOKEN_NOT_REFRESHED, ensureCrmToken, NO_CRM_TOKEN } from '../auth/crmToken';
import {
  expiryLogoutSelector,
  hasTokenSelector,
  isSessionNearlyExpiredSelector,
  tokenExpirySelector,
} from '../auth/selectors';
import { buildCrmRecords } from '../__fixtures__/account';

/**
 * Expiry dates are computed from this constant rather than from the clock, because the table of
 * states below is built while the tests are being collected, before beforeEach installs the fake
 * time.
 */
const NOW = Date.parse('2025-06-01T10:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

const rootReducer = createRootReducer();
/**
 * An action no reducer handles makes the reducers return their defaults, which gives the starting
 * state.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });
/**
 * Folds the actions in order through the pure reducer, so no saga or middleware can add actions of
 * its own.
 */
const stateAfter = (...actions: UnknownAction[]): RootState => actions.reduce(rootReducer, initial);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('session selectors', () => {
  // The access token has 60 seconds left, so the outcomes in the table come from the session flags
  // and not from an expired token.
  const session = (rememberMe: boolean, ...more: UnknownAction[]) =>
    stateAfter(setAuthData(buildCrmRecords(inMs(60_000)), rememberMe), ...more);

  // The third row differs from the first in remember-me alone, and the fourth lacks
  // setAuthenticated: either one is enough to keep an expired status from ending the session.
  it.each`
    name                                           | state                                                                             | expired  | nearly
    ${'an expired short session'}                  | ${session(false, setAuthenticated(true), setShortSessionStatus('expired'))}       | ${true}  | ${false}
    ${'a nearly expired short session'}            | ${session(false, setAuthenticated(true), setShortSessionStatus('nearlyExpired'))} | ${false} | ${true}
    ${'a remembered session never expires'}        | ${session(true, setAuthenticated(true), setShortSessionStatus('expired'))}        | ${false} | ${false}
    ${'a session whose account is not loaded yet'} | ${session(false, setShortSessionStatus('expired'))}                               | ${false} | ${false}
    ${'no session'}                                | ${initial}                                                                        | ${false} | ${false}
  `(
    '$name',
    ({ state, expired, nearly }: { state: RootState; expired: boolean; nearly: boolean }) => {
      expect(expiryLogoutSelector(state)).toBe(expired);
      expect(isSessionNearlyExpiredSelector(state)).toBe(nearly);
    },
  );

  it('holds a token only when its record has an expiry', () => {
    const withExpiry = session(false);
    expect(tokenExpirySelector(withExpiry)).toBe(inMs(60_000));
    expect(hasTokenSelector(withExpiry)).toBe(true);
    const noExpiry = stateAfter(setAuthData(buildCrmRecords(''), false));
    expect(hasTokenSelector(noExpiry)).toBe(false);
    expect(hasTokenSelector(initial)).toBe(false);
  });
});

describe('ensureCrmToken', () => {
  const RENEWED = buildCrmRecords(inMs(3_600_000), inMs(86_400_000));

  const recordInto =
    (seen: UnknownAction[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      // Prepended to the chain, this sees an action before the other middleware does. Actions put
      // by sagas go through the same dispatch and are recorded as well.
      seen.push(action as UnknownAction);
      return next(action);
    };

  /** A store whose refresh is answered by `answer` (the renewal itself is another worker's). */
  function startStore(answer: (token?: TokenRecord, rememberMe?: boolean) => UnknownAction) {
    const seen: UnknownAction[] = [];
    // The failures are asserted through the callers' promise, not the saga log.
    const saga = createSagaMiddleware({ onError: () => undefined });
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false })
          .prepend(recordInto(seen))
          .concat(saga),
    });
    saga.run(function* renewal(): SagaIterator<void> {
      // While one refresh is being answered, takeLeading ignores further ones, so a second request
      // in that time gets no answer of its own.
      yield takeLeading(refresh.type, function* answerRefresh(action: ReturnType<typeof refresh>) {
        // The back-end answers later, as a real call does.
        yield call(() => Promise.resolve());
        // The payload is passed on to the answer, which lets a test check which record and which
        // remember-me choice the caller sent.
        yield put(answer(action.payload.token, action.payload.rememberMe));
      });
    });
    // The calls start together under one parent. If one throws, the group fails and the promise
    // rejects with that error; otherwise the records come back in call order.
    const callers = (count: number) =>
      saga
        .run(function* calls(): SagaIterator<TokenRecord[]> {
          return (yield all(
            Array.from({ length: count }, () => call(ensureCrmToken)),
          )) as TokenRecord[];
        })
        .toPromise<TokenRecord[]>();
    return { store, seen, callers };
  }

  const ofType = (seen: UnknownAction[], type: string) => seen.filter((a) => a.type === type);

  it('fails without a session', async () => {
    const { callers } = startStore(() => setAuthData(RENEWED, false));
    await expect(callers(1)).rejects.toThrow(NO_CRM_TOKEN);
  });

  it('gives a valid token as it is, and restarts the short session', async () => {
    const records = buildCrmRecords(inMs(60_000));
    const { store, seen, callers } = startStore(() => setAuthData(RENEWED, false));
    store.dispatch(setAuthData(records, false));
    // With 60 seconds left the stored record is returned unchanged. The renewal test below uses 20
    // seconds, so the two cases lie on either side of the renewal margin.
    await expect(callers(1)).resolves.toEqual([records.token]);
    expect(ofType(seen, extendShortSession.type)).toHaveLength(1);
    expect(ofType(seen, refresh.type)).toHaveLength(0);
  });

  it('renews an expiring token once for two callers, with the refresh record and remember-me', async () => {
    // Within the renewal margin: still valid for 20 s, too little to send.
    const records = buildCrmRecords(inMs(20_000), inMs(86_400_000));
    // A mock rather than a plain function, so that both the number of renewals answered and their
    // arguments can be checked.
    const answer = jest.fn(() => setAuthData(RENEWED, true));
    const { store, seen, callers } = startStore(answer);
    store.dispatch(setAuthData(records, true));
    // Both callers wait for the same renewal and receive the new record, not the one that was in
    // the store when they asked.
    await expect(callers(2)).resolves.toEqual([RENEWED.token, RENEWED.token]);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(records.refreshToken, true);
    // The renewal is shared, but the restart of the short session is not: each of the two callers
    // sends its own.
    expect(ofType(seen, extendShortSession.type)).toHaveLength(2);
  });

  it('fails when the renewal drops the session', async () => {
    const { store, callers } = startStore(() => setAuthData(undefined, false, 'CLIENT_ERROR'));
    // The token expired one second ago, so a renewal is needed. Its answer leaves no record in the
    // state, and the caller gets an error instead of the old token.
    store.dispatch(setAuthData(buildCrmRecords(inMs(-1_000)), false));
    await expect(callers(1)).rejects.toThrow(CRM_TOKEN_NOT_REFRESHED);
  });
});
