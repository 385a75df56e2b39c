import type { Storage } from 'redux-persist';
import { resetBrevaneAPI } from '../../api/client';
import type { APIConfig } from '../../api/types';
import { initStore } from '../initStore';
import { createRootReducer } from '../rootReducer';

const APIConfigFixture: APIConfig = {
  baseURLs: {
    data: 'http://127.0.0.1:1/api',
    search: 'http://127.0.0.1:1/api',
    sales: 'http://127.0.0.1:1/api',
    salesForceAuth: 'http://127.0.0.1:1',
    salesForceApi: 'http://127.0.0.1:1',
  },
  credentials: { username: 'u', password: 'p' },
  salesForceCredentials: { clientId: 'c', clientSecret: 's' },
};

const memoryStorage = (): Storage & { items: Map<string, string> } => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void items.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void items.delete(key)),
  };
};

const STATE_KEYS = [
  'afterSale',
  'APIAuth',
  'assistanceTypes',
  'blockCms',
  'checkVersion',
  'countryCodes',
  'disabilityTypes',
  'discountCardTypes',
  'displayValues',
  'dropdownListReceipt',
  'familyCardInfo',
  'passengerTypes',
  'refund',
  'sale',
  'savedInputs',
  'savedBookings',
  'settings',
  'staticContent',
  'stations',
  'user',
];

beforeEach(() => resetBrevaneAPI());

describe('initStore', () => {
  it('starts without persistence: twenty parts, the given locale, the rest at their initial values', () => {
    const { store, persistor } = initStore({ APIConfig: APIConfigFixture, currentLocale: 'ca-ES' });
    expect(persistor).toBeUndefined();
    const state = store.getState();
    expect(Object.keys(state)).toEqual(STATE_KEYS);
    expect(state.settings).toEqual({ currentLocale: 'ca-ES' });
    const initial = createRootReducer()(undefined, { type: '@@init' });
    expect({ ...state, settings: initial.settings }).toEqual(initial);
  });

  it('with a configuration, saves only the configured parts under their own keys', async () => {
    const storage = memoryStorage();
    const group = (key: string) => ({ key, storage, timeout: 0 });
    const { store, persistor } = initStore({
      APIConfig: APIConfigFixture,
      currentLocale: 'es-ES',
      config: {
        rootConfig: { ...group('root'), whitelist: ['APIAuth', 'stations'] },
        reducersConfig: {
          user: group('user'),
          savedInputs: group('savedInputs'),
          savedBookings: group('savedBookings'),
        },
      },
    });
    expect(persistor).toBeDefined();
    expect(store.getState().settings.currentLocale).toBe('es-ES');
    await new Promise<void>((resolve) => {
      const check = () => (persistor?.getState().bootstrapped ? resolve() : setTimeout(check, 1));
      check();
    });
    await persistor?.flush();
    expect([...storage.items.keys()].sort()).toEqual(
      ['persist:root', 'persist:savedBookings', 'persist:savedInputs', 'persist:user'].sort(),
    );
    const root = JSON.parse(storage.items.get('persist:root') ?? '{}') as Record<string, unknown>;
    expect(Object.keys(root).sort()).toEqual(['APIAuth', '_persist', 'stations']);
  });

  it('lets the API client refuse a second, different configuration', () => {
    initStore({ APIConfig: APIConfigFixture, currentLocale: 'es-ES' });
    expect(() =>
      initStore({
        APIConfig: { ...APIConfigFixture, credentials: { username: 'x', password: 'y' } },
        currentLocale: 'es-ES',
      }),
    ).toThrow('Brevane API already defined');
  });

  it('runs extra middlewares after the worker runner and applies enhancers', () => {
    const seen: string[] = [];
    const enhanced = jest.fn();
    const { store } = initStore({
      APIConfig: APIConfigFixture,
      currentLocale: 'es-ES',
      otherMiddlewares: [
        () => (next) => (action) => {
          seen.push((action as { type: string }).type);
          return next(action);
        },
      ],
      enhancers: [
        (createStore) =>
          (...args) => {
            enhanced();
            return createStore(...args);
          },
      ],
    });
    store.dispatch({ type: 'any/thing' });
    expect(seen).toContain('any/thing');
    expect(enhanced).toHaveBeenCalledTimes(1);
  });
});

describe('the state checks outside production', () => {
  it('fail the next dispatch once the state was changed in place', () => {
    const { store } = initStore({ APIConfig: APIConfigFixture, currentLocale: 'es-ES' });
    const { settings } = store.getState();
    settings.currentLocale = 'en-GB';
    expect(() => store.dispatch({ type: 'any/action' })).toThrow(/state mutation/i);
  });

  it.each([
    {
      name: 'reports an action carrying a function in its payload',
      action: { type: 'any/action', payload: () => undefined },
      reported: true,
    },
    {
      name: 'lets a completion callback travel in meta',
      action: { type: 'any/request', payload: 1, meta: { onComplete: () => undefined } },
      reported: false,
    },
    {
      name: "lets redux-persist's own actions carry their functions",
      action: { type: 'persist/PERSIST', register: () => undefined, rehydrate: () => undefined },
      reported: false,
    },
  ])('$name', ({ action, reported }) => {
    const { store } = initStore({ APIConfig: APIConfigFixture, currentLocale: 'es-ES' });
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(action);
    expect(report.mock.calls.some(([text]) => /non-serializable/i.test(String(text)))).toBe(
      reported,
    );
    report.mockRestore();
  });
});
