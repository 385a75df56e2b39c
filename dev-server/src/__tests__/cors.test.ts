/*
 * Checks the cross-origin headers a browser needs before it lets a page of another origin use the
 * API. Each case sets `Origin` and the preflight headers by hand, as a browser would do by itself.
 */
import type { DevServer } from '..';
import { DEFAULT_CREDENTIALS, startDevServer } from '..';

const PAGE_ORIGIN = 'http://127.0.0.1:5173';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe('requests from a page of another origin', () => {
  it('answers the preflight with the methods and headers the client sends', async () => {
    const response = await fetch(`${server.url}/api/Data/GetStations`, {
      method: 'OPTIONS',
      headers: {
        Origin: PAGE_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-language',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(PAGE_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names have no case, so the list is lowered before comparing. A missing list becomes
    // an empty text and fails on the first name.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'content-type', 'content-language']) {
      expect(allowed).toContain(header);
    }
  });

  it('lets the page read answers, failures included', async () => {
    const login = await fetch(`${server.url}/api/Token/login`, {
      method: 'POST',
      headers: { Origin: PAGE_ORIGIN, 'Content-Type': 'application/json' },
      body: JSON.stringify(DEFAULT_CREDENTIALS),
    });
    // Sent without a token to get a 401. Without the allow-origin header on it, a browser would
    // hide the status from the page, which could not tell a refusal from a lost connection.
    const refused = await fetch(`${server.url}/api/Data/GetStations`, {
      headers: { Origin: PAGE_ORIGIN },
    });
    expect([login.status, refused.status]).toEqual([200, 401]);
    for (const response of [login, refused]) {
      expect(response.headers.get('access-control-allow-origin')).toBe(PAGE_ORIGIN);
      // The allowed origin repeats the one of the request, so a cache must keep the answers for
      // different origins apart.
      expect(response.headers.get('vary')).toBe('Origin');
    }
  });

  it('adds no cross-origin headers to a request without an origin', async () => {
    const response = await fetch(`${server.url}/api/Data/GetStations`);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('still refuses an OPTIONS request that is no preflight', async () => {
    // With neither `Origin` nor a requested method it is an ordinary request with an unsupported
    // method. It has no token either, so the 405 comes before the 401.
    const response = await fetch(`${server.url}/api/Data/GetStations`, { method: 'OPTIONS' });
    expect(response.status).toBe(405);
  });
});
