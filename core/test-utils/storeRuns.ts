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

// The I/O turns stay real, so HTTP answers still arrive under faked timers.
const REAL_TURNS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/**
 * Fakes the timers but keeps the clock real: the booking's expiry watch then ticks only when
 * told, and never holds a run open.
 */
export const fakeTimersKeepingClock = () =>
  jest.useFakeTimers({ doNotFake: ['Date', ...REAL_TURNS] });

/**
 * Fakes the clock with the timers: a countdown measured by the clock (the short account
 * session) runs as its timers are moved on, and a back-end in the same process sees the same
 * time.
 */
export const fakeTimersAndClock = () => jest.useFakeTimers({ doNotFake: [...REAL_TURNS] });
