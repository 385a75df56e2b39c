import { browserBuildConfig } from './backEndQuery';

// The web bundler substitutes `import.meta.env` at build time; the web build must expose the
// keys of `BUILD_CONFIG_KEYS` (and only those) to it.
const env = (import.meta as ImportMeta & { env?: Readonly<Record<string, unknown>> }).env;

const page = (globalThis as { location?: { search?: string; origin?: string } }).location;
const pageSearch = page?.search ?? '';

// Unless the build names one, the editorial site is served under the page's own origin (the
// stand-in's pages, passed on by the dev server), so the in-app page can follow its links.
const editorialDefault = page?.origin ? { EDITO_WEBSITE_ROOT_URL: `${page.origin}/edito` } : {};

export const buildConfig = browserBuildConfig({ ...editorialDefault, ...env }, pageSearch);
