import type { APIConfig } from '../../api/types';
import type { BuildConfig } from '../../platform/buildConfig';

/** The three back-end addresses without which no store is built. */
export const hasAPIBaseURLs = (config: BuildConfig): boolean =>
  Boolean(config.DATA_API_URL && config.SEARCH_API_URL && config.SALES_API_URL);

const apiRoot = (address: string | undefined) => `${address ?? ''}/api`;

/** The back-end client's configuration; the marketing-cloud addresses are used as they are. */
export const buildAPIConfig = (config: BuildConfig): APIConfig => ({
  baseURLs: {
    data: apiRoot(config.DATA_API_URL),
    search: apiRoot(config.SEARCH_API_URL),
    sales: apiRoot(config.SALES_API_URL),
    salesForceAuth: config.PUSH_AUT_URL ?? '',
    salesForceApi: config.PUSH_API_URL ?? '',
  },
  credentials: { username: config.API_USER_NAME ?? '', password: config.API_PASSWORD ?? '' },
  salesForceCredentials: {
    clientId: config.PUSH_CLIENT_ID ?? '',
    clientSecret: config.PUSH_CLIENT_SECRET ?? '',
  },
});
