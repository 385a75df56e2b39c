import type { BuildConfig } from '../../platform/buildConfig';
import { buildConfig } from '../../platform/buildConfig';
import type { CrashReportClient } from '../../platform/crashReports';
import { crashReportClient } from '../../platform/crashReports';
import type { HeldKeyStore } from '../../platform/heldKeyStore';
import { heldKeyStore } from '../../platform/heldKeyStore';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { RandomSource } from '../../platform/randomSource';
import { randomSource } from '../../platform/randomSource';
import type { SecureKeyStore } from '../../platform/secureKeyStore';
import { secureKeyStore } from '../../platform/secureKeyStore';

/** What building the store needs of the platform. */
export interface StorePlatform {
  secureKeyStore: SecureKeyStore;
  /** Where the platform holds the key itself (the browser); the key store is then not used. */
  heldKeyStore?: HeldKeyStore | undefined;
  keyValueStorage: KeyValueStorage;
  randomSource: RandomSource;
  buildConfig: BuildConfig;
  crashReportClient: CrashReportClient;
}

export const devicePlatform: StorePlatform = {
  secureKeyStore,
  heldKeyStore,
  keyValueStorage,
  randomSource,
  buildConfig,
  crashReportClient,
};
