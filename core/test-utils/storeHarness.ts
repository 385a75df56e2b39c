// A whole store from `initStore` against local back-end servers: every watcher runs, as in the
// app. For watchers started from a hand-picked state, see `sagaRun`.
import type { Action, Middleware, UnknownAction } from 'redux';
import type { BackEnd } from './backEnd';
import type { ReceivedRequest, ScriptedAnswer } from './httpServer';
import type { Persistor } from 'redux-persist';
import type { AppStore, StoreConfig } from '../src/store/initStore';
import { initStore } from '../src/store/initStore';
import type { RootState, StateKey } from '../src/store/rootReducer';
import { APP_TOKEN, untilHolds } from './sagaRun';

export { APP_TOKEN };

export const LOCALE = 'ca-ES';

export type DataScript = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** The login gives a valid application token; the data server answers as `data` says. */
export const scriptBackEnd = (backEnd: BackEnd, data: DataScript) => {
  backEnd.servers.sales.answer(() => ({
    body: { token: APP_TOKEN, expiration_date: '2099-01-01T00:00:00Z' },
  }));
  backEnd.servers.data.answer(data);
};

export interface TestStore {
  store: AppStore;
  persistor?: Persistor;
  /** The type of every action that reached the reducers, in order. */
  types: string[];
  dispatch: (action: Action) => void;
  /** Resolves with the state once it holds. */
  until: (holds: (state: RootState) => boolean) => Promise<RootState>;
  /** Resolves once the part's request has ended, in success or error. */
  settled: (key: StateKey) => Promise<RootState>;
}

export const startStore = (backEnd: BackEnd, config?: StoreConfig): TestStore => {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as Action).type);
    return next(action);
  };
  const { store, persistor } = initStore({
    APIConfig: backEnd.config,
    currentLocale: LOCALE,
    config,
    otherMiddlewares: [recorder],
  });
  const until = untilHolds(
    () => store.getState(),
    (listener) => store.subscribe(listener),
  );
  const settled = (key: StateKey) =>
    until((state) => {
      const { status } = state[key] as { status?: string };
      return status === 'success' || status === 'error';
    });
  return {
    store,
    persistor,
    types,
    dispatch: (action) => store.dispatch(action as UnknownAction),
    until,
    settled,
  };
};

export const deferred = () => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
