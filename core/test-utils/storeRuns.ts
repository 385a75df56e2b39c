// Helpers of the tests that run the real store against a back-end.

/** What a request action's completion callback receives. */
export interface Completion {
  data?: unknown;
  error?: { content: Error };
  cancelled: boolean;
}

/** Dispatches a request action and resolves with what its completion callback received. */
export const requestThrough = (
  store: { dispatch(action: never): unknown },
  make: (done: (result: Completion) => void) => unknown,
) =>
  new Promise<Completion>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

/**
 * Fakes the timers but keeps the clock and the I/O turns real: the booking's expiry watch then
 * ticks only when told, and never holds a run open, while HTTP answers still arrive.
 */
export const fakeTimersKeepingClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
