import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'typed-redux-saga';
import type { TokenRecord } from '../../../api/tokens';
import { isTokenValid } from '../../apiAuth/tokenValidity';
import { extendShortSession, refresh, setAuthData } from './actions';
import {
  authStatusSelector,
  refreshTokenSelector,
  rememberMeSelector,
  tokenSelector,
} from './selectors';

export const NO_CRM_TOKEN = 'No crmToken found, you need to login first';
export const CRM_TOKEN_NOT_REFRESHED = 'Unable to refresh token';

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
  if ((yield* select(authStatusSelector)) === 'loading') {
    yield* take(setAuthData.type);
  }

  const renewed = yield* select(tokenSelector);
  if (!renewed) throw new Error(CRM_TOKEN_NOT_REFRESHED);
  return renewed;
}
