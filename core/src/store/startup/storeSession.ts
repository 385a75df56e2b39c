import type { StoreEnhancer } from 'redux';
import type { Persistor } from 'redux-persist';
import { describeError, logger } from '../../logger';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { InitStoreResult } from '../initStore';
import { initStore } from '../initStore';
import { setUserPropertyHashKey } from '../user/hashForUserProperty';
import { buildAPIConfig, hasAPIBaseURLs } from './apiConfig';
import {
  createCrashReportEnhancer,
  crashReportEnhancer,
} from '../crashReports/crashReportEnhancer';
import type { EncryptTransform } from '../persistence/encryptTransform';
import { createEncryptTransform } from '../persistence/encryptTransform';
import type { StorePlatform } from './platform';
import { devicePlatform } from './platform';
import { SAVED_GROUPS, createSavedGroups } from '../persistence/savedGroups';
import { acquireSecretKey } from '../persistence/secretKey';

export const DECRYPT_FAILED_WARNING =
  'Decrypting store failed, user may have reseted its keychain or first time using encryption';
export const NO_PERSISTOR_ERROR = 'store cannot be purged because persistor is undefined';
export const MISSING_API_URLS_WARNING = 'Store is not provided because API base URLs are missing';

/** Holds the persistor once the store exists, so that a failed decryption can purge. */
export interface PersistorRef {
  current: Persistor | undefined;
}

/** One run of the application: its key and its store, each made once. */
export interface StoreSession {
  readonly persistorRef: PersistorRef;
  /** Starts reading or creating the key on the first call; every call gets that one result. */
  loadEncryptTransform(persistorRef: PersistorRef): Promise<EncryptTransform>;
  /** The encrypting transform once the key is known. */
  encryptTransform(): EncryptTransform | undefined;
  /**
   * Builds the store the first time it is asked and gives that one ever after; undefined when
   * the back-end addresses are missing.
   */
  provideStore(
    encryptTransform: EncryptTransform,
    getCurrentLocale: () => string,
  ): InitStoreResult | undefined;
}

const purgeOnDecryptFailure = (persistorRef: PersistorRef, storage: KeyValueStorage) => () => {
  if (persistorRef.current) {
    // Not `persistor.purge()`: it also stops the nested groups from ever restoring in this
    // run, so nothing they hold afterwards would be saved. Removing the items is enough; each
    // group writes its state back once restored.
    Promise.all(
      Object.values(SAVED_GROUPS).map((group) => storage.removeItem(`persist:${group}`)),
    ).catch((failure) => logger.error(`Purging the saved state failed: ${describeError(failure)}`));
  } else {
    logger.error(NO_PERSISTOR_ERROR);
  }
  logger.warn(DECRYPT_FAILED_WARNING);
};

export interface StoreSessionOptions {
  /** The crash-report enhancer; by default one over the platform's client. */
  enhancer?: StoreEnhancer;
}

export function createStoreSession(
  platform: StorePlatform,
  {
    enhancer = createCrashReportEnhancer(platform.crashReportClient, platform.buildConfig.ENV),
  }: StoreSessionOptions = {},
): StoreSession {
  const persistorRef: PersistorRef = { current: undefined };
  let pending: Promise<EncryptTransform> | undefined;
  let ready: EncryptTransform | undefined;
  let provided: { result: InitStoreResult | undefined } | undefined;
  let keyKept = false;

  return {
    persistorRef,
    loadEncryptTransform(ref) {
      pending ??= acquireSecretKey(platform).then(({ secretKey, heldKey, kept }) => {
        keyKept = kept;
        ready = createEncryptTransform({
          secretKey,
          heldKey,
          randomSource: platform.randomSource,
          onDecryptFailure: purgeOnDecryptFailure(ref, platform.keyValueStorage),
        });
        return ready;
      });
      return pending;
    },
    encryptTransform: () => ready,
    provideStore(encryptTransform, getCurrentLocale) {
      if (provided) return provided.result;
      const config = platform.buildConfig;
      if (!hasAPIBaseURLs(config)) {
        logger.warn(MISSING_API_URLS_WARNING);
        provided = { result: undefined };
        return undefined;
      }
      setUserPropertyHashKey(config.USER_PROPERTY_HASH_KEY);
      const result = initStore({
        APIConfig: buildAPIConfig(config),
        // With a key kept nowhere (the key store failed at launch), what is saved stays as it
        // is for a run that can read its key: restoring would fail and purge it, and saving
        // would overwrite it with what no later run can read.
        config: keyKept
          ? createSavedGroups({ storage: platform.keyValueStorage, encryptTransform })
          : undefined,
        enhancers: [enhancer],
        currentLocale: getCurrentLocale(),
      });
      persistorRef.current = result.persistor;
      provided = { result };
      return result;
    },
  };
}

let device: StoreSession | undefined;

/** The session of this application run, on this device's platform. */
export const deviceStoreSession = (): StoreSession =>
  (device ??= createStoreSession(devicePlatform, { enhancer: crashReportEnhancer }));

/**
 * Starts obtaining the key of this device's saved state now, before anything is drawn: the store
 * provider then finds it ready at its first drawing instead of asking for it only then.
 */
export const prepareDeviceStore = (): Promise<unknown> => {
  const session = deviceStoreSession();
  return session.loadEncryptTransform(session.persistorRef);
};
