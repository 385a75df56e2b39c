import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../api/client';
import type { APIConfig } from '../../api/types';
import type { TokenRecord } from '../../api/tokens';
import { TOKEN_NOT_AVAILABLE } from '../../api/tokens';
import type { APIResponse } from '../../api/types';
import { describeError } from '../../logger';
import { localeSelector } from '../settings/selectors';
import { leading } from '../utils/effects';
import { logged, login } from './actions';
import { dataSelector, issuedForSelector, statusSelector } from './selectors';
import { isTokenValid } from './tokenValidity';

const isTokenAnswer = (data: unknown): data is TokenRecord =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { token?: unknown }).token === 'string' &&
  (data as { token: string }).token !== '';

/** The back-end addresses a token is sent to: a token is good for these and no others. */
export const backEndOf = ({ baseURLs }: Pick<APIConfig, 'baseURLs'>): string =>
  JSON.stringify([baseURLs.data, baseURLs.search, baseURLs.sales]);

export function* loginWorker(): SagaIterator<void> {
  let response: APIResponse;
  let issuedFor: string;
  try {
    const api = getBrevaneAPI();
    issuedFor = backEndOf(api.config);
    response = yield* call(api.login);
  } catch (failure) {
    // Waiting workers must hear the end of this login, whatever stopped it.
    yield* put(logged(undefined, describeError(failure)));
    return;
  }
  if (!response.ok) {
    yield* put(logged(undefined, response.problem ?? 'unknown'));
  } else if (!isTokenAnswer(response.data)) {
    // An answer without a token is no login, even when the status says so.
    yield* put(logged(undefined, 'unknown'));
  } else {
    yield* put(logged({ ...response.data, issuedFor }));
  }
}

/** While a login runs, further logins start nothing: their callers wait for the same answer. */
export function* watchAPIAuth(): SagaIterator<void> {
  yield leading(login.type, loginWorker);
}

/** The locale needs no background work: workers read it from the state. */
export function* watchLocale(): SagaIterator<void> {
  yield* all([]);
}

/**
 * The application token to send: the stored one while valid and issued for this back-end, else
 * the answer of a login
 * (started here, or already running for another worker). Never fails: without a token it
 * gives the placeholder, whose requests the client cancels without sending.
 */
export function* ensureToken(): SagaIterator<TokenRecord> {
  const stored = yield* select(dataSelector);
  // A saved token from another back-end (a development build pointed elsewhere) stays unsent;
  // one saved before tokens named their back-end can only be the build's own.
  const issuedFor = yield* select(issuedForSelector);
  const issuedHere = issuedFor === undefined || issuedFor === backEndOf(getBrevaneAPI().config);
  if (stored && isTokenValid(stored) && issuedHere) return stored;

  if ((yield* select(statusSelector)) !== 'loading') yield* put(login());
  if ((yield* select(statusSelector)) === 'loading') yield* take(logged.type);

  const received = yield* select(dataSelector);
  if (received) return received;
  return {
    token: TOKEN_NOT_AVAILABLE,
    type: 'PublicToken',
    expirationDate: new Date().toISOString(),
  };
}

/** The interface locale, sent as `Content-Language`. */
export function* ensureLocale(): SagaIterator<string> {
  return yield* select(localeSelector);
}
