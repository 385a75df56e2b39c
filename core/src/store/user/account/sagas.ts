import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { isRecord } from '../../../utils/guards';
import { ensureLocale } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { leading } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { logout, setAuthenticated } from '../auth/actions';
import { getAccountData, setAccountData } from './actions';
import type { UserAccountRecord } from './types';

const isAccount = (data: unknown): data is UserAccountRecord => isRecord(data);

/** The account of the session; the cookies alone say whose it is. */
export function* accountLoadWorker(
  _action: ReturnType<typeof getAccountData>,
): SagaIterator<UserAccountRecord> {
  const locale = yield* call(ensureLocale);
  const response = yield* call(getBrevaneAPI().getAccount, locale);
  if (response.ok && isAccount(response.data)) {
    yield* put(setAccountData(response.data));
    yield* put(setAuthenticated(true));
    return response.data;
  }
  // The back-end no longer knows the session.
  if (response.status === 401) yield* put(logout());
  const failure = failureOf(response);
  yield* put(setAccountData(undefined, failure));
  throw new Error(failure);
}

export function* watchAccount(): SagaIterator<void> {
  yield* all([leading(getAccountData.type, sagaWithCallback(accountLoadWorker))]);
}
