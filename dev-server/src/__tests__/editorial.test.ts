/*
 * Reads the editorial pages over HTTP, without logging in, and checks their links and which paths
 * exist in each language.
 */
import type { DevServer } from '..';
import { startDevServer } from '..';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const page = async (path: string) => {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, html: await response.text() };
};

const linksOf = (html: string) =>
  [...html.matchAll(/href="([^"]+)"/g)].map(([, href]) => href ?? '');

describe('editorial pages', () => {
  // Inner pages in Catalan and English keep `es` before their own language, while their home is
  // directly under `/edito`.
  it.each([
    { path: '/edito/es/destinos?IN_MOBILE_APP=1&ATT=0', home: '/edito/es?IN_MOBILE_APP=1' },
    { path: '/edito/es/ca/destinacions', home: '/edito/ca?IN_MOBILE_APP=1' },
    { path: '/edito/es/en/news', home: '/edito/en?IN_MOBILE_APP=1' },
  ])('serve $path, linked to its language, its home and another site', async ({ path, home }) => {
    const { status, html } = await page(path);
    expect(status).toBe(200);
    const links = linksOf(html);
    expect(links).toContain(home);
    expect(links).toContain('https://other-site.example/page.html');
    // The five other pages of the language, each one under the same base.
    const base = path.split('/').slice(0, -1).join('/');
    // For `/edito/es/ca/destinacions` the base is `/edito/es/ca`. The slash added after it keeps
    // out the home link, where a question mark follows the language.
    expect(links.filter((href) => href.startsWith(`${base}/`))).toHaveLength(5);
  });

  it.each(['/edito', '/edito/es', '/edito/ca', '/edito/en'])(
    'serve %s without a token',
    async (path) => {
      expect((await page(path)).status).toBe(200);
    },
  );

  // One unknown page, then a language that is not served, in both path forms.
  it.each(['/edito/es/no-such-page', '/edito/es/fr/destinos', '/edito/fr'])(
    'answer 404 for %s',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});
