/*
 * Runs store sessions one after another over the same in-memory key store and storage, which
 * stands for restarting the application on one device. `writeAsPreviousRun` first fills the
 * storage with sealed groups; `startRun` then loads the key, builds the store and waits until
 * restoring and saving are done. The tests tamper with the key, the sealed values or the storage
 * in between, and compare the resulting state with `previousRun` or with the reducers' initial
 * state. The second suite checks the session itself: one key, one store, one warning.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { legacy_createStore as createStore } from 'redux';
import type { Persistor, PersistConfig } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import { resetBrevaneAPI } from '../../../api/client';
import { logger } from '../../../logger';
import { createMemoryBuildConfig } from '../../../platform/buildConfig/memory';
import { createMemoryCrashReportClient } from '../../../platform/crashReports/memory';
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import type { MemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import type { MemorySecureKeyStore } from '../../../platform/secureKeyStore/memory';
import { createMemorySecureKeyStore } from '../../../platform/secureKeyStore/memory';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { updateFromInviteToConnect } from '../../savedInputs/actions';
import { Stations } from '../../stations';
import { hashForUserProperty } from '../../user/hashForUserProperty';
import { base64ToBytes, bytesToBase64 } from '../../persistence/base64';
import { createEncryptTransform } from '../../persistence/encryptTransform';
import type { StorePlatform } from '../platform';
import { createSavedGroups } from '../../persistence/savedGroups';
import { generateNewSecretKey, SECRET_KEY_ITEM } from '../../persistence/secretKey';
import {
  createStoreSession,
  DECRYPT_FAILED_WARNING,
  MISSING_API_URLS_WARNING,
  NO_PERSISTOR_ERROR,
} from '../storeSession';

const BACK_END = {
  DATA_API_URL: 'http://127.0.0.1:1',
  SEARCH_API_URL: 'http://127.0.0.1:1',
  SALES_API_URL: 'http://127.0.0.1:1',
};

/**
 * The state the reducers give when nothing is restored; tests compare with it the parts that must
 * start afresh.
 */
const initial = createRootReducer()(undefined, { type: '@@init' });

// What a previous run left in the four groups: tokens, personal data and requests that were
// running when it was saved.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.application-token';
const EMAIL = 'ana.garcia@example.com';
/**
 * `stations` and `user.auth` are deliberately left in the "loading" status: a request cannot
 * survive a restart, so that status must not come back, while the data beside it must.
 */
const previousRun = {
  root: {
    APIAuth: {
      status: 'success',
      data: { token: TOKEN, expirationDate: '2030-01-01T00:00:00Z', type: 'PublicToken' },
    },
    stations: { status: 'loading', data: [{ UICStationCode: '7160000', name: 'Madrid' }] },
  },
  user: {
    auth: { status: 'loading', data: { isAuthenticated: true, rememberMe: true } },
    account: {
      infos: { status: 'success', data: { email: EMAIL, firstName: 'Ana' } },
      salesForce: { data: {} },
      mailCheck: { status: 'initial' },
      tokenInfos: { status: 'initial' },
    },
    bookings: {
      data: { bookings: [{ bookingReference: 'ABC123', email: EMAIL }], oldBookings: [] },
    },
  },
  savedInputs: { journeySearch: { origin: { UICStationCode: '7160000', name: 'Madrid' } } },
  savedBookings: {
    bookingsByNumber: {
      ABC123: {
        data: { bookingNumber: 'ABC123', email: EMAIL },
        lastUpdateTimestamp: '2026-01-01T00:00:00.000Z',
      },
    },
  },
};
type GroupName = keyof typeof previousRun;

/**
 * Polls every millisecond until restoring has finished. Given no persistor it never resolves, so
 * call it only for a run that saves its state; under fake timers it also needs the clock to be
 * advanced.
 */
const whenBootstrapped = (persistor: Persistor | undefined) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor?.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });

/** Saves `previousRun` under `secretKey` as the application's own groups would have. */
async function writeAsPreviousRun(storage: MemoryStorage, secretKey: string) {
  const groups = createSavedGroups({
    storage,
    encryptTransform: createEncryptTransform({
      secretKey,
      randomSource: createMemoryRandomSource(5),
      // The storage starts empty, so nothing should be decrypted while it is being filled;
      // throwing makes a broken fixture fail loudly rather than purge.
      onDecryptFailure: () => {
        throw new Error('nothing to decrypt in an empty storage');
      },
    }),
  });
  const configs: Record<GroupName, unknown> = {
    root: groups.rootConfig,
    user: groups.reducersConfig.user,
    savedInputs: groups.reducersConfig.savedInputs,
    savedBookings: groups.reducersConfig.savedBookings,
  };
  // Each group gets a small store of its own whose reducer simply returns the prepared state, so
  // the group's real persist configuration does the splitting and sealing.
  for (const name of Object.keys(previousRun) as GroupName[]) {
    const state = previousRun[name];
    const reducer = persistReducer(configs[name] as PersistConfig<typeof state>, (s = state) => s);
    const persistor = persistStore(createStore(reducer));
    await whenBootstrapped(persistor);
    // redux-persist writes members bit by bit on a timer; without the flush a test could start
    // from a half-written storage.
    await persistor.flush();
  }
}

/**
 * What outlives a run. Passing the same pair to `startRun` again is a restart; replacing one of
 * them simulates a lost key or a new storage.
 */
interface Devices {
  secureKeyStore: MemorySecureKeyStore;
  keyValueStorage: MemoryStorage;
}

/**
 * The storage is typed by its interface so that a test can pass a wrapped one, such as the slow
 * storage below. No `heldKeyStore` is given, so the key comes from the secure key store.
 */
const platformOf = (
  {
    secureKeyStore,
    keyValueStorage,
  }: { secureKeyStore: MemorySecureKeyStore; keyValueStorage: KeyValueStorage },
  config: Record<string, string> = BACK_END,
): StorePlatform => ({
  secureKeyStore,
  keyValueStorage,
  randomSource: createMemoryRandomSource(11),
  buildConfig: createMemoryBuildConfig(config),
  crashReportClient: createMemoryCrashReportClient(),
});

/**
 * The transform must be awaited before the store is asked for: loading it also records whether the
 * key was kept, and without that `provideStore` builds a store that saves nothing. `seen` collects
 * each state published while restoring, and the final flush leaves in the storage all this run has
 * to write.
 */
async function startRun(devices: Devices) {
  const session = createStoreSession(platformOf(devices));
  const transform = await session.loadEncryptTransform(session.persistorRef);
  const provided = session.provideStore(transform, () => 'ca-ES');
  if (!provided) throw new Error('no store');
  const seen: RootState[] = [];
  provided.store.subscribe(() => seen.push(provided.store.getState()));
  await whenBootstrapped(provided.persistor);
  await provided.persistor?.flush();
  return { session, seen, ...provided };
}

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  resetBrevaneAPI();
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saved state across runs', () => {
  const key = generateNewSecretKey(createMemoryRandomSource(21));
  let devices: Devices;

  beforeEach(async () => {
    // The key store already holds the key the groups are sealed with, so a run reads it instead of
    // creating another.
    devices = {
      secureKeyStore: createMemorySecureKeyStore({ [SECRET_KEY_ITEM]: key }),
      keyValueStorage: createMemoryStorage(),
    };
    await writeAsPreviousRun(devices.keyValueStorage, key);
  });

  it('keeps each group under its own item, with no token or personal data in plain text', () => {
    const items = devices.keyValueStorage.items;
    // Each saved booking has an item of its own, under a name that tells nothing of it.
    expect([...items.keys()].sort()).toEqual([
      'persist:root',
      'persist:savedBookings',
      expect.stringMatching(/^persist:savedBookings\/bookingsByNumber\/[0-9a-f]{24}$/) as unknown,
      'persist:savedInputs',
      'persist:user',
    ]);
    for (const text of items.values()) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(EMAIL);
      expect(text).not.toContain('loading');
    }
    // A group's item is a JSON object whose member names stay readable. `_persist` is
    // redux-persist's own bookkeeping, not a part of the state.
    const root = JSON.parse(items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(Object.keys(root).sort()).toEqual(['APIAuth', '_persist', 'stations']);
  });

  it('restores the groups with the same key, with nothing left loading', async () => {
    const { store } = await startRun(devices);
    const state = store.getState();
    expect(state.settings).toEqual({ currentLocale: 'ca-ES' });
    expect(state.APIAuth).toEqual(previousRun.root.APIAuth);
    expect(state.stations).toEqual({ data: previousRun.root.stations.data });
    expect(state.user).toMatchObject({
      auth: { data: previousRun.user.auth.data },
      account: previousRun.user.account,
      bookings: previousRun.user.bookings,
    });
    // `toMatchObject` lets extra properties pass, so the absence of the old "loading" status has
    // to be checked by itself.
    expect(state.user).not.toHaveProperty('auth.status');
    expect(state.savedInputs).toMatchObject(previousRun.savedInputs);
    expect(state.savedBookings).toMatchObject(previousRun.savedBookings);
    // `sale` belongs to none of the saved groups, so it starts from its initial value.
    expect(state.sale).toEqual(initial.sale);
    expect(warnings).not.toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
  });

  it('writes back only the groups that restoring changed, and a further restart restores them', async () => {
    // A copy, because `items` is the live map that the run below writes to.
    const written = new Map(devices.keyValueStorage.items);
    await startRun(devices);
    const { items } = devices.keyValueStorage;
    // Each group item changes (restoring took the running requests out, or the group gains a
    // member the previous run did not have), but the saved booking and the root, whose stations
    // were saved without their running load, are unchanged, neither sealed nor written again.
    const unchanged = (item: string) =>
      item.startsWith('persist:savedBookings/') || item === 'persist:root';
    for (const [item, text] of items) {
      expect(text).not.toContain(TOKEN);
      if (unchanged(item)) expect(text).toBe(written.get(item));
      else expect(text).not.toBe(written.get(item));
    }
    resetBrevaneAPI();
    // The first restart has already removed the running requests and added the new members, so the
    // second finds nothing to change and must leave the items exactly as they are.
    const rewritten = new Map(items);
    const { store } = await startRun(devices);
    expect(items).toEqual(rewritten);
    expect(store.getState().APIAuth).toEqual(previousRun.root.APIAuth);
    expect(store.getState().savedBookings).toMatchObject(previousRun.savedBookings);
  });

  it('drops an unreadable member with a logged error and restores the rest of its group', async () => {
    const root = JSON.parse(devices.keyValueStorage.items.get('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const iv = new Uint8Array(12);
    // The additional data that GCM authenticates: it ties a sealed value to its format, group and
    // member. It must match what the transform expects, or this would become a decryption failure
    // instead of the parsing failure wanted here.
    const bound = utf8ToBytes(JSON.stringify(['v2', 'root', 'APIAuth']));
    // Sealed with the right key and binding, but the text inside is JSON cut short: decryption
    // succeeds and parsing fails. That costs this one member, whereas a decryption failure purges
    // the groups.
    const unreadable = gcm(base64ToBytes(key), iv, bound).encrypt(utf8ToBytes('{"status":'));
    // The layout is version, initialisation vector and sealed bytes, the last two in base64. The
    // whole is stringified once more because redux-persist keeps each member as a JSON text inside
    // the group's item.
    root.APIAuth = JSON.stringify(`v2:${bytesToBase64(iv)}:${bytesToBase64(unreadable)}`);
    devices.keyValueStorage.items.set('persist:root', JSON.stringify(root));

    const { store, seen } = await startRun(devices);
    // Looks at the states in between as well as the last one: a dropped member must not be
    // undefined even for a moment, since a selector could read it then.
    expect(seen.map((state) => state.APIAuth)).not.toContain(undefined);
    expect(store.getState().APIAuth).toEqual(initial.APIAuth);
    expect(store.getState().stations).toEqual({ data: previousRun.root.stations.data });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Saved "APIAuth" is unreadable'));
    expect(warnings).not.toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
  });

  const savedItem = (group: string) =>
    JSON.parse(devices.keyValueStorage.items.get(`persist:${group}`) ?? '{}') as Record<
      string,
      string
    >;
  const replaceItem = (group: string, members: Record<string, string>) =>
    devices.keyValueStorage.items.set(`persist:${group}`, JSON.stringify(members));

  it.each([
    { name: 'another member of its group', from: 'APIAuth', group: 'root', to: 'stations' },
    { name: 'a member of another group', from: 'APIAuth', group: 'user', to: 'auth' },
  ])(
    'does not restore a saved value moved to $name, and logs the decryption warning',
    async ({ from, group, to }) => {
      const root = savedItem('root');
      const target = savedItem(group);
      // The copied text is intact and the key is right, but it was sealed as `APIAuth` of `root`.
      // Read as `stations` of `root`, say, the authenticated names differ and GCM rejects it.
      target[to] = root[from] ?? '';
      replaceItem(group, target);

      const { store } = await startRun(devices);

      const state = store.getState();
      const part = group === 'root' ? state.stations : state.user.auth;
      expect(part).toEqual(group === 'root' ? initial.stations : initial.user.auth);
      expect(warnings).toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
      // Whatever the failed restore leaves behind must still have the shape that selectors rely
      // on.
      expect(() => Stations.selectors.stationsSelector(state)).not.toThrow();
      expect(() => Stations.selectors.stationSelector('7160000')(state)).not.toThrow();
    },
  );

  it.each([
    {
      name: 'stations without their list',
      group: 'root',
      member: 'stations',
      value: { status: 'success' },
    },
    {
      name: 'an application token without its text',
      group: 'root',
      member: 'APIAuth',
      value: { status: 'success', data: { expirationDate: '2030-01-01T00:00:00Z' } },
    },
    {
      name: 'an account whose favourite travellers are no list',
      group: 'user',
      member: 'account',
      value: { ...previousRun.user.account, infos: { data: { favouritePassengers: 'Ana' } } },
    },
    { name: 'saved inputs of an older shape', group: 'savedInputs', member: 'sale', value: 'sale' },
    { name: 'a member no part has', group: 'savedInputs', member: 'legacyForm', value: {} },
  ])(
    'starts $name from the initial value, restoring the rest',
    async ({ group, member, value }) => {
      // Written as this version writes, with the right key and binding: only the shape is off.
      const encryption = createEncryptTransform({
        secretKey: key,
        randomSource: createMemoryRandomSource(8),
        // Only `in` is used on this transform, so there is no decryption that could fail.
        onDecryptFailure: () => undefined,
      });
      const saved = savedItem(group);
      saved[member] = JSON.stringify(encryption.forGroup(group).in(value, member, {}));
      replaceItem(group, saved);

      const { store } = await startRun(devices);

      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      const initialParts = initial as unknown as Record<string, Record<string, unknown>>;
      // The members of `root` sit at the top of the state, those of other groups under the group's
      // name: `state.stations`, but `state.user.account`. For `legacyForm` both sides are
      // undefined, which proves that the unknown member was not let in.
      const part = group === 'root' ? state[member] : state[group]?.[member];
      const initialPart = group === 'root' ? initialParts[member] : initialParts[group]?.[member];
      expect(part).toEqual(initialPart);
      expect(warnings).toHaveBeenCalledWith(
        `Saved "${group}.${member}" is not of its part's shape; it starts afresh`,
      );
      // A wrong shape is no decryption failure, so nothing is purged and the bookings checked next
      // are still restored.
      expect(warnings).not.toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
      expect(store.getState().savedBookings).toMatchObject(previousRun.savedBookings);
      expect(() => Stations.selectors.stationsSelector(store.getState())).not.toThrow();
    },
  );

  it('waits for a slow storage instead of giving the saved state up and overwriting it', async () => {
    jest.useFakeTimers();
    const { items } = devices.keyValueStorage;
    const written = new Map(items);
    const slowStorage: KeyValueStorage = {
      ...devices.keyValueStorage,
      // Answers after 6 seconds, beyond the 5 seconds after which redux-persist by default gives
      // up on reading. Giving up would start from initial values and then save them over the
      // stored ones.
      getItem: (item) =>
        new Promise((resolve) => setTimeout(() => resolve(items.get(item) ?? null), 6000)),
    };
    const session = createStoreSession(
      platformOf({ secureKeyStore: devices.secureKeyStore, keyValueStorage: slowStorage }),
    );
    const transform = await session.loadEncryptTransform(session.persistorRef);
    const provided = session.provideStore(transform, () => 'es-ES');

    // Just before the answer arrives nothing may have been written; one millisecond later the
    // saved token is in the store.
    await jest.advanceTimersByTimeAsync(5999);
    expect(items).toEqual(written);
    await jest.advanceTimersByTimeAsync(1);
    expect(provided?.store.getState().APIAuth).toEqual(previousRun.root.APIAuth);
  });

  it('with another key purges every group, logs the warning and starts from initial values', async () => {
    const { store } = await startRun({
      secureKeyStore: createMemorySecureKeyStore({
        [SECRET_KEY_ITEM]: generateNewSecretKey(createMemoryRandomSource(22)),
      }),
      keyValueStorage: devices.keyValueStorage,
    });
    expect(warnings).toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
    // Reading the storage is asynchronous, so `provideStore` has set the persistor reference by
    // the time the first decryption fails, and the purge can go ahead.
    expect(errors).not.toHaveBeenCalledWith(NO_PERSISTOR_ERROR);
    const state = store.getState();
    expect(state.APIAuth).toEqual(initial.APIAuth);
    expect(state.stations).toEqual(initial.stations);
    // `toMatchObject` rather than `toEqual`, because a group that is saved by itself also carries
    // redux-persist's `_persist` member.
    expect(state.user).toMatchObject(initial.user);
    expect(state.savedInputs).toMatchObject(initial.savedInputs);
  });

  it('leaves the saved state untouched in a run whose key store fails, for the next run', async () => {
    jest.useFakeTimers();
    const written = new Map(devices.keyValueStorage.items);
    devices.secureKeyStore.failNextReads(5);
    const session = createStoreSession(platformOf(devices));
    // Not awaited yet: the retries wait on fake timers, so awaiting before the clock is advanced
    // would hang.
    const loading = session.loadEncryptTransform(session.persistorRef);
    await jest.advanceTimersByTimeAsync(2500);
    const provided = session.provideStore(await loading, () => 'es-ES');
    // `startRun` below polls with `setTimeout`, which needs the real clock.
    jest.useRealTimers();

    expect(provided?.persistor).toBeUndefined();
    // A change in a saved group, which would reach the storage if this run saved anything. Its key
    // was kept nowhere, so a write would leave text that no later run could read.
    provided?.store.dispatch(updateFromInviteToConnect(true));
    expect(devices.keyValueStorage.items).toEqual(written);
    expect(warnings).not.toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);

    resetBrevaneAPI();
    const { store } = await startRun(devices);
    expect(store.getState().APIAuth).toEqual(previousRun.root.APIAuth);
    expect(store.getState().savedBookings).toMatchObject(previousRun.savedBookings);
  });

  it('after a purge keeps saving every group, so the next run restores what this one holds', async () => {
    // A key other than the one the groups were sealed with, so the first run fails to decrypt and
    // purges. The second run uses the same new key and must be able to read what the first one
    // saved after purging.
    devices.secureKeyStore = createMemorySecureKeyStore({
      [SECRET_KEY_ITEM]: generateNewSecretKey(createMemoryRandomSource(22)),
    });
    const { store, persistor } = await startRun(devices);
    expect(warnings).toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
    store.dispatch(updateFromInviteToConnect(true));
    await persistor?.flush();

    // Forgets the first run's expected warning, so that the check below concerns the second run
    // alone.
    warnings.mockClear();
    resetBrevaneAPI();
    const next = await startRun(devices);
    expect(warnings).not.toHaveBeenCalledWith(DECRYPT_FAILED_WARNING);
    expect(next.store.getState().savedInputs).toEqual(store.getState().savedInputs);
    // Without this the comparison above would also pass if the change had been lost and both runs
    // held initial values.
    expect(next.store.getState().savedInputs).not.toEqual(initial.savedInputs);
  });
});

describe('createStoreSession', () => {
  // A function, so that each test gets an empty key store and storage of its own; with no key
  // stored, the session has to create one.
  const devices = (): Devices => ({
    secureKeyStore: createMemorySecureKeyStore(),
    keyValueStorage: createMemoryStorage(),
  });

  it('reads or creates the key once, however often it is asked', async () => {
    const given = devices();
    const session = createStoreSession(platformOf(given));
    // The second call comes before the first has settled, so both must share the one pending
    // promise. Two separate loads could each create a key, and what one sealed the other could not
    // read.
    const [first, second] = await Promise.all([
      session.loadEncryptTransform(session.persistorRef),
      session.loadEncryptTransform(session.persistorRef),
    ]);
    expect(first).toBe(second);
    expect(session.encryptTransform()).toBe(first);
    expect(given.secureKeyStore.reads).toBe(1);
    expect(given.secureKeyStore.items.get(SECRET_KEY_ITEM)).toHaveLength(44);
  });

  it('builds the store once, with the locale of the first time it is asked', async () => {
    const session = createStoreSession(platformOf(devices()));
    const transform = await session.loadEncryptTransform(session.persistorRef);
    const locale = jest.fn(() => 'en-GB');
    const first = session.provideStore(transform, locale);
    // The existing result is returned before the locale is asked for, so "es-ES" is never used.
    expect(session.provideStore(transform, () => 'es-ES')).toBe(first);
    expect(locale).toHaveBeenCalledTimes(1);
    expect(first?.store.getState().settings.currentLocale).toBe('en-GB');
    expect(session.persistorRef.current).toBe(first?.persistor);
    // Lets restoring finish inside this test, before the logger's spies are removed.
    await whenBootstrapped(first?.persistor);
  });

  it.each`
    name               | key          | pseudonym
    ${'with a key'}    | ${'k3y'}     | ${expect.stringMatching(/^[A-Za-z0-9+/]{36}$/) as unknown}
    ${'without a key'} | ${undefined} | ${undefined}
  `(
    "hands the build's e-mail pseudonym key over $name",
    async ({ key, pseudonym }: { key?: string; pseudonym: unknown }) => {
      // The pseudonym key is kept outside the session and set each time a store is built. The row
      // without a key runs second, so it also shows that the earlier key is cleared rather than
      // left in force.
      const config = key ? { ...BACK_END, USER_PROPERTY_HASH_KEY: key } : BACK_END;
      const session = createStoreSession(platformOf(devices(), config));
      const provided = session.provideStore(
        await session.loadEncryptTransform(session.persistorRef),
        () => 'es-ES',
      );
      expect(hashForUserProperty('someone@example.com')).toEqual(pseudonym);
      await whenBootstrapped(provided?.persistor);
    },
  );

  it.each(['DATA_API_URL', 'SEARCH_API_URL', 'SALES_API_URL'])(
    'builds no store when %s is empty, and says so once',
    async (missing) => {
      const session = createStoreSession(platformOf(devices(), { ...BACK_END, [missing]: '' }));
      const transform = await session.loadEncryptTransform(session.persistorRef);
      expect(session.provideStore(transform, () => 'es-ES')).toBeUndefined();
      // The second call checks that a missing store is remembered too: the session keeps the
      // undefined result inside an object, so it counts as already provided and the warning is not
      // repeated.
      expect(session.provideStore(transform, () => 'es-ES')).toBeUndefined();
      expect(warnings.mock.calls).toEqual([[MISSING_API_URLS_WARNING]]);
      expect(session.persistorRef.current).toBeUndefined();
    },
  );

  it('when a member cannot be decrypted before the store exists, says it cannot purge', async () => {
    const session = createStoreSession(platformOf(devices()));
    // The transform keeps the reference given at the first load, so this empty one stands for a
    // failure that comes before any store exists.
    const transform = await session.loadEncryptTransform({ current: undefined });
    // "AAAA" decodes to three bytes, fewer than the 16 of a GCM tag, so this fails under any key.
    // `out` reports the failure through the callback and returns undefined instead of throwing.
    expect(transform.forGroup('root').out('v2:AAAA:AAAA', 'APIAuth', {})).toBeUndefined();
    expect(errors.mock.calls).toEqual([[NO_PERSISTOR_ERROR]]);
    expect(warnings.mock.calls).toEqual([[DECRYPT_FAILED_WARNING]]);
  });
});
