import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

export function* watchAPIAuth(): SagaIterator<void> {
  // The application-token login is not served yet.
  yield all([]);
}

/** The locale needs no background work: workers read it from the state. */
export function* watchLocale(): SagaIterator<void> {
  yield all([]);
}
