// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import '../../../test-utils/gestureHandler';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { TabBarIcon } from '../TabBarIcon';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { RootTabsNavigator } from '../RootTabsNavigator';

jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);
/**
 * Destructured once, so the tests hold on to these very arrays; this works as long as a reset
 * empties them in place rather than replacing them.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../platform/analytics',
);
const { focusMoves, resetFakeScreenReader } = jest.requireMock<typeof ScreenReaderDouble>(
  '../../../platform/screenReader',
);

/**
 * Written out here rather than imported from the navigator, so that a change of order, name or
 * label there makes a test fail. `action` is the event action expected from a press on that tab.
 */
const TABS = [
  { name: 'SearchEngine', label: 'Reservar', action: 'book' },
  { name: 'MyBookings', label: 'Mis viajes', action: 'my_bookings' },
  { name: 'MyAccount', label: 'Mi cuenta', action: 'account' },
  { name: 'MyFavourites', label: 'Mis favoritos', action: 'favourites' },
  { name: 'More', label: 'Más', action: 'menu' },
];

const tab = (name: string) => screen.getByTestId(`Tab-${name}`);

function renderTabs() {
  // The fake clock comes first, and user-event is told to advance it: otherwise the pauses it
  // makes during a press would wait for time that never passes.
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  const drawn = renderInStack(RootTabsNavigator);
  // The tabs are nested in the first route of the outer stack, so their state is read one level
  // down. The result is undefined while the nested navigator has no state yet.
  const focusedTab = () => {
    const tabs = drawn.navigation.getRootState()?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  return { ...drawn, user, focusedTab };
}

/**
 * Keeps the tab bar's own events only, so whatever else an opened screen may log does not disturb
 * the counts.
 */
const tabEvents = () =>
  loggedEvents.filter(
    ({ name, params }) => name === 'uaevent' && params.eventCategory === 'tab_bar',
  );

beforeEach(() => {
  clearLoggedEvents();
  resetFakeScreenReader(true);
});
// Returns to real time after each test, as `renderTabs` switches to the fake clock every time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootTabsNavigator', () => {
  it('shows the five tabs in order, each with its label and spoken position', () => {
    renderTabs();
    TABS.forEach(({ name, label }, index) => {
      // The spoken position counts from 1 while `index` counts from 0: the first tab must read
      // "Reservar, tab, 1 de 5".
      expect(tab(name)).toHaveProp('accessibilityLabel', `${label}, tab, ${index + 1} de 5`);
      expect(screen.getByText(label)).toBeTruthy();
    });
  });

  // "Els meus favorits" is wider than a fifth of a phone: a label goes on to a second line,
  // and the bar has the room for it.
  it('lets a long tab label take two lines rather than cutting it', () => {
    renderTabs();
    for (const { label } of TABS) expect(screen.getByText(label).props.numberOfLines).toBe(2);
    // The bar: the nearest frame around the tabs that is given a height.
    let bar = tab('More').parent;
    // Climbs from the tab's button to the first ancestor with a numeric height. The navigator
    // makes that 72 plus the small font size plus the bottom inset, and the sum below is 78, so
    // the last two must add at least 6.
    while (bar && typeof flatStyle(bar).height !== 'number') bar = bar.parent;
    // The icon's 44 points, the label's 6 above, two lines of 12 and the underline's 4.
    expect(Number(bar && flatStyle(bar).height)).toBeGreaterThanOrEqual(44 + 6 + 2 * 12 + 4);
  });

  it.each(TABS)(
    'logs a press on $name with its tab-bar event and opens it',
    async ({ name, action }) => {
      const { user, focusedTab } = renderTabs();
      await user.press(tab(name));
      expect(focusedTab()).toBe(name);
      // Compares the full list, so a press that logged twice, or an event logged again when the
      // tab opens, would fail.
      expect(tabEvents().map(({ params }) => params)).toEqual([
        { eventCategory: 'tab_bar', eventAction: action, eventLabel: '' },
      ]);
    },
  );

  it("draws each tab's icon once, raised on the open tab, and swaps them when another opens", async () => {
    const size = { width: 400, height: 900, scale: 1, fontScale: 1 };
    // Sets a portrait window, since the icon of the open tab rises in portrait only; in landscape
    // both values below would be 12.
    ReactNative.Dimensions.set({ window: size, screen: size });
    const { user } = renderTabs();
    const iconPadding = (icon: string) =>
      screen.getAllByTestId(`tabIcon.${icon}`).map((drawn) => flatStyle(drawn).paddingTop);
    // One value in the list means one drawn icon. The tab bar asks for a focused and an unfocused
    // version of each, and `iconOf` returns null for the one not shown. The open tab has a top
    // padding of 4, the others 12.
    expect(iconPadding('train16')).toEqual([4]);
    expect(iconPadding('more16')).toEqual([12]);

    await user.press(tab('More'));

    // Both icons have to change: the tab just left drops back to 12 while the new one rises to 4.
    expect(iconPadding('train16')).toEqual([12]);
    expect(iconPadding('more16')).toEqual([4]);
  });

  it('logs a press on the focused tab without switching, and tells its screen', async () => {
    const { user, focusedTab } = renderTabs();
    await user.press(tab('More'));
    // The navigator publishes the press time from a zero-delay timer, so the screen learns of a
    // press only once that timer has run.
    act(() => jest.runOnlyPendingTimers());
    // Counted after the first press has fully settled, so that moves caused by opening the screen
    // are not credited to the second press.
    const movesBefore = focusMoves.length;

    await user.press(tab('More'));
    act(() => jest.runOnlyPendingTimers());

    expect(focusedTab()).toBe('More');
    // Two equal entries: the press on the tab already open is logged just like the one that opened
    // it.
    expect(tabEvents().map(({ params }) => params.eventAction)).toEqual(['menu', 'menu']);
    // The More screen answers the second press by moving the reader to its first row.
    expect(focusMoves.length).toBe(movesBefore + 1);
  });
});

describe('TabBarIcon', () => {
  // Being focused is not enough to rise. Of the four combinations only focused in portrait gets
  // the small paddings, 4 above and 2 below; the other three share 12 and 8.
  it.each([
    { name: 'focused in portrait rises', focused: true, landscape: false, top: 4, bottom: 2 },
    { name: 'unfocused in portrait', focused: false, landscape: false, top: 12, bottom: 8 },
    {
      name: 'focused in landscape stays level',
      focused: true,
      landscape: true,
      top: 12,
      bottom: 8,
    },
    { name: 'unfocused in landscape', focused: false, landscape: true, top: 12, bottom: 8 },
  ])('$name', ({ focused, landscape, top, bottom }) => {
    // A window wider than it is high counts as landscape. The size is set before the render so
    // that the first drawing already uses it.
    const [width, height] = landscape ? [900, 400] : [400, 900];
    const size = { width, height, scale: 1, fontScale: 1 };
    ReactNative.Dimensions.set({ window: size, screen: size });
    renderWithApp(<TabBarIcon name="more16" focused={focused} />);
    expect(screen.getByTestId('tabIcon.more16')).toHaveStyle({ paddingTop: top });
    // The lower padding sits on an inner view with its own test ID, so the two paddings are read
    // from different elements.
    expect(screen.getByTestId('tabIcon.more16.padded')).toHaveStyle({ paddingBottom: bottom });
  });
});
