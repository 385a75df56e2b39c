import type { SagaIterator } from 'redux-saga';
import { all } from 'typed-redux-saga';

export function* watchPkPasses(): SagaIterator<void> {
  // This domain serves no request yet.
  yield* all([]);
}
