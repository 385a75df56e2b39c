// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, screen, within } from '@testing-library/react-native';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { ALL_DIGITS, HOURS_DIGITS, MINUTES_DIGITS, STEP_MS, nextPosition } from '../digits';
import { SplitFlapPanel } from '../SplitFlapPanel';
import type * as Sizes from '../sizes';

/**
 * Expected colours come from the default theme record, so the colour checks follow the palette
 * instead of repeating its hex values.
 */
const { colors } = _private.privateDefaultTheme;

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above the imports and lets its
 * factory use outer variables only under such names. The getter reads the variable on each access,
 * so a width set later reaches a module loaded after that.
 */
let mockWindowWidth = 375;
jest.mock('../../layout/windowDimensions', () => ({
  get width() {
    return mockWindowWidth;
  },
}));

/**
 * Collects the starting digit and each one after it until `nextPosition` returns null. The target
 * must be in the list, or the walk goes round without end.
 */
const walk = (values: readonly string[], from: number, target: string): string[] => {
  const seen: string[] = [];
  let position: number | null = from;
  while (position !== null) {
    seen.push(values[position] ?? '?');
    position = nextPosition(values, position, target);
  }
  return seen;
};

describe('the flip cards walk', () => {
  // The wrapping rows start on the last entry: for the units, (9 + 1) % 10 is 0, so the card goes
  // from "0" to "9" in one step.
  it.each([
    {
      name: 'down a list',
      values: ALL_DIGITS,
      from: 0,
      target: '3',
      path: ['9', '8', '7', '6', '5', '4', '3'],
    },
    {
      name: 'round the end of the units',
      values: ALL_DIGITS,
      from: 9,
      target: '9',
      path: ['0', '9'],
    },
    {
      name: 'round the end of the minutes',
      values: MINUTES_DIGITS,
      from: 5,
      target: '5',
      path: ['0', '5'],
    },
    { name: 'nowhere at its target', values: HOURS_DIGITS, from: 1, target: '1', path: ['1'] },
  ])('goes $name', ({ values, from, target, path }) => {
    expect(walk(values, from, target)).toEqual(path);
  });
});

/**
 * Gives the tens card's label, then the units card's, in drawing order. It throws when the unit is
 * not drawn, so absent units are checked with `queryByTestId` instead.
 */
const cards = (kind: string) =>
  within(screen.getByTestId(`SplitFlapUnit-${kind}`))
    .getAllByTestId('SplitFlapDigit')
    .map((card) => String(card.props.accessibilityLabel));

const draw = (props: Partial<Parameters<typeof SplitFlapPanel>[0]> = {}) =>
  renderWithApp(<SplitFlapPanel days={0} hours={0} minutes={0} seconds={0} {...props} />);

// One act per step: each step's drawing schedules the next.
const step = (times = 1) => {
  for (let index = 0; index < times; index += 1) act(() => jest.advanceTimersByTime(STEP_MS));
};

describe('SplitFlapPanel', () => {
  // With fake timers a card moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing past 99 days, and leaves out a negative unit only', () => {
    const { rerender } = draw({ days: 100 });
    expect(screen.queryByTestId('SplitFlapPanel')).toBeNull();
    rerender(<SplitFlapPanel days={99} hours={-1} minutes={5} seconds={0} />);
    expect(screen.getByTestId('SplitFlapUnit-days')).toBeOnTheScreen();
    expect(screen.queryByTestId('SplitFlapUnit-hours')).toBeNull();
    // The label stays lower case in the tree and is capitalised by style alone, hence the lookup
    // by "minutos".
    expect(flatStyle(screen.getByText('minutos'))).toMatchObject({ textTransform: 'uppercase' });
    expect(screen.getByLabelText('99 días')).toBeOnTheScreen();
  });

  // The units list starts at "9", so "3" is six steps away: "4" shows after 1500 ms, still at 1799
  // ms, and "3" at 1800 ms. The last three steps show that a card stays put on its target.
  it('walks the hours units down to 3, one entry every 300 ms', () => {
    draw({ hours: 3 });
    // The first entry of the tens list of hours is "2": a target of "0" is two steps away.
    expect(cards('hours')).toEqual(['2', '9']);
    step(5);
    expect(cards('hours')[1]).toBe('4');
    act(() => jest.advanceTimersByTime(STEP_MS - 1));
    expect(cards('hours')[1]).toBe('4');
    act(() => jest.advanceTimersByTime(1));
    expect(cards('hours')).toEqual(['0', '3']);
    step(3);
    expect(cards('hours')).toEqual(['0', '3']);
  });

  it.each([
    { name: '10 to 09', from: 10, to: 9, before: ['1', '0'], after: ['0', '9'] },
    { name: '00 to 59', from: 0, to: 59, before: ['0', '0'], after: ['5', '9'] },
  ])('steps each changed card once when seconds go from $name', ({ from, to, before, after }) => {
    const { rerender } = draw({ seconds: from });
    // Ten steps settle both cards, as the longest walk here, from "9" to "0", takes nine.
    step(10);
    expect(cards('seconds')).toEqual(before);
    // The cards must go on from where they stand. From 10, the tens move from "1" to "0" and the
    // units wrap from "0" to "9"; tens restarted at "5" would show "4" after one step.
    rerender(<SplitFlapPanel days={0} hours={0} minutes={0} seconds={to} />);
    step();
    expect(cards('seconds')).toEqual(after);
  });

  it.each([
    {
      name: 'white',
      theme: 'white' as const,
      bar: colors.common.black,
      text: colors.secondary.main,
    },
    { name: 'pink', theme: 'pink' as const, bar: colors.common.white, text: colors.common.white },
    { name: 'default', theme: undefined, bar: colors.common.white, text: colors.common.white },
  ])('draws bars and unit texts in the $name theme', ({ theme, bar, text }) => {
    // An explicit undefined still selects the panel's default parameter, so the last row expects
    // the same colours as pink.
    draw({ themeToUse: theme });
    expect(
      flatStyle(within(screen.getByTestId('SplitFlapUnit-days')).getByTestId('SplitFlapBar')),
    ).toMatchObject({
      backgroundColor: bar,
    });
    expect(flatStyle(screen.getByText('días'))).toMatchObject({ color: text });
  });
});

describe('card size', () => {
  // The two widths sit on either side of the limit, which itself counts as small: at 350 the card
  // is 35 * 0.85 = 29.75 wide, at 351 the full 35.
  it.each([
    { width: 350, card: { width: 29.75, height: 39.1 } },
    { width: 351, card: { width: 35, height: 46 } },
  ])('is $card.width x $card.height on a $width-pixel window', ({ width, card }) => {
    mockWindowWidth = width;
    // The sizes are computed once, when their module loads. An isolated registry makes `require`
    // run it again with the width set just above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { cardSize } = require('../sizes') as typeof Sizes;
      expect(cardSize.width).toBeCloseTo(card.width);
      expect(cardSize.height).toBeCloseTo(card.height);
    });
    mockWindowWidth = 375;
  });
});
