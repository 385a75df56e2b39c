// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { ScrollViewContext } from '../../helpers/ScrollViewContext';
import { _private } from '../../themeCore';
import { flatStyle } from '../../../test-utils/style';
import { Badge } from '../Badge';
import type { BadgeTextProps } from '../BadgeText';
import { BadgeText } from '../BadgeText';

// Jest lifts this call above the imports, so the badge code loads with these fakes in place of the
// real screen reader module. Any element present gets the same handle, 'label', which the focus
// tests below look for.
jest.mock('../../../platform/screenReader', () => ({
  // A small stand-in for the native handle: comparing the element itself would walk the tree.
  focusHandleOf: (element: unknown) => (element ? 'label' : undefined),
  // The answer comes through a promise, so whatever depends on it happens only after the drawing
  // has returned; `settle` below waits for it.
  isScreenReaderEnabled: () => Promise.resolve(true),
  moveFocusTo: jest.fn(),
  // Runs the task at once and hands back a canceller that does nothing, so the tests need not wait
  // for interactions to end.
  afterInteractions: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
/**
 * Fetches the mocked module itself, so this is the same `moveFocusTo` function that the badge
 * calls.
 */
const { moveFocusTo } = jest.requireMock<{ moveFocusTo: jest.Mock }>(
  '../../../platform/screenReader',
);
// The toolkit's stand-in elements share one set of native methods.
const nativeMethods = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Expected colours are read from the default theme, so a change of palette does not break the
 * tests, while a change of which colour is used does.
 */
const { colors } = _private.privateDefaultTheme;

describe('Badge', () => {
  it('without a label shows "-", read after a pause, on the primary colour', () => {
    renderWithApp(<Badge />);
    // The accessible label is the visible text with a comma before it, so the badge is found by
    // ',-' while its content is checked as '-'.
    const badge = screen.getByLabelText(',-');
    expect(badge).toHaveTextContent('-');
    expect(flatStyle(badge).backgroundColor).toBe(colors.primary.main);
    expect(screen.getByText('-')).toHaveStyle({ color: colors.common.black });
  });

  // Without a given colour the text follows the fill: white on the accent fill, black on the other
  // one. The middle row shows that a given colour wins over the white.
  it.each([
    {
      name: 'the accent fill',
      fill: colors.secondary.main,
      color: undefined,
      text: colors.common.white,
    },
    {
      name: 'the accent fill and a colour',
      fill: colors.secondary.main,
      color: colors.grey.darker,
      text: colors.grey.darker,
    },
    {
      name: 'another fill',
      fill: colors.primary.light,
      color: undefined,
      text: colors.common.black,
    },
  ])('with $name writes in the expected colour', ({ fill, color, text }) => {
    renderWithApp(<Badge label="19€" backgroundColor={fill} color={color} />);
    expect(flatStyle(screen.getByLabelText(',19€')).backgroundColor).toBe(fill);
    expect(screen.getByText('19€')).toHaveStyle({ color: text });
  });

  it('in its small form writes smaller, and in upper case when asked', () => {
    renderWithApp(<Badge label="nuevo" small uppercase />);
    // Upper case is applied as a style only, so the text is still found as it was written,
    // 'nuevo'.
    expect(screen.getByText('nuevo')).toHaveStyle({
      fontSize: _private.privateDefaultTheme.font.size.xxs,
      textTransform: 'uppercase',
    });
  });
});

describe('BadgeText', () => {
  // Takes the place of the scroll view around a badge by providing its two functions through the
  // context. The memo keeps the context value the same object across drawings, so a rerender does
  // not look like a change of scroll view.
  function Scrolling({ children, scrollTo }: { children: ReactNode; scrollTo: jest.Mock }) {
    const value = useMemo(() => ({ scrollTo, getScrollViewNode: () => ({}) }), [scrollTo]);
    return <ScrollViewContext.Provider value={value}>{children}</ScrollViewContext.Provider>;
  }
  const scrollTo = jest.fn();
  const drawScrolled = (props: BadgeTextProps) =>
    renderWithApp(
      <Scrolling scrollTo={scrollTo}>
        <BadgeText {...props} />
      </Scrolling>,
    );
  // The focus move waits for the screen reader's answer.
  const settle = () => act(() => Promise.resolve());

  beforeEach(() => {
    // These mocks are shared by the whole group, so calls left from an earlier test would upset
    // the counts.
    scrollTo.mockClear();
    moveFocusTo.mockClear();
    // Answers at once that the label lies 300 px down inside the scroll view; the expected scroll
    // positions are worked out from this number.
    nativeMethods.measureLayout!.mockImplementation(
      (_node: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(0, 300),
    );
  });
  // A reset also removes the implementation, where a clear would only forget the calls. The native
  // methods are shared, so the made-up position must not stay on them.
  afterEach(() => nativeMethods.measureLayout!.mockReset());

  // With no `scrollOnMount` the type decides: an error moves, a neutral message does not. A given
  // `scrollOnMount` overrides the type in both directions, and `accessible: false` keeps even an
  // error still.
  it.each([
    { name: 'an error', props: { badgeType: 'error' }, moves: true },
    { name: 'a neutral message', props: { badgeType: 'neutral' }, moves: false },
    {
      name: 'a neutral message asked to',
      props: { badgeType: 'neutral', scrollOnMount: true },
      moves: true,
    },
    {
      name: 'an error asked not to',
      props: { badgeType: 'error', scrollOnMount: false },
      moves: false,
    },
    {
      name: 'an error that is not accessible',
      props: { badgeType: 'error', accessible: false },
      moves: false,
    },
  ])(
    '$name scrolls its label 40 px below the top and takes focus: $moves',
    async ({ props, moves }) => {
      drawScrolled({ label: 'Tarjeta rechazada', ...props });
      // Needed in the rows that expect no move as well: without it, the absence would be checked
      // before the screen reader's answer could have caused anything.
      await settle();
      if (moves) {
        // The measured 300 less the 40 px left above the label gives 260.
        expect(scrollTo).toHaveBeenCalledWith(260);
        expect(moveFocusTo).toHaveBeenCalledWith('label');
        // Call order numbers are shared by all mocks, so a lower number proves that the scroll
        // came before the focus move.
        expect(scrollTo.mock.invocationCallOrder[0]).toBeLessThan(
          moveFocusTo.mock.invocationCallOrder[0]!,
        );
      } else {
        expect(scrollTo).not.toHaveBeenCalled();
        expect(moveFocusTo).not.toHaveBeenCalled();
      }
    },
  );

  it('scrolls and takes focus once, not again at later drawings', async () => {
    const { rerender } = drawScrolled({ label: 'Tarjeta rechazada', badgeType: 'error' });
    await settle();
    // The tree keeps its shape and only `marginTop` is new, so the same badge updates in place. A
    // remount would count as a new first drawing and could rightly move again.
    rerender(
      <Scrolling scrollTo={scrollTo}>
        <BadgeText label="Tarjeta rechazada" badgeType="error" marginTop="xs" />
      </Scrolling>,
    );
    await settle();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(moveFocusTo).toHaveBeenCalledTimes(1);
  });

  it('with children shows them and neither scrolls nor moves focus, even as an error', async () => {
    // The type is one that would move focus if it had a label, so the stillness checked below
    // comes from the use of children.
    drawScrolled({ badgeType: 'error', children: <Text>Revisa los datos</Text> });
    await settle();
    expect(screen.getByText('Revisa los datos')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(moveFocusTo).not.toHaveBeenCalled();
  });

  it('draws nothing without label or children', () => {
    // The `testID` is given so that the absence can be looked up; a type alone is not enough to
    // draw a box.
    drawScrolled({ badgeType: 'error', testID: 'badge' });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // The error row is the only one with a transparent border and with text that is not black. The
  // last row shows that a type the badge does not know falls back to the neutral colours.
  it.each([
    {
      badgeType: 'warning',
      border: colors.tertiary.yellow.main,
      fill: colors.tertiary.yellow.light,
      text: colors.common.black,
    },
    {
      badgeType: 'error',
      border: 'transparent',
      fill: colors.secondary.light,
      text: colors.secondary.dark,
    },
    {
      badgeType: 'success',
      border: colors.tertiary.green.main,
      fill: colors.tertiary.green.light,
      text: colors.common.black,
    },
    {
      badgeType: 'neutral',
      border: colors.primary.main,
      fill: colors.primary.light,
      text: colors.common.black,
    },
    {
      badgeType: 'unknown',
      border: colors.primary.main,
      fill: colors.primary.light,
      text: colors.common.black,
    },
  ])(
    'of type $badgeType draws its border, fill and text colours',
    ({ badgeType, border, fill, text }) => {
      // Scrolling is switched off because there is no scroll view here and the error row would
      // otherwise ask for a move; only the colours matter.
      renderWithApp(
        <BadgeText label="Aviso" badgeType={badgeType} testID="badge" scrollOnMount={false} />,
      );
      expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({
        borderColor: border,
        backgroundColor: fill,
      });
      expect(screen.getByText('Aviso')).toHaveStyle({ color: text });
    },
  );
});
