/*
 * Checks the mails page over HTTP against its own server. `beforeAll` fetches an app token, `post`
 * uses it to trigger sign-up and reset mails, and `page` reads the resulting HTML. Mails pile up
 * on the server from case to case, so the order of the cases matters.
 */
import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS, MAILS_PAGE_PATH, startDevServer } from '../..';

// The development page of the mails: what `mailsTo` gives code, shown to a person, escaped.

let server: DevServer;
let appToken: string;

const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appToken}` },
    body: JSON.stringify(body),
  });

const signUp = (email: string) =>
  post('/api/Crm/createAccount', {
    first_name: 'Lucía',
    last_name: 'Martín',
    email,
    optin_com_int: null,
    acceptation_cgu: true,
    recaptcha_token: 'stand-in-token',
  });

/**
 * Sends no token, as the page's route is public. `query` must bring its own question mark.
 */
const page = async (query = '') => {
  const answer = await fetch(`${server.url}${MAILS_PAGE_PATH}${query}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    html: await answer.text(),
  };
};

beforeAll(async () => {
  server = await startDevServer();
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  appToken = String(((await login.json()) as Record<string, unknown>).token);
});

afterAll(() => server.close());

describe('the mails page', () => {
  // Has to stay first: once a later case has signed someone up, the page is no longer empty.
  it('says when nothing was sent', async () => {
    const { status, type, html } = await page();
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(html).toContain('id="mails-none"');
  });

  it("lists each mail's kind, address and content, newest first; `to` keeps one address's", async () => {
    expect((await signUp('lucia.martin@example.com')).status).toBe(200);
    expect((await signUp('pau.vidal@example.com')).status).toBe(200);
    // The capitals are deliberate: the address is lowercased when stored, so this mail joins the
    // earlier sign-up.
    await post('/api/Crm/newPassword', { email: 'Lucia.Martin@example.com' });

    // `mailsTo` gives the oldest mail first, the reverse of the page's order.
    const [signedUp, reset] = server.mailsTo('lucia.martin@example.com');
    expect([signedUp?.kind, reset?.kind]).toEqual(['signUp', 'passwordReset']);
    const { html } = await page('?to=LUCIA.MARTIN@example.com');
    // Each piece after the first begins with the quoted kind, such as `"signUp">`, and the text
    // between its two quotes is taken.
    const rows = html.split('<tr data-kind=').slice(1);
    expect(rows.map((one) => one.slice(1, one.indexOf('"', 1)))).toEqual([
      'passwordReset',
      'signUp',
    ]);
    for (const mail of [signedUp, reset]) {
      expect(html).toContain(`<dd data-field="temporaryPassword">${mail?.temporaryPassword}</dd>`);
      expect(html).toContain(`<dd data-field="securityCode">${mail?.securityCode}</dd>`);
    }
    // The reset mail alone carries the link, on the app's address.
    expect(html).toContain(
      `<dd data-field="resetLink">/es/deep-link/change-password?e=lucia.martin%40example.com&amp;securityCode=${reset?.securityCode}</dd>`,
    );
    expect(html.match(/data-field="resetLink"/g)).toHaveLength(1);
    expect(html).not.toContain('pau.vidal@example.com');
    // Shows that the other address was left out by the filter and not missing altogether.
    expect((await page()).html).toContain('pau.vidal@example.com');
  });

  it('shows an address as text, never as markup', async () => {
    expect((await signUp('<b>x</b>@example.com')).status).toBe(200);
    const { html } = await page();
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;@example.com');
    expect(html).not.toContain('<b>x</b>');
  });
});
