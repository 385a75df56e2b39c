export type {
  APIBaseURLs,
  APIConfig,
  APIResponse,
  HttpRequests,
  QueryParams,
  RequestOptions,
} from '../api/types';
export type { TokenRecord, TokenType } from '../api/tokens';
export type { RequestHeaders, RequestHeadersInput } from '../api/headers';
export type { HttpClientName } from '../api/routing';
