import type { ReactNode, RefObject } from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderGestureState,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, Easing, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dividers } from '../atoms/Dividers';
import { LinearGradient } from '../atoms/LinearGradient';
import { ScrollView } from '../layout/ScrollView';
import { height as WINDOW_HEIGHT } from '../layout/windowDimensions';
import styled, { elevation, useTheme, zIndex } from '../styling';

/** The height of the closed sheet, and of the bar that heads it. */
export const HANDLER_HEIGHT = 70;

/** How long the sheet takes to open or close, in ms. */
export const ANIMATION_DURATION = 450;

// Open, the sheet leaves this much of the window above it (less the closed bar's height).
const OPEN_TOP_ROOM = 180;
const OPEN_OFFSET = OPEN_TOP_ROOM - WINDOW_HEIGHT;

const HEADING_CLAIM_DISTANCE = 5;
const CONTENT_CLAIM_DISTANCE = 10;
const RELEASE_DISTANCE = 100;
const RELEASE_SPEED = 0.5;
const REOPEN_AFTER_TERMINATION_MS = 100;
const NEAR_END_DISTANCE = 20;
const GRADIENT_HEIGHT = 32;
const BACKDROP_OPACITY = 0.3;
const PRESSED_OPACITY = 0.8;
const BEHIND = -1;

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** What the sheet needs of the screen's scroll view: switching its scrolling on and off. */
export interface ScrollLockable {
  setNativeProps?(props: { scrollEnabled: boolean }): void;
}

export interface SlidePanelProps {
  /** The content of the bar. */
  heading: ReactNode;
  /** The scrolling content. */
  children: ReactNode;
  /** Kept at the foot of the open sheet. */
  stickyFooterContent?: ReactNode;
  /** Called at every opening (true) and closing (false), even when nothing changes. */
  onOpenedChange: (opened: boolean) => void;
  /** The screen's scroll view, which must not scroll while the sheet is open. */
  scrollViewRef?: RefObject<ScrollLockable | null>;
  style?: StyleProp<ViewStyle>;
}

const Sheet = styled.View`
  width: 100%;
  z-index: ${zIndex.stratospheric};
  elevation: ${elevation.stratospheric};
`;

const Footer = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const isAtTop = (event: NativeScrollEvent) => event.contentOffset.y <= 0;
const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_DISTANCE;

const pullsDown = ({ dy, vy }: PanResponderGestureState) =>
  dy > RELEASE_DISTANCE || vy > RELEASE_SPEED;
const pullsUp = ({ dy, vy }: PanResponderGestureState) =>
  dy < -RELEASE_DISTANCE || vy < -RELEASE_SPEED;

/**
 * A bottom sheet laid out in its parent's column: a bar that opens it when pressed or pulled
 * up, a darkened backdrop over the column while open, and the content in its own scroll view.
 */
export function SlidePanel({
  heading,
  children,
  stickyFooterContent,
  onOpenedChange,
  scrollViewRef,
  style,
}: SlidePanelProps) {
  const { colors, spaces } = useTheme();
  // The sheet's height is the bar's less this: 0 closed, the open offset (negative) open.
  const drag = useRef(new Animated.Value(0)).current;
  const [opened, setOpened] = useState(false);
  const [backdropInFront, setBackdropInFront] = useState(false);
  const [contentScrollEnabled, setContentScrollEnabled] = useState(true);
  const [nearEnd, setNearEnd] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const contentAtTop = useRef(true);

  // The gesture handlers are made once; they reach the latest inputs and state through this.
  const live = useRef({ opened, onOpenedChange, scrollViewRef });
  useLayoutEffect(() => {
    live.current.onOpenedChange = onOpenedChange;
    live.current.scrollViewRef = scrollViewRef;
  });

  const moves = useMemo(() => {
    const setScreenScroll = (enabled: boolean) =>
      live.current.scrollViewRef?.current?.setNativeProps?.({ scrollEnabled: enabled });
    const moveTo = (toValue: number, duration: number) => {
      drag.flattenOffset();
      Animated.timing(drag, {
        toValue,
        duration,
        easing: EASE_OUT_QUAD,
        // The sheet's height is a layout value, which the native driver cannot animate.
        useNativeDriver: false,
      }).start();
    };
    const settle = (isOpen: boolean) => {
      setScreenScroll(!isOpen);
      live.current.opened = isOpen;
      setOpened(isOpen);
      live.current.onOpenedChange(isOpen);
    };
    const open = (duration = ANIMATION_DURATION) => {
      moveTo(OPEN_OFFSET, duration);
      settle(true);
    };
    const close = () => {
      moveTo(0, ANIMATION_DURATION);
      settle(false);
    };
    return {
      setScreenScroll,
      open,
      close,
      toggle: () => (live.current.opened ? close() : open()),
    };
  }, [drag]);

  const headingGesture = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > HEADING_CLAIM_DISTANCE || Math.abs(dy) > HEADING_CLAIM_DISTANCE,
        onPanResponderGrant: () => {
          drag.stopAnimation();
          drag.setOffset(live.current.opened ? OPEN_OFFSET : 0);
          drag.setValue(0);
        },
        onPanResponderMove: (_event, { dy }) => drag.setValue(dy),
        onPanResponderRelease: (_event, gesture) => {
          if (live.current.opened) {
            if (pullsDown(gesture)) moves.close();
            else moves.open();
          } else if (pullsUp(gesture)) moves.open();
          else moves.close();
        },
        onPanResponderTerminate: () => moves.close(),
      }),
    [drag, moves],
  );

  const contentGesture = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => {
          // Pulled down from its top, the content stops scrolling and the sheet follows instead.
          if (contentAtTop.current && dy > 0) setContentScrollEnabled(false);
          return Math.abs(dy) > CONTENT_CLAIM_DISTANCE;
        },
        onPanResponderGrant: () => {
          drag.stopAnimation();
          drag.setOffset(OPEN_OFFSET);
          drag.setValue(0);
        },
        onPanResponderMove: (_event, { dy }) => {
          if (contentAtTop.current && dy > 0) drag.setValue(dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          setContentScrollEnabled(true);
          if (pullsDown(gesture) && contentAtTop.current) moves.close();
          else moves.open();
        },
        onPanResponderTerminate: () => {
          setContentScrollEnabled(true);
          moves.open(REOPEN_AFTER_TERMINATION_MS);
        },
      }),
    [drag, moves],
  );

  useEffect(() => {
    const listener = drag.addListener(({ value }) => setBackdropInFront(value < 0));
    return () => drag.removeListener(listener);
  }, [drag]);

  // A sheet removed while open (the keyboard came up, the cart emptied) gives the screen back its
  // scrolling.
  useEffect(
    () => () => {
      drag.stopAnimation();
      if (live.current.opened) moves.setScreenScroll(true);
    },
    [drag, moves],
  );

  const sheetHeight = drag.interpolate({
    inputRange: [OPEN_OFFSET, 0],
    outputRange: [HANDLER_HEIGHT - OPEN_OFFSET, HANDLER_HEIGHT],
    extrapolate: 'clamp',
  });
  const backdropOpacity = drag.interpolate({
    inputRange: [OPEN_OFFSET, 0],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentAtTop.current = isAtTop(nativeEvent);
    setNearEnd(isNearEnd(nativeEvent));
  };
  const onFooterLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFooterHeight(nativeEvent.layout.height);
  const showsFooter = opened && stickyFooterContent !== undefined && stickyFooterContent !== null;

  return (
    <>
      <Animated.View
        testID="slidePanel.backdrop"
        pointerEvents={backdropInFront ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colors.common.black,
            opacity: backdropOpacity,
            zIndex: backdropInFront ? zIndex.stratospheric : BEHIND,
            elevation: backdropInFront ? elevation.stratospheric : BEHIND,
          },
        ]}
      />
      <Sheet
        style={[style, { paddingBottom: opened ? 0 : spaces.m }]}
        accessibilityViewIsModal={opened}
        onAccessibilityEscape={opened ? moves.close : undefined}
        testID="slidePanel.sheet"
      >
        <Animated.View style={{ height: sheetHeight }} testID="slidePanel.body">
          <View {...headingGesture.panHandlers}>
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              accessibilityRole="button"
              accessibilityState={{ expanded: opened }}
              onPress={moves.toggle}
              onPressIn={() => {
                if (!live.current.opened) moves.setScreenScroll(false);
              }}
              onPressOut={() => {
                if (!live.current.opened) moves.setScreenScroll(true);
              }}
              testID="slidePanel.heading"
            >
              {heading}
            </TouchableOpacity>
          </View>
          <Dividers.Horizontal />
          <ScrollView
            bounces={false}
            scrollEnabled={contentScrollEnabled}
            onScroll={onScroll}
            style={{ marginBottom: showsFooter ? footerHeight : 0 }}
            testID="slidePanel.content"
            {...(opened ? contentGesture.panHandlers : {})}
          >
            {/* Closed, the content is cut off under the bar: screen readers must not reach it. */}
            <View aria-hidden={!opened}>{children}</View>
          </ScrollView>
          {showsFooter ? (
            <Footer onLayout={onFooterLayout} testID="slidePanel.footer">
              {nearEnd ? null : <LinearGradient isBottom height={GRADIENT_HEIGHT} />}
              {stickyFooterContent}
            </Footer>
          ) : null}
        </Animated.View>
      </Sheet>
    </>
  );
}
