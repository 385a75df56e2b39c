import { CanceledError } from 'axios';
import { logger } from '../../logger';
import { buildRequestHeaders } from '../headers';
import type { TokenRecord } from '../tokens';
import type { APIResponse, RequestOptions } from '../types';

/** The bearer an operation sends: only the record's `token` travels. */
export type Bearer = Pick<TokenRecord, 'token'>;

export const UNSAFE_PATH_REASON = 'request refused: unsafe path segment';

class UnsafePathSegmentError extends Error {
  constructor() {
    super(UNSAFE_PATH_REASON);
  }
}

// A URL parser folds "." and ".." into the path even when escaped as "%2E", so no escaping
// keeps them a segment of their own; an empty one would merge two segments.
const UNRESOLVABLE_SEGMENTS = /^\.{0,2}$/;

const segment = (value: unknown): string => {
  // A missing value (a booking not loaded yet) would otherwise travel as "", "undefined" or
  // "null" and name another resource.
  if (typeof value !== 'string' && typeof value !== 'number') throw new UnsafePathSegmentError();
  const encoded = encodeURIComponent(String(value));
  if (UNRESOLVABLE_SEGMENTS.test(encoded)) throw new UnsafePathSegmentError();
  return encoded;
};

/**
 * A path whose interpolated values (booking numbers, voucher codes, tokens, list kinds: all
 * outside input) each stay one escaped segment, so none can lead a request elsewhere.
 */
export const path = (texts: TemplateStringsArray, ...values: (string | number)[]): string =>
  texts.reduce((built, text, index) => built + segment(values[index - 1]) + text);

/** Escapes one query value, so a name given by the caller cannot add parameters. */
export const queryValue = (value: string): string => encodeURIComponent(value);

/** Request options carrying the headers of one call (none when neither is given). */
export const withHeaders = (
  bearerToken?: Bearer | null,
  language?: string | null,
  extra: Omit<RequestOptions, 'headers'> = {},
): RequestOptions => {
  const headers = buildRequestHeaders({ bearerToken, language });
  return headers ? { ...extra, headers } : extra;
};

const refusal = (): APIResponse => ({
  ok: false,
  problem: 'CANCEL_ERROR',
  originalError: new CanceledError(UNSAFE_PATH_REASON),
});

type Operation = (...args: never[]) => Promise<APIResponse>;

/**
 * Operations never raise: a request whose path would not be what it says is refused without
 * being sent, and answers as a cancelled request does.
 */
export function refusingUnsafePaths<T extends Record<string, Operation>>(operations: T): T {
  const guard =
    (name: string, operation: Operation) =>
    (...args: unknown[]): Promise<APIResponse> => {
      try {
        return (operation as (...values: unknown[]) => Promise<APIResponse>)(...args);
      } catch (failure) {
        if (!(failure instanceof UnsafePathSegmentError)) throw failure;
        logger.warn(`Operation ${name} refused: unsafe path segment`);
        return Promise.resolve(refusal());
      }
    };
  return Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [name, guard(name, operation)]),
  ) as unknown as T;
}
