import { createAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../api/tokens';
import { createResultAction } from '../utils/resultAction';

export const login = createAction('auth/login');
/** A token and the back-end it was issued by (see `backEndOf`). */
export type IssuedToken = TokenRecord & { issuedFor?: string };

export const logged = createResultAction<IssuedToken>()('auth/logged');
export const logout = createAction('auth/logout');
