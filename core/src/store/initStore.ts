/*
 * Builds the Redux store and starts its background work. `initStore` makes the root reducer from
 * the optional config, lets `buildStore` assemble the store with the saga middleware ahead of the
 * caller's own, starts persistence if a config was given, passes the API settings to
 * `getBrevaneAPI` and runs the root saga last. The caller gets the store at once, together with
 * the persistor if there is one.
 */
import type {
  EnhancedStore,
  Middleware,
  StoreEnhancer,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import { getBrevaneAPI } from '../api/client';
import type { APIConfig } from '../api/types';
import { describeError, logger } from '../logger';
import type { ReducersConfig, RootConfig, RootState } from './rootReducer';
import { createRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface StoreConfig {
  rootConfig?: RootConfig;
  reducersConfig?: ReducersConfig;
}

export interface InitStoreOptions {
  APIConfig: APIConfig;
  config?: StoreConfig;
  otherMiddlewares?: Middleware[];
  enhancers?: StoreEnhancer[];
  currentLocale: string;
}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = EnhancedStore<RootState, UnknownAction> & { dispatch: AppDispatch };

const buildStore = (
  rootReducer: ReturnType<typeof createRootReducer>,
  middlewares: Middleware[],
  enhancers: StoreEnhancer[],
  currentLocale: string,
): AppStore =>
  configureStore({
    reducer: rootReducer,
    // Only `settings` is preloaded; every other part starts from its own initial value.
    preloadedState: { settings: { currentLocale } } as Partial<RootState> as RootState,
    // The state container adds both checks outside production only. Request actions carry
    // their completion callback in `meta`, and redux-persist's own actions carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredActionPaths: ['meta.onComplete', 'meta.arg', 'meta.baseQueryMeta'],
        },
        immutableCheck: true,
      }).concat(middlewares),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(enhancers),
    devTools: false,
  });

export interface InitStoreResult {
  store: AppStore;
  persistor?: Persistor;
}

export function initStore({
  APIConfig,
  config,
  otherMiddlewares = [],
  enhancers = [],
  currentLocale,
}: InitStoreOptions): InitStoreResult {
  const rootReducer = createRootReducer(config?.rootConfig, config?.reducersConfig);
  const sagaMiddleware = createSagaMiddleware({
    // An error gets here only when no saga caught it, and by then redux-saga has aborted the root
    // saga.
    onError: (failure) => logger.error(`Background task failed: ${describeError(failure)}`),
  });
  const store = buildStore(
    rootReducer,
    [sagaMiddleware, ...otherMiddlewares],
    enhancers,
    currentLocale,
  );
  // Any config object, even an empty one, starts persistence; without one `persistor` stays
  // undefined. Saved state arrives later, through rehydration, so the returned store may still
  // hold initial values.
  const persistor = config ? persistStore(store) : undefined;
  getBrevaneAPI(APIConfig);
  // redux-saga throws when `run` is called before its middleware is mounted, so this has to follow
  // `buildStore`.
  sagaMiddleware.run(rootSaga);
  return { persistor, store };
}
