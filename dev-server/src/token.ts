import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Credentials } from './credentials';
import type { DevRequest } from './http';
import { failure, isRecord, ok } from './http';
import type { Route } from './router';

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** Inside the 30 s before its expiry in which the client no longer sends a token. */
export const NEARLY_EXPIRED_LIFETIME_MS = 20_000;

export interface TokenStore {
  /** A new application token and the instant it expires. */
  issue(lifetimeMs?: number): { token: string; expiresAt: Date };
  /** True when the request carries, as bearer, a token issued here and not yet expired. */
  authorizes(headers: IncomingHttpHeaders): boolean;
  /** Forgets the bearer token of the request, as if it had expired. */
  expire(headers: IncomingHttpHeaders): void;
}

const bearerOf = ({ authorization }: IncomingHttpHeaders): string | undefined =>
  /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];

export function createTokenStore(now: () => Date = () => new Date()): TokenStore {
  const expiries = new Map<string, number>();
  const forgetExpired = (instant: number) => {
    for (const [token, expiry] of expiries) if (expiry <= instant) expiries.delete(token);
  };
  return {
    issue: (lifetimeMs = TOKEN_LIFETIME_MS) => {
      const instant = now().getTime();
      forgetExpired(instant);
      const token = randomBytes(24).toString('base64url');
      const expiry = instant + lifetimeMs;
      expiries.set(token, expiry);
      return { token, expiresAt: new Date(expiry) };
    },
    authorizes: (headers) => {
      const token = bearerOf(headers);
      const expiry = token === undefined ? undefined : expiries.get(token);
      return expiry !== undefined && expiry > now().getTime();
    },
    expire: (headers) => {
      const token = bearerOf(headers);
      if (token !== undefined) expiries.delete(token);
    },
  };
}

// Digests first, so that the comparison takes as long whatever the lengths.
const sameText = (given: unknown, expected: string): boolean =>
  typeof given === 'string' &&
  timingSafeEqual(
    createHash('sha256').update(given).digest(),
    createHash('sha256').update(expected).digest(),
  );

/** Whether the next login gives a token that is already at the end of its life. */
export type NearlyExpiredLogin = () => boolean;

const login =
  (tokens: TokenStore, credentials: Credentials, nearlyExpired: NearlyExpiredLogin) =>
  ({ body }: DevRequest) => {
    const accepted =
      isRecord(body) &&
      // Both are compared, so that a wrong user name takes as long as a wrong password.
      [
        sameText(body.username, credentials.username),
        sameText(body.password, credentials.password),
      ].every(Boolean);
    if (!accepted) return failure(401, 'Invalid credentials');
    const { token, expiresAt } = tokens.issue(
      nearlyExpired() ? NEARLY_EXPIRED_LIFETIME_MS : TOKEN_LIFETIME_MS,
    );
    return ok({ token, expiration_date: expiresAt.toISOString(), type: 'PublicToken' });
  };

/** The application-token login: the one route that needs no token. */
export const LOGIN_PATH = '/api/Token/login';

export const tokenRoutes = (
  tokens: TokenStore,
  credentials: Credentials,
  nearlyExpired: NearlyExpiredLogin = () => false,
): Route[] => [
  {
    method: 'POST',
    path: LOGIN_PATH,
    access: 'public',
    handle: login(tokens, credentials, nearlyExpired),
  },
];
