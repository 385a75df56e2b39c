/*
 * Starts one local HTTP server per base address and builds the config that points the API client
 * at them. The returned object ties both ends together: `api` hands that config to the client,
 * while `received` reads what the servers recorded. Requests pile up in each server's own list
 * until `reset` empties it, so tests sharing one back-end reset it between them. The servers go on
 * listening until `close`.
 */
import { getBrevaneAPI, resetBrevaneAPI } from '../src/api/client';
import type { BrevaneAPI } from '../src/api/client';
import type { APIConfig } from '../src/api/types';
import { clearCookies } from '../src/platform/cookies/impl';
import type { ReceivedRequest, TestServer } from './httpServer';
import { startTestServer } from './httpServer';

export type ServerName = keyof APIConfig['baseURLs'];
const SERVER_NAMES: readonly ServerName[] = [
  'data',
  'search',
  'sales',
  'salesForceAuth',
  'salesForceApi',
];

export const CREDENTIALS = { username: 'kavri-app', password: 'build-time-secret' };

/** One local server per base address, and the client pointed at them. */
export interface BackEnd {
  servers: Record<ServerName, TestServer>;
  config: APIConfig;
  api(): BrevaneAPI;
  /** Every request received since the last reset, with the server that got it. */
  received(): (ReceivedRequest & { server: ServerName })[];
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startBackEnd(): Promise<BackEnd> {
  const started = await Promise.all(
    SERVER_NAMES.map(async (name) => [name, await startTestServer()] as const),
  );
  const servers = Object.fromEntries(started) as Record<ServerName, TestServer>;
  const config: APIConfig = {
    baseURLs: {
      data: `${servers.data.url}/api`,
      search: `${servers.search.url}/api`,
      sales: `${servers.sales.url}/api`,
      salesForceAuth: servers.salesForceAuth.url,
      salesForceApi: servers.salesForceApi.url,
    },
    credentials: CREDENTIALS,
    salesForceCredentials: { clientId: 'client', clientSecret: 'client-secret' },
  };
  return {
    servers,
    config,
    api: () => getBrevaneAPI(config),
    // Grouped by server in the order of `SERVER_NAMES`, not by time: a sales request made before a
    // data request still comes after it.
    received: () =>
      SERVER_NAMES.flatMap((name) =>
        servers[name].received.map((request) => ({ ...request, server: name })),
      ),
    reset: async () => {
      resetBrevaneAPI();
      await clearCookies();
      for (const server of Object.values(servers)) {
        // Emptied in place, because the server keeps pushing to this same array; a new array here
        // would never receive anything.
        server.received.length = 0;
        server.answer(() => ({ status: 200, body: {} }));
      }
    },
    close: async () => {
      resetBrevaneAPI();
      await Promise.all(Object.values(servers).map((server) => server.close()));
    },
  };
}
