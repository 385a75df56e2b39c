import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

export function* watchRefund(): SagaIterator<void> {
  // This domain serves no request yet.
  yield all([]);
}
