import type { BuildConfig } from './types';
import { pickBuildConfig } from './types';

/** A build configuration holding exactly `values`. */
export const createMemoryBuildConfig = (values: BuildConfig = {}): BuildConfig =>
  pickBuildConfig(values);
