import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { logger } from '../../logger';
import { take } from 'redux-saga/effects';
import { every, latest, latestPer, leading } from '../utils/effects';

describe('watchers', () => {
  it.each([
    ['every', every],
    ['latest', latest],
    ['leading', leading],
  ] as const)('in %s mode, log a failing worker and keep serving', async (_mode, watch) => {
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const handled: string[] = [];
    const channel = stdChannel();
    const task = runSaga(
      { channel, dispatch: (action: Action) => channel.put(action) },
      function* () {
        yield watch('job/run', function* (action: Action & { payload: string }) {
          if (action.payload === 'bad') throw new Error('broken precondition');
          handled.push(action.payload);
          yield Promise.resolve();
        });
      },
    );
    channel.put({ type: 'job/run', payload: 'bad' });
    await Promise.resolve();
    channel.put({ type: 'job/run', payload: 'good' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorLog).toHaveBeenCalledWith('Worker for "job/run" failed: broken precondition');
    expect(handled).toEqual(['good']);
    expect(task.isRunning()).toBe(true);
    task.cancel();
    errorLog.mockRestore();
  });
});

describe('latest per key', () => {
  it('cancels only the running worker of the same key', async () => {
    const ended: string[] = [];
    const channel = stdChannel();
    const task = runSaga(
      { channel, dispatch: (action: Action) => channel.put(action) },
      function* () {
        yield latestPer(
          'job/run',
          (action: Action & { key: string; name: string }) => action.key,
          function* (action: Action & { key: string; name: string }) {
            yield take('job/release');
            ended.push(action.name);
          },
        );
      },
    );
    for (const [key, name] of [
      ['a', 'a1'],
      ['b', 'b1'],
      ['a', 'a2'],
    ]) {
      channel.put({ type: 'job/run', key, name });
    }
    channel.put({ type: 'job/release' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended.sort()).toEqual(['a2', 'b1']);
    task.cancel();
  });
});
