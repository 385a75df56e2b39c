// The app's providers first: they replace the device's languages before the kit loads.
import { openedRoutes, renderInStack } from '../../../test-utils/renderInStack';
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { Banner, removeEmptyHtmlParagraphs } from '../Banner';
import { BannerResults } from '../BannerResults';
import type { BannerMessage } from '../BannerWarning';
import { BannerWarning } from '../BannerWarning';
import { Warning } from '../Warning';

const theme = _private.privateDefaultTheme;
const { colors } = theme;

describe('removeEmptyHtmlParagraphs', () => {
  // The rows settle what counts as empty: a lower-case paragraph, with or without attributes, that
  // holds nothing or only white space. It goes together with at most one line feed before it. In
  // the first row '\n<p class="x"> \n </p>' disappears whole; in the third, one of the two line
  // feeds stays.
  it.each([
    {
      name: 'a blank paragraph behind a line feed, between two filled ones',
      html: '<p>Uno</p>\n<p class="x"> \n </p><p>Dos</p>',
      expected: '<p>Uno</p><p>Dos</p>',
    },
    { name: 'an empty paragraph', html: '<p></p><p>Uno</p>', expected: '<p>Uno</p>' },
    {
      name: 'only one of two line feeds before it',
      html: '<p>Uno</p>\n\n<p></p>',
      expected: '<p>Uno</p>\n',
    },
    {
      name: 'a non-breaking space entity, which is content',
      html: '<p>&nbsp;</p><p>Uno</p>',
      expected: '<p>&nbsp;</p><p>Uno</p>',
    },
    { name: 'upper-case tags, left as they are', html: '<P> </P>', expected: '<P> </P>' },
    { name: 'every empty paragraph', html: '<p></p>a<p> </p>b', expected: 'ab' },
  ])('$name', ({ html, expected }) => {
    expect(removeEmptyHtmlParagraphs(html)).toBe(expected);
  });
});

describe('Banner', () => {
  it('shows its text and opens its link in the web page titled by the link text', () => {
    // Drawn inside a navigation stack because pressing the link opens a route, which
    // `openedRoutes` records.
    renderInStack(() => (
      <Banner content="Nuevas rutas" link="https://www.kavri.es/rutas" linkText="Ver rutas" />
    ));
    expect(screen.getByText('Nuevas rutas')).toHaveStyle({ color: colors.common.white });
    fireEvent.press(screen.getByRole('button', { name: 'Ver rutas' }));
    // Comparing the whole list also proves that one press opens one route and no more.
    expect(openedRoutes).toEqual([
      {
        name: 'WebViewModal',
        params: {
          title: 'Ver rutas',
          uri: 'https://www.kavri.es/rutas',
          openOtherLinksInBrowser: true,
        },
      },
    ]);
  });

  it('has no link without an address', () => {
    // An empty address counts as no address, and the link text alone is not enough to draw the
    // link.
    renderInStack(() => <Banner content="Nuevas rutas" link="" linkText="Ver rutas" />);
    expect(screen.queryByText('Ver rutas')).toBeNull();
  });
});

describe('BannerResults', () => {
  it('shows its title over its HTML text, drawn without unsafe tags', () => {
    renderWithApp(
      <BannerResults
        title="Aviso"
        content="<p>Obras en la vía</p><script>alert(1)</script><style>p{}</style>"
      />,
    );
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('Obras en la vía')).toBeOnTheScreen();
    // The contents of the script and style elements must vanish along with their tags. A regular
    // expression matches part of a text, so it would find either one even if it were drawn inside
    // a longer line.
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
  });

  // Only the https link reaches the system; the custom scheme and the script are dropped without a
  // call.
  it.each([
    { name: 'a secure web page', href: 'https://www.kavri.es/obras', opens: true },
    { name: 'an app scheme', href: 'kavri://booking', opens: false },
    { name: 'a script', href: 'javascript:alert(1)', opens: false },
  ])('opens a link to $name outside the app: $opens', ({ href, opens }) => {
    // Replaced so that no real opening is tried; it resolves to true, as the platform's own method
    // does on success.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<BannerResults content={`<p>Ver <a href="${href}">obras</a></p>`} />);
    fireEvent.press(screen.getByText('obras'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });

  it('draws neither title nor text when both are empty', () => {
    renderWithApp(<BannerResults title="" content="" />);
    // Empty content leaves out the HTML element altogether, unlike the plain form of
    // `BannerWarning` below, which draws one with no text.
    expect(screen.queryByTestId('html')).toBeNull();
  });
});

describe('BannerWarning', () => {
  const MESSAGES: BannerMessage[] = [
    { type: 'strong', text: 'Tren completo' },
    { type: 'normal', text: 'Elige otra hora' },
  ];

  // The folding runs on timers; with fake ones a test can stop it halfway and read the height at a
  // known moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bodyHeight = () => flatStyle(screen.getByTestId('bannerWarning.body')).height;
  // The test renderer works out no layout, so the event is fired by hand on the body's only child,
  // the view that measures the list. Without it the measured height stays 0, and an open body
  // would be 0 high instead of showing its messages.
  const layOutMessages = (height: number) =>
    fireEvent(screen.getByTestId('bannerWarning.body').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('with a title starts closed and opens to the measured height in 200 ms', () => {
    renderWithApp(<BannerWarning title="Atención" messages={MESSAGES} />);
    layOutMessages(60);
    wait(200);
    // Closed, the height is the lower end of the range, 1, although 60 has already been measured.
    expect(bodyHeight()).toBe(1);
    expect(screen.getByText('Atención')).toHaveStyle({ textTransform: 'uppercase' });

    // Looking the button up with `expanded: false` also checks that the closed state is announced
    // before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Atención', expanded: false }));
    wait(100);
    // Halfway through, the height must lie strictly between the ends of the range, 1 and 60.
    // Asking for no exact number keeps the test independent of the animation's easing.
    expect(bodyHeight()).toBeGreaterThan(1);
    expect(bodyHeight()).toBeLessThan(60);
    wait(100);
    expect(bodyHeight()).toBe(60);

    fireEvent.press(screen.getByRole('button', { name: 'Atención', expanded: true }));
    // The same 200 ms bring the height back from 60 to 1, so closing is animated over the same
    // range.
    wait(200);
    expect(bodyHeight()).toBe(1);
  });

  it('without a title starts open, with no title row', () => {
    renderWithApp(<BannerWarning messages={MESSAGES} />);
    layOutMessages(60);
    wait(200);
    // With no title there is no row to press, so the body has to start open: its height goes
    // straight to the upper end of the range, the measured 60.
    expect(bodyHeight()).toBe(60);
    expect(screen.queryByRole('button')).toBeNull();
    // Only the type 'strong' gets the heavier weight; any other value, such as 'normal' here, is
    // drawn at 400.
    expect(screen.getByText('Tren completo')).toHaveStyle({ fontWeight: '500' });
    expect(screen.getByText('Elige otra hora')).toHaveStyle({ fontWeight: '400' });
  });

  // Border and fill switch together between the secondary and the primary colours. The title
  // matches the border for a warning but not for information.
  it.each([
    {
      name: 'warning',
      isInfo: false,
      border: colors.secondary.dark,
      fill: colors.secondary.light,
      title: colors.secondary.dark,
    },
    // The information title is written dark: its blue would read at 4.1:1 on the light fill.
    {
      name: 'information',
      isInfo: true,
      border: colors.primary.dark,
      fill: colors.primary.light,
      title: colors.grey.darkest,
    },
  ])('draws the $name colours', ({ isInfo, border, fill, title }) => {
    renderWithApp(<BannerWarning title="Aviso" messages={MESSAGES} isInfo={isInfo} />);
    expect(screen.getByText('Aviso')).toHaveStyle({ color: title });
    // With messages, 16 of inner space.
    expect(flatStyle(screen.getByTestId('bannerWarning')).paddingTop).toBe(theme.spaces.xs);
    expect(flatStyle(screen.getByTestId('bannerWarning'))).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
    });
  });

  it('in its plain form shows its HTML message at size 10 when it has no messages', () => {
    // The HTML message is drawn only because `messages` is left out; a single entry there would
    // replace it with the list.
    renderWithApp(
      <BannerWarning hasDropDown={false} title="Atención" message="<p>Sin servicio</p>" />,
    );
    expect(screen.getByText('Atención')).toHaveStyle({ color: colors.secondary.dark });
    expect(screen.getAllByText('Sin servicio')[0]).toHaveStyle({ fontSize: theme.font.size.xs });
    // The plain form has no folding body, so its content is visible from the start and needs no
    // measuring.
    expect(screen.queryByTestId('bannerWarning.body')).toBeNull();
  });

  it('in its plain form, with neither messages nor message, is an 8-padded box of empty HTML', () => {
    renderWithApp(<BannerWarning hasDropDown={false} />);
    // A missing `message` is turned into an empty string, so the HTML element is still there, with
    // nothing in it.
    expect(screen.getAllByTestId('html')[0]).toHaveTextContent('');
    // With no messages the frame's padding drops from `xs` to `xxs`. The single `padding`
    // declaration is read back as one value for each side.
    expect(flatStyle(screen.getByTestId('bannerWarning'))).toMatchObject({
      paddingTop: theme.spaces.xxs,
      paddingLeft: theme.spaces.xxs,
    });
  });
});

describe('Warning', () => {
  it('boxes its text in yellow at the given size and bottom margin', () => {
    renderWithApp(
      <Warning size="s" marginBottom="xs">
        Plazas limitadas
      </Warning>,
    );
    // The box is itself a text element, so font size, margin and colours all sit on the element
    // found by its text. `marginBottom` is a key into the theme's spaces, not a number of pixels.
    expect(screen.getByText('Plazas limitadas')).toHaveStyle({
      fontSize: theme.font.size.s,
      marginBottom: theme.spaces.xs,
      backgroundColor: colors.tertiary.yellow.light,
      borderColor: colors.tertiary.yellow.main,
    });
  });
});
