import { pickBuildConfig } from './types';

// Node (demo runs and tests): the process environment.
export const buildConfig = pickBuildConfig(process.env);
