// The account session: login, logout, token renewal, the restore at start-up and the short
// session of a login made without "stay connected".
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, take as takeEffect } from 'redux-saga/effects';
import { all, call, delay, put, race, select, take } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import { SESSION_EXPIRY, WARNING_SESSION_EXPIRY_MS } from '../../../constants/application';
import { logger } from '../../../logger';
import { ensureLocale, ensureToken } from '../../apiAuth/sagas';
import { isTokenValid } from '../../apiAuth/tokenValidity';
import { bookingNumberSelector, contactEmailSelector } from '../../sale/selectors/booking';
import { bookingSelector } from '../../sale/selectors/sale';
import { isRecord } from '../../../utils/guards';
import { failureOf } from '../../utils/answers';
import { latest, leading } from '../../utils/effects';
import { localeAndToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import { getAccountData, setAccountData, setStatus as setAccountStatus } from '../account/actions';
import type { UserAccountRecord } from '../account/types';
import { dataSelector as accountDataSelector } from '../account/selectors';
import {
  checkShortSession,
  extendShortSession,
  loggedOut,
  login,
  logout,
  refresh,
  refreshAccountDataWithCookiesOrLogout,
  refreshTokenAndRememberMe,
  resetAuth,
  resetUser,
  setAuthData,
  setLastActivityTimestamp,
  setShortSessionStatus,
} from './actions';
import { ensureCrmToken, fromApiResponseToCrmToken, isCrmTokenResponse } from './crmToken';
import {
  lastActivityTimestampSelector,
  hasTokenSelector,
  refreshTokenSelector,
  rememberMeSelector,
  tokenSelector,
} from './selectors';

export const REFRESH_TOKEN_EXPIRED = 'Refresh token expired, you will be logged out';

/** Any of these ends the session that a renewal in flight was started for. */
const SESSION_ENDS = [logout.type, resetUser.type, loggedOut.type, resetAuth.type];

// The back-end's refusal of a booking already in this account: what the link was for is done.
// A login with the temporary password at the finalisation links a purchase again that the
// login before it had linked already.
const ALREADY_IN_THE_ACCOUNT = 2102;

const isAlreadyLinked = (response: APIResponse): boolean =>
  !response.ok && isRecord(response.data) && response.data.code === ALREADY_IN_THE_ACCOUNT;

/** Attaches the purchase in progress to the account; the login e-mail stands in for the buyer's. */
export function* linkBookingSaga(email: string): SagaIterator<void> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureCrmToken);
  const booking = yield* select(bookingNumberSelector);
  const buyer = yield* select(contactEmailSelector);
  yield* put(setAccountStatus('loading'));
  const response = yield* call(
    getBrevaneAPI().crmLinkBooking,
    token,
    { email: buyer || email, booking },
    locale,
  );
  if (!response.ok && !isAlreadyLinked(response)) {
    const failure = failureOf(response);
    yield* put(setAuthData(undefined, undefined, failure));
    yield* put(setAccountStatus('error'));
    throw new Error(failure);
  }
  yield* put(setAccountStatus('success'));
}

/**
 * The password goes to the back-end in the login body and nowhere else: the action that brings
 * it is never stored, and no failure text holds it.
 */
export function* loginSaga({
  payload: { email, password, rememberMe, withBookingImport },
}: ReturnType<typeof login>): SagaIterator<UserAccountRecord> {
  const [locale, token] = yield* localeAndToken(ensureToken);
  const purchaseInProgress = Boolean((yield* select(bookingSelector))?.expiryTimestamp);
  const response = yield* call(
    getBrevaneAPI().getCrmToken,
    token,
    { email, password, rememberMe },
    locale,
  );
  if (!response.ok || !isCrmTokenResponse(response.data)) {
    const failure = failureOf(response);
    yield* put(setAuthData(undefined, rememberMe, failure));
    throw new Error(failure);
  }
  yield* put(setAuthData(fromApiResponseToCrmToken(response.data), rememberMe));
  // The login is the session's first activity: a short session counts from it.
  yield* put(extendShortSession());
  if (purchaseInProgress && !withBookingImport) yield* call(linkBookingSaga, email);

  yield* put(getAccountData());
  const loaded = yield* take<ReturnType<typeof setAccountData>>(setAccountData.type);
  // The account could not be loaded: the login has not ended well, whatever the token said.
  if (loaded.error) throw new Error(loaded.payload);
  if (!loaded.payload) throw new Error('unknown');
  if (withBookingImport) yield* call(linkBookingSaga, email);
  return loaded.payload;
}

/** The back-end ends the cookie session; whatever it answers, the phone forgets the account. */
export function* logoutSaga(_action: ReturnType<typeof logout>): SagaIterator<void> {
  try {
    yield* call(getBrevaneAPI().crmLogout);
  } catch {
    // The local session ends even when the back-end cannot be told.
  }
  yield* put(resetUser());
  yield* put(loggedOut());
}

/**
 * Renews the account tokens. A renewal that cannot run ends the session at once; one whose
 * session ends while it waits leaves no records behind.
 */
export function* refreshWorker({
  payload: { token: refreshToken, rememberMe },
}: ReturnType<typeof refresh>): SagaIterator<void> {
  if (!refreshToken || !isTokenValid(refreshToken)) {
    logger.warn(REFRESH_TOKEN_EXPIRED);
    yield* put(setAuthData(undefined, rememberMe, REFRESH_TOKEN_EXPIRED));
    yield* put(logout());
    return;
  }
  const { response } = yield* race({
    response: callEffect(getBrevaneAPI().refreshCrmToken, refreshToken, rememberMe === true),
    ended: takeEffect(SESSION_ENDS),
  });
  if (!response) return;
  if (response.ok && isCrmTokenResponse(response.data)) {
    yield* put(setAuthData(fromApiResponseToCrmToken(response.data), rememberMe));
    return;
  }
  yield* put(setAuthData(undefined, rememberMe, failureOf(response)));
  // The back-end no longer knows the session: end it here too.
  if (response.status === 401) yield* put(logout());
}

/** Turns the running session into a remembered one: the new records carry `rememberMe`. */
export function* refreshWithRememberMeWorker(): SagaIterator<void> {
  const refreshToken = yield* select(refreshTokenSelector);
  yield* put(refresh(refreshToken, true));
}

/** A session exists when the phone holds its records or the account it loaded. */
function* holdsSession(): SagaIterator<boolean> {
  const token: TokenRecord | undefined = yield* select(tokenSelector);
  const account = yield* select(accountDataSelector);
  return token !== undefined || account !== undefined;
}

/**
 * Restores the session from the cookies at start-up. A session the user did not choose to keep
 * is ended; the logout also empties the bookings saved on the phone, so it is put only when
 * there is a session to end: a traveller without an account keeps them.
 */
export function* refreshAccountDataWithCookiesOrLogoutSaga({
  payload,
}: ReturnType<typeof refreshAccountDataWithCookiesOrLogout>): SagaIterator<void> {
  const [locale, token] = yield* localeAndToken(ensureToken);
  const rememberMe = yield* select(rememberMeSelector);
  if (payload?.forceLogoutForNonStayedConnectedUser && rememberMe !== true) {
    if (yield* call(holdsSession)) yield* put(logout());
    return;
  }
  const response = yield* call(getBrevaneAPI().getCrmTokenInfo, token, locale);
  if (response.ok && isCrmTokenResponse(response.data)) {
    yield* put(setAuthData(fromApiResponseToCrmToken(response.data), rememberMe));
    yield* put(getAccountData());
  } else if (typeof response.status === 'number') {
    yield* put(loggedOut());
  }
  // Without an answer (a launch offline) nothing says the session has ended: it is kept.
}

function* waitUntil(instant: number): SagaIterator<void> {
  const left = instant - Date.now();
  if (left > 0) yield* delay(left);
}

/**
 * The short session of a login without "stay connected": a warning 25 minutes after the last
 * account activity, the end at 30. A check counts from the stored activity, so time spent in
 * the background counts too.
 */
export function* shortSessionTimer(
  action: ReturnType<typeof checkShortSession | typeof extendShortSession>,
): SagaIterator<void> {
  const rememberMe = yield* select(rememberMeSelector);
  if (!(yield* select(hasTokenSelector)) || rememberMe === true) return;
  const stored = yield* select(lastActivityTimestampSelector);
  const base = checkShortSession.match(action) && stored !== undefined ? stored : Date.now();
  yield* put(setLastActivityTimestamp(base));
  yield* put(setShortSessionStatus(undefined));
  yield* call(waitUntil, base + WARNING_SESSION_EXPIRY_MS);
  yield* put(setShortSessionStatus('nearlyExpired'));
  yield* call(waitUntil, base + SESSION_EXPIRY);
  if ((yield* select(rememberMeSelector)) === true) return;
  yield* put(setShortSessionStatus('expired'));
}

export function* watchSession(): SagaIterator<void> {
  yield* all([
    latest(login.type, sagaWithCallback(loginSaga)),
    latest([extendShortSession.type, checkShortSession.type], shortSessionTimer),
    // The request accepts a callback; a screen waiting on it hears the end of the logout.
    latest(logout.type, sagaWithCallback(logoutSaga)),
    leading(refresh.type, refreshWorker),
    leading(
      refreshAccountDataWithCookiesOrLogout.type,
      sagaWithCallback(refreshAccountDataWithCookiesOrLogoutSaga),
    ),
    leading(refreshTokenAndRememberMe.type, refreshWithRememberMeWorker),
  ]);
}
