import type { ApiResponse } from 'apisauce';

export interface APIBaseURLs {
  data: string;
  search: string;
  sales: string;
  salesForceAuth: string;
  salesForceApi: string;
}

/** How long a request may wait for its answer, in ms, before it ends as a time-out. */
export interface RequestTimeouts {
  /** Every request but the payments. */
  request: number;
  payment: number;
}

export interface APIConfig {
  baseURLs: APIBaseURLs;
  credentials: { username: string; password: string };
  salesForceCredentials: { clientId: string; clientSecret: string };
  /** The client's own limits when absent. */
  timeouts?: Partial<RequestTimeouts>;
}

/** The answer of every operation: `ok`, `problem`, `status` and the camel-cased `data`. */
export type APIResponse<T = unknown> = ApiResponse<T, unknown>;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Query parameters of a `post` or `put`. */
  params?: QueryParams;
  /** The body of a `delete`. */
  data?: unknown;
}

export interface HttpRequests {
  get<T = unknown>(
    path: string,
    query?: QueryParams,
    options?: RequestOptions,
  ): Promise<APIResponse<T>>;
  delete<T = unknown>(
    path: string,
    query?: QueryParams,
    options?: RequestOptions,
  ): Promise<APIResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<APIResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<APIResponse<T>>;
}
