import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'typed-redux-saga';
import type { TokenRecord } from '../../../api/tokens';
import type { Guard } from '../../../utils/guards';
import { hasShape, isText } from '../../../utils/guards';
import { isTokenValid } from '../../apiAuth/tokenValidity';
import { extendShortSession, loggedOut, refresh, setAuthData } from './actions';
import type { CrmTokenRecords } from './types';
import {
  authStatusSelector,
  refreshTokenSelector,
  rememberMeSelector,
  tokenSelector,
} from './selectors';

export const NO_CRM_TOKEN = 'No crmToken found, you need to login first';
export const CRM_TOKEN_NOT_REFRESHED = 'Unable to refresh token';

/** The text the account token records hold: the real tokens are cookies of the sales address. */
export const CRM_TOKEN_PLACEHOLDER = '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***';

type WireDate = string | number;

/** What the account login, refresh and token-information answers carry that the app keeps. */
export interface CrmTokenResponse {
  expirationDate: WireDate;
  refreshTokenExpirationDate: WireDate;
}

const isWireDate: Guard<WireDate> = (value): value is WireDate =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The token texts of these answers are not needed (the cookies carry them); the expiries are. */
export const isCrmTokenResponse = hasShape<CrmTokenResponse>({
  expirationDate: isWireDate,
  refreshTokenExpirationDate: isWireDate,
});

const asInstant = (date: WireDate): string =>
  typeof date === 'number' ? new Date(date).toISOString() : date;

/** The two token records of an answer; the answer's own token texts are never kept. */
export const fromApiResponseToCrmToken = (response: CrmTokenResponse): CrmTokenRecords => ({
  token: {
    token: CRM_TOKEN_PLACEHOLDER,
    expirationDate: asInstant(response.expirationDate),
    type: 'CrmToken',
  },
  refreshToken: {
    token: CRM_TOKEN_PLACEHOLDER,
    expirationDate: asInstant(response.refreshTokenExpirationDate),
    type: 'CrmRefreshToken',
  },
});

/**
 * The account token record of the logged-in user, renewed first when it has expired. Every
 * account call restarts the short session from now. Calls that find the token expired while a
 * renewal runs wait for that one.
 */
export function* ensureCrmToken(): SagaIterator<TokenRecord> {
  const token = yield* select(tokenSelector);
  if (!token) throw new Error(NO_CRM_TOKEN);

  const rememberMe = yield* select(rememberMeSelector);
  yield* put(extendShortSession());
  if (isTokenValid(token)) return token;

  const refreshToken = yield* select(refreshTokenSelector);
  if ((yield* select(authStatusSelector)) !== 'loading')
    yield* put(refresh(refreshToken, rememberMe));
  // A renewal dropped by a logout puts no new records: the end of the session wakes us then.
  if ((yield* select(authStatusSelector)) === 'loading') {
    yield* take([setAuthData.type, loggedOut.type]);
  }

  const renewed = yield* select(tokenSelector);
  if (!renewed) throw new Error(CRM_TOKEN_NOT_REFRESHED);
  return renewed;
}
