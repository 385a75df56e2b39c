import { act, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { Checkbox } from '../Checkbox';
import { Radio } from '../Radio';

/**
 * Keeps just the two animated keys, so that they can be compared exactly, without the mark's size
 * and colour.
 */
const markOf = (testID: string) => {
  const { opacity, transform } = flatStyle(screen.getByTestId(testID));
  return { opacity, transform };
};

describe('Checkbox', () => {
  // Error wins over checked for the border: checked alone makes it transparent, checked with an
  // error keeps it #E60075.
  it.each([
    {
      name: 'unchecked',
      props: {},
      box: { backgroundColor: '#FFFFFF', borderColor: '#B2B2B2' },
      mark: '#0096CA',
    },
    {
      name: 'checked',
      props: { checked: true },
      box: { backgroundColor: '#FFFFFF', borderColor: 'transparent' },
      mark: '#0096CA',
    },
    { name: 'in error', props: { error: true }, box: { borderColor: '#E60075' }, mark: '#0096CA' },
    {
      name: 'checked and in error',
      props: { checked: true, error: true },
      box: { borderColor: '#E60075' },
      mark: '#0096CA',
    },
    {
      name: 'disabled',
      props: { disabled: true },
      box: { backgroundColor: '#F1F2F6', borderColor: '#B2B2B2' },
      mark: '#8C8C8C',
    },
    {
      name: 'disabled and checked',
      props: { disabled: true, checked: true },
      box: { backgroundColor: '#F1F2F6' },
      mark: '#8C8C8C',
    },
  ])('draws $name', ({ props, box, mark }) => {
    renderWithApp(<Checkbox {...props} />);
    expect(flatStyle(screen.getByTestId('checkbox'))).toMatchObject({
      width: 24,
      height: 24,
      borderTopLeftRadius: 6,
      borderWidth: 1,
      ...box,
    });
    expect(flatStyle(screen.getByTestId('checkbox-mark'))).toMatchObject({ backgroundColor: mark });
  });

  it('holds the white check icon while checked only', () => {
    renderWithApp(<Checkbox checked />);
    // The icon is recognised by its width of 16. Components and the native views they render can
    // both carry that prop, so the number of matches is left open and must only be above zero.
    expect(
      screen.getByTestId('checkbox-mark').findAll((node) => node.props.width === 16),
    ).not.toHaveLength(0);
    screen.rerender(<Checkbox />);
    expect(screen.getByTestId('checkbox-mark').children).toHaveLength(0);
  });
});

describe('Radio', () => {
  // The ring goes when checked unless `full` keeps it. The grey background needs disabled and
  // unchecked together: a disabled, checked radio is white again, whereas the checkbox stays
  // #F1F2F6.
  it.each([
    {
      name: 'unchecked',
      props: {},
      ring: { borderWidth: 1, borderColor: '#B2B2B2', backgroundColor: '#FFFFFF' },
    },
    {
      name: 'checked',
      props: { checked: true },
      ring: { borderWidth: 0, backgroundColor: '#FFFFFF' },
    },
    {
      name: 'checked and full',
      props: { checked: true, full: true },
      ring: { borderWidth: 1, borderColor: '#B2B2B2' },
    },
    {
      name: 'disabled',
      props: { disabled: true },
      ring: { borderWidth: 1, backgroundColor: '#F1F2F6' },
    },
    {
      name: 'disabled and checked',
      props: { disabled: true, checked: true },
      ring: { backgroundColor: '#FFFFFF' },
    },
  ])('draws $name', ({ props, ring }) => {
    renderWithApp(<Radio {...props} />);
    expect(flatStyle(screen.getByTestId('radio'))).toMatchObject({
      width: 16,
      height: 16,
      ...ring,
    });
    // The dot is mounted even while unchecked, hidden by its opacity and scale of 0, so its size
    // and colour can be read in every row.
    expect(flatStyle(screen.getByTestId('radio-mark'))).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: props.disabled ? '#8C8C8C' : '#2C7BB6',
    });
  });
});

describe.each([
  { name: 'Checkbox', Mark: Checkbox, mark: 'checkbox-mark' },
  { name: 'Radio', Mark: Radio, mark: 'radio-mark' },
])('the $name mark', ({ Mark, mark }) => {
  // The native driver runs the animation outside JavaScript; the test runs the same timing
  // driven from JavaScript so that the frames can be read, and records what was asked.
  const realTiming = Animated.timing;
  // Holds the settings as the component gave them, before the mock below changes the driver.
  let asked: Animated.TimingAnimationConfig[];

  beforeEach(() => {
    // Has to come before any animation starts, so that its frames run only when a test advances
    // the clock.
    jest.useFakeTimers();
    asked = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      asked.push(config);
      // `realTiming` was taken before the spy was installed; calling `Animated.timing` here would
      // enter this mock again without end.
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is full at once when first drawn checked, empty when not', () => {
    renderWithApp(<Mark checked />);
    expect(markOf(mark)).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    // Without this, both marks would be on screen and the lookup by test id would find two.
    screen.unmount();
    renderWithApp(<Mark />);
    expect(markOf(mark)).toEqual({ opacity: 0, transform: [{ scale: 0 }] });
    // A first draw starts at its final value, so neither of the two renders may ask for an
    // animation.
    expect(asked).toEqual([]);
  });

  it('shrinks and fades out in 100 ms, cubic in-out on the native driver, and grows back', () => {
    renderWithApp(<Mark checked />);
    screen.rerender(<Mark checked={false} />);
    expect(asked).toEqual([
      expect.objectContaining({ toValue: 0, duration: 100, useNativeDriver: true }),
    ]);
    const easing = asked[0]?.easing;
    // `Easing.inOut` builds a new function on each call, so the curves are compared by value at
    // three points: 0.0625, 0.5 and 0.9375.
    expect([0.25, 0.5, 0.75].map((step) => easing?.(step))).toEqual(
      [0.25, 0.5, 0.75].map(Easing.inOut(Easing.cubic)),
    );
    act(() => jest.advanceTimersByTime(50));
    const halfway = markOf(mark).opacity as number;
    // The exact value depends on where the frames fall, so the test only asks for a point strictly
    // between the ends, and then for the scale to equal the opacity.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(markOf(mark).transform).toEqual([{ scale: halfway }]);
    // Brings the total to 110 ms, past the 100 ms duration, so the end values can be compared
    // exactly.
    act(() => jest.advanceTimersByTime(60));
    expect(markOf(mark)).toEqual({ opacity: 0, transform: [{ scale: 0 }] });

    screen.rerender(<Mark checked />);
    act(() => jest.advanceTimersByTime(110));
    expect(markOf(mark)).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    // One animation for each change of `checked`: to 0 when hiding, to 1 when growing back.
    expect(asked.map(({ toValue }) => toValue)).toEqual([0, 1]);
  });
});
