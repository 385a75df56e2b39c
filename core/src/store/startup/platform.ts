import type { BuildConfig } from '../../platform/buildConfig';
import { buildConfig } from '../../platform/buildConfig';
import type { CrashReportClient } from '../../platform/crashReports';
import { crashReportClient } from '../../platform/crashReports';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { RandomSource } from '../../platform/randomSource';
import { randomSource } from '../../platform/randomSource';
import type { SecureKeyStore } from '../../platform/secureKeyStore';
import { secureKeyStore } from '../../platform/secureKeyStore';

/** What building the store needs of the platform. */
export interface StorePlatform {
  secureKeyStore: SecureKeyStore;
  keyValueStorage: KeyValueStorage;
  randomSource: RandomSource;
  buildConfig: BuildConfig;
  crashReportClient: CrashReportClient;
}

export const devicePlatform: StorePlatform = {
  secureKeyStore,
  keyValueStorage,
  randomSource,
  buildConfig,
  crashReportClient,
};
