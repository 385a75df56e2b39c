/*
 * Builds one apisauce client for each back-end name and puts them behind a single API object. An
 * operation calls the shared `requests` object, which picks the client from the path alone and
 * adds an abort signal and, for a payment path, a longer time limit. Request keys are then renamed
 * before sending, and the answer body is read on the way back. The API object is module state: the
 * first `getBrevaneAPI` call must bring a configuration, and later calls may leave it out.
 */
import type { ApisauceInstance } from 'apisauce';
import { create } from 'apisauce';
import { CanceledError } from 'axios';
import { CANCEL } from 'redux-saga';
import isEqual from 'lodash/isEqual';
import { attachCookies } from '../platform/cookies';
import { keepBodyText, readAnswerBody } from './answerBody';
import { camelCaseExceptions, snakeCaseKeys } from './caseConversion';
import { createOperations, type Operations } from './operations';
import type { HttpClientName } from './routing';
import { HTTP_CLIENT_NAMES, clientForPath, isPaymentPath } from './routing';
import { TOKEN_NOT_AVAILABLE } from './tokens';
import type { APIConfig, HttpRequests, RequestOptions, RequestTimeouts } from './types';

/**
 * Has the same `Bearer <token>` form that `buildRequestHeaders` writes, because the interceptor
 * below compares the whole header text.
 */
const PLACEHOLDER_AUTHORIZATION = `Bearer ${TOKEN_NOT_AVAILABLE}`;
export const UNAVAILABLE_TOKEN_REASON = 'request cancelled due to unavailable token';

const baseURLOf = (config: APIConfig, name: HttpClientName): string => {
  switch (name) {
    case 'Data':
      return config.baseURLs.data;
    case 'Search':
      return config.baseURLs.search;
    case 'Sales':
      return config.baseURLs.sales;
    case 'SalesForceAuth':
      return config.baseURLs.salesForceAuth;
    case 'SalesForceApi':
      return config.baseURLs.salesForceApi;
  }
};

// A stalled connection (a train in a tunnel) must end, so that no screen waits for ever; a
// payment waits on the card issuer, and is given longer.
export const DEFAULT_TIMEOUTS: RequestTimeouts = { request: 30_000, payment: 90_000 };

/**
 * Limits merge one by one: a configuration with only `{ payment: 120_000 }` keeps the 30_000 for
 * other requests.
 */
const timeoutsOf = (config: APIConfig): RequestTimeouts => ({
  ...DEFAULT_TIMEOUTS,
  ...config.timeouts,
});

const KEEPS_COOKIES: ReadonlySet<HttpClientName> = new Set(['Sales', 'Search']);
/**
 * Concerns request keys only; answers of these clients still go through `readAnswerBody`.
 */
const SENDS_KEYS_UNCHANGED: ReadonlySet<HttpClientName> = new Set(['SalesForceApi']);

export interface BrevaneAPICore {
  readonly config: APIConfig;
  readonly httpClients: Readonly<Record<HttpClientName, ApisauceInstance>>;
  httpClient(): HttpRequests;
  applyAPITransforms(): void;
}

export type BrevaneAPI = BrevaneAPICore & Operations;

/**
 * `keepBodyText` replaces axios's own response parsing, which leaves the body to `readAnswerBody`.
 * The time limit set here is the ordinary one; payment paths override it for each request.
 */
const createHttpClients = (config: APIConfig) =>
  Object.fromEntries(
    HTTP_CLIENT_NAMES.map((name) => [
      name,
      create({
        baseURL: baseURLOf(config, name),
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        timeout: timeoutsOf(config).request,
        transformResponse: keepBodyText,
      }),
    ]),
  ) as Record<HttpClientName, ApisauceInstance>;

/**
 * Transforms and interceptors add up, so a second run on the same clients would register them all
 * twice.
 */
function applyTransforms(clients: Record<HttpClientName, ApisauceInstance>) {
  for (const name of HTTP_CLIENT_NAMES) {
    const client = clients[name];
    if (!SENDS_KEYS_UNCHANGED.has(name)) {
      client.addRequestTransform((request) => {
        request.data = snakeCaseKeys(request.data, camelCaseExceptions);
      });
    }
    client.addResponseTransform(readAnswerBody);
    if (KEEPS_COOKIES.has(name)) attachCookies(client.axiosInstance);
    // Added last so it runs first: a placeholder-token request never leaves the phone.
    client.axiosInstance.interceptors.request.use((request) => {
      // apisauce turns this throw into an ordinary answer with `ok: false` and the problem
      // `CANCEL_ERROR`, so the caller's promise still resolves.
      if (request.headers.get('Authorization') === PLACEHOLDER_AUTHORIZATION) {
        throw new CanceledError(UNAVAILABLE_TOKEN_REASON);
      }
      return request;
    });
  }
}

/**
 * Sends one request that a cancelled worker aborts: redux-saga calls a promise's `CANCEL`
 * member when the task waiting on it is cancelled (a newer search under the latest mode), so the
 * abandoned request does not keep the connection busy.
 */
const abortable = <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> => {
  // The `CANCEL` member sits on this very promise. A `.then` or an `async` wrapper makes a new
  // promise without it, and cancelling the task would no longer abort the request.
  const controller = new AbortController();
  return Object.assign(send(controller.signal), { [CANCEL]: () => controller.abort() });
};

function createBrevaneAPI(config: APIConfig): BrevaneAPI {
  const httpClients = createHttpClients(config);
  const route = (path: string) => httpClients[clientForPath(path)];
  const timeouts = timeoutsOf(config);
  // Absent members are left out rather than passed as `undefined`, so the client's own defaults
  // stay in force. `data` is how a DELETE carries a body, since its second argument is the query.
  const axiosOptions = (
    path: string,
    { headers, params, data }: RequestOptions = {},
    signal: AbortSignal,
  ) => ({
    signal,
    ...(isPaymentPath(path) ? { timeout: timeouts.payment } : {}),
    ...(headers ? { headers } : {}),
    ...(params ? { params } : {}),
    ...(data !== undefined ? { data } : {}),
  });
  const requests: HttpRequests = {
    get: (path, query, options) =>
      abortable((signal) => route(path).get(path, query, axiosOptions(path, options, signal))),
    delete: (path, query, options) =>
      abortable((signal) => route(path).delete(path, query, axiosOptions(path, options, signal))),
    post: (path, body, options) =>
      abortable((signal) => route(path).post(path, body, axiosOptions(path, options, signal))),
    put: (path, body, options) =>
      abortable((signal) => route(path).put(path, body, axiosOptions(path, options, signal))),
  };
  // The flag lives in the closure, so `core` and the spread copy `api` share it, and calling
  // `applyAPITransforms` again does nothing.
  let transformsApplied = false;
  const core: BrevaneAPICore = {
    config,
    httpClients,
    httpClient: () => requests,
    applyAPITransforms: () => {
      if (transformsApplied) return;
      transformsApplied = true;
      applyTransforms(httpClients);
    },
  };
  const api: BrevaneAPI = { ...core, ...createOperations(requests, config) };
  api.applyAPITransforms();
  return api;
}

let instance: BrevaneAPI | undefined;

/** The single API client: created by the first call with a configuration. */
export function getBrevaneAPI(config?: APIConfig): BrevaneAPI {
  // The comparison is deep: an equal configuration in a new object returns the existing instance,
  // and only a different one throws.
  if (config && instance && !isEqual(config, instance.config)) {
    throw new Error('Brevane API already defined');
  }
  if (instance) return instance;
  if (config) {
    instance = createBrevaneAPI(config);
    return instance;
  }
  throw new Error('Brevane API should be initialized once before used');
}

/** Forgets the single instance; only tests and the demo's restarts need this. */
export function resetBrevaneAPI(): void {
  instance = undefined;
}
