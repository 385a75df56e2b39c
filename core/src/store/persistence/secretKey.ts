import { describeError, logger } from '../../logger';
import type { HeldKey, HeldKeyStore } from '../../platform/heldKeyStore';
import type { RandomSource } from '../../platform/randomSource';
import { randomSource as deviceRandomSource } from '../../platform/randomSource';
import type { SecureKeyStore } from '../../platform/secureKeyStore';
import { secureKeyStore as deviceKeyStore } from '../../platform/secureKeyStore';
import { base64ToBytes, bytesToBase64 } from './base64';

/** The key store item holding the key of the saved state; its name must never change. */
export const SECRET_KEY_ITEM = 'persistedStoreSecretKey';
export const SECRET_KEY_BYTES = 32;
export const KEY_READ_RETRY_DELAY_MS = 500;
const LAST_READ_ATTEMPT = 4;

export const KEY_RETRIEVAL_FAILED =
  "CRITICAL_ERROR : can't retrieve secret key from keystore, loss of previous persisted store is expected";
export const KEY_GENERATION_FAILED = "CRITICAL_ERROR : can't generate secure secret key";
export const KEY_SAVING_FAILED = "CRITICAL_ERROR : can't save secret key in keystore";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored key text, or undefined when none is stored; at most five reads, 500 ms apart. */
export async function retrieveSecretKeyWithRetry(
  attempt = 0,
  keyStore: SecureKeyStore = deviceKeyStore,
): Promise<string | undefined> {
  if (attempt > LAST_READ_ATTEMPT) throw new Error(KEY_RETRIEVAL_FAILED);
  let stored: string | null;
  try {
    stored = await keyStore.getItem(SECRET_KEY_ITEM);
  } catch (failure) {
    logger.error(`Reading the secret key failed: ${describeError(failure)}`);
    await wait(KEY_READ_RETRY_DELAY_MS);
    return retrieveSecretKeyWithRetry(attempt + 1, keyStore);
  }
  return stored ?? undefined;
}

/** A new key: 32 bytes of the secure random source in standard Base64 (44 characters). */
export const generateNewSecretKey = (random: RandomSource = deviceRandomSource): string =>
  bytesToBase64(random.getRandomBytes(SECRET_KEY_BYTES));

/** The cipher key a key text stands for, or undefined when the text is not a key. */
export function secretKeyBytes(secretKey: string): Uint8Array | undefined {
  try {
    const bytes = base64ToBytes(secretKey);
    return bytes.length === SECRET_KEY_BYTES ? bytes : undefined;
  } catch {
    return undefined;
  }
}

const failWith = (message: string, failure: unknown): never => {
  logger.error(describeError(failure));
  throw new Error(message);
};

async function readOrCreateKey(keyStore: SecureKeyStore, random: RandomSource): Promise<string> {
  const stored = await retrieveSecretKeyWithRetry(0, keyStore);
  // A stored text that is no key of this cipher could never decrypt anything: replace it.
  if (stored !== undefined && secretKeyBytes(stored)) return stored;
  let created: string;
  try {
    created = generateNewSecretKey(random);
  } catch (failure) {
    return failWith(KEY_GENERATION_FAILED, failure);
  }
  try {
    await keyStore.setItem(SECRET_KEY_ITEM, created);
  } catch (failure) {
    return failWith(KEY_SAVING_FAILED, failure);
  }
  return created;
}

// Without a random source not even a key for this run can be made; the saved state is then
// neither written nor read.
function runOnlyKey(random: RandomSource): string | undefined {
  try {
    return generateNewSecretKey(random);
  } catch (failure) {
    logger.error(describeError(failure));
    return undefined;
  }
}

export interface KeyPlatform {
  secureKeyStore: SecureKeyStore;
  randomSource: RandomSource;
  /** The browser's: the key is then held there, and no key text is ever kept. */
  heldKeyStore?: HeldKeyStore | undefined;
}

export interface AcquiredSecretKey {
  /** Undefined when not even a key for this run could be made, or when the key is held. */
  secretKey: string | undefined;
  /** The key the platform holds, where it holds one. */
  heldKey?: HeldKey;
  /** Whether the key is the one kept in the key store, so a later run reads what this one saves. */
  kept: boolean;
}

/**
 * The held key: the one kept, else the key text an earlier version left readable, moved into
 * the held store once, else a new one. The readable text is removed whatever happens, even when
 * the held store cannot keep a key: then nothing is saved, rather than saved under a key anyone
 * can read.
 */
async function readOrCreateHeldKey(store: HeldKeyStore): Promise<HeldKey> {
  let legacy: string | undefined;
  try {
    legacy = await store.legacyKeyText(SECRET_KEY_ITEM);
    const kept = await store.get(SECRET_KEY_ITEM);
    if (kept) return kept;
    return await store.create(
      SECRET_KEY_ITEM,
      legacy === undefined ? undefined : secretKeyBytes(legacy),
    );
  } finally {
    if (legacy !== undefined) {
      await store
        .removeLegacyKeyText(SECRET_KEY_ITEM)
        .catch((failure) => logger.error(`Removing the old key failed: ${describeError(failure)}`));
    }
  }
}

/**
 * The key of the saved state: the stored one, or a new one that is stored (held by the platform
 * where it can hold one). When the key store or the random source fails, a key for this run
 * only, which is kept nowhere.
 */
export async function acquireSecretKey({
  secureKeyStore,
  randomSource,
  heldKeyStore,
}: KeyPlatform): Promise<AcquiredSecretKey> {
  if (heldKeyStore) {
    try {
      return { secretKey: undefined, heldKey: await readOrCreateHeldKey(heldKeyStore), kept: true };
    } catch (failure) {
      logger.error(`The key of the saved state cannot be kept: ${describeError(failure)}`);
      return { secretKey: runOnlyKey(randomSource), kept: false };
    }
  }
  try {
    return { secretKey: await readOrCreateKey(secureKeyStore, randomSource), kept: true };
  } catch (failure) {
    logger.error(describeError(failure));
    return { secretKey: runOnlyKey(randomSource), kept: false };
  }
}
