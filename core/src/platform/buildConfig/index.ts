export type { BuildConfig } from './types';
export { pickBuildConfig } from './types';
export { buildConfig } from './impl';
