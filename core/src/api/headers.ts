import type { TokenRecord } from './tokens';

export interface RequestHeadersInput {
  bearerToken?: Pick<TokenRecord, 'token'> | null;
  language?: string | null;
}

export type RequestHeaders = Partial<Record<'Authorization' | 'Content-Language', string>>;

/** The headers of one request, or nothing when it needs neither a token nor a language. */
export const buildRequestHeaders = ({ bearerToken, language }: RequestHeadersInput = {}):
  RequestHeaders | undefined => {
  const headers: RequestHeaders = {};
  if (bearerToken?.token) headers.Authorization = `Bearer ${bearerToken.token}`;
  if (language) headers['Content-Language'] = language;
  return Object.keys(headers).length > 0 ? headers : undefined;
};
