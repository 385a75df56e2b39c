/*
 * Checks the creators of request and result actions, then what `sagaWithCallback` reports to the
 * callback an action carries. The creators are tested as plain functions that return actions. The
 * saga cases run a wrapped worker without a store, through a local helper that joins a channel to
 * a recording dispatch. Between them they cover returned data, a raised failure, a missing
 * callback and a cancelled worker.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { delay, put, take, takeLatest } from 'redux-saga/effects';
import type { CompletionResult } from '../requestAction';
import { createActionWithCallback, sagaWithCallback } from '../requestAction';
import { createParamsResultAction, createResultAction } from '../resultAction';

/**
 * The type argument fixes the data the callback receives; the separate empty call leaves the types
 * of the preparation's arguments to be inferred.
 */
const createAction = createActionWithCallback<string>();

describe('request action creators', () => {
  const fetchThing = createAction('thing/fetch', (id: string) => ({ payload: { id } }));

  it('exposes its type and carries a trailing callback in meta', () => {
    const onComplete = jest.fn();
    expect(fetchThing.type).toBe('thing/fetch');
    // `toEqual` skips undefined properties, so this would also pass if the action held `meta:
    // undefined`.
    expect(fetchThing('a')).toEqual({ type: 'thing/fetch', payload: { id: 'a' } });
    expect(fetchThing('a', onComplete)).toEqual({
      type: 'thing/fetch',
      payload: { id: 'a' },
      meta: { onComplete },
    });
    expect(fetchThing.match({ type: 'thing/fetch' })).toBe(true);
  });

  it('carries the callback as payload too when it is the only argument', () => {
    const onComplete = jest.fn();
    // The preparation takes `unknown` because the lone function reaches it as its first argument,
    // which is how it ends up in the payload as well as in `meta`.
    const creator = createActionWithCallback()('x/fetch', (first: unknown) => ({ payload: first }));
    expect(creator(onComplete)).toEqual({
      type: 'x/fetch',
      payload: onComplete,
      meta: { onComplete },
    });
  });

  it('keeps the prepared meta and error beside the callback', () => {
    const onComplete = jest.fn();
    const creator = createActionWithCallback()('x/fetch', (direction: string) => ({
      payload: direction,
      meta: { direction },
      error: false,
    }));
    // The callback is merged into the prepared `meta` and does not replace it: `direction` must
    // survive next to `onComplete`.
    expect(creator('outbound', onComplete)).toEqual({
      type: 'x/fetch',
      payload: 'outbound',
      meta: { direction: 'outbound', onComplete },
      error: false,
    });
    expect(creator('outbound')).toEqual({
      type: 'x/fetch',
      payload: 'outbound',
      meta: { direction: 'outbound' },
      error: false,
    });
  });

  it.each`
    name                             | prepare
    ${'no preparation'}              | ${undefined}
    ${'a preparation giving a text'} | ${() => 'text'}
    ${'a preparation giving null'}   | ${() => null}
  `('gives an empty prepared record for $name', ({ prepare }: { prepare?: () => never }) => {
    // The creator is built without a second argument when there is no preparation, so the first
    // row tests the true one-argument form and not an explicit undefined.
    const creator = prepare
      ? createActionWithCallback()('x/go', prepare)
      : createActionWithCallback()('x/go');
    expect(creator()).toEqual({ type: 'x/go', payload: undefined });
  });
});

describe('result action creators', () => {
  const fetched = createResultAction<number[]>()('thing/fetched');
  const fetchedFor = createParamsResultAction<{ id: string }, number[]>()('thing/fetchedFor');

  // A failure text wins over data given with it: [1] with 'unknown' gives the payload 'unknown'
  // and `error` true. An empty text does not count as a failure, so [1] stays the payload and
  // `error` is false.
  it.each`
    name                       | data         | failure      | payload      | error
    ${'data'}                  | ${[1]}       | ${undefined} | ${[1]}       | ${false}
    ${'a failure text'}        | ${[1]}       | ${'unknown'} | ${'unknown'} | ${true}
    ${'an empty failure text'} | ${[1]}       | ${''}        | ${[1]}       | ${false}
    ${'nothing'}               | ${undefined} | ${undefined} | ${undefined} | ${false}
  `('builds the result of $name', ({ data, failure, payload, error }: Record<string, unknown>) => {
    expect(fetched(data as number[], failure as string)).toMatchObject({
      type: 'thing/fetched',
      payload,
      error,
    });
    // The params travel in `meta` on success and on failure alike, so a reducer can tell which
    // request a failure belongs to.
    expect(fetchedFor({ id: 'a' }, data as number[], failure as string)).toMatchObject({
      type: 'thing/fetchedFor',
      payload,
      error,
      meta: { params: { id: 'a' } },
    });
  });
});

describe('sagaWithCallback', () => {
  // Runs a saga on its own channel. Pass an array as `dispatched` to see which actions the saga
  // put, in order.
  const run = (saga: Saga, dispatched: unknown[] = []) => {
    const channel = stdChannel();
    const task = runSaga(
      {
        channel,
        dispatch: (action: Action) => {
          // Recorded before the channel passes it on, so a saga that resumes on this action
          // already finds it in the list.
          dispatched.push(action);
          channel.put(action);
        },
      },
      saga,
    );
    // Actions sent through this `dispatch` go straight to the channel and are not recorded in
    // `dispatched`.
    return { task, dispatch: (action: Action) => channel.put(action) };
  };

  const request = createAction('job/start', (value: string) => ({ payload: value }));

  it('calls the callback once with the returned data, after the result was dispatched', async () => {
    const seen: unknown[] = [];
    const dispatched: unknown[] = [];
    const worker = sagaWithCallback(function* (action: ReturnType<typeof request>) {
      yield put({ type: 'job/done' });
      return `done ${action.payload}`;
    });
    // The length is read while the callback runs: 1 means `job/done` was already out, whereas a
    // callback called too early would have seen 0.
    const onComplete = jest.fn((result: CompletionResult<string>) =>
      seen.push([result, dispatched.length]),
    );
    await run(function* () {
      yield* worker(request('a', onComplete));
    }, dispatched).task.toPromise();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[{ data: 'done a', cancelled: false }, 1]]);
  });

  it('hands a raised failure to the callback and stops it there', async () => {
    const onComplete = jest.fn();
    const failure = new Error('SERVER_ERROR');
    const worker = sagaWithCallback(function* (): Generator<unknown, string> {
      yield delay(0);
      throw failure;
    });
    // A failure that got past the wrapper would reject this promise and fail the test before the
    // expectation is reached.
    await run(function* () {
      yield* worker(request('a', onComplete));
    }).task.toPromise();
    expect(onComplete).toHaveBeenCalledWith({ error: { content: failure }, cancelled: false });
  });

  it('gives absent data when the worker returns nothing', async () => {
    const onComplete = jest.fn();
    const silent = createActionWithCallback<void>()('job/silent');
    const worker = sagaWithCallback(function* (): Generator<unknown, void> {
      yield delay(0);
    });
    await run(function* () {
      yield* worker(silent(onComplete));
    }).task.toPromise();
    expect(onComplete).toHaveBeenCalledWith({ data: undefined, cancelled: false });
  });

  it('calls nothing without a callback', async () => {
    // The worker returns a value so that the wrapper has a result to report and no callback to
    // give it to; calling the missing one would reject the promise below.
    const worker = sagaWithCallback(function* () {
      yield delay(0);
      return 'ignored';
    });
    await expect(
      run(function* () {
        // The outer saga does not return the worker's result, hence the undefined that the promise
        // resolves to.
        yield* worker(request('a'));
      }).task.toPromise(),
    ).resolves.toBeUndefined();
  });

  it('never calls the callback of a worker cancelled by a newer action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const worker = sagaWithCallback(function* (action: ReturnType<typeof request>) {
      // Parks each worker until the release, so the first is still running when the second request
      // arrives.
      yield take('job/release');
      return action.payload;
    });
    const { task, dispatch } = run(function* () {
      yield takeLatest(request.type, worker);
    });
    // 'one' starts and waits, 'two' makes `takeLatest` cancel it and waits in turn, and the
    // release then resumes only the second worker, which returns 'two'.
    dispatch(request('one', first));
    dispatch(request('two', second));
    dispatch({ type: 'job/release' });
    await new Promise((resolve) => setImmediate(resolve));
    // The `takeLatest` watcher would wait for further requests without end, so the task is
    // cancelled here and not awaited as in the other cases.
    task.cancel();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ data: 'two', cancelled: false });
  });
});
