/*
 * Holds the account session's status, error and data. A login or renewal marks it loading, and
 * setAuthData then closes that wait with either a failure or new token records. Session flags are
 * written one by one into the same data object, and logging out or resetting drops the lot.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import { startLoading, storeFailure } from '../../utils/fetchTransitions';
import {
  loggedOut,
  login,
  refresh,
  resetAuth,
  setAuthData,
  setAuthenticated,
  setLastActivityTimestamp,
  setResumeSaleTunnel,
  setShortSessionStatus,
  setStatus,
} from './actions';
import type { UserAuthData, UserAuthState } from './types';

export const initialState: UserAuthState = {};

/**
 * Creates `data` on the first write and returns the object held in the state, so assignments
 * through it are kept.
 */
const sessionData = (state: Draft<UserAuthState>): Draft<UserAuthData> => (state.data ??= {});

export const reducer = createReducer<UserAuthState>(initialState, (builder) => {
  builder
    .addCase(login.type, startLoading)
    .addCase(refresh, (state) => {
      state.status = 'loading';
    })
    .addCase(setAuthData.type, (state, action: ReturnType<typeof setAuthData>) => {
      // A failed result carries a text as payload; returning early keeps it away from the record
      // fields below.
      if (action.error) {
        storeFailure(state, action.payload);
        return;
      }
      const data = sessionData(state);
      // Fields are replaced singly, so a renewal leaves `isAuthenticated` and the short-session
      // marks as they were.
      data.token = action.payload?.token;
      data.refreshToken = action.payload?.refreshToken;
      data.rememberMe = action.payload?.rememberMe;
      delete state.error;
      state.status = 'success';
    })
    .addCase(setAuthenticated, (state, action) => {
      sessionData(state).isAuthenticated = action.payload;
    })
    .addCase(setResumeSaleTunnel, (state, action) => {
      sessionData(state).shouldResumeSaleTunnel = action.payload;
    })
    // The short-session marks belong to a session: without one they change nothing.
    .addCase(setShortSessionStatus, (state, action) => {
      // shortSessionTimer may wake after loggedOut has emptied the state; its late mark must not
      // create a session again.
      if (state.data) state.data.shortSessionStatus = action.payload;
    })
    .addCase(setLastActivityTimestamp, (state, action) => {
      if (state.data) state.data.lastActivityTimestmap = action.payload;
    })
    .addCase(setStatus, (state, action) => {
      state.status = action.payload;
    })
    .addCase(loggedOut, () => initialState)
    .addCase(resetAuth, () => initialState);
});
