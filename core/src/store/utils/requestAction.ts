import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

/** What a completion callback receives once its request has ended. */
export interface CompletionResult<R = unknown> {
  data?: R;
  cancelled: boolean;
  error?: { content: Error };
}

export type OnComplete<R = unknown> = (result: CompletionResult<R>) => void;

export interface RequestMeta<R = unknown> {
  onComplete?: OnComplete<R>;
}

/** The record a preparation function may give: the action's payload, meta and error flag. */
export interface Prepared<P = unknown, M extends object = object> {
  payload?: P;
  meta?: M;
  error?: boolean;
}

// A type alias rather than an interface, so the store's `dispatch` (which takes any action with
// extra members) accepts it.
export type RequestAction<
  T extends string = string,
  P = unknown,
  M extends object = object,
  R = unknown,
> = {
  type: T;
  payload: P;
  meta?: M & RequestMeta<R>;
  error?: boolean;
};

export interface RequestActionCreator<
  T extends string,
  Args extends unknown[],
  P,
  M extends object,
  R,
> {
  (...args: Args | [...Args, OnComplete<R>]): RequestAction<T, P, M, R>;
  readonly type: T;
  match(action: { type: string }): action is RequestAction<T, P, M, R>;
}

const isRecordLike = (value: unknown): value is Prepared =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * Returns a factory of request-action creators whose completion callback receives `R`.
 * The last argument given to a creator, when it is a function, travels as `meta.onComplete`.
 */
export function createActionWithCallback<R = unknown>() {
  function factory<T extends string>(type: T): RequestActionCreator<T, [], undefined, object, R>;
  function factory<T extends string, Args extends unknown[], P, M extends object = object>(
    type: T,
    prepare: (...args: Args) => Prepared<P, M>,
  ): RequestActionCreator<T, Args, P, M, R>;
  function factory(type: string, prepare?: (...args: never[]) => unknown): unknown {
    const prepareWith = prepare as ((...args: unknown[]) => unknown) | undefined;
    const creator = (...args: unknown[]) => {
      const result = prepareWith ? prepareWith(...args) : undefined;
      const prepared: Prepared = isRecordLike(result) ? result : {};
      const last = args[args.length - 1];
      const action: RequestAction = { type, payload: prepared.payload };
      if (typeof last === 'function') {
        action.meta = { ...(prepared.meta ?? {}), onComplete: last as OnComplete };
      } else if (prepared.meta !== undefined) {
        action.meta = prepared.meta;
      }
      if (prepared.error !== undefined) action.error = prepared.error;
      return action;
    };
    return Object.assign(creator, {
      type,
      match: (action: { type: string }) => action.type === type,
    });
  }
  return factory;
}

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Wraps a worker so that the completion callback of its action is called once at its end:
 * with the returned value, or with the raised failure (which goes no further). A worker
 * cancelled by a newer action calls nothing.
 */
export function sagaWithCallback<A extends { meta?: RequestMeta<R> }, R>(
  worker: (action: A) => SagaIterator<R> | Generator<unknown, R, unknown>,
): (action: A) => SagaIterator<void> {
  // Either form yields effects only; `call` reads the result's type from the saga form.
  const run = worker as (action: A) => SagaIterator<R>;
  return function* withCallback(action: A): SagaIterator<void> {
    const onComplete = action.meta?.onComplete;
    let result: CompletionResult<R>;
    try {
      const data = yield* call(run, action);
      result = { data, cancelled: false };
    } catch (failure) {
      result = { error: { content: toError(failure) }, cancelled: false };
    }
    onComplete?.(result);
  };
}
