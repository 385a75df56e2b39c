import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { APIResponse } from '../../../api/types';
import { ensureToken } from '../../apiAuth/sagas';
import { isTokenValid } from '../../apiAuth/tokenValidity';
import { ensureCrmToken } from '../../user/auth/crmToken';
import { refreshTokenSelector as accountRefreshTokenSelector } from '../../user/auth/selectors';
import { failureOf } from '../../utils/answers';
import { latest, leading } from '../../utils/effects';
import { requestWithToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  dataReceived,
  fetchBooking,
  loginByBookingNumberAndCrm,
  loginByBookingNumberAndEmail,
  refresh,
  resendTicket,
} from '../actions';
import { fromCrmTokenToBookingToken, receivedPair } from '../bookingToken';

export const NO_ACCOUNT_TOKENS = 'Unable to get token or refresh token';
export const REFRESH_TOKEN_EXPIRED = 'Refresh token expired, please relog ';

/**
 * Puts the pair of a booking-token answer, or its failure; an ok answer without a pair logs
 * nobody in and counts as "unknown". Gives the failure text, if any.
 */
function* storePairOf(response: APIResponse): SagaIterator<string | undefined> {
  const pair = receivedPair(response.data);
  if (response.ok && pair) {
    yield* put(dataReceived(pair));
    return undefined;
  }
  const failure = failureOf(response);
  yield* put(dataReceived(undefined, failure));
  return failure;
}

export function* loginByEmailWorker({
  payload: { autoFetch, ...request },
}: ReturnType<typeof loginByBookingNumberAndEmail>): SagaIterator<undefined> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.getBookingTokenByBookingNumberAndEmail(token, request, locale),
  );
  const failure = yield* storePairOf(response);
  if (failure) throw new Error(failure);
  if (autoFetch !== false) yield* put(fetchBooking(request.bookingNumber));
  return undefined;
}

/** The account's session opens the booking: the back-end knows the traveller by its cookies. */
export function* loginFromAccountWorker({
  payload: { bookingNumber },
}: ReturnType<typeof loginByBookingNumberAndCrm>): SagaIterator<undefined> {
  const token = yield* call(ensureCrmToken);
  const refreshToken = yield* select(accountRefreshTokenSelector);
  if (!token || !refreshToken) throw new Error(NO_ACCOUNT_TOKENS);
  yield* put(dataReceived(fromCrmTokenToBookingToken({ token, refreshToken })));
  yield* put(fetchBooking(bookingNumber));
  return undefined;
}

/** The back-end answers a resent ticket with no content; any other answer is a failure. */
export function* resendTicketWorker({
  payload: request,
}: ReturnType<typeof resendTicket>): SagaIterator<undefined> {
  const token = yield* call(ensureToken);
  const response = yield* call(getBrevaneAPI().resendTicket, token, request);
  if (!response.ok || response.status !== 204) throw new Error(failureOf(response));
  return undefined;
}

/**
 * Renews the pair with the refresh token as bearer. Every way it ends puts a result, so the
 * calls waiting for the renewal go on and the login is not left "loading"; the failure is then
 * raised for the log.
 */
export function* refreshWorker({
  payload: { token: refreshToken },
}: ReturnType<typeof refresh>): SagaIterator<void> {
  if (!refreshToken || !isTokenValid(refreshToken)) {
    yield* put(dataReceived(undefined, REFRESH_TOKEN_EXPIRED));
    throw new Error(REFRESH_TOKEN_EXPIRED);
  }
  const response = yield* call(getBrevaneAPI().refreshBookingToken, refreshToken);
  const failure = yield* storePairOf(response);
  if (failure) throw new Error(failure);
}

/** The booking login, its renewal and the ticket resend. */
export function* watchBookingLogin(): SagaIterator<void> {
  yield* all([
    latest(loginByBookingNumberAndCrm.type, sagaWithCallback(loginFromAccountWorker)),
    latest(loginByBookingNumberAndEmail.type, sagaWithCallback(loginByEmailWorker)),
    latest(resendTicket.type, sagaWithCallback(resendTicketWorker)),
    // One renewal at a time: the calls that need it wait for the running one.
    leading(refresh.type, refreshWorker),
  ]);
}
