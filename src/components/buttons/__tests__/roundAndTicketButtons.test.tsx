// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { Animated } from 'react-native';
import { flatStyle } from '../../../test-utils/style';
import { Icon } from '../../atoms/Icon';
import { _private } from '../../styling';
import type { CircleButtonProps } from '../CircleButton';
import { CircleButton } from '../CircleButton';
import { TURN_DURATION_MS } from '../RotatingIcon';
import { SeeTicketsBtn } from '../SeeTicketsBtn';

// The factory returns the in-memory module itself, so the events that a press logs end up in the
// list imported above as `loggedEvents`.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);

const { colors } = _private.privateDefaultTheme;

describe('CircleButton', () => {
  // Draws one button and reads its look back: fill and border from the flattened style, the icon's
  // colour from the prop given to Icon. `accessible` is set because the role query finds only
  // accessibility elements; a case's props come last and can override these.
  const drawCircle = (props: Partial<CircleButtonProps>) => {
    renderWithApp(<CircleButton icon="plus16" accessible accessibilityLabel="Añadir" {...props} />);
    const button = screen.getByRole('button', { name: 'Añadir' });
    return {
      button,
      fill: flatStyle(button).backgroundColor,
      border: flatStyle(button).borderColor,
      icon: screen.UNSAFE_getByType(Icon).props.color as string,
    };
  };

  // Without an outline the variant colours the fill and the icon stays white. With one, the fill
  // is white and the colour moves to border and icon, where `secondary` changes the icon alone and
  // the border stays primary. Disabled greys both.
  it.each([
    {
      name: 'filled',
      props: {},
      fill: colors.primary.main,
      border: undefined,
      icon: colors.common.white,
    },
    {
      name: 'secondary',
      props: { secondary: true },
      fill: colors.secondary.main,
      border: undefined,
      icon: colors.common.white,
    },
    {
      name: 'grayed out',
      props: { grayedOut: true },
      fill: colors.grey.light,
      border: undefined,
      icon: colors.common.white,
    },
    {
      name: 'outlined',
      props: { outlined: true },
      fill: colors.common.white,
      border: colors.primary.main,
      icon: colors.primary.main,
    },
    {
      name: 'outlined secondary',
      props: { outlined: true, secondary: true },
      fill: colors.common.white,
      border: colors.primary.main,
      icon: colors.secondary.main,
    },
    {
      name: 'outlined disabled',
      props: { outlined: true, disabled: true },
      fill: colors.common.white,
      border: colors.grey.light,
      icon: colors.grey.light,
    },
  ])('$name', ({ props, fill, border, icon }) => {
    expect(drawCircle(props)).toMatchObject({ fill, border, icon });
  });

  // Grayed out is a look and still takes the press, while disabled blocks it.
  it.each([
    { name: 'disabled', props: { disabled: true }, calls: 0 },
    { name: 'grayed out', props: { grayedOut: true }, calls: 1 },
  ])('a $name button takes $calls press(es)', ({ props, calls }) => {
    const onPress = jest.fn();
    fireEvent.press(drawCircle({ ...props, onPress }).button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The role query must find nothing here, so the button is reached by its testID to check that
  // `accessible` is an explicit false.
  it('is no element of its own for the screen reader unless asked', () => {
    renderWithApp(<CircleButton icon="plus16" testID="plus" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('plus').props.accessible).toBe(false);
  });

  it('turns its icon half a turn and back at two presses, each turn on the native driver', () => {
    // The native driver runs the turn outside the test; this one lands at once where it aims.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      // Sets the value to its target at once and reports the turn as finished, so the angle can be
      // read right after the press without waiting for timers.
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    const onPress = jest.fn();
    const { button } = drawCircle({ animated: true, onPress });
    // Searches the tree anew on each call, as the style changes between presses. Host elements
    // have a string as their type, so the filter skips the components wrapped around them, and the
    // first one with a transform is taken as the turning icon.
    const rotation = () => {
      const turning = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && flatStyle(node).transform !== undefined,
      );
      return (flatStyle(turning[0]!).transform as { rotate?: string }[])[0]?.rotate;
    };
    expect(rotation()).toBe('0deg');
    act(() => fireEvent.press(button));
    expect(rotation()).toBe('-180deg');
    act(() => fireEvent.press(button));
    // The second turn runs back from 1 to 0, so the angle returns to 0deg instead of going on to
    // -360deg.
    expect(rotation()).toBe('0deg');
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two entries in all also prove that drawing the button starts no turn by itself. Each config
    // may hold further settings, which objectContaining lets pass.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: TURN_DURATION_MS, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: TURN_DURATION_MS, useNativeDriver: true }),
    ]);
    // Puts the real timing back, so that later tests do not get turns that end at once.
    timing.mockRestore();
  });
});

describe('SeeTicketsBtn', () => {
  // Needed in this block because its tests compare the whole event list, which outlives a single
  // test.
  beforeEach(clearLoggedEvents);

  it('is a link whose press is always reported', () => {
    const onPress = jest.fn();
    renderInStack(() => <SeeTicketsBtn label="Ver billetes" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Ver billetes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No track keys are passed in, so the category and action come from the button itself.
    expect(loggedEvents).toEqual([
      {
        name: 'uaevent',
        params: { eventCategory: 'my_bookings', eventAction: 'see_tickets', eventLabel: '' },
      },
    ]);
  });

  // `label` tells whether the text is still drawn: a disabled button keeps it, a loading one does
  // not.
  it.each([
    { name: 'disabled', props: { disabled: true }, label: true },
    { name: 'loading', props: { loading: true }, label: false },
  ])('takes no press while $name', ({ props, label }) => {
    const onPress = jest.fn();
    renderInStack(() => <SeeTicketsBtn label="Ver billetes" onPress={onPress} {...props} />);
    // Looked up by role alone, since the loading button draws no label text.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(loggedEvents).toEqual([]);
    expect(screen.queryByText('Ver billetes') !== null).toBe(label);
  });

  // The caller's own border colour is passed along to show that the disabled grey wins over it.
  it('draws a grey border and label when disabled', () => {
    renderInStack(() => (
      <SeeTicketsBtn label="Ver billetes" disabled borderColor={colors.secondary.main} />
    ));
    expect(flatStyle(screen.getByRole('link')).borderColor).toBe(colors.grey.light);
    expect(screen.getByText('Ver billetes')).toHaveStyle({ color: colors.grey.light });
  });
});
