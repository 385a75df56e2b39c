// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack, openedRoutes } from '../../../test-utils/renderInStack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { logger } from '../../../logger';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { AfterSaleCancelLink } from '../AfterSaleCancelLink';
import Link, { useOpenLinkInWebview } from '../Link';
import { _private } from '../../styling';
import { pageAddress } from '../webPageAddress';

/**
 * The colour cases compare against entries of the kit's default theme instead of literal values,
 * so they check which palette entry Link picks, not what that entry holds.
 */
const { colors } = _private.privateDefaultTheme;

// Jest hoists this call above the imports, so components that log through the analytics module
// write into the same in-memory list that `loggedEvents` reads here.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);

type LinkProps = ComponentProps<typeof Link>;

/**
 * Draws one Link on a Home screen inside a stack and hands back what renderInStack returns, of
 * which the tests use currentRoute. The label is fixed, so queries by name can rely on
 * "Condiciones".
 */
const drawLink = (props: LinkProps) => {
  const Home = () => <Link {...props}>Condiciones</Link>;
  return renderInStack(Home);
};

// The event list is module state shared by the tests, so an event left from one would break the
// exact comparisons in the next. This empties the analytics list only, not openedRoutes.
beforeEach(clearLoggedEvents);

describe('Link', () => {
  it('opens the page of its address and skips its own action, so nothing is tracked', () => {
    const onPress = jest.fn();
    const { currentRoute } = drawLink({
      href: 'https://www.kavri.es/condiciones?lang=es',
      webviewTitle: 'condiciones',
      onPress,
      trackKey: 'myBookings',
      trackSubKey: 'seeTickets',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Condiciones' }));
    expect(currentRoute()).toBe('WebViewModal');
    // Comparing the whole list also proves that one press navigates once. The address keeps
    // `?lang=es` untouched because pageAddress returns href as it came when the header is not to
    // be hidden.
    expect(openedRoutes).toEqual([
      {
        name: 'WebViewModal',
        params: {
          title: 'condiciones',
          uri: 'https://www.kavri.es/condiciones?lang=es',
          openOtherLinksInBrowser: true,
        },
      },
    ]);
    expect(onPress).not.toHaveBeenCalled();
    expect(loggedEvents).toEqual([]);
  });

  // The same action and track keys as in the test above, but without an address: the role becomes
  // button, the action runs and one event is logged.
  it('is a tracked button when it only has an action', () => {
    const onPress = jest.fn();
    drawLink({ onPress, trackKey: 'myBookings', trackSubKey: 'seeTickets' });
    fireEvent.press(screen.getByRole('button', { name: 'Condiciones' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loggedEvents.map(({ name }) => name)).toEqual(['uaevent']);
  });

  it.each<{ name: string; props: LinkProps; role: 'link' | 'button' }>([
    {
      name: 'disabled, with an address',
      props: { disabled: true, href: 'https://www.kavri.es' },
      role: 'link',
    },
    { name: 'without address or action', props: {}, role: 'link' },
    { name: 'announced as a button', props: { isAccessibleButton: true }, role: 'button' },
  ])('is a plain row when $name', ({ props, role }) => {
    const { currentRoute } = drawLink(props);
    const link = screen.getByRole(role, { name: 'Condiciones' });
    fireEvent.press(link);
    expect(currentRoute()).toBe('Home');
    // The unchanged route alone would also pass with a handler that does nothing; the missing
    // onPress shows that the row has none at all.
    expect(link.props.onPress).toBeUndefined();
  });

  // The first case passes both `disabled` and a colour of its own, and expects grey: disabled wins
  // over the caller's colour, which in turn wins over primary.
  it.each([
    {
      name: 'disabled: grey',
      props: { disabled: true, color: colors.secondary.main },
      color: colors.grey.dark,
    },
    {
      name: 'its own colour',
      props: { color: colors.secondary.main },
      color: colors.secondary.main,
    },
    { name: 'primary by default', props: {}, color: colors.primary.main },
  ])('draws its underlined bold label in the link colour: $name', ({ props, color }) => {
    // The address keeps the link live, so the grey of the first case comes from `disabled` and not
    // from having nowhere to go.
    drawLink({ href: 'https://www.kavri.es', ...props });
    expect(screen.getByText('Condiciones')).toHaveStyle({
      color,
      textDecorationLine: 'underline',
      fontWeight: '700',
    });
  });
});

describe('opening a page in the app', () => {
  // URLSearchParams.set rewrites the first match and drops later ones:
  // `x=1&IN_MOBILE_APP=0&y=2&IN_MOBILE_APP=0` becomes `x=1&IN_MOBILE_APP=1&y=2`. Changing the
  // parameters also serialises the query again as form data, which turns the blank in `b c` into
  // `+`. The fragment is a separate part of the URL and stays last.
  it.each([
    {
      name: 'a blank in the query is re-encoded and the flag goes last',
      href: 'https://www.kavri.es/ayuda?a=b c',
      uri: 'https://www.kavri.es/ayuda?a=b+c&IN_MOBILE_APP=1',
    },
    {
      name: 'an existing flag takes 1 in its place, later ones go',
      href: 'https://www.kavri.es/?x=1&IN_MOBILE_APP=0&y=2&IN_MOBILE_APP=0#top',
      uri: 'https://www.kavri.es/?x=1&IN_MOBILE_APP=1&y=2#top',
    },
    {
      name: 'without a query, the flag comes before the fragment',
      href: 'https://www.kavri.es/ayuda#pagos',
      uri: 'https://www.kavri.es/ayuda?IN_MOBILE_APP=1#pagos',
    },
  ])('hides the web header: $name', ({ href, uri }) => {
    expect(pageAddress(href, true, false)).toEqual({ uri });
  });

  it('hands the flagged address to the web page route', () => {
    drawLink({ href: 'https://www.kavri.es/ayuda?a=1#f', hideKavriHeader: true });
    fireEvent.press(screen.getByRole('link'));
    expect(openedRoutes[0]?.params).toMatchObject({
      title: '',
      uri: 'https://www.kavri.es/ayuda?a=1&IN_MOBILE_APP=1#f',
    });
  });

  it.each([
    { name: 'a relative address', href: '/es/ayuda?token=secret', logged: '/es/ayuda' },
    {
      name: 'plain http',
      href: 'http://www.kavri.es/ayuda?token=secret',
      logged: 'http://www.kavri.es/ayuda',
    },
    {
      name: 'a script',
      href: 'javascript:alert(document.cookie)',
      logged: 'javascript:alert(document.cookie)',
    },
    { name: 'a file', href: 'file:///data/user/0/app/db#k', logged: 'file:///data/user/0/app/db' },
  ])('opens nothing for $name and logs it without its query', ({ href, logged }) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = drawLink({ href, hideKavriHeader: true });
    fireEvent.press(screen.getByRole('link'));
    expect(currentRoute()).toBe('Home');
    expect(warn).toHaveBeenCalledTimes(1);
    // The quotes pin both ends of the logged address: `"/es/ayuda"` would not be found in
    // `"/es/ayuda?token=secret"`.
    expect(warn.mock.calls[0]?.[0]).toContain(`"${logged}"`);
    expect(warn.mock.calls[0]?.[0]).not.toContain('secret');
    warn.mockRestore();
  });

  it('opens http only on the loopback host, and only in development builds', () => {
    expect(pageAddress('http://127.0.0.1:4010/ayuda', false, true)).toEqual({
      uri: 'http://127.0.0.1:4010/ayuda',
    });
    expect(pageAddress('http://127.0.0.1:4010/ayuda', false, false)).toEqual({
      refused: 'http://127.0.0.1:4010/ayuda',
    });
    expect(pageAddress('http://127.0.0.1.example.com/', false, true)).toHaveProperty('refused');
  });

  it('keeps its callback while the inputs stay, and renews it when one changes', () => {
    // One navigation object serves every drawing. It is among the callback's dependencies, so a
    // new object each time would renew the callback and hide the effect of href.
    const navigation = { navigate: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(
      (href: string) => useOpenLinkInWebview({ href, webviewTitle: 'ayuda' }),
      { wrapper, initialProps: 'https://www.kavri.es/a' },
    );
    const first = result.current;
    // The hook gets a new options object on each drawing, yet the callback must stay, because its
    // dependencies are the separate fields and not the object.
    rerender('https://www.kavri.es/a');
    expect(result.current).toBe(first);
    rerender('https://www.kavri.es/b');
    expect(result.current).not.toBe(first);
    // Calling the renewed callback shows that it opens `/b`, not the address it was first made
    // with.
    act(() => result.current());
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', {
      title: 'ayuda',
      uri: 'https://www.kavri.es/b',
      openOtherLinksInBrowser: true,
    });
  });
});

describe('AfterSaleCancelLink', () => {
  // The first case passes no props and still expects `hasCRCPending: false`, so the modal receives
  // a definite boolean even when the caller leaves it out.
  it.each([
    {
      name: 'the catalog text, no pending claim',
      props: {},
      text: 'Cancelar cambios',
      pending: false,
    },
    {
      name: 'its own title, a pending claim',
      props: { title: 'Salir', hasCRCPending: true },
      text: 'Salir',
      pending: true,
    },
  ])('asks to leave the after-sale tunnel: $name', ({ props, text, pending }) => {
    renderInStack(() => <AfterSaleCancelLink {...props} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(openedRoutes).toEqual([
      { name: 'CancelAfterSaleModal', params: { hasCRCPending: pending } },
    ]);
  });
});
