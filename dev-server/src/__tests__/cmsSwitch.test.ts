/*
 * Checks that the CMS blocks served by the dev server follow its switches, set either through
 * `server.setCms` or over HTTP. `blocks` fetches three blocks by name, `banner` parses the JSON
 * text of one, and `localTime` turns its dates into milliseconds that can be compared with the
 * present. The login in `beforeAll` must come first, because the blocks are read with its token.
 */
import type { DevServer } from '..';
import { DEFAULT_CREDENTIALS, startDevServer } from '..';
import { cmsTime } from '../cmsSwitch';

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
// The server outlives each case and the first case expects the switches untouched, so they are put
// back between cases. Returning the promise makes Jest wait for it.
afterEach(() => fetch(`${server.url}/stand-in/cms`, { method: 'DELETE' }));
afterAll(() => server.close());

interface Block {
  name: string;
  content: string;
}

const blocks = async (): Promise<Record<string, string>> => {
  const response = await fetch(
    `${server.url}/api/Data/cms?block[0]=INFO_BANNER&block[1]=COUNTDOWN_Banner&block[2]=JOVEN_DISCOUNT`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const list = (await response.json()) as Block[];
  return Object.fromEntries(list.map(({ name, content }) => [name, content]));
};

/**
 * A block that was not served reads as an empty object, so the expectation on `enabled` fails
 * plainly instead of `JSON.parse` throwing.
 */
const banner = (content: string | undefined) =>
  JSON.parse(content ?? '{}') as Record<string, unknown>;

// The same reading as the app's: local time, any blanks between date and time.
const localTime = (text: unknown) => {
  // "02/01/2027  03:04:05" gives 2, 1, 2027, 3, 4, 5. The `+` takes both blanks as one separator;
  // without it an empty piece would become 0 and shift the time.
  const [day, month, year, hours, minutes, seconds] = String(text)
    .split(/[/\s:]+/)
    .map(Number) as [number, number, number, number, number, number];
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
};

describe('CMS switches', () => {
  it('serves the information banner inside its window and the countdown off, unless told', async () => {
    const now = Date.now();
    const { INFO_BANNER, COUNTDOWN_Banner } = await blocks();
    const info = banner(INFO_BANNER);
    expect(info.enabled).toBe(true);
    expect(localTime(info.startPublicationDate)).toBeLessThan(now);
    expect(localTime(info.endPublicationDate)).toBeGreaterThan(now);
    expect(banner(COUNTDOWN_Banner).enabled).toBe(false);
  });

  it.each([
    { window: 'notYet', before: true },
    { window: 'ended', before: false },
  ] as const)('puts a banner $window outside its window', async ({ window, before }) => {
    server.setCms({ countdownBanner: window });
    const now = Date.now();
    const countdown = banner((await blocks()).COUNTDOWN_Banner);
    // `enabled` stays true in both rows, so only the dates put the banner outside its window.
    expect(countdown.enabled).toBe(true);
    if (before) expect(localTime(countdown.startPublicationDate)).toBeGreaterThan(now);
    else expect(localTime(countdown.endPublicationDate)).toBeLessThan(now);
    // The countdown's end is written with two blanks, as the CMS writes it.
    expect(String(countdown.endDate)).toMatch(/^\d{2}\/\d{2}\/\d{4} {2}\d{2}:\d{2}:\d{2}$/);
  });

  it('is switched over HTTP too, and refuses what it does not know', async () => {
    const set = (body: object) =>
      fetch(`${server.url}/stand-in/cms`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await set({ infoBanner: 'off', youthDiscount: false })).status).toBe(200);
    const { INFO_BANNER, JOVEN_DISCOUNT } = await blocks();
    expect(banner(INFO_BANNER).enabled).toBe(false);
    expect(JOVEN_DISCOUNT).toBe('false');
    // The first refusal is an unknown value for a known switch, the second a text where a boolean
    // belongs.
    expect((await set({ infoBanner: 'sometimes' })).status).toBe(400);
    expect((await set({ youthDiscount: 'yes' })).status).toBe(400);
  });

  it('writes local times day first', () => {
    // Months count from 0 in `Date`, so 0 is January and must be written as 01.
    expect(cmsTime(new Date(2027, 0, 2, 3, 4, 5).getTime(), '  ')).toBe('02/01/2027  03:04:05');
  });
});
