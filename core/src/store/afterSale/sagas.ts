import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

export function* watchAfterSale(): SagaIterator<void> {
  // This domain serves no request yet.
  yield all([]);
}
