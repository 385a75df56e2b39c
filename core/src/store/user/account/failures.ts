import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { RootState } from '../../rootReducer';
import { settling } from '../settling';
import { setError } from './actions';

const accountLoading = (state: RootState) => state.user.account.infos.status === 'loading';

/** An account request whose failure always leaves the account's error behind (data kept). */
export const settlingAccount = <A extends Action, R>(worker: (action: A) => SagaIterator<R>) =>
  settling(worker, accountLoading, (failure) => setError(failure));
