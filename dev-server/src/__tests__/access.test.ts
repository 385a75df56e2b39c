/*
 * Starts one dev server with its own credentials and talks to it over HTTP, to check who may read
 * the API and how requests it cannot serve are answered. `call` builds the requests and `login`
 * wraps the one that gets a token. The cases go from refused logins, through requests with no
 * token or a forged one, to authorised requests that are wrong in some other way. The server is
 * shared by the whole file, while the last group fetches a token of its own before its cases run.
 */
import type { DevServer } from '..';
import { startDevServer } from '..';

/**
 * The account is set explicitly and differs from the pair in the login table's default row. That
 * row expects a 401, which it could not get if the server ran with that very pair.
 */
const credentials = { username: 'app-under-test', password: 'not-the-default' };
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ credentials });
});
afterAll(() => server.close());

/**
 * A missing token leaves the `Authorization` header out altogether, rather than sending the word
 * "undefined" as a token. The path is put after `/api`, so `/Token/login` is asked for as
 * `/api/Token/login`.
 */
const call = (
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) =>
  fetch(`${server.url}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The body is `unknown` so that the refusal table can send an incomplete one, or none. The answer
 * is read as JSON whatever its status, so a refusal without a JSON body would reject here, before
 * any expectation is reached.
 */
const login = async (body: unknown) => {
  const response = await call('POST', '/Token/login', { body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('application-token login', () => {
  it('gives a token that expires in the future for the configured account', async () => {
    const { status, body } = await login(credentials);
    expect(status).toBe(200);
    expect(body).toMatchObject({ token: expect.any(String) as string, type: 'PublicToken' });
    // A missing date becomes the text "undefined", which `Date.parse` reads as NaN. NaN is greater
    // than nothing, so an absent or unreadable date fails here too.
    expect(Date.parse(String(body.expiration_date))).toBeGreaterThan(Date.now());
  });

  // The first two rows start from the accepted credentials and change one field, so the refusal
  // can only come from that field. The last row sends no body at all, and that must also end as a
  // 401 with a JSON answer, not as a server failure.
  it.each`
    name                      | body
    ${'a wrong password'}     | ${{ ...credentials, password: 'guess' }}
    ${'a wrong user name'}    | ${{ ...credentials, username: 'someone' }}
    ${'no password'}          | ${{ username: credentials.username }}
    ${'the stand-in default'} | ${{ username: 'kavri-app-local', password: 'stand-in-only-password' }}
    ${'no body'}              | ${undefined}
  `('refuses $name', async ({ body }: { body: unknown }) => {
    const answer = await login(body);
    expect(answer.status).toBe(401);
    expect(answer.body.token).toBeUndefined();
  });
});

describe('bearer token', () => {
  // A complete journey search. The calendar row is sent it as well, although it has no `begin` or
  // `end`: the answer expected there is the 401, so the token has to be judged before the body.
  const search = {
    origin: '7100010',
    destination: '7100040',
    outbound_date: '2030-01-01',
    passengers: [{ type: 'A' }],
  };

  it.each`
    method    | path
    ${'GET'}  | ${'/Data/GetStations'}
    ${'GET'}  | ${'/Data/getPassengerTypes'}
    ${'GET'}  | ${'/Data/documentType/getDropdownListReceipt'}
    ${'GET'}  | ${'/Data/cms?block[0]=HP_heading'}
    ${'POST'} | ${'/Sale/journeysearch'}
    ${'POST'} | ${'/Calendar/prices'}
  `('is required by $method $path', async ({ method, path }: { method: string; path: string }) => {
    // `fetch` throws on a GET that carries a body, so only the POST rows get one.
    const body = method === 'POST' ? search : undefined;
    // The first round sends no `Authorization` header, the second a token that no login issued.
    // Both must get the same status and the same `Bearer` challenge.
    for (const token of [undefined, 'forged-token']) {
      const response = await call(method, path, { token, body });
      expect(response.status).toBe(401);
      expect(response.headers.get('www-authenticate')).toBe('Bearer');
    }
  });

  it('opens the data once the login has given it, whatever the case of the path', async () => {
    const { body } = await login(credentials);
    // The table above asks for the same data as `/Data/GetStations`; here the path is all in lower
    // case and must reach the same route.
    const response = await call('GET', '/data/getstations', { token: String(body.token) });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Barcelona Sants' })]),
    );
  });
});

describe('requests it cannot serve', () => {
  let token: string;
  // Runs after the file's own `beforeAll`, so the server is already up. The rows of the table
  // below are built while the tests are being defined, before any hook, which is why the token is
  // read inside the test and not placed in a row.
  beforeAll(async () => {
    token = String((await login(credentials)).body.token);
  });

  // The statuses tell kinds of trouble apart: 404 for something that is not there, 405 for a known
  // path asked with the wrong method, 400 for a request whose content is wrong. 30 February needs
  // a check of its own, since a `Date` built from those numbers rolls over to 2 March 2030 instead
  // of failing.
  it.each`
    name                                  | method    | path                                                  | body                                                                                                                                         | status
    ${'an unknown path'}                  | ${'GET'}  | ${'/Data/unknown'}                                    | ${undefined}                                                                                                                                 | ${404}
    ${'a known path, another method'}     | ${'GET'}  | ${'/Sale/journeysearch'}                              | ${undefined}                                                                                                                                 | ${405}
    ${'an unknown receipt list'}          | ${'GET'}  | ${'/Data/colours/getDropdownListReceipt'}             | ${undefined}                                                                                                                                 | ${404}
    ${'an unknown station'}               | ${'POST'} | ${'/Sale/journeysearch'}                              | ${{ origin: '0000000', destination: '7100040', outbound_date: '2030-01-01', passengers: [{ type: 'A' }] }}                                   | ${400}
    ${'a day that does not exist'}        | ${'POST'} | ${'/Sale/journeysearch'}                              | ${{ origin: '7100010', destination: '7100040', outbound_date: '2030-02-30', passengers: [{ type: 'A' }] }}                                   | ${400}
    ${'a child without an adult'}         | ${'POST'} | ${'/Sale/journeysearch'}                              | ${{ origin: '7100010', destination: '7100040', outbound_date: '2030-01-01', passengers: [{ type: 'C' }] }}                                   | ${400}
    ${'a calendar of a whole year'}       | ${'POST'} | ${'/Calendar/prices'}                                 | ${{ origin: '7100010', destination: '7100040', direction: 'outbound', begin: '2030-01-01', end: '2030-12-31', passengers: [{ type: 'A' }] }} | ${400}
    ${'the first day of a route not run'} | ${'POST'} | ${'/Calendar/getFirstDayAvailable'}                   | ${{ origin: '7100040', destination: '7100060', direction: 'outbound', passengers: [{ type: 'A' }] }}                                         | ${404}
    ${'a version of another platform'}    | ${'GET'}  | ${'/Data/MobileVersion?platform=symbian&version=1.0'} | ${undefined}                                                                                                                                 | ${400}
  `(
    'answers $status to $name',
    async ({
      method,
      path,
      body,
      status,
    }: {
      method: string;
      path: string;
      body: unknown;
      status: number;
    }) => {
      const response = await call(method, path, { token, body });
      expect(response.status).toBe(status);
      // `toEqual` takes the whole body, so a failure that carried any field besides `message`
      // would not pass.
      expect(await response.json()).toEqual({ message: expect.any(String) as string });
    },
  );

  // The same two stations get a 404 in the table above when the first available day is asked for.
  // A search between them is a valid question with an empty answer, hence a 200.
  it('finds no trains, rather than failing, between stations no line joins', async () => {
    const response = await call('POST', '/Sale/journeysearch', {
      token,
      body: {
        origin: '7100040',
        destination: '7100060',
        outbound_date: '2030-01-01',
        passengers: [{ type: 'A' }],
      },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ outbound: [] });
  });
});
