/*
 * Drives the pager through its own gesture callbacks, a layout event and accessibility actions,
 * then reads the current page from the dots' colours and the strip's left margin. Each test's
 * setup wraps `PanResponder.create` to keep the config the pager passes in, and `swipe` calls that
 * config directly instead of simulating touches. A page turns only when the slide ends, so `swipe`
 * also runs the fake clock through the animation. A pager of two or more items must be rendered
 * before the first swipe, since nothing else fills `gestures`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';
import { PanResponder, Text } from 'react-native';
import { width as PAGE_WIDTH } from '../../layout/windowDimensions';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { ANIMATION_DURATION, Swiper } from '../Swiper';

const { colors } = _private.privateDefaultTheme;
const ITEMS = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const drawItem = ({ id }: { id: string }) => <Text>{`page ${id}`}</Text>;

/**
 * The config of the responder created last. The pager builds a new one when `loop` or the number
 * of items changes, and reading this variable at call time follows that change.
 */
let gestures: PanResponderCallbacks;
beforeEach(() => {
  jest.useFakeTimers();
  // Bound before the spy takes its place: calling `PanResponder.create` inside the mock would call
  // the mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    gestures = config;
    return create(config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `create` back, so the next setup binds that and not an earlier spy.
  jest.restoreAllMocks();
});

/**
 * The pager's handlers read only the gesture state, so an empty event is enough.
 */
const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];
/**
 * With `dy` left at 0, any `dx` other than 0 counts as sideways. The speeds are there for the
 * type; the release decides on distance alone.
 */
const state = (dx: number, dy = 0) => ({ dx, dy, vx: 0, vy: 0 }) as PanResponderGestureState;

/** A horizontal swipe over `share` of the page (negative: to the left), released. */
const swipe = (share: number) => {
  // The share is taken of the window's width, which is also the pager's width until a layout event
  // arrives. A share of -0.25 gives a `dx` of minus a quarter page, above the 0.2 threshold, so
  // the release slides the strip one page left.
  act(() => {
    gestures.onPanResponderGrant?.(event, state(0));
    gestures.onPanResponderMove?.(event, state(share * PAGE_WIDTH));
    gestures.onPanResponderRelease?.(event, state(share * PAGE_WIDTH));
  });
  // The slide's end callback sets the shift back to 0 and turns the page. Without this step an
  // assertion, or the next swipe, would still meet the old page.
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
};

/**
 * Dots stand in the order of the data, so the index found is the page. It is -1 when no dot has
 * the colour, so a test that sets `currentDotColor` must pass that colour here.
 */
const currentPage = (color: string = colors.grey.dark) =>
  screen.getAllByTestId('swiper.dot').findIndex((dot) => flatStyle(dot).backgroundColor === color);
/**
 * The margin holds the settled page and the transform holds the drag, so this value ignores a
 * swipe in progress.
 */
const stripLeft = () => flatStyle(screen.getByTestId('swiper.strip')).marginLeft;

describe('Swiper', () => {
  it('lays out a copy of the last page, the pages and a copy of the first, on page 0', () => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} />);
    expect(screen.getAllByText(/page/).map((page) => page.props.children as string)).toEqual([
      'page c',
      'page a',
      'page b',
      'page c',
      'page a',
    ]);
    // Three items and the two copies at the ends. Page 0 is then second on the strip, hence a
    // margin of one page to the left.
    expect(flatStyle(screen.getByTestId('swiper.strip')).width).toBe(5 * PAGE_WIDTH);
    expect(stripLeft()).toBe(-PAGE_WIDTH);
    expect(currentPage()).toBe(0);
  });

  it('claims moves before its pages do, leaves taps to them and keeps what it claimed', () => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} />);
    // A `dx` of 5 with no `dy` is sideways; there is no minimum distance for claiming a move.
    expect(gestures.onMoveShouldSetPanResponderCapture?.(event, state(5))).toBe(true);
    expect(gestures.onStartShouldSetPanResponderCapture?.(event, state(0))).toBe(false);
    expect(gestures.onPanResponderTerminationRequest?.(event, state(5))).toBe(false);
    expect(gestures.onShouldBlockNativeResponder?.(event, state(5))).toBe(true);
  });

  it.each([
    {
      name: 'a left swipe of a quarter from the last page wraps to the first',
      moves: [-0.25, -0.25, -0.25],
      page: 0,
    },
    { name: 'a left swipe of 15 % springs back', moves: [-0.15], page: 0 },
    { name: 'a right swipe of 15 % springs back', moves: [0.15], page: 0 },
    { name: 'a right swipe from the first page wraps to the last', moves: [0.25], page: 2 },
    { name: 'a left then a right swipe come back', moves: [-0.5, 0.5], page: 0 },
  ])('$name', ({ moves, page }) => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} />);
    // `forEach` also passes an index and the array, which `swipe` ignores. Three left swipes go 0,
    // 1, 2 and then (2 + 1 + 3) % 3 = 0; a right swipe from 0 gives (0 - 1 + 3) % 3 = 2.
    moves.forEach(swipe);
    expect(currentPage()).toBe(page);
    // The leading copy shifts each page by one position, so page 2 stands at three page widths.
    expect(stripLeft()).toBe(-(page + 1) * PAGE_WIDTH);
  });

  it('leaves the strip where it is when the system takes the gesture away', () => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} />);
    act(() => {
      gestures.onPanResponderMove?.(event, state(-0.5 * PAGE_WIDTH));
      gestures.onPanResponderTerminate?.(event, state(-0.5 * PAGE_WIDTH));
    });
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(currentPage()).toBe(0);
    expect(flatStyle(screen.getByTestId('swiper.strip')).transform).toEqual([
      { translateX: -0.5 * PAGE_WIDTH },
    ]);
  });

  it('draws a single item alone, and nothing without items', () => {
    const { rerender } = renderWithApp(<Swiper data={[{ id: 'a' }]} itemComponent={drawItem} />);
    expect(screen.getByText('page a')).toBeOnTheScreen();
    // A single item is drawn without the pager around it, so there are no dots and no strip.
    expect(screen.queryAllByTestId('swiper.dot')).toHaveLength(0);

    rerender(<Swiper data={[]} itemComponent={drawItem} />);
    expect(screen.queryByText(/page/)).toBeNull();
  });

  it('leaves a move mostly up or down to the page, which may scroll', () => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} />);
    // 4 sideways against 30 down is refused in both phases. The comparison is strict, so an equal
    // move would be refused too.
    expect(gestures.onMoveShouldSetPanResponderCapture?.(event, state(4, 30))).toBe(false);
    expect(gestures.onMoveShouldSetPanResponder?.(event, state(4, 30))).toBe(false);
    expect(gestures.onMoveShouldSetPanResponderCapture?.(event, state(-30, 4))).toBe(true);
  });

  it('takes the width it is laid out at for its pages and its swipes', () => {
    renderWithApp(<Swiper data={ITEMS} itemComponent={drawItem} loop={false} />);
    const narrow = PAGE_WIDTH / 2;
    // The layout handler sits on the frame, the strip's host parent.
    fireEvent(hostParent(screen.getByTestId('swiper.strip')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: narrow, height: 400 } },
    });
    expect(flatStyle(screen.getByTestId('swiper.strip')).width).toBe(3 * narrow);
    // A quarter of the narrow page is an eighth of the window: enough to turn.
    swipe(-0.125);
    expect(stripLeft()).toBe(-narrow);
  });

  describe('without the loop', () => {
    const drawOnce = (props: { pagesAround?: number } = {}) =>
      renderWithApp(
        <Swiper
          data={ITEMS}
          itemComponent={drawItem}
          loop={false}
          currentDotColor={colors.primary.main}
          accessibilityLabel="Tickets"
          {...props}
        />,
      );

    it.each([
      { name: 'a right swipe on the first page springs back', moves: [0.5], page: 0 },
      { name: 'two left swipes reach the last page', moves: [-0.5, -0.5], page: 2 },
      { name: 'a left swipe on the last page springs back', moves: [-0.5, -0.5, -0.5], page: 2 },
      { name: 'a right swipe from the last page goes back one', moves: [-0.5, -0.5, 0.5], page: 1 },
    ])('$name', ({ moves, page }) => {
      drawOnce();
      moves.forEach(swipe);
      expect(currentPage(colors.primary.main)).toBe(page);
      // Without the loop there is no leading copy, so no extra page is added. For page 0 both
      // sides are -0, which `toBe` tells apart from 0; a literal 0 here would fail.
      expect(stripLeft()).toBe(-page * PAGE_WIDTH);
      expect(flatStyle(screen.getByTestId('swiper.strip')).width).toBe(3 * PAGE_WIDTH);
    });

    it('draws only the pages beside the current one', () => {
      // A page too far away keeps its empty box at full width, so the strip's positions hold and
      // only the children tell the two apart.
      const drawnPages = () =>
        screen.getAllByTestId('swiper.page').map((page) => page.children.length > 0);
      drawOnce({ pagesAround: 1 });
      expect(screen.getAllByText(/page/).map((page) => page.props.children as string)).toEqual([
        'page a',
        'page b',
      ]);
      expect(drawnPages()).toEqual([true, true, false]);
      swipe(-0.5);
      swipe(-0.5);
      // On page 2 the first page is two away, more than `pagesAround`, so it is emptied again.
      expect(drawnPages()).toEqual([false, true, true]);
    });

    it('turns by the screen reader and stops at both ends', () => {
      drawOnce();
      const dots = () => screen.getByRole('adjustable', { name: 'Tickets' });
      const adjust = (actionName: string) => {
        act(() => {
          fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName } });
        });
      };
      // The spoken position counts from 1, while the dots' index counts from 0.
      expect(dots()).toHaveProp('accessibilityValue', { min: 1, max: 3, now: 1, text: '1 / 3' });
      adjust('decrement');
      expect(currentPage(colors.primary.main)).toBe(0);
      // Each action has its own `act`, so the pager redraws and knows its new page before the next
      // one. The third increment is refused, as 2 + 1 is not below 3. No clock is needed, because
      // these turns skip the slide.
      ['increment', 'increment', 'increment'].forEach(adjust);
      expect(currentPage(colors.primary.main)).toBe(2);
      expect(dots()).toHaveProp('accessibilityValue', { min: 1, max: 3, now: 3, text: '3 / 3' });
      adjust('decrement');
      expect(currentPage(colors.primary.main)).toBe(1);
    });

    it('keeps the last page in view when the list grows shorter', () => {
      const { rerender } = drawOnce();
      swipe(-0.5);
      swipe(-0.5);
      rerender(<Swiper data={ITEMS.slice(0, 2)} itemComponent={drawItem} loop={false} />);
      // The page chosen is still 2, but two items cap it at 1. The new props leave out
      // `currentDotColor`, so the default grey marks the dot.
      expect(currentPage()).toBe(1);
      expect(stripLeft()).toBe(-PAGE_WIDTH);
    });
  });
});
