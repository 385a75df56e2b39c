import type { BrevaneAPI } from '../../client';
import type { APIResponse } from '../../types';
import type { BackEnd, ServerName } from '../../../../test-utils/backEnd';

/** One operation call and the request the back-end must see for it. */
export interface WireCase {
  name: string;
  call: (api: BrevaneAPI) => Promise<APIResponse>;
  server: ServerName;
  method: string;
  /** The path below the server's base address. */
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  bearer?: string;
  language?: string;
}

// The marketing-cloud addresses are configured without the sales API's "/api" root.
const ROOTS: Record<ServerName, string> = {
  data: '/api',
  search: '/api',
  sales: '/api',
  salesForceAuth: '',
  salesForceApi: '',
};

/** Makes the call and checks that exactly the expected request reached the back-end. */
export async function expectOnTheWire(
  backEnd: BackEnd,
  { call, server, method, path, query = {}, body, bearer, language }: WireCase,
): Promise<void> {
  const response = await call(backEnd.api());
  expect(response.ok).toBe(true);
  const [request, ...others] = backEnd.received();
  expect(others).toHaveLength(0);
  expect(request).toMatchObject({ server, method, path: `${ROOTS[server]}${path}`, query });
  expect(request?.body).toEqual(body);
  expect(request?.headers.authorization).toBe(bearer);
  expect(request?.headers['content-language']).toBe(language);
}

/** Cases of the sales address that send this bearer and language unless a case says otherwise. */
export const salesCases =
  (bearer: string, language: string) =>
  (
    name: string,
    method: string,
    path: string,
    call: WireCase['call'],
    overrides: Partial<WireCase> = {},
  ): WireCase => ({ name, call, server: 'sales', method, path, bearer, language, ...overrides });
