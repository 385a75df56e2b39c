/*
 * Draws a flip card from stacked halves and animates it from the previous face to the current one.
 * State holds the position in the list; an effect waits, moves it one step and starts a flip, and
 * the changed face runs the effect again until no next position is left. A single progress value
 * from 0 to 1 drives all the turns and opacities, so they stay in step.
 */
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, View } from 'react-native';
import styled, { activeTheme, shadowed } from '../styling';
import { FLIP_MS, STEP_MS, faces, nextPosition } from './digits';
import { cardSize } from './sizes';

export interface SplitFlapDigitProps {
  values: readonly string[];
  value: string;
  style?: StyleProp<ViewStyle>;
}

const { width: CARD_WIDTH, height: CARD_HEIGHT, half: HALF, fontSize: FONT_SIZE } = cardSize;
const INNER_CORNER = 3;
const ANDROID_LIFT = Platform.OS === 'android' ? 4 : 0;
const PERSPECTIVE = 100;

const Card = shadowed(styled(View)`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-radius: 1px;
  margin: 0 1px;
`);

/**
 * Each half is a window of half the card's height onto a full-height digit, and the hidden
 * overflow cuts off the rest.
 */
const halfStyle = {
  position: 'absolute' as const,
  left: 0,
  width: CARD_WIDTH,
  height: HALF,
  borderRadius: 1,
  overflow: 'hidden' as const,
};
const upperStyle = {
  ...halfStyle,
  top: 0,
  borderBottomLeftRadius: INNER_CORNER,
  borderBottomRightRadius: INNER_CORNER,
};
const lowerStyle = {
  ...halfStyle,
  top: HALF,
  borderTopLeftRadius: INNER_CORNER,
  borderTopRightRadius: INNER_CORNER,
};

const Half = styled(Animated.View)`
  background-color: ${activeTheme.colors.common.white};
`;

const Shade = styled(Animated.View)`
  background-color: ${activeTheme.colors.grey.light};
`;

const Digit = styled(Animated.Text)`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  line-height: ${CARD_HEIGHT}px;
  text-align: center;
  font-size: ${FONT_SIZE}px;
  font-weight: bold;
  color: ${activeTheme.colors.secondary.main};
`;

/**
 * Lies above the falling lower flap, whose z-index is 1.
 */
const SplitLine = styled.View`
  position: absolute;
  top: ${HALF - 0.5}px;
  left: 2px;
  width: ${CARD_WIDTH - 4}px;
  height: 0.5px;
  background-color: ${activeTheme.colors.grey.lightest};
  z-index: 2;
`;

const upperDigit = { marginTop: -ANDROID_LIFT };
/**
 * Pulls the digit up by half a card, so that the lower window shows its bottom half.
 */
const lowerDigit = { marginTop: -HALF - ANDROID_LIFT };

/** One flip card: walks its list towards `value`, a step every 300 ms, flipping at each. */
export function SplitFlapDigit({ values, value, style }: SplitFlapDigitProps) {
  const [position, setPosition] = useState(0);
  // Kept in a ref so that every render animates the same value; a new one would cut the running
  // flip loose from the styles.
  const progress = useRef(new Animated.Value(0)).current;
  const { current, previous } = faces(values, position);

  useEffect(() => {
    const flip = () => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: FLIP_MS,
        easing: Easing.bounce,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    const next = nextPosition(values, position, value);
    if (next === null) {
      flip();
      return undefined;
    }
    const timer = setTimeout(() => {
      setPosition(next);
      flip();
    }, STEP_MS);
    // Drops the pending step when the target changes or the card unmounts, so two walks never run
    // at once.
    return () => clearTimeout(timer);
    // The walk restarts when the face, the target or the list changes, as a card's does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, value, values.length]);

  // Keeps the old lower half opaque until the very end: at 0.99 the value is 100, far above full
  // opacity, and it reaches 0 only at 1.
  const fallen = progress.interpolate({
    inputRange: [0.99, 1],
    outputRange: [100, 0],
    extrapolate: 'clamp',
  });
  const shade = progress.interpolate({
    inputRange: [0.2, 0.5, 1],
    outputRange: [0, 0.3, 0.8],
    extrapolate: 'clamp',
  });
  // The old upper half is edge-on at 0.5 and, being extended, goes on to -180deg at 1, where the
  // new lower flap covers it.
  const upperTurn = progress.interpolate({
    inputRange: [0, 0.5],
    outputRange: ['0deg', '-90deg'],
    extrapolate: 'extend',
  });
  // Takes over edge-on at 0.5 and lies flat at 1. The bounce easing dips back to 0.75 after first
  // landing, which lifts the flap to -315deg, 45 degrees off flat.
  const lowerTurn = progress.interpolate({
    inputRange: [0.5, 1],
    outputRange: ['-270deg', '-360deg'],
    extrapolate: 'clamp',
  });
  // Hides the new lower flap for the first half of the turn, then shows it almost at once: at
  // 0.505 the value is already 1.
  const lowerShown = progress.interpolate({
    inputRange: [0.5, 1],
    outputRange: [0, 100],
    extrapolate: 'clamp',
  });

  return (
    <Card style={style} testID="SplitFlapDigit" accessibilityLabel={current}>
      <Half style={upperStyle}>
        <Digit style={upperDigit}>{current}</Digit>
      </Half>
      <Half style={[lowerStyle, { opacity: fallen }]}>
        <Digit style={lowerDigit}>{previous}</Digit>
      </Half>
      <Shade style={[lowerStyle, { opacity: shade }]} />
      {/* The falling flap turns about the split line: moved to it, turned, moved back. */}
      <Half
        style={[
          upperStyle,
          {
            transform: [
              { perspective: PERSPECTIVE },
              { translateY: HALF / 2 },
              { rotateX: upperTurn },
              { translateY: -HALF / 2 },
            ],
          },
        ]}
      >
        <Digit style={upperDigit}>{previous}</Digit>
      </Half>
      <Half
        style={[
          lowerStyle,
          {
            zIndex: 1,
            opacity: lowerShown,
            transform: [
              { perspective: PERSPECTIVE },
              { translateY: -HALF / 2 },
              { rotateX: lowerTurn },
              { translateY: HALF / 2 },
            ],
          },
        ]}
      >
        <Digit style={lowerDigit}>{current}</Digit>
      </Half>
      <SplitLine />
    </Card>
  );
}
