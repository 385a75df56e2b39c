// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Icon } from '../../../../components/atoms/Icon';
import { Dividers } from '../../../../components/atoms/Dividers';
import { _private } from '../../../../components/styling';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type * as ScreenReaderDouble from '../../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../../platform/screenReader/memory';
import type { AfterSaleAction } from '../ActionsList';
import { ActionsList } from '../ActionsList';

// Jest hoists these mocks above the imports, so the rows under test load the in-memory double. The
// factory's `requireActual` and the direct import of `memory` resolve to one module instance,
// which is why `loggedEvents` here sees what the rows log.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
jest.mock('../../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../../platform/screenReader/memory'),
);

const { colors } = _private.privateDefaultTheme;

/**
 * Builds a complete action; `changes` is spread last, so a field given by a test wins over its
 * default. The default `onPress` is a new mock on each call, so rows don't share press counts.
 */
const action = (changes: Partial<AfterSaleAction>): AfterSaleAction => ({
  content: 'Cambiar de viaje',
  icon: 'pen24',
  onPress: jest.fn(),
  trackSubKey: 'exchange',
  ...changes,
});

/**
 * Reads the props of the rendered icons in tree order, so a row's own icon comes before its
 * warning mark. `fill` stays undefined for a row icon, since only the warning mark is given one.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => {
    const { name, color, fill } = props as { name: string; color?: string; fill?: string };
    return { name, color, fill };
  });

// Both doubles keep their records at module level, so without this reset a press or focus move
// from one test would count in the next.
beforeEach(() => {
  clearLoggedEvents();
  resetFakeScreenReader(true);
});

it('draws each row with its icon and text, a disabled one greyed and not pressable', () => {
  const onPress = jest.fn();
  renderInStack(() => (
    <ActionsList
      actions={[
        action({}),
        action({
          content: 'Asistencia',
          icon: 'seat24',
          disabled: true,
          onPress,
          trackSubKey: 'assistance',
        }),
      ]}
    />
  ));
  const disabled = screen.getByRole('button', { name: 'Asistencia' });
  expect(disabled).toBeDisabled();
  // The press on a disabled row must reach neither the action nor the tracking wrapped around it,
  // hence the two checks that follow.
  fireEvent.press(disabled);
  expect(onPress).not.toHaveBeenCalled();
  expect(loggedEvents).toEqual([]);
  expect(icons()).toEqual([
    { name: 'pen24', color: colors.primary.main, fill: undefined },
    { name: 'seat24', color: colors.grey.dark, fill: undefined },
  ]);
  // Two rows give one divider, because the row at index 0 has nothing drawn before it.
  expect(screen.UNSAFE_queryAllByType(Dividers.Horizontal)).toHaveLength(1);
});

it('puts gaps in place of dividers, and draws a warning mark in its colours', () => {
  renderInStack(() => (
    <ActionsList
      noDividers
      actions={[
        action({ warning: true }),
        action({
          // Function content is called and rendered as it is, and leaves the row without a spoken
          // label of its own.
          content: () => <Text>Propio</Text>,
          warning: true,
          warningColor: '#123456',
          warningBackgroundColor: '#abcdef',
        }),
      ]}
    />
  ));
  expect(screen.UNSAFE_queryAllByType(Dividers.Horizontal)).toHaveLength(0);
  expect(screen.getByText('Propio')).toBeTruthy();
  // The first row names no colours and falls back to the theme's secondary pair; the second passes
  // its own. The filter drops the `pen24` icon that both rows also draw.
  expect(icons().filter(({ name }) => name === 'alert24')).toEqual([
    { name: 'alert24', color: colors.secondary.main, fill: colors.secondary.light },
    { name: 'alert24', color: '#123456', fill: '#abcdef' },
  ]);
});

// An empty key is turned into undefined by the row before tracking. In all three cases the action
// itself still runs once; only the log differs.
it.each([
  { name: 'a key with an entry', key: 'exchange', logged: ['booking_exchange'] },
  { name: 'a key without one', key: 'exchangeTicket', logged: [] },
  { name: 'no key', key: '', logged: [] },
])('logs a press under $name', ({ key, logged }) => {
  const onPress = jest.fn();
  renderInStack(() => <ActionsList actions={[action({ trackSubKey: key, onPress })]} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar de viaje' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(loggedEvents.map(({ params }) => params.eventAction)).toEqual(logged);
});

it('gives the reader back the pressed row once the screen is back', async () => {
  jest.useFakeTimers();
  try {
    // `navigation` exists only after rendering, so the row calls through this variable, and the
    // real function is put in before the press.
    let open: () => void = () => undefined;
    const { navigation } = renderInStack(
      () => <ActionsList actions={[action({ onPress: () => open() })]} />,
      { Other: () => <Text>Otra</Text> },
    );
    open = () => navigation.navigate('Other');
    const row = screen.getByRole('button', { name: 'Cambiar de viaje' });
    fireEvent.press(row);
    await act(() => jest.runAllTimersAsync());
    // The press only arms the return of focus; the single move is expected after going back.
    expect(focusMoves).toHaveLength(0);
    act(() => navigation.goBack());
    await act(() => jest.runAllTimersAsync());
    expect(focusMoves).toHaveLength(1);
  } finally {
    // Restored even when an expectation fails, so fake timers don't leak into later tests.
    jest.useRealTimers();
  }
});
