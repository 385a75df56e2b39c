import type { SagaIterator, Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import {
  call,
  cancel,
  fork,
  takeEvery,
  takeLatest,
  takeLeading,
  throttle,
} from 'redux-saga/effects';
import type { Action } from 'redux';
import { fork as forkTask, take as takeAction } from 'typed-redux-saga';
import { describeError, logger } from '../../logger';

type Worker<A> = (action: A) => SagaIterator<unknown> | Generator<unknown, unknown, unknown>;

/**
 * A failure that escapes a worker ends only that run: it is logged and the watcher keeps
 * serving. Without this, redux-saga would end the watcher and the root task with it.
 */
export function guarded<A extends Action>(worker: Worker<A>) {
  return function* guardedWorker(action: A): SagaIterator<void> {
    try {
      yield call(worker, action);
    } catch (failure) {
      logger.error(`Worker for "${action.type}" failed: ${describeError(failure)}`);
    }
  };
}

export const latest = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeLatest(pattern, guarded(worker));

export const leading = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeLeading(pattern, guarded(worker));

export const every = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  takeEvery(pattern, guarded(worker));

export const throttled = <A extends Action>(
  ms: number,
  pattern: ActionPattern<A>,
  worker: Worker<A>,
) => throttle(ms, pattern, guarded(worker));

/**
 * The latest mode kept apart for each key (a direction, say): a newer action cancels only the
 * running worker of the same key, so asking for one direction never abandons the other.
 */
export const latestPer = <A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: Worker<A>,
) =>
  fork(function* watchLatestPerKey(): SagaIterator<void> {
    const running = new Map<string, Task>();
    const work = guarded(worker);
    for (;;) {
      const action = yield* takeAction(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield* forkTask(work, action));
    }
  });
