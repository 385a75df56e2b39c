export type { Credentials } from './credentials';
export { DEFAULT_CREDENTIALS, credentialsFromEnvironment } from './credentials';
export type { DevServer, DevServerOptions } from './server';
export { startDevServer } from './server';
export type { WatchedStore } from './untilState';
export { untilState } from './untilState';
export { SAMPLE_BUYER, standInAPIConfig } from './testAccounts';
