/*
 * Tests how a run gets its encryption key, from creating it to reading it with retries and storing
 * it. `acquireSecretKey` resolves in each failure tried here and reports through `kept` whether
 * the key is in the secure store, while `retrieveSecretKeyWithRetry` rejects once its attempts are
 * used up. Time is faked, so the waits between reads are stepped through by hand, and the logger
 * is replaced by a spy whose messages are compared in order.
 */
import { logger } from '../../../logger';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import { createMemorySecureKeyStore } from '../../../platform/secureKeyStore/memory';
import { base64ToBytes } from '../base64';
import {
  acquireSecretKey,
  generateNewSecretKey,
  KEY_GENERATION_FAILED,
  KEY_RETRIEVAL_FAILED,
  KEY_SAVING_FAILED,
  retrieveSecretKeyWithRetry,
  SECRET_KEY_ITEM,
} from '../secretKey';

/**
 * 32 bytes make ten full groups of three (40 characters) and two bytes over, which give three
 * characters and one `=`: 43 + 1 = 44.
 */
const KEY_TEXT = /^[A-Za-z0-9+/]{43}=$/;

let errors: jest.SpyInstance;

beforeEach(() => {
  // The retries wait on timers. With real ones the tests would take seconds and could not check
  // the exact moment of a read.
  jest.useFakeTimers();
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loggedErrors = () => errors.mock.calls.map(([message]) => message as string);

/** Follows a promise without awaiting it, so that fake time can be advanced meanwhile. */
function track<T>(promise: Promise<T>) {
  // `settled` turns true only on fulfilment. A rejection would leave it false and go unhandled, so
  // this suits promises expected to resolve.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
}

describe('generateNewSecretKey', () => {
  it('writes 32 random bytes as 44 characters of standard Base64', () => {
    const key = generateNewSecretKey(createMemoryRandomSource());
    expect(key).toMatch(KEY_TEXT);
    expect(base64ToBytes(key)).toHaveLength(32);
    expect(generateNewSecretKey(createMemoryRandomSource(7))).not.toBe(key);
  });
});

describe('retrieveSecretKeyWithRetry', () => {
  it('gives nothing when no key is stored, after a single read', async () => {
    const keyStore = createMemorySecureKeyStore();
    await expect(retrieveSecretKeyWithRetry(0, keyStore)).resolves.toBeUndefined();
    expect(keyStore.reads).toBe(1);
  });

  it('reads again 500 ms after each failure and gives the key of the third read', async () => {
    const keyStore = createMemorySecureKeyStore({ [SECRET_KEY_ITEM]: 'stored-key' });
    keyStore.failNextReads(2, new Error('Keychain locked'));
    const outcome = track(retrieveSecretKeyWithRetry(0, keyStore));

    // Reads happen at 0, 500 and 1000 ms. At 999 ms two have failed and the third is still
    // waiting; one more millisecond releases it.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome.settled).toBe(false);
    expect(keyStore.reads).toBe(2);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ settled: true, value: 'stored-key' });
    expect(keyStore.reads).toBe(3);
    expect(loggedErrors()).toEqual([
      'Reading the secret key failed: Keychain locked',
      'Reading the secret key failed: Keychain locked',
    ]);
  });

  it('gives up after five failed reads', async () => {
    const keyStore = createMemorySecureKeyStore({ [SECRET_KEY_ITEM]: 'stored-key' });
    keyStore.failNextReads(5);
    const result = retrieveSecretKeyWithRetry(0, keyStore);
    // The expectation is attached before time moves on. Otherwise the promise would reject while
    // nobody handles it, which Node reports as an unhandled rejection.
    const failure = expect(result).rejects.toThrow(KEY_RETRIEVAL_FAILED);
    // Room for five waits of 500 ms, one for each failed read.
    await jest.advanceTimersByTimeAsync(2500);
    await failure;
    expect(keyStore.reads).toBe(5);
    expect(errors).toHaveBeenCalledTimes(5);
  });

  it('fails at once past the last attempt', async () => {
    const keyStore = createMemorySecureKeyStore();
    // The first argument is the number of attempts already used, so starting at 5 rejects without
    // touching the store.
    await expect(retrieveSecretKeyWithRetry(5, keyStore)).rejects.toThrow(KEY_RETRIEVAL_FAILED);
    expect(keyStore.reads).toBe(0);
  });
});

describe('acquireSecretKey', () => {
  it('on first launch creates a key and stores it under the fixed item', async () => {
    const secureKeyStore = createMemorySecureKeyStore();
    const { secretKey: key, kept } = await acquireSecretKey({
      secureKeyStore,
      randomSource: createMemoryRandomSource(),
    });
    expect(key).toMatch(KEY_TEXT);
    expect(kept).toBe(true);
    // Compares the entire contents, which also proves that nothing else was stored beside the key.
    expect([...secureKeyStore.items]).toEqual([[SECRET_KEY_ITEM, key]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the stored key', async () => {
    const stored = generateNewSecretKey(createMemoryRandomSource(3));
    const secureKeyStore = createMemorySecureKeyStore({ [SECRET_KEY_ITEM]: stored });
    await expect(
      acquireSecretKey({ secureKeyStore, randomSource: createMemoryRandomSource() }),
    ).resolves.toEqual({ secretKey: stored, kept: true });
    expect(secureKeyStore.items.get(SECRET_KEY_ITEM)).toBe(stored);
  });

  it('replaces a stored text that is no key of the cipher', async () => {
    // This text does not decode to the 32 bytes the cipher needs, so it counts as no key and is
    // overwritten.
    const secureKeyStore = createMemorySecureKeyStore({ [SECRET_KEY_ITEM]: 'my-passphrase' });
    const { secretKey: key } = await acquireSecretKey({
      secureKeyStore,
      randomSource: createMemoryRandomSource(),
    });
    expect(key).toMatch(KEY_TEXT);
    expect(secureKeyStore.items.get(SECRET_KEY_ITEM)).toBe(key);
  });

  it('after five failed reads runs on a key that is stored nowhere', async () => {
    const secureKeyStore = createMemorySecureKeyStore();
    secureKeyStore.failNextReads(5);
    const outcome = track(
      acquireSecretKey({ secureKeyStore, randomSource: createMemoryRandomSource() }),
    );
    await jest.advanceTimersByTimeAsync(2500);
    expect(outcome.settled).toBe(true);
    // The run still gets a well-formed key, but `kept: false` says that the next launch will not
    // find it.
    expect(outcome.value).toEqual({
      secretKey: expect.stringMatching(KEY_TEXT) as unknown,
      kept: false,
    });
    // A failed read does not prove that no key exists. Writing nothing here means that a key which
    // could not be read is not replaced.
    expect(secureKeyStore.items.size).toBe(0);
    // One message for each of the five failed reads, then the general one at index 5.
    expect(loggedErrors()).toHaveLength(6);
    expect(loggedErrors()[5]).toBe(KEY_RETRIEVAL_FAILED);
  });

  it('when saving the new key fails, logs why and runs on a key that is stored nowhere', async () => {
    const secureKeyStore = createMemorySecureKeyStore();
    secureKeyStore.failWrites(new Error('Keystore full'));
    const { secretKey: key, kept } = await acquireSecretKey({
      secureKeyStore,
      randomSource: createMemoryRandomSource(),
    });
    expect(key).toMatch(KEY_TEXT);
    expect(kept).toBe(false);
    expect(secureKeyStore.items.size).toBe(0);
    // The cause comes first and the general message second.
    expect(loggedErrors()).toEqual(['Keystore full', KEY_SAVING_FAILED]);
  });

  it('when the random source fails, logs why and has no key for the run', async () => {
    const secureKeyStore = createMemorySecureKeyStore();
    const randomSource = createMemoryRandomSource();
    randomSource.fail(new Error('No entropy'));
    // It resolves rather than rejects, with `secretKey` undefined; an encryption transform given
    // that writes and restores nothing.
    await expect(acquireSecretKey({ secureKeyStore, randomSource })).resolves.toEqual({
      secretKey: undefined,
      kept: false,
    });
    expect(secureKeyStore.items.size).toBe(0);
    // The cause appears twice, before and after the general message, so a change in how often a
    // key is attempted would show here.
    expect(loggedErrors()).toEqual(['No entropy', KEY_GENERATION_FAILED, 'No entropy']);
  });
});
