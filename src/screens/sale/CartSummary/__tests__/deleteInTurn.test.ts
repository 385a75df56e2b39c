/*
 * Drives `deleteInTurn` by hand: the fake request stores each completion callback, and the test
 * calls them one at a time. This shows what has started between two answers, and that C is not
 * requested once B fails.
 */
import type { CompletionResult } from '@korvane/core';
import { deleteInTurn } from '../deleteInTurn';

type Done = (result: CompletionResult<string>) => void;

describe('deleteInTurn', () => {
  it('starts each request once the previous one has completed, and stops at a failure', async () => {
    const started: string[] = [];
    const pending: Done[] = [];
    const seen: CompletionResult<string>[] = [];
    const run = deleteInTurn<string>(
      ['A', 'B', 'C'],
      (code, done) => {
        started.push(code);
        pending.push(done);
      },
      (result) => seen.push(result),
    );
    await Promise.resolve();
    expect(started).toEqual(['A']);
    pending[0]?.({ cancelled: false, data: 'after A' });
    // Completing A only resolves a promise; the loop resumes in a later microtask, which has run
    // by the time `setImmediate` fires.
    await new Promise(setImmediate);
    expect(started).toEqual(['A', 'B']);
    pending[1]?.({ cancelled: false, error: { content: new Error('refused') } });
    await run;
    expect(started).toEqual(['A', 'B']);
    expect(seen.map(({ data, error }) => data ?? error?.content.message)).toEqual([
      'after A',
      'refused',
    ]);
  });
});
