import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

export function* watchFamilyCardInfo(): SagaIterator<void> {
  // This domain serves no request yet.
  yield all([]);
}
