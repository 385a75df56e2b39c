/*
 * Plain reads of the login state under `APIAuth`; `ensureToken` combines the status, token and
 * `issuedFor` to choose between the stored token and a login.
 */
import type { RootState } from '../rootReducer';

export const rootSelector = (state: RootState) => state.APIAuth;
export const statusSelector = (state: RootState) => state.APIAuth.status;
export const errorSelector = (state: RootState) => state.APIAuth.error;
export const dataSelector = (state: RootState) => state.APIAuth.data;
export const issuedForSelector = (state: RootState) => state.APIAuth.issuedFor;
