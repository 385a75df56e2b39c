// CMS times are the phone's own: the zone is set before anything reads the clock.
process.env.TZ = 'Europe/Madrid';
import '../../../../test-utils/platformDoubles';
import { cmsTime } from '@korvane/dev-server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, openedRoutes } from '../../../../test-utils/renderInStack';
import { createTestStore } from '../../../../test-utils/render';
import { flatStyle, hostParent } from '../../../../test-utils/style';
import { _private } from '../../../../components/themeCore';
import { SearchEngine } from '../Screen';
import { isPublished, readCmsTime } from '../cmsTimes';

/**
 * The expected status bar colours are read from the theme object, so the table below names roles
 * such as `secondary.main` rather than fixed colour values.
 */
const { colors } = _private.privateDefaultTheme;

// 12:00:00 on 10 March 2027, phone time.
const NOW = new Date(2027, 2, 10, 12, 0, 0).getTime();
/**
 * Milliseconds, like the instants from `getTime`, so these can be added to `NOW` directly.
 */
const SECOND = 1_000;
const DAY = 86_400 * SECOND;

/** The CMS's way of writing a local time, as the stand-in writes it. */
const cms = cmsTime;

/**
 * One day open on either side of `NOW`. Both ends are needed, since `isPublished` answers false as
 * soon as one of them cannot be read; a case that tests one edge replaces that end and leaves the
 * other valid.
 */
const OPEN = { startPublicationDate: cms(NOW - DAY), endPublicationDate: cms(NOW + DAY) };

/**
 * The overrides are spread last, so a case can replace the enabled flag or either end of the
 * window that `OPEN` has just set.
 */
const info = (overrides: object = {}) => ({
  enabled: true,
  content: 'Obras en Chamartín',
  ...OPEN,
  ...overrides,
});
/**
 * Two separate times are at work here: the publication window closes one day after `NOW`, while
 * the count runs to `endDate`, three days after it. At `NOW` that leaves 259,200 seconds, well
 * under the 8,639,999 that the board can show.
 */
const countdown = (overrides: object = {}) => ({
  enabled: true,
  title: 'Nueva línea',
  endDate: cms(NOW + 3 * DAY, '  '),
  linkText: 'Saber más',
  link: 'https://www.kavri.example/nueva-linea',
  completedTitle: 'Ya está aquí',
  completedContent: 'Compra tus billetes',
  ...OPEN,
  ...overrides,
});

/**
 * These names become the keys of the loaded blocks, so their mixed case matters:
 * `COUNTDOWN_Banner` written in capitals throughout would be a different key.
 */
type HomeBlock = 'INFO_BANNER' | 'COUNTDOWN_Banner' | 'HP_heading';

/** The home over blocks already loaded; a text block is taken as it is, a record as JSON. */
function drawHome(blocks: Partial<Record<HomeBlock, object | string>>) {
  // Each call makes its own store, so the blocks of one case cannot reach the next.
  const store = createTestStore();
  // Each entry becomes a record of its name and a content text. Passing strings through untouched
  // is what lets a case supply JSON that cannot be parsed.
  const data = Object.fromEntries(
    Object.entries(blocks).map(([name, content]) => [
      name,
      { name, content: typeof content === 'string' ? content : JSON.stringify(content) },
    ]),
  );
  // Dispatched before the render, so the first drawing already has the blocks and the tests need
  // not wait for a load.
  store.dispatch({ type: 'blocCms/fetched', payload: data });
  return renderInStack(SearchEngine, {}, { store });
}

/**
 * The margin is read from the host element around the image, not from the image itself.
 */
const logoTop = () => flatStyle(hostParent(screen.getByRole('image', { name: 'logo' }))).marginTop;
const statusBarColour = () => flatStyle(screen.getByTestId('status-bar')).backgroundColor;

// The clock stands still at `NOW`, which is what makes the cases at exactly the start or end of a
// window repeatable. Advancing the timers later moves this same clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the home banners', () => {
  // The bar follows the enabled flag, not the window: each row with an enabled block expects the
  // secondary colour, even when its banner is unpublished and nothing is drawn. Only the last row,
  // with no usable enabled block, expects the primary one.
  it.each([
    {
      name: 'both enabled: the countdown alone',
      blocks: { INFO_BANNER: info(), COUNTDOWN_Banner: countdown() },
      infoShown: false,
      countdownShown: true,
      bar: colors.secondary.main,
    },
    {
      name: 'an information banner not yet published: none, the bar still secondary',
      blocks: { INFO_BANNER: info({ startPublicationDate: cms(NOW + SECOND) }) },
      infoShown: false,
      countdownShown: false,
      bar: colors.secondary.main,
    },
    {
      name: 'at exactly its start: not drawn',
      blocks: { INFO_BANNER: info({ startPublicationDate: cms(NOW) }) },
      infoShown: false,
      countdownShown: false,
      bar: colors.secondary.main,
    },
    {
      name: 'at exactly its end: not drawn',
      blocks: { COUNTDOWN_Banner: countdown({ endPublicationDate: cms(NOW) }) },
      infoShown: false,
      countdownShown: false,
      bar: colors.secondary.main,
    },
    {
      name: 'inside its window: the information banner',
      blocks: { INFO_BANNER: info() },
      infoShown: true,
      countdownShown: false,
      bar: colors.secondary.main,
    },
    {
      name: 'a disabled banner and broken JSON: none, the bar main',
      blocks: { INFO_BANNER: info({ enabled: false }), COUNTDOWN_Banner: '{"enabled":tru' },
      infoShown: false,
      countdownShown: false,
      bar: colors.primary.main,
    },
  ])('$name', ({ blocks, infoShown, countdownShown, bar }) => {
    // The spy covers the whole table, though only the last row supplies text that cannot be
    // parsed.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawHome(blocks);
    // Counting the matches lets one assertion serve for presence and absence, where a `getBy`
    // query would throw on absence. It also fails if a banner is drawn twice.
    expect(screen.queryAllByText('Obras en Chamartín')).toHaveLength(infoShown ? 1 : 0);
    expect(screen.queryAllByTestId('home.countdown')).toHaveLength(countdownShown ? 1 : 0);
    expect(statusBarColour()).toBe(bar);
    // Under a drawn banner the logo shows whole; only the status bar may hide its top.
    expect(logoTop()).toBe(infoShown || countdownShown ? 0 : -20);
  });

  it('draws the heading band and the train even without a heading block', () => {
    drawHome({});
    expect(screen.getByTestId('home.heading')).toBeOnTheScreen();
    expect(screen.getByTestId('home.train')).toBeOnTheScreen();
  });
});

/** What the screen reader says of one unit of the board. */
const unit = (kind: string): unknown =>
  (screen.getByTestId(`SplitFlapUnit-${kind}`).props as { accessibilityLabel?: string })
    .accessibilityLabel;

describe('the countdown banner', () => {
  // The two rows sit on either side of the limit. 100 days are 8,640,000 seconds, one more than
  // `COUNTDOWN_WINDOW_SECONDS`; a second less is exactly 8,639,999, which `splitSeconds` turns
  // into 99 days, 23 hours, 59 minutes and 59 seconds.
  it.each([
    { name: '100 days left: nothing', left: 100 * DAY, drawn: false },
    { name: '99 days 23:59:59 left: the board', left: 100 * DAY - SECOND, drawn: true },
  ])('$name', ({ left, drawn }) => {
    drawHome({ COUNTDOWN_Banner: countdown({ endDate: cms(NOW + left) }) });
    expect(screen.queryAllByTestId('home.countdown')).toHaveLength(drawn ? 1 : 0);
    // The units are looked up only when the board is expected, because `unit` throws if its
    // element is missing.
    if (drawn) {
      expect([unit('days'), unit('hours'), unit('minutes'), unit('seconds')]).toEqual([
        '99 días',
        '23 horas',
        '59 minutos',
        '59 segundos',
      ]);
    }
  });

  it('turns into the completed panel within a tick of its end, and stays', () => {
    drawHome({ COUNTDOWN_Banner: countdown({ endDate: cms(NOW + 2 * SECOND) }) });
    expect(unit('seconds')).toBe('2 segundos');
    // `act` lets the state change caused by the tick reach the screen before the next expectation
    // reads it.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(unit('seconds')).toBe('1 segundos');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByTestId('home.countdown.completed')).toHaveTextContent(
      /Ya está aquí.*Compra tus billetes.*Saber más/,
    );
    // A text test ID is matched whole, so this query does not find `home.countdown.completed`.
    expect(screen.queryByTestId('home.countdown')).toBeNull();
    // The end of the count is now ten seconds past, but the publication window is still open for
    // almost a day, so the panel must remain.
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(screen.getByTestId('home.countdown.completed')).toBeOnTheScreen();
  });

  it('opens its https link in the in-app page, titled by the banner', () => {
    drawHome({ COUNTDOWN_Banner: countdown() });
    fireEvent.press(screen.getByRole('button', { name: /^Nueva línea/ }));
    // The whole list is compared, so a second route opened by the same press would fail the test
    // too.
    expect(openedRoutes).toEqual([
      {
        name: 'WebViewModal',
        params: {
          title: 'Nueva línea',
          uri: 'https://www.kavri.example/nueva-linea',
          openOtherLinksInBrowser: true,
        },
      },
    ]);
  });

  it.each([
    { name: 'empty', link: '' },
    { name: 'not a web address', link: 'javascript:alert(1)' },
  ])('logs and opens nothing for a link $name', ({ link }) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawHome({ COUNTDOWN_Banner: countdown({ link }) });
    fireEvent.press(screen.getByRole('button', { name: /^Nueva línea/ }));
    expect(logged).toHaveBeenCalledWith('Could not open webview');
    expect(openedRoutes).toEqual([]);
  });
  it('opens nothing for a plain http link, though it is a web address', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the scheme differs from the link that opens in the test above.
    drawHome({ COUNTDOWN_Banner: countdown({ link: 'http://www.kavri.example/nueva-linea' }) });
    fireEvent.press(screen.getByRole('button', { name: /^Nueva línea/ }));
    expect(openedRoutes).toEqual([]);
  });
});

describe('CMS times', () => {
  it.each(['Europe/Madrid', 'America/New_York'])(
    'are read as the phone’s local time in %s',
    (zone) => {
      // The zone is process-wide, so it is put back in `finally`; otherwise a failed expectation
      // would leave the later tests in the wrong zone.
      const kept = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Both sides are worked out in the zone under test. The same text means 11:00 UTC in
        // Madrid and 17:00 UTC in New York on that day, so a reader tied to one fixed zone would
        // fail one of the two runs.
        expect(readCmsTime('10/03/2027  12:00:00')).toBe(new Date(2027, 2, 10, 12).getTime());
        expect(readCmsTime('10/03/2027 12:00:00')).toBe(new Date(2027, 2, 10, 12).getTime());
      } finally {
        process.env.TZ = kept;
      }
    },
  );

  // The texts fail at different steps: the year-first one never matches the pattern, while
  // 31/02/2027 matches but rolls over to 3 March and is caught because day 3 is not 31.
  it.each([undefined, '', '31/02/2027 10:00:00', '2027-03-10 10:00:00'])(
    'count %p as no time, so no window is open',
    (text) => {
      expect(readCmsTime(text)).toBeUndefined();
      // The end is valid and still ahead, so the false answer can come only from the start.
      expect(
        isPublished({ startPublicationDate: text, endPublicationDate: cms(NOW + DAY) }, NOW),
      ).toBe(false);
    },
  );
});
