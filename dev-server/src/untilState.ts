/** What a Redux store offers to be watched. */
export interface WatchedStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves with the state once `isReached` holds for it, or rejects after `timeoutMs`: a run
 * against the stand-in never waits for ever on a request that went astray.
 */
export function untilState<S>(
  store: WatchedStore<S>,
  isReached: (state: S) => boolean,
  timeoutMs = 10_000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    let unsubscribe = () => {};
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The state did not settle within ${timeoutMs} ms`));
    }, timeoutMs);
    const check = () => {
      const state = store.getState();
      if (!isReached(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}
