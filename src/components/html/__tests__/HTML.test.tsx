/*
 * Renders HTML texts and checks what is drawn, what a press opens and what survives a rerender.
 * Each text is drawn twice under the same test id, the readable copy first and the link overlay
 * second, so checks can look inside one copy at a time. Opening an address is measured by calls to
 * a spy on Linking, set before each test and restored after it. The last group reads the props
 * that reach RenderHTML and compares them by reference between renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { CustomBlockRenderer } from 'react-native-render-html';
import type { RenderHTMLProps } from 'react-native-render-html';
import RenderHTML, { TNodeChildrenRenderer } from 'react-native-render-html';
import { _private } from '../../themeCore';
import { renderWithApp } from '../../../test-utils/render';
import { escapeHtml, HTML } from '../HTML';

const theme = _private.privateDefaultTheme;
const PARAGRAPH = '<p>uno <a href="https://www.kavri.es/es/ayuda">dos</a> tres</p>';

/**
 * Looked up anew on each call, so it also finds the current elements after a rerender.
 */
const visible = () => screen.getAllByTestId('html')[0]!;
const overlay = () => screen.getAllByTestId('html')[1]!;

/** What a screen reader does to the focused element: its "activate" action. */
const activate = (element: ReactTestInstance) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

let openURL: jest.SpyInstance<Promise<unknown>, [string]>;
beforeEach(() => {
  // The promise is needed: openHtmlLink chains a catch on what openURL returns, and a mock
  // returning undefined would throw there.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HTML', () => {
  it('shows the whole text, and lays only its links over it for the screen reader', () => {
    renderWithApp(<HTML source={{ html: PARAGRAPH }} />);

    expect(within(visible()).getByText('uno dos tres')).toBeOnTheScreen();
    const links = within(overlay()).getAllByRole('link');
    expect(links).toHaveLength(1);
    // Exact matching matters, because a looser match on "dos" would also accept the whole "uno dos
    // tres".
    expect(links[0]).toHaveTextContent('dos', { exact: true });
    expect(within(overlay()).queryByText(/uno|tres/)).toBeNull();
  });

  it('takes no tap off its links: plain text and the see-through links open nothing', () => {
    const html =
      '<p>Lee <a href="https://www.kavri.es/uno">las condiciones</a> y ' +
      '<a href="https://www.kavri.es/dos">la privacidad</a> antes de comprar.</p>';
    renderWithApp(<HTML source={{ html }} />);

    // The overlay's links lie over the first words of the text, not over the links.
    for (const link of within(overlay()).getAllByRole('link')) fireEvent.press(link);
    // A press event travels from the pressed element up to its parents, not down into the link
    // spans, so this tries the paragraph's own text.
    fireEvent.press(within(visible()).getByText(/Lee/));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(within(visible()).getByText('la privacidad'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(String((openURL.mock.lastCall as unknown[])[0])).toMatch(/\/dos$/);
  });

  it('merges a base style over the defaults, keeping their colour and font', () => {
    renderWithApp(<HTML source={{ html: PARAGRAPH }} baseStyle={{ fontSize: 10 }} />);

    expect(within(visible()).getByText(/uno/)).toHaveStyle({
      fontSize: 10,
      color: theme.colors.grey.darker,
      fontWeight: '400',
    });
  });

  it('draws the defaults: the small size and the medium weight for bold', () => {
    renderWithApp(<HTML source={{ html: '<p>a <b>fuerte</b></p>' }} />);

    expect(within(visible()).getByText(/a/)).toHaveStyle({ fontSize: theme.font.size.s });
    expect(within(visible()).getByText('fuerte')).toHaveStyle({ fontWeight: '500' });
  });

  // isOpenableLink decides by the scheme, lower-cased, so "HTTPS:" passes as "https". Its scheme
  // pattern admits no white space, so "java", a line break and "script:" give no scheme at all and
  // are refused like an address without one.
  it.each([
    { name: 'a secure web page', href: 'https://www.kavri.es/es/ayuda', opens: true },
    { name: 'an e-mail', href: 'mailto:ayuda@kavri.es', opens: true },
    { name: 'a phone number', href: 'tel:+34910000000', opens: true },
    { name: 'an upper-case scheme', href: 'HTTPS://www.kavri.es', opens: true },
    { name: 'a plain-text web page', href: 'http://www.kavri.es', opens: false },
    { name: 'a script', href: 'javascript:alert(1)', opens: false },
    { name: 'a script behind a line break', href: 'java\nscript:alert(1)', opens: false },
    { name: 'a text message', href: 'sms:+34910000000', opens: false },
    { name: 'an Android intent', href: 'intent://scan/#Intent;scheme=zxing;end', opens: false },
    { name: 'an app scheme', href: 'kavri://booking', opens: false },
    { name: 'a relative address', href: '/es/ayuda', opens: false },
  ])('a press on a link to $name opens it outside the app: $opens', ({ href, opens }) => {
    renderWithApp(
      <HTML source={{ html: `<p>Ver <a href="${escapeHtml(href)}">enlace</a></p>` }} />,
    );

    // Pressed where it is drawn, and activated by a screen reader on the overlay.
    fireEvent.press(within(visible()).getByText('enlace'));
    // A plain press would not do here: the overlay link answers the "activate" action, and its
    // handler calls the link's press with that event.
    activate(within(overlay()).getByRole('link', { name: 'enlace' }));

    if (opens) {
      // One call from the press and one from the activation. In the pattern below, ".", "+" and
      // "?" are escaped: unescaped, "tel:+34" would ask for repeated colons and miss the literal
      // plus.
      expect(openURL).toHaveBeenCalledTimes(2);
      // The renderer hands the address over normalised ("https://host/").
      expect(String((openURL.mock.lastCall as unknown[])[0])).toMatch(
        new RegExp(`^${href.replace(/[.+?]/g, '\\$&')}`),
      );
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('keeps the safe link handler when the caller gives its own', () => {
    const callerPress = jest.fn();
    renderWithApp(
      <HTML
        source={{ html: '<p><a href="javascript:alert(1)">enlace</a></p>' }}
        renderersProps={{ a: { onPress: callerPress } }}
      />,
    );
    fireEvent.press(within(visible()).getByText('enlace'));
    // onlyOpenable returns before it looks at the caller's press, so a refused address reaches
    // neither function. Were the caller's handler spread over the guarded one, it would be called
    // here.
    expect(callerPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an allowed link to the caller press, in place of opening it outside', () => {
    const callerPress = jest.fn();
    renderWithApp(
      <HTML
        source={{ html: '<p><a href="https://www.kavri.es/flex">enlace</a></p>' }}
        renderersProps={{ a: { onPress: callerPress } }}
      />,
    );
    fireEvent.press(within(visible()).getByText('enlace'));
    expect(callerPress).toHaveBeenCalledTimes(1);
    // A link press receives the event first and the address second, hence index 1.
    expect(String((callerPress.mock.lastCall as unknown[])[1])).toMatch(
      /^https:\/\/www\.kavri\.es\/flex/,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores embedded code and documents, also when the caller gives its own ignored tags', () => {
    const html = [
      '<p>visible</p>',
      '<script>secretScript()</script>',
      '<style>p { color: red }</style>',
      '<iframe src="https://evil.example">frameText</iframe>',
      '<object data="https://evil.example/x">objectText</object>',
      '<embed src="https://evil.example/y">',
    ].join('');
    // The caller's list is joined to the unsafe tags, giving h1 plus script, style, iframe, object
    // and embed; replacing the list would let the embedded texts through.
    renderWithApp(<HTML source={{ html }} ignoredDomTags={['h1']} />);

    // getByText throws on two matches, so this also shows that the overlay holds no copy of the
    // plain paragraph.
    expect(screen.getByText('visible')).toBeOnTheScreen();
    expect(screen.queryByText(/secretScript|color: red|frameText|objectText/)).toBeNull();
  });

  it.each([
    { name: 'over TLS', src: 'https://static.kavri.es/tren.png', drawn: true },
    { name: 'over plain text', src: 'http://tracker.example/pixel.gif', drawn: false },
    { name: 'without scheme', src: '//tracker.example/pixel.gif', drawn: false },
    { name: 'inline data', src: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', drawn: false },
    { name: 'relative', src: 'pixel.gif', drawn: false },
  ])('a picture $name is drawn: $drawn, and never in the link overlay', async ({ src, drawn }) => {
    renderWithApp(<HTML source={{ html: `<p>texto</p><img src="${src}" alt="foto"/>` }} />);
    // A drawn picture asks for its size before it settles.
    await act(() => Promise.resolve());

    expect(within(visible()).queryAllByTestId('img')).toHaveLength(drawn ? 1 : 0);
    // The overlay ignores the img tag itself, so even the TLS picture is absent and is not loaded
    // a second time.
    expect(within(overlay()).queryAllByTestId('img')).toHaveLength(0);
  });

  it('draws again only when its inputs change in content', () => {
    const drawnParagraph = jest.fn();
    const paragraph: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
      drawnParagraph();
      return (
        <TDefaultRenderer {...props}>
          <TNodeChildrenRenderer tnode={props.tnode} />
        </TDefaultRenderer>
      );
    };
    // One renderers object serves all three renders while source is a new object each time, so the
    // content of the HTML is what decides. The overlay puts its own renderer on p, so the counter
    // sees the visible copy alone.
    const renderers = { p: paragraph };
    const { rerender } = renderWithApp(
      <HTML source={{ html: '<p>uno</p>' }} renderers={renderers} />,
    );
    const afterFirst = drawnParagraph.mock.calls.length;

    rerender(<HTML source={{ html: '<p>uno</p>' }} renderers={renderers} />);
    expect(drawnParagraph).toHaveBeenCalledTimes(afterFirst);

    rerender(<HTML source={{ html: '<p>dos</p>' }} renderers={renderers} />);
    expect(drawnParagraph.mock.calls.length).toBeGreaterThan(afterFirst);
    expect(within(visible()).getByText('dos')).toBeOnTheScreen();
  });
});

describe('escapeHtml', () => {
  it('turns markup characters of a value into entities', () => {
    expect(escapeHtml(`<a href="x" onclick='y'>Tom & Jerry</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;Tom &amp; Jerry&lt;/a&gt;',
    );
    // Null and undefined become an empty text and not the words "null" or "undefined"; numbers go
    // through String, so 0 would stay "0".
    expect(escapeHtml(undefined)).toBe('');
    expect(escapeHtml(12)).toBe('12');
  });

  it('lets a back-end value show as typed inside an HTML text, never as a link', () => {
    const name = '<a href="https://evil.example">Silla</a> & <b>rampa</b>';
    renderWithApp(<HTML source={{ html: `<p>Asistencia: ${escapeHtml(name)}</p>` }} />);

    expect(within(visible()).getByText(/Asistencia/)).toHaveTextContent(`Asistencia: ${name}`);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The entities split the parser's text; none of it may reach the links' overlay.
    expect(within(overlay()).queryByText(/Asistencia|Silla|rampa/)).toBeNull();
  });
});

describe('HTML engine', () => {
  // The renderer rebuilds its whole engine (and warns in development) when these change.
  const engineInputs = () =>
    screen.UNSAFE_getAllByType(RenderHTML).map(({ props }) => {
      // source is left out because it may change freely. The array holds one entry for each
      // RenderHTML on the screen, in render order, so the same index in two calls means the same
      // rendering.
      const { renderers, renderersProps, systemFonts, baseStyle } = props as RenderHTMLProps;
      return { renderers, renderersProps, systemFonts, baseStyle };
    });

  it('keeps its engine inputs when only the text changes, and rebuilds them for new settings', () => {
    const style = { fontSize: 10 };
    const { rerender } = renderWithApp(<HTML source={{ html: PARAGRAPH }} baseStyle={style} />);
    const first = engineInputs();
    // The style is copied so its content is equal and its reference is not: comparing by reference
    // alone would rebuild the inputs here.
    rerender(<HTML source={{ html: '<p>otro</p>' }} baseStyle={{ ...style }} />);
    expect(screen.getAllByText('otro')[0]).toBeOnTheScreen();
    const second = engineInputs();
    second.forEach((inputs, index) => {
      for (const key of Object.keys(inputs) as (keyof typeof inputs)[]) {
        expect(inputs[key]).toBe(first[index]?.[key]);
      }
    });
    rerender(<HTML source={{ html: '<p>otro</p>' }} baseStyle={{ fontSize: 12 }} />);
    expect(engineInputs()[0]?.baseStyle).not.toBe(first[0]?.baseStyle);
  });

  it('keeps its engine for a link press written inline, and presses go to the latest one', () => {
    const link = '<p><a href="https://www.kavri.es/flex">enlace</a></p>';
    const pressOf = (press: jest.Mock) => (
      <HTML
        source={{ html: link }}
        renderersProps={{
          a: {
            onPress: (...args) => {
              press(...args);
            },
          },
        }}
      />
    );
    const [before, after] = [jest.fn(), jest.fn()];
    const { rerender } = renderWithApp(pressOf(before));
    const first = engineInputs();
    rerender(pressOf(after));
    engineInputs().forEach((inputs, index) => {
      // The object stays the same although the caller's function is new, so the handler inside it
      // has to look up the current press at the moment of the tap.
      expect(inputs.renderersProps).toBe(first[index]?.renderersProps);
    });
    fireEvent.press(within(visible()).getByText('enlace'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
