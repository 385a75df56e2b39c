import type { SagaIterator } from 'redux-saga';
import { all } from 'typed-redux-saga';

export function* watchAfterSale(): SagaIterator<void> {
  // This domain serves no request yet.
  yield* all([]);
}
