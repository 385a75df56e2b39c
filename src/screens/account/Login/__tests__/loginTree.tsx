// The login screen where the app mounts it, in the account stack or the sale stack.
import type { StandInStore } from '../../../../test-utils/standIn';
import type { AccountFlow } from '../../__tests__/accountTree';
import { renderAccountScreen } from '../../__tests__/accountTree';
import { Login } from '../Screen';

export type LoginStack = AccountFlow;

/** Opens the login in `stack`, from the invitation to connect there. */
export const renderLogin = (store: StandInStore, stack: LoginStack = 'User', params?: object) =>
  renderAccountScreen(store, { flow: stack, name: 'Login', component: Login, params });
