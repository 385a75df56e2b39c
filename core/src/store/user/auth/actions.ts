/*
 * Defines the actions through which sagas and screens drive the customer's session. Some ask for
 * work and can report back through a callback, others signal an event or write one value of the
 * session state. Token records arrive through setAuthData, which carries success and failure under
 * one type, so a saga waiting on that type wakes in both cases. When a token has expired,
 * ensureCrmToken puts refresh, then waits for setAuthData or loggedOut before it reads the store
 * again.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../../api/tokens';
import { createActionWithCallback } from '../../utils/requestAction';
import type { FetchStatus } from '../../utils/fetchState';
import { createResultAction } from '../../utils/resultAction';
import type { UserAccountRecord } from '../account/types';
import type {
  AuthDataPayload,
  CrmTokenRecords,
  LoginRequest,
  RefreshAccountDataRequest,
  RefreshPayload,
  ShortSessionStatus,
} from './types';

/** Completes with the loaded account. */
export const login = createActionWithCallback<UserAccountRecord>()(
  'user/auth/login',
  (request: LoginRequest) => ({ payload: request }),
);

/**
 * The request may be left out; the payload is then undefined.
 */
export const refreshAccountDataWithCookiesOrLogout = createActionWithCallback<void>()(
  'user/auth/refreshAccountDataWithCookiesOrLogout',
  (request?: RefreshAccountDataRequest) => ({ payload: request }),
);

export const logout = createActionWithCallback<void>()('user/auth/logout');

/**
 * Tells that the session has ended, where logout asks for it. ensureCrmToken also wakes on this
 * one, since a renewal dropped by a logout brings no setAuthData.
 */
export const loggedOut = createAction('user/auth/loggedOut');

export const resetAuth = createAction('user/auth/resetAuth');

const authDataResult = createResultAction<AuthDataPayload>()('user/auth/setAuthData');

/**
 * Without a failure text the records are mandatory, so a call with neither does not compile.
 */
function setAuthDataCreator(
  records: CrmTokenRecords,
  rememberMe: boolean | undefined,
): ReturnType<typeof authDataResult>;
function setAuthDataCreator(
  records: CrmTokenRecords | undefined,
  rememberMe: boolean | undefined,
  failure: string,
): ReturnType<typeof authDataResult>;
function setAuthDataCreator(
  records: CrmTokenRecords | undefined,
  rememberMe: boolean | undefined,
  failure?: string,
) {
  // Missing records stay undefined instead of becoming an object that holds only rememberMe. For
  // example, (undefined, true, 'x') passes on undefined and 'x', and the `true` is dropped.
  return authDataResult(records && { ...records, rememberMe }, failure);
}

/** (records, rememberMe) on success, (undefined, rememberMe, failure) on failure. */
export const setAuthData = Object.assign(setAuthDataCreator, {
  type: authDataResult.type,
  // Matches failures as well as successes, as both share the type.
  match: (action: { type: string }): action is ReturnType<typeof authDataResult> =>
    action.type === authDataResult.type,
});

/**
 * The token here is the refresh token record, not the account token; it is undefined when none is
 * stored.
 */
export const refresh = createAction(
  'user/auth/refresh',
  (token: TokenRecord | undefined, rememberMe: boolean | undefined) => ({
    payload: { token, rememberMe } satisfies RefreshPayload,
  }),
);

export const setAuthenticated = createAction<boolean>('user/auth/setAuthenticated');

export const setStatus = createAction<FetchStatus>('user/auth/setStatus');

export const refreshTokenAndRememberMe = createAction('user/auth/refreshTokenAndRememberMe');

export const checkShortSession = createAction('user/auth/checkShortSession');

/**
 * Put by ensureCrmToken on each account call that finds a token record, even an expired one, and
 * after a social login.
 */
export const extendShortSession = createAction('user/auth/extendShortSession');

/** In ms since 1970. */
export const setLastActivityTimestamp = createAction<number>('user/auth/setLastActivityTimestamp');

export const setShortSessionStatus = createAction<ShortSessionStatus | undefined>(
  'user/auth/setShortSessionStatus',
);

export const setResumeSaleTunnel = createAction<boolean>('user/auth/setResumeSaleTunnel');

/** Returns the whole user part, vouchers included, to its initial value. */
export const resetUser = createAction('user/reset');
