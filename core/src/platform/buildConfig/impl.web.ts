import { withBackEndFromQuery } from './backEndQuery';

// The web bundler substitutes `import.meta.env` at build time; the web build must expose the
// keys of `BUILD_CONFIG_KEYS` (and only those) to it.
const env = (import.meta as ImportMeta & { env?: Readonly<Record<string, unknown>> }).env;

const pageSearch = (globalThis as { location?: { search?: string } }).location?.search ?? '';

export const buildConfig = withBackEndFromQuery(env ?? {}, pageSearch);
