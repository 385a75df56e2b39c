import { createReducer } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../api/tokens';
import type { FetchState } from '../utils/fetchState';
import { reset as resetReferenceErrors } from '../errors/actions';
import { logged, login, logout } from './actions';

/** The application token, as the back-end sent it. */
export type APIAuthState = FetchState<TokenRecord>;

export const initialState: APIAuthState = {};

export const reducer = createReducer<APIAuthState>(initialState, (builder) => {
  builder
    .addCase(login, () => ({ status: 'loading' }))
    .addCase(logged, (_state, action) =>
      action.error
        ? { status: 'error', error: action.payload }
        : { status: 'success', data: action.payload },
    )
    .addCase(logout, () => initialState)
    // The reset of the reference-data failures drops the application token too.
    .addCase(resetReferenceErrors, () => initialState);
});
