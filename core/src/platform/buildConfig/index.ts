export type { BuildConfig, BuildConfigKey } from './types';
export { BUILD_CONFIG_KEYS, pickBuildConfig } from './types';
export { buildConfig } from './impl';
