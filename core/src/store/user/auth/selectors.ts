/*
 * Reads the account session in narrowing steps, from the auth state to its data, then to the token
 * record and its expiry. Without a session the value selectors give undefined and the yes-or-no
 * ones give false, so callers need no check of their own.
 */
import { createSelector } from '@reduxjs/toolkit';
import { authSelector } from '../selectors';

const sessionSelector = createSelector(authSelector, (auth) => auth.data);

export const authStatusSelector = createSelector(authSelector, (auth) => auth.status);
export const authErrorSelector = createSelector(authSelector, (auth) => auth.error);

export const tokenSelector = createSelector(sessionSelector, (session) => session?.token);
export const tokenExpirySelector = createSelector(tokenSelector, (token) => token?.expirationDate);
/** The token record is only a stand-in: its expiry is what tells that a session exists. */
export const hasTokenSelector = createSelector(tokenExpirySelector, (expiry) => Boolean(expiry));
export const refreshTokenSelector = createSelector(
  sessionSelector,
  (session) => session?.refreshToken,
);

export const isAuthenticatedSelector = createSelector(
  sessionSelector,
  (session) => session?.isAuthenticated,
);
/**
 * Undefined when there is no session or no choice was stored, which is why the sagas compare it
 * with true.
 */
export const rememberMeSelector = createSelector(sessionSelector, (session) => session?.rememberMe);
/**
 * When this is undefined, shortSessionTimer counts from the present moment instead.
 */
export const lastActivityTimestampSelector = createSelector(
  sessionSelector,
  (session) => session?.lastActivityTimestmap,
);
export const shouldResumeSaleTunnelSelector = createSelector(
  sessionSelector,
  (session) => session?.shouldResumeSaleTunnel,
);

// Only a short session ends: a remembered one never expires here.
const shortSessionIs = (status: 'nearlyExpired' | 'expired') =>
  createSelector(
    sessionSelector,
    (session) =>
      session?.shortSessionStatus === status &&
      session.isAuthenticated === true &&
      session.rememberMe !== true,
  );

/**
 * All three conditions must hold: an 'expired' mark left on a session that has since become
 * remembered gives false.
 */
export const expiryLogoutSelector = shortSessionIs('expired');
export const isSessionNearlyExpiredSelector = shortSessionIs('nearlyExpired');
