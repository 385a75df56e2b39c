import { pickBuildConfig } from './types';

// The web bundler substitutes `import.meta.env` at build time; the web build must expose the
// keys above (and only those) to it.
const env = (import.meta as ImportMeta & { env?: Readonly<Record<string, unknown>> }).env;

export const buildConfig = pickBuildConfig(env ?? {});
