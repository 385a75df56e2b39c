// A store from `initStore` against local back-end servers, for the reference-data workers.
import type { Action, Middleware, UnknownAction } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import type { Persistor } from 'redux-persist';
import type { AppStore, StoreConfig } from '../../initStore';
import { initStore } from '../../initStore';
import type { RootState, StateKey } from '../../rootReducer';

export const APP_TOKEN = 'app-token';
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
  const until = (holds: (state: RootState) => boolean) =>
    new Promise<RootState>((resolve) => {
      const check = () => {
        if (!holds(store.getState())) return;
        unsubscribe();
        resolve(store.getState());
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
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
