// The app's providers first: they replace the device's languages before the kit loads.
import { openedRoutes, renderInStack } from '../../../test-utils/renderInStack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as ExternalLinksDouble from '../../../platform/externalLinks/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import type * as TrackingDouble from '../../../platform/trackingPermission/memory';
import type { WebViewModalParams } from '../../../navigation';
import { More } from '../More';
import { editorialLoadOf } from '../editorialLoads';

// `__esModule` makes a default import of the config receive this object itself. The site address
// feeds the expected page addresses and the version is the one looked for on screen, so changing
// either value here means changing those expectations too.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { EDITO_WEBSITE_ROOT_URL: 'https://edito.example.org', BUILD_VERSION: '4.2.0' },
}));
// jest hoists these mocks above the imports, so `More` is loaded with the in-memory double already
// in place of the platform module.
jest.mock('../../../platform/externalLinks', () =>
  jest.requireActual<typeof ExternalLinksDouble>('../../../platform/externalLinks/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);
jest.mock('../../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../../platform/trackingPermission/memory'),
);
/**
 * Taken through the mocked path, so this is the same double that `More` uses. The array is picked
 * out once for all the tests, which works as long as the double keeps changing that one array
 * rather than replacing it.
 */
const { openedAddresses, resetFakeExternalLinks } = jest.requireMock<typeof ExternalLinksDouble>(
  '../../../platform/externalLinks',
);

/**
 * Repeats the address in the config mock, whose hoisted factory cannot read this constant. The two
 * have to change together.
 */
const SITE = 'https://edito.example.org';
const ROOT = `${SITE}/es`;
// The tracking question is answered yes by the test double.
const QUERY = '?IN_MOBILE_APP=1&ATT=1';

const ROWS = [
  { titleKey: 'destinations', title: 'Estaciones', uri: `${ROOT}/destinos${QUERY}` },
  { titleKey: 'offers', title: 'La oferta de KAVRI', uri: `${ROOT}/nuestro-producto${QUERY}` },
  { titleKey: 'news', title: 'Noticias', uri: `${ROOT}/actualidad${QUERY}` },
  { titleKey: 'faq', title: 'FAQ', uri: `${ROOT}/preguntas-frecuentes${QUERY}` },
  {
    titleKey: 'cgv',
    title: 'Información legal - Condiciones generales de venta',
    uri: `${ROOT}/informacion-legal-condiciones-generales-de-venta${QUERY}`,
  },
];

/**
 * Reads the list at the moment of the call, so it has to be called after the press that opens the
 * page. It gives undefined when no route was opened.
 */
const lastPage = () => openedRoutes.at(-1)?.params as WebViewModalParams | undefined;

// The tests compare the whole list of opened addresses, so each one relies on this reset to start
// from an empty list.
beforeEach(() => resetFakeExternalLinks(true));
afterEach(() => jest.restoreAllMocks());

describe('More', () => {
  it.each(ROWS)('opens "$title" in the in-app page', async ({ titleKey, title, uri }) => {
    const user = userEvent.setup();
    const { currentRoute } = renderInStack(More);
    await user.press(screen.getByRole('button', { name: title }));
    expect(currentRoute()).toBe('WebViewModal');
    // The load handler is matched as some function only; what it answers is checked by the tests
    // below.
    expect(lastPage()).toEqual({
      title,
      uri,
      titleKey,
      onShouldStartLoadWithRequest: expect.any(Function) as unknown,
    });
  });

  it('shows the version of the build', () => {
    renderInStack(More);
    expect(screen.getByText('versión 4.2.0')).toBeTruthy();
  });

  it.each([
    { name: 'the home page', url: SITE },
    { name: 'the home page with a slash', url: `${SITE}/` },
    { name: 'the home page in Catalan', url: `${SITE}/ca` },
    { name: 'the home page with the marker query', url: `${SITE}/en?IN_MOBILE_APP=1` },
  ])('closes the in-app page instead of loading $name', async ({ url }) => {
    const user = userEvent.setup();
    const { currentRoute } = renderInStack(More);
    await user.press(screen.getByRole('button', { name: 'Noticias' }));
    let allowed: boolean | undefined;
    // Answering for the home page also closes the modal, a navigation state change, hence `act`.
    act(() => {
      allowed = lastPage()?.onShouldStartLoadWithRequest?.({ url });
    });
    // False stops the web view from loading the address, and the route falls back to the screen
    // underneath.
    expect(allowed).toBe(false);
    expect(currentRoute()).toBe('Home');
  });

  it('lets the editorial pages load and sends other sites to the browser', async () => {
    const user = userEvent.setup();
    const { currentRoute } = renderInStack(More);
    await user.press(screen.getByRole('button', { name: 'FAQ' }));
    const ask = (url: string) => lastPage()?.onShouldStartLoadWithRequest?.({ url });
    expect(ask(`${ROOT}/destinos${QUERY}`)).toBe(true);
    expect(ask('https://social.example.net/kavri')).toBe(false);
    // The handler answers at once, but the address may reach the double later, so the list is
    // polled. The in-app page must still be on top afterwards.
    await waitFor(() => expect(openedAddresses).toEqual(['https://social.example.net/kavri']));
    expect(currentRoute()).toBe('WebViewModal');
  });

  // The plain http case holds only if `isEditoSiteUrl` answers false for it: a true would end in
  // 'refuse', as the host is no loopback one. The look-alike begins with the site's address yet
  // has another host, so comparing prefixes would not be enough.
  it.each([
    {
      name: 'an editorial page over plain http',
      url: 'http://edito.example.org/es/destinos',
      load: 'openOutside',
    },
    { name: 'a page of another scheme', url: 'javascript:alert(1)', load: 'refuse' },
    { name: 'another site over http', url: 'http://other.example.net/', load: 'openOutside' },
    {
      name: 'a look-alike host',
      url: 'https://edito.example.org.evil.test/es',
      load: 'openOutside',
    },
    { name: 'an editorial page', url: `${ROOT}/ca/destinacions`, load: 'load' },
  ])('decides $name: $load', ({ url, load }) => {
    expect(editorialLoadOf(url)).toBe(load);
  });

  it.each([
    { canOpen: true, opened: ['https://edito.example.org/es/accesibilidad'], warned: [] },
    {
      canOpen: false,
      opened: [],
      warned: ["Don't know how to open this URL: https://edito.example.org/es/accesibilidad"],
    },
  ])(
    'opens the accessibility page outside when it can ($canOpen)',
    async ({ canOpen, opened, warned }) => {
      // Replaces the `true` set before each test, so that the second row runs on a phone that
      // cannot open the address.
      resetFakeExternalLinks(canOpen);
      // Keeps the expected warning out of the test output and records it; `afterEach` puts the
      // real `console.warn` back.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const user = userEvent.setup();
      renderInStack(More);
      await user.press(screen.getByTestId('more.accessibility'));
      await waitFor(() => expect(openedAddresses).toEqual(opened));
      await waitFor(() => expect(warn.mock.calls.map(([line]) => line as string)).toEqual(warned));
    },
  );
});
