/*
 * Holds the account slice in four branches: the account itself, the e-mail check, the social login
 * and the marketing contact. A request marks its branch as loading, and the result action sent
 * later by a worker stores the data or the failure in that same branch. The marketing contact has
 * no status, so only its results show. Handlers change the state in place because createReducer
 * runs them on an Immer draft.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import { logout } from '../auth/actions';
import { startLoading, storeFailure, storeResult } from '../../utils/fetchTransitions';
import {
  ACCOUNT_REQUESTS,
  checkEmail,
  checkedEmail,
  loggedInSocialNetwork,
  loginSocialNetwork,
  resetAccountData,
  resetTokenInfos,
  setAccountData,
  setContactKey,
  setError,
  setSalesForceToken,
  setStatus,
} from './actions';
import type { UserAccountState } from './types';

/**
 * infos starts without a status, so it reads as undefined until the first account action, whereas
 * the two other fetches start at 'initial'.
 */
export const initialState: UserAccountState = {
  infos: {},
  salesForce: { data: {} },
  mailCheck: { status: 'initial' },
  tokenInfos: { status: 'initial' },
};

/**
 * Built once when the module loads; typed as a set of plain strings so that the type of an
 * arbitrary action can be looked up in it.
 */
const ACCOUNT_REQUEST_TYPES = new Set<string>(ACCOUNT_REQUESTS.map(({ type }) => type));

const isAccountRequest = (action: UnknownAction) => ACCOUNT_REQUEST_TYPES.has(action.type);

export const reducer = createReducer<UserAccountState>(initialState, (builder) => {
  builder
    .addCase(setAccountData.type, (state, action: ReturnType<typeof setAccountData>) => {
      storeResult(state.infos, action);
    })
    .addCase(setError, (state, action) => {
      // infos.data is left alone: after a refused profile change the previous account is still
      // there beside the error.
      state.infos.error = action.payload;
      state.infos.status = 'error';
    })
    .addCase(setStatus, (state, action) => {
      state.infos.status = action.payload;
    })
    .addCase(setContactKey.type, (state, action: ReturnType<typeof setContactKey>) => {
      // A failure text is no contact key: kept, it would merge every failed lookup into one
      // marketing contact.
      state.salesForce.data = {
        ...state.salesForce.data,
        contactKey: action.error ? undefined : action.payload,
      };
    })
    .addCase(setSalesForceToken, (state, action) => {
      state.salesForce.data = { ...state.salesForce.data, salesForceToken: action.payload };
    })
    .addCase(checkEmail.type, (state, action: ReturnType<typeof checkEmail>) => {
      startLoading(state.mailCheck);
      state.mailCheck.params = { email: action.payload };
    })
    .addCase(checkedEmail.type, (state, action: ReturnType<typeof checkedEmail>) => {
      if (action.error) {
        storeFailure(state.mailCheck, action.payload, { keepData: true });
        return;
      }
      // Merged and not replaced: a field absent from a partial answer keeps its earlier value. The
      // old error is removed so that it can't sit beside a success.
      state.mailCheck.data = { ...state.mailCheck.data, ...action.payload };
      delete state.mailCheck.error;
      state.mailCheck.status = 'success';
    })
    .addCase(loginSocialNetwork.type, (state, action: ReturnType<typeof loginSocialNetwork>) => {
      startLoading(state.tokenInfos);
      state.tokenInfos.params = {
        network: action.payload.socialNetwork,
        token: action.payload.socialToken,
      };
    })
    .addCase(
      loggedInSocialNetwork.type,
      (state, action: ReturnType<typeof loggedInSocialNetwork>) => {
        storeResult(state.tokenInfos, action);
      },
    )
    .addCase(resetAccountData, (state) => {
      state.infos = initialState.infos;
    })
    .addCase(resetTokenInfos, (state) => {
      state.tokenInfos = initialState.tokenInfos;
    })
    .addCase(logout.type, () => initialState)
    .addMatcher(isAccountRequest, (state) => {
      // Matchers run after the case handlers, and Redux Toolkit requires them to be added after
      // every addCase. A new request joins in by being listed in ACCOUNT_REQUESTS, with no change
      // here.
      startLoading(state.infos);
    });
});
