import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';
import type { TokenRecord } from '../../../api/tokens';
import { isTokenValid } from '../../apiAuth/tokenValidity';
import type { FetchStatus } from '../../utils/fetchState';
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
  const token = (yield select(tokenSelector)) as TokenRecord | undefined;
  if (!token) throw new Error(NO_CRM_TOKEN);

  const rememberMe = (yield select(rememberMeSelector)) as boolean | undefined;
  yield put(extendShortSession());
  if (isTokenValid(token)) return token;

  const refreshToken = (yield select(refreshTokenSelector)) as TokenRecord | undefined;
  if ((yield select(authStatusSelector)) !== 'loading')
    yield put(refresh(refreshToken, rememberMe));
  if (((yield select(authStatusSelector)) as FetchStatus | undefined) === 'loading') {
    yield take(setAuthData.type);
  }

  const renewed = (yield select(tokenSelector)) as TokenRecord | undefined;
  if (!renewed) throw new Error(CRM_TOKEN_NOT_REFRESHED);
  return renewed;
}
