import { createAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../api/tokens';
import { createResultAction } from '../utils/resultAction';

export const login = createAction('auth/login');
export const logged = createResultAction<TokenRecord>()('auth/logged');
export const logout = createAction('auth/logout');
