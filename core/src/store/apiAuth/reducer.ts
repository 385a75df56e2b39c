import { createReducer } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../api/tokens';
import type { FetchState } from '../utils/fetchState';
import { reset as resetReferenceErrors } from '../errors/actions';
import { logged, login, logout } from './actions';

/**
 * The application token, as the back-end sent it, and the back-end addresses it was issued for:
 * a token saved under other addresses is never sent.
 */
export type APIAuthState = FetchState<TokenRecord> & { issuedFor?: string };

export const initialState: APIAuthState = {};

export const reducer = createReducer<APIAuthState>(initialState, (builder) => {
  builder
    .addCase(login, () => ({ status: 'loading' }))
    .addCase(logged, (_state, action) => {
      if (action.error) return { status: 'error', error: action.payload };
      if (!action.payload) return { status: 'success' };
      const { issuedFor, ...data } = action.payload;
      return issuedFor === undefined
        ? { status: 'success', data }
        : { status: 'success', data, issuedFor };
    })
    .addCase(logout, () => initialState)
    // The reset of the reference-data failures drops the application token too.
    .addCase(resetReferenceErrors, () => initialState);
});
