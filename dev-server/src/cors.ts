import type { IncomingHttpHeaders } from 'node:http';
import type { Answer } from './http';

// The browser build is served from another port than the stand-in, so its requests are
// cross-origin. The stand-in allows any page origin, with credentials (the browser's cookie
// layer sends them), and the request headers the API client sets.
const ALLOWED_HEADERS = 'Authorization, Content-Type, Content-Language, Accept';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The headers that let the page of that origin read the answer; none without an origin. */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = single(headers.origin);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

/** The answer to a browser's preflight, or undefined when the request is not one. */
export function preflightAnswer(
  method: string,
  headers: IncomingHttpHeaders,
  allowedMethods: readonly string[],
): Answer | undefined {
  if (method !== 'OPTIONS' || !single(headers['access-control-request-method'])) return undefined;
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Methods': allowedMethods.join(', '),
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': PREFLIGHT_MAX_AGE_SECONDS,
    },
  };
}
