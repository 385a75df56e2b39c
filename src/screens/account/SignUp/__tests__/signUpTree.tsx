// The sign-up where the sale stack mounts it, as the login's offer opens it.
import type { StandInStore } from '../../../../test-utils/standIn';
import { renderAccountScreen } from '../../__tests__/accountTree';
import { SignUp } from '../Screen';

export const renderSignUp = (store: StandInStore, params?: object) =>
  renderAccountScreen(store, { flow: 'Sales', name: 'SignUp', component: SignUp, params });
