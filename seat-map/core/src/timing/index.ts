import debounce from 'lodash/debounce';

/** getSeatMap runs at most once at the start and once at the end of each wait. */
export const REFRESH_WAIT_MS = 5_000;
/** chooseSeats runs at most once per window. */
export const SUBMIT_WAIT_MS = 1_000;

export interface Debounced {
  (): void;
  /** Drops a pending trailing run (when the owner goes away). */
  cancel(): void;
}

/**
 * Runs at once when no wait is running; every call restarts the wait, and when the wait ends
 * after further calls, runs once more.
 */
export function createRefreshDebouncer(run: () => void): Debounced {
  const debounced = debounce(run, REFRESH_WAIT_MS, { leading: true, trailing: true });
  return Object.assign(() => void debounced(), { cancel: () => debounced.cancel() });
}

/**
 * Runs at once when no wait is running and hands back what it returned; a call during the wait
 * restarts the wait and hands back that same result without running again.
 */
export function createSubmitGuard<T>(run: () => T): () => T {
  const guarded = debounce(run, SUBMIT_WAIT_MS, { leading: true, trailing: false });
  // With the leading edge on, the first call always runs, so there is always a result.
  return () => guarded() ?? run();
}
