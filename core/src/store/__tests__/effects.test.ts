import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { logger } from '../../logger';
import { every, latest, leading } from '../utils/effects';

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
