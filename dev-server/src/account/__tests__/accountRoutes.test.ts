/*
 * Drives the account routes over real HTTP and checks the status, JSON and cookie of the answers.
 * The calls go through one helper that sends the app's token by default and a session cookie when
 * given one, so a test can tell which of the two opens a route. The server, its accounts and the
 * collected log lines are shared by the whole file and not reset between tests.
 */
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, startDevServer } from '../..';

// The account as the wire sees it: the session cookie, its renewal and end, a purchase made
// while logged in, the bookings the session opens, the social login and the marketing cloud.

const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };

let server: DevServer;
let appToken: string;
const logLines: string[] = [];

type Json = Record<string, unknown>;

/**
 * The default bearer is read at each call: the login in beforeAll goes out before appToken has a
 * value, later calls send the real token. Cookies are passed by hand because fetch keeps none
 * between calls here.
 */
async function call(
  method: string,
  path: string,
  { bearer = appToken, cookie, body }: { bearer?: string; cookie?: string; body?: unknown } = {},
) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${bearer}`,
      ...(cookie ? { Cookie: cookie } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first because an empty body, as with a 204, would make response.json() throw;
  // json is then undefined despite its type.
  const text = await response.text();
  // From a header such as "sid=abc; Path=/; HttpOnly" just "sid=abc" is kept, the form a Cookie
  // header takes.
  return {
    status: response.status,
    json: (text ? JSON.parse(text) : undefined) as Json,
    cookie: response.headers.get('set-cookie')?.split(';')[0],
  };
}

beforeAll(async () => {
  server = await startDevServer({ log: (line) => logLines.push(line) });
  const login = await call('POST', '/api/Token/login', { body: DEFAULT_CREDENTIALS });
  appToken = String(login.json.token);
});

afterAll(() => server.close());

/**
 * Logs in anew on each call, so a test may end its session without leaving the next one a dead
 * cookie. The throw also narrows cookie to a string for the callers.
 */
async function session(rememberMe = false) {
  const answer = await call('POST', '/api/Token/getTokenCrm', {
    body: { ...MARTA, remember_me: rememberMe },
  });
  expect(answer.status).toBe(200);
  if (!answer.cookie) throw new Error('No session cookie');
  return { ...answer, cookie: answer.cookie };
}

describe('the account session', () => {
  it('is a cookie: without it the account answers 401, with it the account', async () => {
    const { cookie, json } = await session();
    expect(json).toMatchObject({
      expiration_date: expect.any(String) as unknown,
      refresh_token_expiration_date: expect.any(String) as unknown,
    });
    // The app's token is sent here too, so it is the missing cookie that gives the 401.
    expect((await call('GET', '/api/Crm/getAccount')).status).toBe(401);
    const account = await call('GET', '/api/Crm/getAccount', { cookie });
    expect(account.json).toMatchObject({ email: MARTA.email, first_name: 'Marta' });
    expect((await call('GET', '/api/Token/getTokenCrmInfo', { cookie })).status).toBe(200);
  });

  it('renews with the refresh, and ends with the logout', async () => {
    const { cookie } = await session();
    // Expires the session on the server while the cookie stays the same, so the renewal can be
    // tried without waiting.
    server.expireAccountSessions(MARTA.email);
    expect((await call('GET', '/api/Crm/getBookings', { cookie })).status).toBe(401);
    // The placeholder bearer shows that the renewal goes by the cookie, not by the app's token.
    const renewed = await call('POST', '/api/Token/refreshToken?remember_me=true', {
      bearer: 'placeholder',
      cookie,
    });
    expect(renewed.status).toBe(200);
    // call leaves out an empty cookie, so a renewal that sets none would fail on the next line.
    const next = renewed.cookie ?? '';
    expect((await call('GET', '/api/Crm/getBookings', { cookie: next })).status).toBe(200);
    // The old session was replaced by the renewal.
    expect((await call('POST', '/api/Token/refreshToken', { cookie })).status).toBe(401);

    const out = await call('POST', '/api/Token/logout', { cookie: next });
    expect(out.status).toBe(200);
    expect((await call('GET', '/api/Crm/getAccount', { cookie: next })).status).toBe(401);
  });

  it('checks e-mails, and answers a reset request the same whether the account exists', async () => {
    const known = await call('POST', '/api/CRM/checkEmail', { body: { email: MARTA.email } });
    expect(known.json).toEqual({ exists: true, no_password: false });
    const unknown = await call('POST', '/api/CRM/checkEmail', { body: { email: 'x@example.com' } });
    expect(unknown.json).toEqual({ exists: false, no_password: false });
    for (const email of ['nobody@example.com', 'nuevo.cliente@example.com']) {
      expect((await call('POST', '/api/Crm/newPassword', { body: { email } })).status).toBe(204);
    }
  });

  it('a reset code opens its account once, and not once lapsed', async () => {
    const ana = 'ana.ortega@example.com';
    const confirm = (code: string) =>
      call('POST', '/api/Crm/confirmNewPassword', { body: { security_code: code } });
    // The request writes the address in a different case from the one its mail is looked up under,
    // so this also checks that case is ignored. The last mail holds the newest code, and the
    // request must finish before it is read.
    const reset = async () => {
      await call('POST', '/api/Crm/newPassword', { body: { email: 'Ana.Ortega@example.com' } });
      const code = server.mailsTo(ana).at(-1)?.securityCode;
      if (!code) throw new Error('No reset mail');
      return code;
    };

    const first = await reset();
    const opened = await confirm(first);
    expect(opened.status).toBe(200);
    expect(opened.json).toMatchObject({ email: ana });
    expect((await confirm(first)).status).toBe(400);

    // A later mail's code is its own; letting the address's codes lapse closes it.
    const late = await reset();
    server.expireSecurityCodes(ana);
    expect((await confirm(late)).status).toBe(400);
    expect((await confirm('000000')).status).toBe(400);
    // Lapsing hits the codes already issued; the address can still get a new one that works.
    expect((await confirm(await reset())).status).toBe(200);
  });

  it('keeps passwords out of the log', () => {
    // Proves that the logins of the tests above were logged at all; with no lines, the next check
    // would pass without showing anything.
    expect(logLines.some((line) => line.includes('getTokenCrm'))).toBe(true);
    expect(logLines.join('\n')).not.toContain(MARTA.password);
  });
});

describe('a purchase made while logged in', () => {
  it('belongs to the account: listed among its bookings and opened by its session', async () => {
    const { cookie } = await session();
    // toISOString gives UTC, and its first ten characters are the date: 12 days after 2030-01-01
    // is 2030-01-13.
    const day = new Date(Date.now() + 12 * 24 * 3600_000).toISOString().slice(0, 10);
    const search = await call('POST', '/api/Sale/journeysearch', {
      body: {
        origin: '7100010',
        destination: '7100040',
        outbound_date: day,
        passengers: [{ type: 'A' }],
      },
    });
    type Listed = Json & { full: boolean; packages: { passengers: unknown }[] };
    const service = (search.json.outbound as Listed[]).find(({ full }) => !full);
    // The service found is sent back whole, but packages comes after the spread and so replaces
    // the searched list with the one chosen fare, ESS. The passengers are taken over from the
    // search answer.
    const created = await call('POST', '/api/Sale/createbooking', {
      cookie,
      body: {
        services: [{ ...service, direction: 'outbound', packages: [{ product_family_id: 'ESS' }] }],
        passengers: service?.packages[0]?.passengers,
      },
    });
    expect(created.status).toBe(200);
    const number = String(created.json.booking_number);
    const listed = await call('GET', '/api/Crm/getBookings', { cookie });
    const references = [...(listed.json.bookings as Json[])].map(
      ({ booking_reference }) => booking_reference,
    );
    expect(references).toContain(number);

    // Paid, it is opened by the account's session, without a booking token.
    await call('POST', `/api/Sale/${number}/Payment`, {
      body: { payment_method_code: 'NONE_INVOICE' },
    });
    const opened = await call('GET', `/api/AfterSale/${number}/booking`, {
      bearer: 'account-placeholder',
      cookie,
    });
    expect(opened.status).toBe(200);
    // The same session does not open a booking under another number, even with the app's token
    // sent along.
    expect((await call('GET', '/api/AfterSale/KVRB2S/booking', { cookie })).status).toBe(401);
  });
});

describe('the social login and the marketing cloud', () => {
  // The steps build on each other: the first answer holds a profile but no cookie, and the same
  // request after the sign-up logs in.
  it('tells a newcomer, signs them up, then logs them in', async () => {
    const asked = { social_network: 'google', social_token: 'google-token-pablo' };
    const first = await call('POST', '/api/token/loginSocialNetwork', { body: asked });
    expect(first.json).toMatchObject({ email: 'pablo.ruiz@example.com', firstname: 'Pablo' });
    expect(first.cookie).toBeUndefined();
    const signedUp = await call('POST', '/api/Crm/createAccountSocialNetwork', {
      body: { ...asked, first_name: 'Pablo', last_name: 'Ruiz', recaptcha_token: 'x' },
    });
    expect(signedUp.cookie).toBeDefined();
    const again = await call('POST', '/api/token/loginSocialNetwork', { body: asked });
    expect(again.json).toHaveProperty('refresh_token_expiration_date');
    // The account exists by now, so it is the changed social token that is refused.
    const forged = await call('POST', '/api/token/loginSocialNetwork', {
      body: { ...asked, social_token: 'forged' },
    });
    expect(forged.status).toBe(401);
  });

  it('issues a token and finds the contact of an account e-mail with it', async () => {
    const issued = await call('POST', '/v2/token', {
      body: { client_id: 'id', client_secret: 'secret', grant_type: 'client_credentials' },
    });
    const token = String(issued.json.access_token);
    const search = { request: { leftOperand: { value: MARTA.email } } };
    // This route takes the token issued just before, so bearer has to override the app's token.
    const found = await call('POST', '/contacts/v1/contacts/search', {
      bearer: token,
      body: search,
    });
    expect(found.json).toMatchObject({ items: [{ contact_key: 'C-000101' }] });
    const refused = await call('POST', '/contacts/v1/contacts/search', {
      bearer: 'x',
      body: search,
    });
    expect(refused.status).toBe(401);
  });
});
