import type { DevServer } from '..';
import { DEFAULT_CREDENTIALS, startDevServer } from '..';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer();
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  token = String(((await login.json()) as { token: unknown }).token);
});
// The verdict lives in the shared server, so without this reset a test that fails midway would
// pass its setting on to the next one.
afterEach(() => server.setVersionVerdict('asBuilt'));
afterAll(() => server.close());

const checkVersion = (platform: string, version = '1.2.0', signal?: AbortSignal) =>
  fetch(`${server.url}/api/Data/MobileVersion?platform=${platform}&version=${version}`, {
    headers: { Authorization: `Bearer ${token}` },
    signal,
  });

const bodyOf = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe('version check switch', () => {
  it.each([
    { name: 'a phone build as the fixture decides', platform: 'android', updatable: true },
    { name: 'the browser build, nothing to say', platform: 'unknown', updatable: undefined },
  ])('answers $name when left as built', async ({ platform, updatable }) => {
    const body = await bodyOf(await checkVersion(platform));
    // For "unknown" the answer is an empty list, as the last test shows, so both fields read as
    // undefined.
    expect(body.updatable).toBe(updatable);
    expect(body.required).toBe(updatable === undefined ? undefined : false);
  });

  it.each([
    { verdict: 'updateOffered', required: false },
    { verdict: 'updateRequired', required: true },
  ] as const)('$verdict: answers it to every build', async ({ verdict, required }) => {
    server.setVersionVerdict(verdict);
    for (const [platform, url] of [
      ['ios', 'https://apps.apple.com/es/app/kavri/id0000000000'],
      // The browser's build has no store of its own: the app picks the address.
      ['unknown', ''],
    ]) {
      // 9.9.9 is above the version the other calls send, yet an update is still expected: the
      // verdict counts, not the version.
      const response = await checkVersion(platform ?? '', '9.9.9');
      expect(await bodyOf(response)).toMatchObject({ updatable: true, required, url });
    }
  });

  it('answers a 500 while set to fail, and as built once put back', async () => {
    server.setVersionVerdict('failure');
    expect((await checkVersion('android')).status).toBe(500);
    server.setVersionVerdict('asBuilt');
    expect((await checkVersion('android')).status).toBe(200);
  });

  it('holds the check without answer until the verdict changes', async () => {
    server.setVersionVerdict('noAnswer');
    let settled = false;
    // Not awaited here, because the answer comes only once the verdict changes; the flag shows
    // whether it came early.
    const held = checkVersion('android').then((response) => {
      settled = true;
      return response;
    });
    await new Promise((done) => setTimeout(done, 300));
    expect(settled).toBe(false);
    server.setVersionVerdict('updateRequired');
    // The held request gets the verdict that released it, not the one in force when it arrived.
    expect(await bodyOf(await held)).toMatchObject({ required: true });
  });

  it('is switched over HTTP without a token, refusing an unknown verdict', async () => {
    // Sends no Authorization header, unlike checkVersion, so an accepted switch proves that no
    // token is needed.
    const switchTo = (body: unknown, method = 'POST') =>
      fetch(`${server.url}/stand-in/version`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(await bodyOf(await switchTo({ verdict: 'updateRequired' }))).toEqual({
      verdict: 'updateRequired',
    });
    expect((await bodyOf(await checkVersion('unknown'))).required).toBe(true);
    expect((await switchTo({ verdict: 'sometimes' })).status).toBe(400);
    expect(await bodyOf(await switchTo({}, 'DELETE'))).toEqual({ verdict: 'asBuilt' });
    expect(await bodyOf(await checkVersion('unknown'))).toEqual([]);
  });
});
