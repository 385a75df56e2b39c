import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';
import { describeError } from '../../logger';
import type { RootState } from '../rootReducer';

/**
 * A worker whose every failure leaves a result behind: when it raises while the member its
 * request put in "loading" still is, the failure result is put before the failure goes on to
 * the callback. Screens that follow the status never spin for ever, also when the failure came
 * from a step before the call (no session, nothing to refund).
 */
export const settling = <A extends Action, R>(
  worker: (action: A) => SagaIterator<R>,
  stillLoading: (state: RootState, action: A) => boolean,
  failed: (failure: string, action: A) => Action,
) =>
  function* settled(action: A): SagaIterator<R> {
    try {
      return yield* call(worker, action);
    } catch (failure) {
      if (yield* select(stillLoading, action)) yield* put(failed(describeError(failure), action));
      throw failure;
    }
  };
