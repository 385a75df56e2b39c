// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type * as ExternalLinksDouble from '../../../platform/externalLinks/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import type * as PageDouble from '../../../platform/webView/memory';
import type { WebViewModalParams } from '../../../navigation';
import { escapeGesture } from '../../../test-utils/escapeGesture';
import { WebViewModal } from '../WebViewModal';

// Jest lifts these calls above the imports, so the screen loads with the in-memory platform
// modules already in place. The factories call `jest.requireActual` themselves because they run
// before the imported bindings of this file exist; the imports of the doubles are type-only for
// the same reason.
jest.mock('../../../platform/externalLinks', () =>
  jest.requireActual<typeof ExternalLinksDouble>('../../../platform/externalLinks/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);
// Two modules are merged here: the exports of `types` stay available next to the in-memory page.
// On a shared name the later spread, `memory`, wins.
jest.mock('../../../platform/webView', () => ({
  ...jest.requireActual<object>('../../../platform/webView/types'),
  ...jest.requireActual<typeof PageDouble>('../../../platform/webView/memory'),
}));

/**
 * `requireMock` returns the same module instance that the screen received, so what the screen
 * opens shows up in `openedAddresses`.
 */
const { openedAddresses, resetFakeExternalLinks } = jest.requireMock<typeof ExternalLinksDouble>(
  '../../../platform/externalLinks',
);
const { fakePage } = jest.requireMock<typeof PageDouble>('../../../platform/webView');

const PAGE = 'https://www.example.com/condiciones';

/**
 * Draws a home screen and opens the page over it, so closing the page has somewhere to return to.
 * `params` is spread last and can replace the default address or title. Navigation runs inside
 * `act`, so the page is mounted when the helper returns.
 */
function openPage(params: Partial<WebViewModalParams> = {}) {
  // The stand-in route of that name belongs to other tests; this one draws the real page.
  const drawn = renderInStack(() => <Text>Inicio</Text>, { Page: WebViewModal });
  act(() => drawn.navigation.navigate('Page', { uri: PAGE, title: 'condiciones', ...params }));
  return drawn;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The cast gives the listeners an event with just the two fields set here.
 */
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];

/** The back button's press, run through its listeners latest first until one consumes it. */
function fakeBackButton(): () => void {
  // Kept in order of registration, so the screen mounted last sits at the end and is asked first
  // on a press.
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    // The list is copied before `reverse`, which works in place, and because a listener may
    // unsubscribe while it runs. `some` stops at the first listener that returns exactly `true`:
    // with A then B registered, B is asked first, and A is reached if B returns `false` or
    // nothing.
    [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  };
}

beforeEach(() => {
  // The page and the opened addresses live at module level and outlast a test, so the counts of
  // reloads and stops would otherwise carry over.
  fakePage.reset();
  resetFakeExternalLinks();
});
// Gives `BackHandler.addEventListener` its own implementation back after the tests that replace
// it.
afterEach(() => jest.restoreAllMocks());

describe('in-app web page', () => {
  it('shows the title with a capital, loads the address and covers it until loaded', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'Condiciones' })).toBeTruthy();
    expect(fakePage.props?.uri).toBe(PAGE);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => fakePage.finish());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('shows the error panel on a failed load, and its button reloads the same page', async () => {
    const user = userEvent.setup();
    const onError = jest.fn();
    openPage({ onError });
    // The caller's `onError` gets the address and the description of the failure, besides the
    // panel shown to the user.
    act(() => fakePage.fail());
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    expect(screen.getByText('Se ha producido un error…')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ url: PAGE, description: 'net::ERR_FAILED' });
    await user.press(screen.getByRole('button', { name: 'Actualizar la página' }));
    // One reload with the address unchanged shows that the button retries the same page. The panel
    // then gives way to the loading cover, as on a first load.
    expect(fakePage.reloads).toBe(1);
    expect(fakePage.props?.uri).toBe(PAGE);
    expect(screen.queryByTestId('webview-error')).toBeNull();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  it('runs onClose, then closes, by its cross', async () => {
    const user = userEvent.setup();
    const trail: string[] = [];
    // The route is read at the moment `onClose` runs. `Page` in the trail means the caller is told
    // while the page is still open, and the route is `Home` afterwards. The closure can use
    // `drawn` because it runs after the assignment.
    const drawn = openPage({ onClose: () => trail.push(`${drawn.currentRoute()}`) });
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(trail).toEqual(['Page']);
    expect(drawn.currentRoute()).toBe('Home');
  });

  it('sends the first other address to the browser and closes, at most once', async () => {
    const { currentRoute } = openPage({ openOtherLinksInBrowser: true });
    // Navigating to the address the page was opened with is not another address, so nothing is
    // stopped.
    act(() => fakePage.navigate(PAGE));
    expect(fakePage.stops).toBe(0);
    // Both navigations share one `act`, so the second arrives before the test checks anything.
    // Address `a` goes to the browser and stops the page once; `b` must neither open a second tab
    // nor raise `stops` to 2.
    act(() => {
      // A redirect of the first page counts as an outside link too.
      fakePage.navigate('https://other.example.com/a');
      fakePage.navigate('https://other.example.com/b');
    });
    await waitFor(() => expect(openedAddresses).toEqual(['https://other.example.com/a']));
    expect(fakePage.stops).toBe(1);
    expect(currentRoute()).toBe('Home');
  });

  it('keeps every address inside without openOtherLinksInBrowser', async () => {
    const { currentRoute } = openPage();
    act(() => fakePage.navigate('https://other.example.com/a'));
    // Lets pending promises settle first. Without this turn, the empty list could just mean that
    // an opening had not been recorded yet.
    await act(() => Promise.resolve());
    expect(openedAddresses).toEqual([]);
    expect(currentRoute()).toBe('Page');
  });

  it("asks the caller's interception before each address, and never loads a non-https one", () => {
    // Refuses addresses that contain `ok`, so `/next` loads and `/ok?ref=1` does not.
    const onShouldStartLoadWithRequest = jest.fn(({ url }: { url: string }) => !url.includes('ok'));
    openPage({ onShouldStartLoadWithRequest });
    expect(fakePage.request('https://pay.example.com/next')).toBe(true);
    expect(fakePage.request('https://pay.example.com/ok?ref=1')).toBe(false);
    expect(fakePage.request('http://pay.example.com/next')).toBe(false);
    // Three requests give two calls: the `http` address is refused before the caller's function is
    // asked, so that function cannot let it through.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(2);
  });

  it('hands the page only the settings it knows, whatever else the caller sends', () => {
    // The cast lets settings outside the route's type pass the compiler. Neither of them may reach
    // the page; a spread of the route's params onto it would fail the exact list of keys below.
    openPage({ injectedJavaScript: 'alert(1)', originWhitelist: ['*'] } as object);
    expect(Object.keys(fakePage.props ?? {}).sort()).toEqual(
      [
        'onError',
        'onLoadEnd',
        'onLoadStart',
        'onNavigationStateChange',
        'onShouldStartLoadWithRequest',
        'ref',
        'uri',
      ].sort(),
    );
  });

  it.each([
    { name: 'a payment page ignores back and shows no cross', isPayment: true, after: 'Page' },
    { name: 'another page is closed by back', isPayment: false, after: 'Home' },
  ])('$name', ({ isPayment, after }) => {
    // The replacement must be in place before the page is opened, since listeners are captured as
    // they register.
    const pressBack = fakeBackButton();
    const { currentRoute } = openPage({ isPayment });
    // The cross is absent exactly when `isPayment` is true, so one comparison covers both rows.
    expect(screen.queryByRole('button', { name: 'Cerrar' }) === null).toBe(isPayment);
    act(() => pressBack());
    expect(currentRoute()).toBe(after);
  });

  it('leaves a payment page by the escape gesture, running onClose', () => {
    const onClose = jest.fn();
    const { currentRoute } = openPage({ isPayment: true, onClose });
    // The escape gesture is a way out of a payment page even though back is ignored and no cross
    // is drawn.
    escapeGesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    { name: 'the stack going back (a browser back)', leave: 'goBack' },
    { name: 'the stack reset under it', leave: 'reset' },
  ] as const)('tells a payment page gone by $name once, as its own close does', ({ leave }) => {
    const onClose = jest.fn();
    const drawn = openPage({ isPayment: true, onClose });
    // Here the page is removed by the navigation itself, not by its own close. `onClose` must
    // still run, and exactly once, so a page that reports both on closing and on removal would
    // fail.
    act(() => {
      if (leave === 'goBack') drawn.navigation.goBack();
      else drawn.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    expect(drawn.currentRoute()).toBe('Home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
