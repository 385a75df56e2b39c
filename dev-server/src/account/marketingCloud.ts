// The marketing cloud: its client-credentials token and the contact search, at the root of the
// stand-in as the two marketing-cloud addresses point there.
import { randomBytes } from 'node:crypto';
import type { DevRequest } from '../http';
import { failure, ok } from '../http';
import { readBody, route } from '../purchase/context';
import type { Route } from '../router';
import type { AccountStore } from './accounts';

export const MARKETING_TOKEN_LIFETIME_S = 1080;

export function marketingCloudRoutes(accounts: AccountStore, now: () => number): Route[] {
  const tokens = new Map<string, number>();

  const issue = ({ body }: DevRequest) => {
    if (readBody(body).grant_type !== 'client_credentials') {
      return failure(400, 'Unsupported grant type');
    }
    const token = randomBytes(24).toString('base64url');
    tokens.set(token, now() + MARKETING_TOKEN_LIFETIME_S * 1000);
    return ok({
      access_token: token,
      token_type: 'Bearer',
      expires_in: MARKETING_TOKEN_LIFETIME_S,
    });
  };

  // The app builds the search itself; any account e-mail it names is the contact searched.
  const search = ({ headers, body }: DevRequest) => {
    const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
    const expiry = token === undefined ? undefined : tokens.get(token);
    if (expiry === undefined || expiry <= now()) return failure(401, 'Invalid marketing token');
    const named = JSON.stringify(readBody(body)).match(/[^\s"@]+@[^\s"@]+/g) ?? [];
    const items = named.flatMap((email) => {
      const account = accounts.get(email);
      return account ? [{ contact_key: String(account.record.customer_number) }] : [];
    });
    return ok({ count: items.length, page: 1, page_size: 50, items });
  };

  return [
    route('POST', '/v2/token', issue, 'public'),
    route('POST', '/contacts/v1/contacts/search', search, 'public'),
  ];
}
