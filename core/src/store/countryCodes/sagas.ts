import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

export function* watchCountryCodes(): SagaIterator<void> {
  // This domain serves no request yet.
  yield all([]);
}
