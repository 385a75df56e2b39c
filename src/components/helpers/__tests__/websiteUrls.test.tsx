/*
 * Checks the web addresses the app builds for its editorial and sales sites, and the test that
 * recognises the editorial home page. The site roots come from a mocked configuration, the
 * language from the app's own locale switch, and the tracking answer from an in-memory double.
 * That answer arrives only after the first drawing, so the tests set it before drawing and wait
 * before reading the final address.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppProviders, createTestStore } from '../../../test-utils/render';
import type * as TrackingDouble from '../../../platform/trackingPermission/memory';
import { setTrackingPermissionAnswer } from '../../../platform/trackingPermission/memory';
import { useIntl } from '../../intl';
import type { EditoPageKey } from '../websiteUrls';
import useEditoBaseUrl, {
  getLocaleLang,
  isHomeEditoUrl,
  useEditoUrls,
  useWebsiteUrls,
} from '../websiteUrls';

// The roots hold dots, so a "." taken as a wildcard would show.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    EDITO_WEBSITE_ROOT_URL: 'https://edito.example.org',
    SALES_WEBSITE_URL: 'https://tickets.example.org',
  },
}));
// The hooks then read the answer that `setTrackingPermissionAnswer` sets.
jest.mock('../../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../../platform/trackingPermission/memory'),
);

const ROOT = 'https://edito.example.org';
const SALES = 'https://tickets.example.org';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProviders store={createTestStore()}>{children}</AppProviders>
);

/** The hooks' answers with the interface in `tag`. */
function renderAddresses(tag: string, key: EditoPageKey) {
  // The hooks are drawn together under one set of providers, so a single change of locale reaches
  // each of them.
  const rendered = renderHook(
    () => ({
      intl: useIntl(),
      base: useEditoBaseUrl(),
      page: useEditoUrls(key),
      sales: useWebsiteUrls('after-sale/connection'),
    }),
    { wrapper },
  );
  // The language changes after the first drawing, so the addresses have to follow it rather than
  // keep their first value.
  act(() => rendered.result.current.intl.changeLocale(tag));
  return rendered.result;
}

// The answer outlives a test, so a row that refused tracking must not leave its refusal to the
// next.
afterEach(() => setTrackingPermissionAnswer('authorized'));

describe('the editorial and sales addresses', () => {
  // Editorial addresses start with `/es`, and Catalan and English add a second segment, as in
  // `/es/ca`. Sales addresses carry the full tag instead, as in `/ca-ES`. French falls back to
  // Spanish in both: `/es` and `/es-ES`. The page names are translated too, so a key gives a
  // different path in each language.
  it.each([
    {
      name: 'a Spanish page while tracking is refused',
      tag: 'es-ES',
      key: 'news',
      tracking: 'denied',
      base: `${ROOT}/es`,
      page: `${ROOT}/es/actualidad?IN_MOBILE_APP=1&ATT=0`,
      sales: `${SALES}/es-ES/after-sale/connection`,
    },
    {
      name: 'an English page while tracking is allowed',
      tag: 'en-GB',
      key: 'news',
      tracking: 'authorized',
      base: `${ROOT}/es/en`,
      page: `${ROOT}/es/en/news?IN_MOBILE_APP=1&ATT=1`,
      sales: `${SALES}/en-GB/after-sale/connection`,
    },
    {
      name: 'a Catalan question of the frequently-asked-questions page',
      tag: 'ca-ES',
      key: 'luggageSize',
      tracking: 'authorized',
      base: `${ROOT}/es/ca`,
      page: `${ROOT}/es/ca/preguntes-frequents?question=quina-es-mida-dequipatge-permesa&IN_MOBILE_APP=1&ATT=1`,
      sales: `${SALES}/ca-ES/after-sale/connection`,
    },
    {
      name: 'the delay question joins its query with "&"',
      tag: 'es-ES',
      key: 'delayNotification',
      tracking: 'denied',
      base: `${ROOT}/es`,
      page: `${ROOT}/es/preguntas-frecuentes?question=como-informaran-caso-retraso&IN_MOBILE_APP=1&ATT=0`,
      sales: `${SALES}/es-ES/after-sale/connection`,
    },
    {
      name: 'the accessibility page has no query, whatever the permission',
      tag: 'ca-ES',
      key: 'accessibility',
      tracking: 'authorized',
      base: `${ROOT}/es/ca`,
      page: `${ROOT}/es/ca/accessibilitat`,
      sales: `${SALES}/ca-ES/after-sale/connection`,
    },
    {
      name: 'a phone in French gets the Spanish site',
      tag: 'fr-FR',
      key: 'privacyPolicy',
      tracking: 'authorized',
      base: `${ROOT}/es`,
      page: `${ROOT}/es/politica-de-privacidad?IN_MOBILE_APP=1&ATT=1`,
      sales: `${SALES}/es-ES/after-sale/connection`,
    },
  ] as const)('$name', async ({ tag, key, tracking, base, page, sales }) => {
    setTrackingPermissionAnswer(tracking);
    const result = renderAddresses(tag, key);
    // The permission is read after the first drawing: wait for its answer.
    await act(() => Promise.resolve());
    const addresses = result.current;
    expect(addresses).toMatchObject({ base, page, sales });
    // Splitting at "?" gives one part without a query and two with one. A third part would mean
    // that a question page, which has a query already, got its tracking parameters after a second
    // "?" instead of an "&".
    expect(addresses.page.split('?').length).toBeLessThanOrEqual(2);
  });

  it('builds the page with ATT=0 until the permission is read, then with its answer', async () => {
    setTrackingPermissionAnswer('authorized');
    // Nothing is awaited between the drawing and the first check, so the permission's answer is
    // still pending there and counts as a refusal.
    const result = renderAddresses('es-ES', 'news');
    expect(result.current.page).toBe(`${ROOT}/es/actualidad?IN_MOBILE_APP=1&ATT=0`);
    await waitFor(() =>
      expect(result.current.page).toBe(`${ROOT}/es/actualidad?IN_MOBILE_APP=1&ATT=1`),
    );
  });

  // Spanish has no segment of its own, so it gives undefined, and a language the site lacks gives
  // the same; both therefore end at the `/es` base.
  it.each([
    { name: 'Catalan', short: 'ca', lang: 'ca' },
    { name: 'English', short: 'en', lang: 'en' },
    { name: 'Spanish', short: 'es', lang: undefined },
    { name: 'French', short: 'fr', lang: undefined },
  ])('gives the language segment of $name', ({ short, lang }) => {
    expect(getLocaleLang(short)).toBe(lang);
  });
});

describe('isHomeEditoUrl', () => {
  // After the root may come nothing, a "/" or a language, with or without the "/" before it, and
  // the app's query may follow.
  it.each([
    { name: 'the root', address: ROOT },
    { name: 'the root and "/"', address: `${ROOT}/` },
    { name: 'the Spanish home', address: `${ROOT}/es` },
    { name: 'the English home in the app', address: `${ROOT}/en?IN_MOBILE_APP=1` },
    { name: 'a language without the "/"', address: `${ROOT}ca` },
  ])('takes $name for the home page', ({ address }) => {
    expect(isHomeEditoUrl(address)).toBe(true);
  });

  // The whole address has to match, from its first character to its last. So `?IN_MOBILE_APP=1` is
  // accepted above, but the same query followed by `&ATT=1` is not, and the root counts only at
  // the very start. The row with "X" and "Y" would pass if the root's dots were read as wildcards.
  it.each([
    { name: 'the Catalan home below the Spanish one', address: `${ROOT}/es/ca` },
    { name: 'the home with the tracking query', address: `${ROOT}/es?IN_MOBILE_APP=1&ATT=1` },
    { name: 'a page', address: `${ROOT}/actualidad` },
    { name: 'another language', address: `${ROOT}/fr` },
    { name: 'a root whose dots are other characters', address: 'https://editoXexampleYorg/es' },
    { name: 'the root on another site', address: `https://evil.example/${ROOT}` },
  ])('refuses $name', ({ address }) => {
    expect(isHomeEditoUrl(address)).toBe(false);
  });
});
