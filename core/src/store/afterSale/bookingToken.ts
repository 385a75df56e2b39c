// The booking token pair: read from the back-end's answers or from the account's session,
// checked, and handed to the after-sale workers.
import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'typed-redux-saga';
import type { TokenRecord } from '../../api/tokens';
import { isRecord, isText } from '../../utils/guards';
import { isTokenValid } from '../apiAuth/tokenValidity';
import type { CrmTokenRecords } from '../user/auth/types';
import { dataReceived, refresh } from './actions';
import { authStatusSelector, refreshTokenSelector, tokenSelector } from './selectors/auth';
import type { BookingTokenPair, BookingTokenResponse } from './types';

export const NO_BOOKING_TOKEN = 'No bookingToken found, you need to login first';
export const BOOKING_TOKEN_NOT_REFRESHED = 'Unable to refresh token';

interface TokenTexts<T> {
  token: T;
  expirationDate: T;
}

// The types are set here, whatever the records given held.
const asBookingPair = <T>(token: TokenTexts<T>, refreshToken: TokenTexts<T>) => ({
  token: {
    token: token.token,
    expirationDate: token.expirationDate,
    type: 'BookingToken' as const,
  },
  refreshToken: {
    token: refreshToken.token,
    expirationDate: refreshToken.expirationDate,
    type: 'BookingRefreshToken' as const,
  },
});

/** A body as received: any member may be missing or of another kind. */
type Received<T> = { [K in keyof T]?: unknown };

/** The pair of a booking-token answer; a body read as received gives a pair still to check. */
export function fromApiResponseToBookingToken(body: BookingTokenResponse): BookingTokenPair;
export function fromApiResponseToBookingToken(body: Received<BookingTokenResponse>): unknown;
export function fromApiResponseToBookingToken(body: Received<BookingTokenResponse>): unknown {
  return asBookingPair(
    { token: body.token, expirationDate: body.expirationDate },
    { token: body.refreshToken, expirationDate: body.refreshTokenExpirationDate },
  );
}

/**
 * The account's records as a booking pair. Their texts are the account's stand-ins: the
 * back-end knows the traveller by the account's cookies.
 */
export const fromCrmTokenToBookingToken = ({
  token,
  refreshToken,
}: CrmTokenRecords): BookingTokenPair => asBookingPair(token, refreshToken);

const isTokenOfType = (value: unknown, type: TokenRecord['type']): boolean =>
  isRecord(value) && isText(value.token) && isText(value.expirationDate) && value.type === type;

/** A booking pair, or nothing at all; null and any other value fail. */
export const isAuth = (value: unknown): value is BookingTokenPair | undefined =>
  value === undefined ||
  (isRecord(value) &&
    isTokenOfType(value.token, 'BookingToken') &&
    isTokenOfType(value.refreshToken, 'BookingRefreshToken'));

/**
 * The pair a booking-token answer holds, or nothing when it holds none: an answer without a
 * pair logs nobody in, whatever its status says.
 */
export const receivedPair = (body: unknown): BookingTokenPair | undefined => {
  if (!isRecord(body)) return undefined;
  const pair = fromApiResponseToBookingToken(body);
  return pair !== undefined && isAuth(pair) ? pair : undefined;
};

/**
 * A valid booking token for an after-sale call: the stored one, else the one a renewal gives.
 * One renewal runs at a time; a call that finds a renewal (or a login) running waits for its
 * answer instead of failing, since the options of both directions are asked back to back
 * after every booking load.
 */
export function* ensureBookingToken(): SagaIterator<TokenRecord> {
  const token = yield* select(tokenSelector);
  const running = (yield* select(authStatusSelector)) === 'loading';
  if (!token && !running) throw new Error(NO_BOOKING_TOKEN);
  if (token && isTokenValid(token)) return token;

  if (token && !running) yield* put(refresh(yield* select(refreshTokenSelector)));
  if ((yield* select(authStatusSelector)) === 'loading') yield* take(dataReceived.type);

  const renewed = yield* select(tokenSelector);
  if (!renewed) throw new Error(BOOKING_TOKEN_NOT_REFRESHED);
  return renewed;
}
