/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { DateHelpers } from '@korvane/core';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import type { CalendarDayProps } from '../CalendarDay';
import { CalendarDay } from '../CalendarDay';
import { CalendarViewHeader } from '../CalendarViewHeader';
import { CalendarViewToggle } from '../CalendarViewToggle';
import { EmptyCalendarDay } from '../EmptyCalendarDay';

/**
 * Jest lifts the mock below above the imports, and its factory may use an outside variable only if
 * the name starts with "mock". Keep that prefix when renaming.
 */
let mockWindowWidth = 375;
// The width is a getter, so each read returns the variable's current value. A plain property would
// fix the width once, and a test could no longer change it between renders. The variable is also
// first read when something asks for the width, not when the mock is registered.
jest.mock('../../layout/windowDimensions', () => ({
  get width() {
    return mockWindowWidth;
  },
}));

/**
 * Expected colours and font sizes come from the theme's own values, so a changed shade needs no
 * edit here, but a state that switches to another theme entry fails.
 */
const { colors, font } = _private.privateDefaultTheme;

// Noon in Madrid, so the day is the same wherever the phone is.
const JUNE_5 = DateHelpers.getMomentTzDate('2024-06-05T10:00:00Z');

/**
 * The given props are spread last and so win over the date and testID. With no argument the price
 * is absent, not null.
 */
const drawDay = (props: Partial<CalendarDayProps> = {}) =>
  renderWithApp(<CalendarDay date={JUNE_5} testID="day" {...props} />);

// A disabled cell is hidden from the screen reader, so these look at hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * A function, not a stored element: it looks the cell up in whatever the current test has drawn.
 */
const cell = () => screen.getByTestId('day', HIDDEN_TOO);
// The badge's label is a pause directly followed by its text.
const badgeOf = () => within(cell()).getByLabelText(/^,\S/, HIDDEN_TOO);

describe('CalendarDay', () => {
  // The width lives outside the tests, so a value of 320 or 321 left by the badge-size cases would
  // carry over into later ones without this reset.
  beforeEach(() => {
    mockWindowWidth = 375;
  });

  // The rows fix which state wins when several are set. Best price recolours the badge but never
  // the fill; highlighting changes the fill but not the badge; selection beats best price, giving
  // a white badge. Being disabled pales the number, yet pales the badge only when there is no
  // price. The last row passes 1 for disabled, so a truthy number must work like true.
  it.each([
    {
      name: 'plain',
      props: { price: 25 },
      fill: 'transparent',
      number: colors.grey.darker,
      badge: colors.primary.light,
      badgeText: colors.common.black,
    },
    {
      name: 'best price',
      props: { price: 25, isBestPrice: true },
      fill: 'transparent',
      number: colors.grey.darker,
      badge: colors.secondary.main,
      badgeText: colors.common.white,
    },
    {
      name: 'highlighted',
      props: { price: 25, highlighted: true },
      fill: colors.primary.light,
      number: colors.grey.darker,
      badge: colors.primary.light,
      badgeText: colors.common.black,
    },
    {
      name: 'highlighted best price',
      props: { price: 25, highlighted: true, isBestPrice: true },
      fill: colors.primary.light,
      number: colors.grey.darker,
      badge: colors.secondary.main,
      badgeText: colors.common.white,
    },
    {
      name: 'selected best price',
      props: { price: 25, selected: true, isBestPrice: true },
      fill: colors.primary.main,
      number: colors.common.white,
      badge: colors.common.white,
      badgeText: colors.common.black,
    },
    {
      name: 'disabled with a price',
      props: { price: 25, disabled: true },
      fill: 'transparent',
      number: colors.grey.light,
      badge: colors.primary.light,
      badgeText: colors.common.black,
    },
    {
      name: 'without price',
      props: { price: null },
      fill: 'transparent',
      number: colors.grey.darker,
      badge: colors.grey.light,
      badgeText: colors.common.black,
    },
    {
      name: 'disabled without price',
      props: { disabled: 1 },
      fill: 'transparent',
      number: colors.grey.light,
      badge: colors.grey.lightest,
      badgeText: colors.common.black,
    },
  ])('draws the $name state', ({ props, fill, number, badge, badgeText }) => {
    drawDay(props);
    expect(flatStyle(cell()).backgroundColor).toBe(fill);
    // A string must match the whole text, so "5" finds the day number and not the "25€" of the
    // badge.
    expect(within(cell()).getByText('5', HIDDEN_TOO)).toHaveStyle({ color: number });
    expect(flatStyle(badgeOf()).backgroundColor).toBe(badge);
    // The pattern accepts any character, and the query throws on no match or several, so this also
    // requires one non-empty text in the badge.
    expect(within(badgeOf()).getByText(/./, HIDDEN_TOO)).toHaveStyle({ color: badgeText });
  });

  // Zero is a real price and must not be treated as missing: 0 gives "0€", while null and
  // undefined both give "-". Decimals take the Spanish comma without padding, so 12.5 gives
  // "12,5€".
  it.each([
    { name: 'a price of 0', price: 0, label: '0€' },
    { name: 'a price with cents', price: 12.5, label: '12,5€' },
    { name: 'no price', price: null, label: '-' },
    { name: 'an absent price', price: undefined, label: '-' },
  ])('with $name shows the badge "$label"', ({ price, label }) => {
    drawDay({ price });
    expect(badgeOf()).toHaveTextContent(label);
  });

  it('is a button read as its weekday and long date, then its price', () => {
    drawDay({ price: 25 });
    const day = screen.getByRole('button', { selected: false, disabled: false });
    expect(within(day).getByLabelText('miércoles 5 de junio de 2024')).toBeOnTheScreen();
    expect(within(day).getByLabelText(',25€')).toBeOnTheScreen();
    expect(within(day).queryByLabelText(/confirmar/)).toBeNull();
  });

  it('selected, asks for a second tap to confirm', () => {
    const onPress = jest.fn();
    drawDay({ price: 25, selected: true, onPress });
    expect(screen.getByRole('button', { selected: true })).toBeOnTheScreen();
    // This label has a space after its comma while the badge's has none (",25€"). That difference
    // lets the pattern in badgeOf pick the badge alone, so changing either label's spacing breaks
    // the lookup.
    expect(screen.getByLabelText(', Toca una segunda vez para confirmar')).toBeOnTheScreen();
    // The cell is already selected, and the press must still reach the handler: that second press
    // is the confirmation.
    fireEvent.press(cell());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, takes no press and is hidden from the screen reader, its confirmation included', () => {
    const onPress = jest.fn();
    drawDay({ price: 25, disabled: true, selected: true, onPress });
    fireEvent.press(cell());
    expect(onPress).not.toHaveBeenCalled();
    expect(cell().props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // Selection also outranks disabled for the number: white here, where a cell that is only
    // disabled has light grey.
    expect(within(cell()).getByText('5', HIDDEN_TOO)).toHaveStyle({ color: colors.common.white });
    expect(
      within(cell()).getByLabelText(', Toca una segunda vez para confirmar', HIDDEN_TOO),
    ).toBeTruthy();
    // This query leaves out HIDDEN_TOO on purpose: finding nothing shows that the cell is out of
    // the screen reader's reach.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two widths sit on either side of the limit: 320 still counts as small, 321 does not.
  it.each([
    { width: 320, small: true },
    { width: 321, small: false },
  ])('on a window $width wide draws small badges: $small', ({ width, small }) => {
    // Set before drawing, because the width is read during the render.
    mockWindowWidth = width;
    drawDay({ price: 25 });
    expect(within(badgeOf()).getByText('25€')).toHaveStyle({
      fontSize: small ? font.size.xxs : font.size.xs,
    });
    // A seventh of the width is rarely a whole number, so the comparison allows rounding: 320
    // gives about 45.71 and 321 about 45.86, still far enough apart to tell.
    expect(flatStyle(cell()).height).toBeCloseTo(width / 7);
  });

  it('hands any other input to the cell, over its own', () => {
    drawDay({ accessibilityRole: 'link', accessibilityHint: 'cambia la fecha' });
    expect(screen.getByRole('link')).toBe(cell());
    expect(cell().props.accessibilityHint).toBe('cambia la fecha');
  });

  it('draws the filler cell invisible, empty and out of reach', () => {
    renderWithApp(<EmptyCalendarDay />);
    expect(screen.queryByRole('button')).toBeNull();
    // Not accessible, the filler answers no role query: it is found as the drawn cell.
    const [filler] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
    );
    expect(filler?.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    // Zero opacity hides the filler but keeps its place in the row, so the real days stay under
    // their weekdays.
    expect(flatStyle(filler!).opacity).toBe(0);
    expect(filler).toHaveTextContent('');
  });
});

// 23:30 UTC on 5 June is already 6 June in Madrid (summer time, UTC+2), whatever the phone's zone.
describe.each(['Europe/Madrid', 'America/New_York'])('on a phone in %s', (zone) => {
  // Set in a hook because Jest runs every describe body before the first test. Called directly in
  // the body, the last zone would apply to both groups.
  beforeAll(() => setProcessTimezone(zone));

  // Madrid is two hours ahead of UTC in June and one in January: 21:59 becomes 23:59 on the same
  // day, and 23:00 on 31 January becomes 00:00 on 1 February, which changes the month as well.
  it.each([
    {
      name: 'late on 5 June in UTC',
      instant: '2024-06-05T23:30:00Z',
      day: '6',
      spoken: 'jueves 6 de junio de 2024',
    },
    {
      name: 'just before midnight in Madrid',
      instant: '2024-06-05T21:59:00Z',
      day: '5',
      spoken: 'miércoles 5 de junio de 2024',
    },
    {
      name: 'a winter midnight in Madrid',
      instant: '2024-01-31T23:00:00Z',
      day: '1',
      spoken: 'jueves 1 de febrero de 2024',
    },
  ])('shows the Madrid day of an instant $name', ({ instant, day, spoken }) => {
    // Switching the moment to UTC makes the cell convert to Madrid time itself. Formatted as
    // given, the first case would show 5 and the last 31.
    renderWithApp(<CalendarDay date={DateHelpers.getMomentTzDate(instant).utc()} testID="day" />);
    expect(within(cell()).getByText(day)).toHaveProp('accessibilityLabel', spoken);
  });
});

describe('CalendarViewToggle', () => {
  it('shows the five-day view active unless told, and reports each press, the active half too', () => {
    const onChange = jest.fn();
    renderWithApp(<CalendarViewToggle onChange={onChange} />);
    const month = screen.getByRole('button', { name: 'Por mes' });
    const weeks = screen.getByRole('button', { name: 'Por semana' });
    expect(weeks).toBeSelected();
    expect(month).not.toBeSelected();
    expect(flatStyle(weeks).backgroundColor).toBe(colors.primary.main);
    expect(within(weeks).getByText('Por semana')).toHaveStyle({ color: colors.common.white });
    expect(within(month).getByText('Por mes')).toHaveStyle({ color: colors.grey.darker });

    fireEvent.press(weeks);
    fireEvent.press(month);
    // Comparing the whole call list checks the order, the count and that each call gets the view's
    // key as its sole argument.
    expect(onChange.mock.calls).toEqual([['byWeeks'], ['byMonth']]);
  });

  it('shows the month view active when told', () => {
    renderWithApp(<CalendarViewToggle active="byMonth" />);
    expect(screen.getByRole('button', { name: 'Por mes' })).toBeSelected();
  });
});

describe('CalendarViewHeader', () => {
  it('shows its title in upper case and calls each handler with its direction', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    renderWithApp(
      <CalendarViewHeader title="Marzo 2024" onPrevious={onPrevious} onNext={onNext} />,
    );
    // The query reads the text itself, so the capitals must be in the string; a style that only
    // displays upper case would not pass.
    expect(screen.getByText('MARZO 2024')).toHaveStyle({ color: colors.secondary.main });
    fireEvent.press(screen.getByTestId('calendarViewHeader.previous'));
    fireEvent.press(screen.getByTestId('calendarViewHeader.next'));
    expect(onPrevious).toHaveBeenCalledWith('previous');
    expect(onNext).toHaveBeenCalledWith('next');
  });

  it('with the previous arrow disabled, greys it and ignores it while the next one works', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    renderWithApp(
      <CalendarViewHeader
        title="Marzo 2024"
        onPrevious={onPrevious}
        onNext={onNext}
        disablePrevious
      />,
    );
    const previous = screen.getByTestId('calendarViewHeader.previous');
    expect(previous).toBeDisabled();
    expect(flatStyle(previous).backgroundColor).toBe(colors.grey.lighter);
    expect(flatStyle(screen.getByTestId('calendarViewHeader.next')).backgroundColor).toBe(
      colors.common.white,
    );
    // Both arrows are pressed so that the test shows the flag stops one of them and leaves the
    // other working.
    fireEvent.press(previous);
    fireEvent.press(screen.getByTestId('calendarViewHeader.next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
