/*
 * Mounts the provider on a session built from in-memory platform parts and checks what is drawn,
 * how often readiness is announced and whether a store is there. Fake timers drive the key's
 * retries, so `render` and `elapse` advance the clock inside `act` before an assertion looks at
 * the output. The probe components turn the store, or its absence, into text that `shown` returns.
 * The renderer and the list of seen stores are shared by the tests and reset around each one.
 */
import { useContext } from 'react';
import { ReactReduxContext, useSelector, useStore } from 'react-redux';
import type { ReactTestRenderer } from 'react-test-renderer';
import { act, create } from 'react-test-renderer';
import { resetBrevaneAPI } from '../../../api/client';
import { logger } from '../../../logger';
import { createMemoryBuildConfig } from '../../../platform/buildConfig/memory';
import { createMemoryCrashReportClient } from '../../../platform/crashReports/memory';
import { createMemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import type { MemorySecureKeyStore } from '../../../platform/secureKeyStore/memory';
import { createMemorySecureKeyStore } from '../../../platform/secureKeyStore/memory';
import type { RootState } from '../../rootReducer';
import { SECRET_KEY_ITEM } from '../../persistence/secretKey';
import { createStoreSession, MISSING_API_URLS_WARNING } from '../storeSession';
import { StoreProvider } from '../StoreProvider';

// The renderer's own switch for hosts that are not a DOM, as React Native's Jest setup sets it.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

/**
 * Any non-empty text lets a store be built, since `hasAPIBaseURLs` looks only at whether the three
 * values are set.
 */
const BACK_END = {
  DATA_API_URL: 'http://127.0.0.1:1',
  SEARCH_API_URL: 'http://127.0.0.1:1',
  SALES_API_URL: 'http://127.0.0.1:1',
};

const sessionWith = (
  secureKeyStore: MemorySecureKeyStore,
  config: Record<string, string> = BACK_END,
) =>
  createStoreSession({
    secureKeyStore,
    keyValueStorage: createMemoryStorage(),
    randomSource: createMemoryRandomSource(),
    buildConfig: createMemoryBuildConfig(config),
    crashReportClient: createMemoryCrashReportClient(),
  });

/**
 * Gathers the store seen at each drawing of `Locale`, so that a test can compare them by identity
 * across redraws and mounts.
 */
const stores: unknown[] = [];

function Locale() {
  stores.push(useStore());
  return <>{useSelector((state: RootState) => state.settings.currentLocale)}</>;
}

/**
 * Reads the context directly because `useStore` and `useSelector` throw when no `Provider` is
 * above them.
 */
function WithoutStore() {
  return <>{useContext(ReactReduxContext) === null ? 'no store' : 'store'}</>;
}

let renderer: ReactTestRenderer | undefined;
const shown = () => renderer?.toJSON() ?? null;

/**
 * Advancing by 0 ms lets the pending promises of the key load settle within `act`, so a key that
 * is read at the first attempt is already drawn when this returns.
 */
async function render(element: React.ReactElement) {
  await act(async () => {
    renderer = create(element);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let warnings: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetBrevaneAPI();
  stores.length = 0;
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreProvider', () => {
  it('on first launch stores a new key, then announces itself once and provides the store', async () => {
    const keyStore = createMemorySecureKeyStore();
    const onStoreReady = jest.fn();
    await render(
      <StoreProvider
        session={sessionWith(keyStore)}
        onStoreReady={onStoreReady}
        getCurrentLocale={() => 'en-GB'}
      >
        <Locale />
      </StoreProvider>,
    );
    expect(shown()).toBe('en-GB');
    expect(onStoreReady).toHaveBeenCalledTimes(1);
    // A key of 32 bytes takes 44 characters in base64, padding included.
    expect(keyStore.items.get(SECRET_KEY_ITEM)).toHaveLength(44);
  });

  it('draws nothing while the key store is retried, and everything once it answers', async () => {
    const keyStore = createMemorySecureKeyStore();
    keyStore.failNextReads(2);
    const onStoreReady = jest.fn();
    await render(
      <StoreProvider
        session={sessionWith(keyStore)}
        onStoreReady={onStoreReady}
        getCurrentLocale={() => 'ca-ES'}
      >
        <Locale />
      </StoreProvider>,
    );
    // Two failed reads mean two waits, which together last 1000 ms: at 999 ms nothing may be drawn
    // or announced yet, and one millisecond later the third read answers.
    await elapse(999);
    expect(shown()).toBeNull();
    expect(onStoreReady).not.toHaveBeenCalled();
    await elapse(1);
    expect(shown()).toBe('ca-ES');
    expect(onStoreReady).toHaveBeenCalledTimes(1);
    expect(keyStore.reads).toBe(3);
  });

  it('without the back-end addresses draws the children without a store', async () => {
    const onStoreReady = jest.fn();
    await render(
      <StoreProvider
        session={sessionWith(createMemorySecureKeyStore(), { ...BACK_END, SALES_API_URL: '' })}
        onStoreReady={onStoreReady}
      >
        <WithoutStore />
      </StoreProvider>,
    );
    expect(shown()).toBe('no store');
    // Readiness follows the key, not the store, so the launch splash can go away even when no
    // store is built.
    expect(onStoreReady).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledWith(MISSING_API_URLS_WARNING);
  });

  it('keeps one store for the run, through redraws and a new mount', async () => {
    const session = sessionWith(createMemorySecureKeyStore());
    const onStoreReady = jest.fn<void, []>();
    await render(
      <StoreProvider session={session} onStoreReady={onStoreReady} getCurrentLocale={() => 'es-ES'}>
        <Locale />
      </StoreProvider>,
    );
    // The callback is a new function at this redraw, so the provider's effect runs again; its
    // `announced` ref is what keeps the count at one. The new locale is ignored because the
    // session already has its store.
    await act(async () => {
      renderer?.update(
        <StoreProvider
          session={session}
          onStoreReady={() => onStoreReady()}
          getCurrentLocale={() => 'en-GB'}
        >
          <Locale />
        </StoreProvider>,
      );
      await jest.advanceTimersByTimeAsync(0);
    });
    act(() => renderer?.unmount());
    // A new mount starts with a fresh `announced` ref, so it is given no callback here and the
    // count below still speaks of the first mount alone. The session outlives the mount, hence the
    // same store and the first locale, "es-ES".
    await render(
      <StoreProvider session={session} getCurrentLocale={() => 'ca-ES'}>
        <Locale />
      </StoreProvider>,
    );
    expect(shown()).toBe('es-ES');
    expect(new Set(stores).size).toBe(1);
    expect(onStoreReady).toHaveBeenCalledTimes(1);
  });
});
