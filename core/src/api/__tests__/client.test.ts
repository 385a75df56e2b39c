/*
 * Runs the API client against five local HTTP servers, one per base address, and judges it by what
 * each server received and what the caller got back. It covers routing, key conversion, unreadable
 * bodies, time limits, the placeholder token, cookies and the single shared instance. The servers
 * live for the whole file, while the instance, the cookies and the received lists are reset before
 * each test. Replaced answers are not part of that reset, so several tests put the default answer
 * back themselves.
 */
import { logger } from '../../logger';
import { TOKEN_NOT_AVAILABLE } from '../tokens';
import { getBrevaneAPI, resetBrevaneAPI } from '../client';
import type { HttpClientName } from '../routing';
import { clientForPath, isPaymentPath } from '../routing';
import type { APIConfig } from '../types';
import { clearCookies } from '../../platform/cookies/impl';
import type { TestServer } from '../../../test-utils/httpServer';
import { startTestServer } from '../../../test-utils/httpServer';

/**
 * Ties each client name used by the routing to the server it must reach. The Record type makes the
 * compiler ask for an entry when a client name is added.
 */
const SERVER_OF: Record<HttpClientName, keyof APIConfig['baseURLs']> = {
  Data: 'data',
  Search: 'search',
  Sales: 'sales',
  SalesForceAuth: 'salesForceAuth',
  SalesForceApi: 'salesForceApi',
};

let servers: Record<keyof APIConfig['baseURLs'], TestServer>;

const configFor = (urls: Record<keyof APIConfig['baseURLs'], string>): APIConfig => ({
  baseURLs: urls,
  credentials: { username: 'user', password: 'secret' },
  salesForceCredentials: { clientId: 'id', clientSecret: 'client-secret' },
});

beforeAll(async () => {
  // Each server answers with its own name, so an answer shows where it came from. Both keys of the
  // default body are in wire form, which lets the conversion tests use it as it stands.
  const started = await Promise.all(
    (['data', 'search', 'sales', 'salesForceAuth', 'salesForceApi'] as const).map(
      async (name) =>
        [
          name,
          await startTestServer(() => ({ body: { served_by: name, INFO_BANNER: 'x' } })),
        ] as const,
    ),
  );
  servers = Object.fromEntries(started) as typeof servers;
});

afterAll(async () => {
  await Promise.all(Object.values(servers).map((server) => server.close()));
});

beforeEach(async () => {
  // The instance has to go first of all because getBrevaneAPI refuses a configuration that differs
  // from the one in use.
  resetBrevaneAPI();
  await clearCookies();
  // Emptying the lists makes received[0] the first request of the current test.
  for (const server of Object.values(servers)) server.received.length = 0;
});

/**
 * Builds a new but equal configuration on each call, so repeated calls within a test share one
 * instance. Three of the addresses end in /api, which is why the servers see paths such as
 * /api/Sale/journeysearch.
 */
const api = () =>
  getBrevaneAPI(
    configFor({
      data: `${servers.data.url}/api`,
      search: `${servers.search.url}/api`,
      sales: `${servers.sales.url}/api`,
      salesForceAuth: servers.salesForceAuth.url,
      salesForceApi: servers.salesForceApi.url,
    }),
  );

describe('routing of a path', () => {
  // The table fixes the edges of the matching. Case is ignored, and /Database goes to Data because
  // the prefix need not be a whole segment, but /api/Data/x does not because the prefix must come
  // first. A prices path goes to Search only with a single segment before it, even an empty one as
  // in //prices; with three, as in /AfterSale/AB12CD/Calendar/prices, it falls to Sales, which
  // takes whatever matches nothing else.
  it.each`
    path                                   | client
    ${'/Data/passengerTypes'}              | ${'Data'}
    ${'/data/stations'}                    | ${'Data'}
    ${'/Database'}                         | ${'Data'}
    ${'/Calendar/prices'}                  | ${'Search'}
    ${'/Sale/prices'}                      | ${'Search'}
    ${'//prices'}                          | ${'Search'}
    ${'/CALENDAR/PRICES/more'}             | ${'Search'}
    ${'/Calendar/getFirstDayAvailable'}    | ${'Sales'}
    ${'/AfterSale/AB12CD/Calendar/prices'} | ${'Sales'}
    ${'/v2/token'}                         | ${'SalesForceAuth'}
    ${'/V2/TOKEN/refresh'}                 | ${'SalesForceAuth'}
    ${'/contacts/v1/contacts/search'}      | ${'SalesForceApi'}
    ${'/api/Data/x'}                       | ${'Sales'}
    ${'/Sale/journeysearch'}               | ${'Sales'}
  `('sends $path to $client', ({ path, client }: { path: string; client: HttpClientName }) => {
    expect(clientForPath(path)).toBe(client);
  });

  it.each`
    path                                | client
    ${'/data/stations'}                 | ${'Data'}
    ${'/Calendar/prices'}               | ${'Search'}
    ${'/v2/token/x'}                    | ${'SalesForceAuth'}
    ${'/contacts/v1/contacts/search'}   | ${'SalesForceApi'}
    ${'/Calendar/getFirstDayAvailable'} | ${'Sales'}
  `(
    'reaches the $client server for $path',
    async ({ path, client }: { path: string; client: HttpClientName }) => {
      const response = await api().httpClient().post(path, {});
      expect(response.ok).toBe(true);
      // Looks at all five servers, so the expectation also proves that no second server was
      // contacted.
      const reached = Object.entries(servers).filter(([, server]) => server.received.length > 0);
      expect(reached.map(([name]) => name)).toEqual([SERVER_OF[client]]);
    },
  );
});

describe('conversion on the wire', () => {
  it('sends body keys in snake case with the exceptions, and query names unchanged', async () => {
    await api()
      .httpClient()
      .post(
        '/Sale/journeysearch',
        { UICStationCode: '7100', passengers: [{ bookingNumber: 'AB12CD' }] },
        { params: { isUfr: true } },
      );
    const [request] = servers.sales.received;
    expect(request?.path).toBe('/api/Sale/journeysearch');
    // The name isUfr would become is_ufr if the query went through the body's conversion. The
    // value true arrives as text because a query string carries nothing else.
    expect(request?.query).toEqual({ isUfr: 'true' });
    expect(request?.body).toEqual({
      _u_i_c_station_code: '7100',
      passengers: [{ booking_number: 'AB12CD' }],
    });
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers.accept).toMatch(/application\/json/);
  });

  it('does not convert the query of a get', async () => {
    await api().httpClient().get('/Data/cms', { blockName: 'INFO', isUfr: 1 });
    expect(servers.data.received[0]?.query).toEqual({ blockName: 'INFO', isUfr: '1' });
  });

  // The second argument of delete is the query, left undefined here; the body travels in the data
  // field of the request options.
  it('sends the body of a delete converted', async () => {
    await api()
      .httpClient()
      .delete('/Crm/card', undefined, { data: { cardId: 'c1' } });
    expect(servers.sales.received[0]).toMatchObject({ method: 'DELETE', body: { card_id: 'c1' } });
  });

  // The general rule would send contactKey as contact_key and Email_Address as email_address; for
  // this client both must arrive exactly as written.
  it('keeps the keys of a body sent to the marketing-cloud search', async () => {
    await api()
      .httpClient()
      .post('/contacts/v1/contacts/search', { contactKey: 'k', Email_Address: 'e' });
    expect(servers.salesForceApi.received[0]?.body).toEqual({
      contactKey: 'k',
      Email_Address: 'e',
    });
  });

  // Answers are converted for all five clients, including the one whose request keys go out
  // unchanged.
  it.each(['/Data/x', '/Calendar/prices', '/Sale/x', '/v2/token', '/contacts/v1/contacts/search'])(
    'reads answer keys in camel case from %s',
    async (path) => {
      const response = await api().httpClient().post(path, {});
      expect(response.data).toEqual({ servedBy: expect.any(String) as string, infoBanner: 'x' });
    },
  );

  it('reads the exception keys of an answer', async () => {
    servers.sales.answer(() => ({
      body: { CRC_pending: true, ACCEPTATION_CGU: false, _u_i_c_station_code: '1' },
    }));
    const response = await api().httpClient().get('/Crm/account');
    expect(response.data).toEqual({ crcPending: true, acceptationCGU: false, UICStationCode: '1' });
    servers.sales.answer(() => ({ body: { served_by: 'sales', INFO_BANNER: 'x' } }));
  });

  // A missing body reaches the reader as blank text or no value, and both become undefined, so
  // callers need not tell an empty string from no data.
  it.each([200, 204])('gives no data for an answer of status %i without a body', async (status) => {
    servers.sales.answer(() => ({ status }));
    const response = await api().httpClient().get('/Sale/x');
    expect(response.ok).toBe(true);
    expect(response.data).toBeUndefined();
    servers.sales.answer(() => ({ body: { served_by: 'sales', INFO_BANNER: 'x' } }));
  });

  // A failed status does not cost the caller the body: it is still parsed and its keys converted,
  // so error_code can be read as errorCode. The status alone decides between SERVER_ERROR and
  // CLIENT_ERROR.
  it('keeps the body of a failed answer and reports its problem', async () => {
    servers.sales.answer(() => ({ status: 503, body: { error_code: 'DOWN' } }));
    const response = await api().httpClient().get('/Sale/x');
    expect(response).toMatchObject({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 503,
      data: { errorCode: 'DOWN' },
    });
    servers.sales.answer(() => ({ status: 404 }));
    expect(await api().httpClient().get('/Sale/x')).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      status: 404,
    });
    servers.sales.answer(() => ({ body: { served_by: 'sales', INFO_BANNER: 'x' } }));
  });
});

describe('bodies that are not data', () => {
  // The key conversion calls itself once per level, so this depth overflows its stack. The reader
  // catches that error and turns the answer into a failure.
  const DEEP = 20_000;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    // Silences the logger and records its calls, so the tests can check both how many warnings
    // there were and what they said.
    warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warnings.mockRestore();
    servers.sales.answer(() => ({ body: { served_by: 'sales', INFO_BANNER: 'x' } }));
  });

  // The body is two quote characters, so it passes the check for blank text, and JSON.parse then
  // gives the empty string as real data.
  it('tells the JSON text "" from an answer without a body', async () => {
    servers.sales.answer(() => ({ text: '""', headers: { 'Content-Type': 'application/json' } }));
    const response = await api().httpClient().get('/Sale/x');
    expect(response).toMatchObject({ ok: true, status: 200, data: '' });
  });

  // Status and problem are kept apart: an unreadable body with status 200 keeps the 200 but
  // becomes UNKNOWN_ERROR, while the 502 page keeps the SERVER_ERROR it already had.
  it.each([
    {
      name: 'an HTML page with status 200',
      answer: { text: '<html><body>Maintenance</body></html>' },
      expected: { ok: false, problem: 'UNKNOWN_ERROR', status: 200 },
    },
    {
      name: 'an HTML page with status 502',
      answer: { status: 502, text: '<html>Bad gateway</html>' },
      expected: { ok: false, problem: 'SERVER_ERROR', status: 502 },
    },
    {
      name: 'a JSON body cut short',
      answer: { text: '{"token": "ab', headers: { 'Content-Type': 'application/json' } },
      expected: { ok: false, problem: 'UNKNOWN_ERROR', status: 200 },
    },
    {
      name: `a JSON body nested ${DEEP} levels deep`,
      answer: { text: `${'{"a_b":'.repeat(DEEP)}1${'}'.repeat(DEEP)}` },
      expected: { ok: false, problem: 'UNKNOWN_ERROR', status: 200 },
    },
  ])('answers $name as a failure without data', async ({ answer, expected }) => {
    servers.sales.answer(() => answer);
    const response = await api().httpClient().get('/Sale/x');
    expect(response).toMatchObject(expected);
    expect(response.data).toBeUndefined();
    // Only an ok answer changes meaning, and what it said is not logged.
    expect(warnings).toHaveBeenCalledTimes(expected.status === 200 ? 1 : 0);
    // The two words come from the HTML page and from the JSON cut short; the warning holds only
    // the status and a fixed reason.
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/Maintenance|token/);
  });
});

describe('time limits', () => {
  // Points all five clients at one server and shortens both limits, so that a time-out takes a
  // fraction of a second.
  const quickConfig = (url: string): APIConfig => ({
    ...configFor({ data: url, search: url, sales: url, salesForceAuth: url, salesForceApi: url }),
    timeouts: { request: 150, payment: 600 },
  });

  it('ends a request that the server never answers with the time-out failure', async () => {
    const silent = await startTestServer(() => ({ hold: true }));
    try {
      const response = await getBrevaneAPI(quickConfig(silent.url)).httpClient().get('/Data/x');
      expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
      // Accepts null as well as undefined, since either means that no status arrived.
      expect(response.status ?? undefined).toBeUndefined();
      expect(response.data).toBeUndefined();
    } finally {
      await silent.close();
    }
  });

  // The server answers after 300 ms, between the ordinary limit of 150 and the payment limit of
  // 600. The same delay therefore ends one request and lets the other finish.
  it('gives a payment the longer limit', async () => {
    // Answers after the ordinary limit, well within the payment one.
    const slow = await startTestServer(
      () => new Promise((resolve) => setTimeout(() => resolve({ body: { ok: 1 } }), 300)),
    );
    try {
      const requests = getBrevaneAPI(quickConfig(slow.url)).httpClient();
      // Both requests run side by side on one instance, which shows that the limit is chosen per
      // request and not per client.
      const [payment, other] = await Promise.all([
        requests.post('/Sale/AB12CD/Payment', {}),
        requests.get('/Sale/AB12CD/getpaymentmethods'),
      ]);
      expect(payment).toMatchObject({ ok: true, data: { ok: 1 } });
      expect(other).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    } finally {
      await slow.close();
    }
  });

  // The word payment in a path is not enough: getpaymentmethods and the two token paths contain it
  // and keep the ordinary limit. A segment that ends in Payment gets the longer one, also when /V1
  // follows it.
  it.each`
    path                                    | payment
    ${'/Sale/AB12CD/Payment'}               | ${true}
    ${'/AfterSale/AB12CD/Payment'}          | ${true}
    ${'/AfterSale/refundVoucherPayment/V1'} | ${true}
    ${'/Sale/AB12CD/getpaymentmethods'}     | ${false}
    ${'/Crm/paymentToken'}                  | ${false}
    ${'/Crm/getPaymentToken'}               | ${false}
    ${'/Sale/AB12CD/confirm'}               | ${false}
  `(
    'gives $path the payment limit: $payment',
    ({ path, payment }: { path: string; payment: boolean }) => {
      expect(isPaymentPath(path)).toBe(payment);
    },
  );
});

describe('the placeholder token', () => {
  // The request is cancelled before it is sent, so there is neither status nor data, and
  // CANCEL_ERROR sets it apart from a failure of the server or the network.
  it('never reaches the server and answers a failure without status', async () => {
    const response = await api()
      .httpClient()
      .get('/Sale/x', undefined, { headers: { Authorization: `Bearer ${TOKEN_NOT_AVAILABLE}` } });
    expect(response.ok).toBe(false);
    expect(response.status ?? undefined).toBeUndefined();
    expect(response.data ?? undefined).toBeUndefined();
    expect(response.problem).toBe('CANCEL_ERROR');
    expect(servers.sales.received).toHaveLength(0);
  });

  // The counterpart to the test above: it is the placeholder that stops a request, not the
  // presence of an Authorization header.
  it('lets a real token through', async () => {
    await api()
      .httpClient()
      .get('/Sale/x', undefined, { headers: { Authorization: 'Bearer real' } });
    expect(servers.sales.received[0]?.headers.authorization).toBe('Bearer real');
  });
});

describe('cookies', () => {
  // The cookie arrives with the answer to the first sales request, so received[0] carries none and
  // received[1] does. Search gets it too although sales set it. The requests run one after another
  // because the cookie must be stored before the next one leaves.
  it('sends a cookie set on the sales address back to sales and search, never to data', async () => {
    servers.sales.answer(() => ({
      body: {},
      headers: { 'Set-Cookie': 'session=s3cr3t; Path=/; HttpOnly' },
    }));
    await api().httpClient().post('/Crm/login', {});
    // The later answers set no cookie, so whatever is sent from here on comes from the login
    // answer.
    servers.sales.answer(() => ({ body: {} }));

    await api().httpClient().get('/Crm/account');
    await api().httpClient().post('/Calendar/prices', {});
    await api().httpClient().get('/Data/stations');

    expect(servers.sales.received[0]?.headers.cookie).toBeUndefined();
    expect(servers.sales.received[1]?.headers.cookie).toBe('session=s3cr3t');
    expect(servers.search.received[0]?.headers.cookie).toBe('session=s3cr3t');
    expect(servers.data.received[0]?.headers.cookie).toBeUndefined();
  });
});

describe('getBrevaneAPI', () => {
  it('asks for a configuration before the first use', () => {
    expect(() => getBrevaneAPI()).toThrow('Brevane API should be initialized once before used');
  });

  // The second call to api() passes a different object with equal content and still gets the first
  // instance, so configurations are compared by content. Calling without an argument is allowed
  // once an instance exists.
  it('hands out one instance, and refuses a different configuration', () => {
    const first = api();
    expect(api()).toBe(first);
    expect(getBrevaneAPI()).toBe(first);
    // Copies the current configuration and changes the credentials alone, so one differing field
    // is enough for the refusal.
    expect(() =>
      getBrevaneAPI({ ...first.config, credentials: { username: 'other', password: 'x' } }),
    ).toThrow('Brevane API already defined');
  });
});
