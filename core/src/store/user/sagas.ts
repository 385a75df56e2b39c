import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchAccount } from './account/sagas';
import { watchSession } from './auth/sagas';

/** The session watchers first, then the account's. */
export function* watchUser(): SagaIterator<void> {
  yield all([call(watchSession), call(watchAccount)]);
}
