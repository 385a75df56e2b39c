// The back-end stand-in for a whole suite, with a store of the app's own making against it.
import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import type { UnknownAction } from 'redux';
import { standInAPIConfig, startDevServer } from '@korvane/dev-server';

export type StandInStore = ReturnType<typeof Store.initStore>['store'];

/**
 * Starts the stand-in before the suite and stops it after; `get` gives the running one. `log`
 * hears one line per request (method, path, status); with `now`, the clock of the suite (the
 * stand-in's included) stands still at that moment.
 */
export function standInForSuite({ log, now }: { log?: (line: string) => void; now?: Date } = {}): {
  get: () => DevServer;
  newStore: () => StandInStore;
} {
  let server: DevServer | undefined;
  // The booking's expiry watch ticks for as long as a store lives: faked, it holds no run open.
  beforeAll(async () => {
    const running = [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
    ] as const;
    jest.useFakeTimers(
      now ? { now, doNotFake: [...running] } : { doNotFake: ['Date', ...running] },
    );
    server = await startDevServer({ log });
  });
  afterAll(async () => {
    await server?.close();
    jest.useRealTimers();
  });
  const get = () => {
    if (!server) throw new Error('The stand-in runs only inside the suite');
    return server;
  };
  return {
    get,
    newStore: () =>
      Store.initStore({ APIConfig: standInAPIConfig(get().url), currentLocale: 'es-ES' }).store,
  };
}

/** Records the type of every action dispatched to `store` from now on. */
export function recordActionTypes(store: StandInStore): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch;
  return types;
}

/** Every action the store is given, payloads included, from now on. */
export function recordActions(store: StandInStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((given) => {
    seen.push(given as UnknownAction);
    return dispatch(given as never);
  });
  return seen;
}

/** Dispatches the request that `make` builds around its completion callback, and waits for it. */
export const completion = <R>(
  store: StandInStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
): Promise<CompletionResult<R>> =>
  new Promise((resolve) => {
    store.dispatch(make(resolve) as never);
  });
