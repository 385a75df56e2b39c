/*
 * Checks how the sliding panel opens, closes and shares scrolling with its content and the screen
 * behind. Gestures never go through the native touch system: a spy on PanResponder.create captures
 * the callbacks the panel registers, and the helpers call them with made-up distances and speeds.
 * Each test renders through renderPanel, acts by press, drag or scroll, lets the faked clock
 * finish the animation, then reads the sheet's height and the last calls on the two mocks. The
 * captured list is shared by the helpers and emptied before each test, because callbacks are found
 * by their position in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';
import { PanResponder, Text } from 'react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { height as WINDOW_HEIGHT } from '../../layout/windowDimensions';
import { _private, zIndex } from '../../styling';
import { ANIMATION_DURATION, HANDLER_HEIGHT, SlidePanel } from '../SlidePanel';

const { colors } = _private.privateDefaultTheme;
/**
 * The open sheet stops 110 short of the window's height: in a window 800 high it would be 690.
 */
const OPEN_HEIGHT = WINDOW_HEIGHT - 110;

// The panel makes two gesture responders, the bar's first and then the content's.
let responders: PanResponderCallbacks[] = [];
// The spy must be in place before a test renders, or the panel's responders would be created
// unseen and responder() would throw.
beforeEach(() => {
  jest.useFakeTimers();
  responders = [];
  const create = PanResponder.create.bind(PanResponder);
  // The real responder is still created and returned, so the panel gets working handlers while the
  // test keeps the raw callbacks.
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responders.push(config);
    return create(config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type GestureEvent = Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];
const event = {} as GestureEvent;
/**
 * Negative dy is a move up and negative vy a speed upwards. The other fields are zero, as the
 * drags here are vertical.
 */
const gesture = (dy: number, vy = 0) =>
  ({ dx: 0, dy, vx: 0, vy, moveX: 0, moveY: 0, x0: 0, y0: 0 }) as PanResponderGestureState;

const responder = (which: 'heading' | 'content') => {
  const found = responders[which === 'heading' ? 0 : 1];
  if (!found) throw new Error(`no ${which} responder`);
  return found;
};

/** A vertical drag on the bar or the content, released with that speed. */
const drag = (which: 'heading' | 'content', dy: number, vy = 0) => {
  // The callbacks run in the order of a real gesture: asked, granted, moved, released. The answer
  // to the first is not looked at, so the drag goes on even if the panel declines it; the claims
  // test checks those answers.
  const callbacks = responder(which);
  act(() => {
    callbacks.onMoveShouldSetPanResponder?.(event, gesture(dy));
    callbacks.onPanResponderGrant?.(event, gesture(0));
    callbacks.onPanResponderMove?.(event, gesture(dy, vy));
    callbacks.onPanResponderRelease?.(event, gesture(dy, vy));
  });
  // A separate act lets the state set on release settle before the clock moves the animation to
  // its end.
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
};

// The content's gesture handlers make the testing library take the scroll view for a disabled
// touch target, so its scroll events are handed to it directly.
const scrollContent = (offset: number, visible = 400, content = 1000) => {
  const onScroll = screen.getByTestId('slidePanel.content').props.onScroll as (event: {
    nativeEvent: object;
  }) => void;
  act(() =>
    onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 300, height: visible },
        contentSize: { width: 300, height: content },
      },
    }),
  );
};

// The fade is hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };
const gradient = () => screen.getByTestId('linear-gradient', HIDDEN_TOO);

const sheetHeight = () => flatStyle(screen.getByTestId('slidePanel.body')).height;
const pressBar = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Carrito' }));
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
};

function renderPanel() {
  const onOpenedChange = jest.fn();
  const setNativeProps = jest.fn<void, [{ scrollEnabled: boolean }]>();
  renderWithApp(
    <SlidePanel
      heading={<Text>Carrito</Text>}
      onOpenedChange={onOpenedChange}
      scrollViewRef={{ current: { setNativeProps } }}
      stickyFooterContent={<Text>Total 85,8€</Text>}
    >
      <Text>Contenido</Text>
    </SlidePanel>,
  );
  /** Whether the screen behind was last allowed to scroll. */
  const screenScrolls = () => setNativeProps.mock.lastCall?.[0];
  // screenScrolls is a function, so each call reads the latest setting. It gives undefined as long
  // as setNativeProps has not been called.
  return { onOpenedChange, screenScrolls };
}

describe('SlidePanel', () => {
  it('opens and closes on presses, darkening the screen and keeping it still while open', () => {
    const { onOpenedChange, screenScrolls } = renderPanel();
    expect(sheetHeight()).toBe(HANDLER_HEIGHT);
    expect(screen.queryByText('Total 85,8€')).toBeNull();

    pressBar();
    expect(onOpenedChange).toHaveBeenLastCalledWith(true);
    expect(sheetHeight()).toBe(OPEN_HEIGHT);
    expect(screenScrolls()).toEqual({ scrollEnabled: false });
    expect(screen.getByText('Total 85,8€')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Carrito' })).toBeExpanded();
    const backdrop = flatStyle(screen.getByTestId('slidePanel.backdrop'));
    expect(backdrop).toMatchObject({ backgroundColor: colors.common.black, opacity: 0.3 });
    expect(backdrop.zIndex).toBe(zIndex.stratospheric);

    pressBar();
    expect(onOpenedChange).toHaveBeenLastCalledWith(false);
    expect(sheetHeight()).toBe(HANDLER_HEIGHT);
    expect(screenScrolls()).toEqual({ scrollEnabled: true });
    // Closed, the backdrop is both transparent and sent below with a negative zIndex, so that it
    // does not lie over the screen.
    expect(flatStyle(screen.getByTestId('slidePanel.backdrop'))).toMatchObject({
      opacity: 0,
      zIndex: -1,
    });
    // One report for each press: neither the first render nor the end of an animation adds
    // another.
    expect(onOpenedChange).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen still while the closed bar is held down', () => {
    const { screenScrolls } = renderPanel();
    const bar = screen.getByRole('button', { name: 'Carrito' });
    // Pressing in without releasing shows that scrolling stops at the touch itself, before
    // anything has opened.
    fireEvent(bar, 'pressIn');
    expect(screenScrolls()).toEqual({ scrollEnabled: false });
    fireEvent(bar, 'pressOut');
    expect(screenScrolls()).toEqual({ scrollEnabled: true });
  });

  // Distance or speed is enough alone. At a speed of 0.1, a pull of 80 falls back and one of 120
  // opens; at 0.6, a pull of 20 opens. The last row has both, but downwards, so the bar stays
  // closed.
  it.each([
    { name: 'a short slow pull up falls back closed', dy: -80, vy: -0.1, opened: false },
    { name: 'a long pull up opens', dy: -120, vy: -0.1, opened: true },
    { name: 'a short quick flick up opens', dy: -20, vy: -0.6, opened: true },
    { name: 'a pull down stays closed', dy: 150, vy: 0.6, opened: false },
  ])('on the closed bar, $name', ({ dy, vy, opened }) => {
    const { onOpenedChange } = renderPanel();
    drag('heading', dy, vy);
    // A pull that falls back still reports once, with false.
    expect(onOpenedChange).toHaveBeenCalledTimes(1);
    expect(onOpenedChange).toHaveBeenLastCalledWith(opened);
    expect(sheetHeight()).toBe(opened ? OPEN_HEIGHT : HANDLER_HEIGHT);
  });

  // The same limits mirrored: positive distances and speeds close the open sheet.
  it.each([
    { name: 'a short slow pull down stays open', dy: 80, vy: 0.1, opened: true },
    { name: 'a long pull down closes', dy: 120, vy: 0.1, opened: false },
    { name: 'a quick flick down closes', dy: 20, vy: 0.6, opened: false },
  ])('on the open bar, $name', ({ dy, vy, opened }) => {
    const { onOpenedChange } = renderPanel();
    pressBar();
    drag('heading', dy, vy);
    expect(onOpenedChange).toHaveBeenLastCalledWith(opened);
    expect(sheetHeight()).toBe(opened ? OPEN_HEIGHT : HANDLER_HEIGHT);
  });

  it('claims a move on the bar beyond 5 and one on the content beyond 10', () => {
    renderPanel();
    const claims = (which: 'heading' | 'content', dy: number) => {
      let claimed: boolean | undefined;
      act(() => {
        claimed = responder(which).onMoveShouldSetPanResponder?.(event, gesture(dy));
      });
      return claimed;
    };
    // Both limits are exclusive: exactly 5 or 10 is left alone. The bar also claims upward moves,
    // as -6 shows.
    expect(claims('heading', 5)).toBe(false);
    expect(claims('heading', -6)).toBe(true);
    expect(claims('content', 10)).toBe(false);
    expect(claims('content', 11)).toBe(true);
  });

  it('closes from the content only once it is scrolled to its top', () => {
    const { onOpenedChange } = renderPanel();
    pressBar();
    scrollContent(200);
    // This drag is long and fast enough to close the sheet from the top, so only the offset of 200
    // holds it open.
    drag('content', 150, 0.8);
    // The content scrolled; the sheet stayed where it was.
    expect(onOpenedChange).toHaveBeenLastCalledWith(true);
    expect(sheetHeight()).toBe(OPEN_HEIGHT);

    scrollContent(0);
    const callbacks = responder('content');
    // The gesture is played by hand without a release, so the state in the middle of the drag can
    // be checked.
    act(() => {
      callbacks.onMoveShouldSetPanResponder?.(event, gesture(20));
      callbacks.onPanResponderGrant?.(event, gesture(0));
      callbacks.onPanResponderMove?.(event, gesture(60));
    });
    // Pulled from its top, the content stops scrolling and the sheet follows the finger.
    expect(screen.getByTestId('slidePanel.content').props.scrollEnabled).toBe(false);
    expect(sheetHeight()).toBe(OPEN_HEIGHT - 60);
    // Released 120 down, the sheet closes, and the content may scroll again for the next opening.
    act(() => callbacks.onPanResponderRelease?.(event, gesture(120, 0.2)));
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(onOpenedChange).toHaveBeenLastCalledWith(false);
    expect(sheetHeight()).toBe(HANDLER_HEIGHT);
    expect(screen.getByTestId('slidePanel.content').props.scrollEnabled).toBe(true);
  });

  it('reopens when the system takes the content gesture, and closes when it takes the bar one', () => {
    const { onOpenedChange } = renderPanel();
    pressBar();
    act(() => {
      responder('content').onPanResponderGrant?.(event, gesture(0));
      responder('content').onPanResponderMove?.(event, gesture(50));
      responder('content').onPanResponderTerminate?.(event, gesture(50));
    });
    // After 100 ms the sheet is already back at its full height from the 50 it had been pulled
    // down.
    act(() => jest.advanceTimersByTime(100));
    expect(onOpenedChange).toHaveBeenLastCalledWith(true);
    expect(sheetHeight()).toBe(OPEN_HEIGHT);

    // The 10 travelled is too short for a long pull, so it is the loss of the gesture that closes
    // the sheet.
    act(() => {
      responder('heading').onPanResponderGrant?.(event, gesture(0));
      responder('heading').onPanResponderTerminate?.(event, gesture(10));
    });
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(onOpenedChange).toHaveBeenLastCalledWith(false);
    expect(sheetHeight()).toBe(HANDLER_HEIGHT);
  });

  it('is a modal view while open, closed by the escape gesture', () => {
    const { onOpenedChange } = renderPanel();
    expect(screen.getByTestId('slidePanel.sheet').props.accessibilityViewIsModal).toBe(false);
    pressBar();
    const sheet = screen.getByTestId('slidePanel.sheet');
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
    fireEvent(sheet, 'accessibilityEscape');
    expect(onOpenedChange).toHaveBeenLastCalledWith(false);
  });

  it('fades the foot of the content until it is scrolled within 20 of its end', () => {
    renderPanel();
    pressBar();
    // Shown before any scroll, however short the content.
    expect(gradient()).toBeOnTheScreen();
    // At 579 the visible part ends at 979, 21 from the end, and the fade stays. At 580 it ends at
    // 980, exactly 20 away, and the fade goes.
    scrollContent(579);
    expect(gradient()).toBeOnTheScreen();
    scrollContent(580);
    expect(screen.queryByTestId('linear-gradient', HIDDEN_TOO)).toBeNull();
    // Scrolling back up brings the fade back, so it follows the offset and is not dropped for
    // good.
    scrollContent(100);
    expect(gradient()).toBeOnTheScreen();
  });

  it('keeps the content clear of the footer', () => {
    renderPanel();
    pressBar();
    // The test renderer computes no layout, so the footer's height is sent by hand. The content
    // must then take it as its bottom margin.
    fireEvent(screen.getByTestId('slidePanel.footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } },
    });
    expect(flatStyle(screen.getByTestId('slidePanel.content')).marginBottom).toBe(64);
  });
});
