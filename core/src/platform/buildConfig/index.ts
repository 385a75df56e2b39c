export type { BuildConfig } from './types';
export { BUILD_CONFIG_KEYS, pickBuildConfig } from './types';
export { buildConfig } from './impl';
