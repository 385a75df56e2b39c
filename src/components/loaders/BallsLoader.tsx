import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing } from 'react-native';
import type { ThemeTypes } from '@korvane/core';
import { useIntl } from '../intl';
import styled, { useTheme } from '../styling';

// The disc is the loader's own shape; the run stops this far short of the right edge.
const DISC_SIZE = 40;
const END_INSET = 30;
const MOVE_MS = 1000;
const EASING = Easing.bezier(0.45, 1.1, 0.75, 0.95);

interface Disc {
  color: (colors: ThemeTypes.ReadonlyPalette) => string;
  opacity: number;
  /** When the disc sets off in each pass. */
  delayMs: number;
}

// In drawing order, the last on top: the top disc leads, the faint ones trail.
const DISCS: readonly Disc[] = [
  { color: (colors) => colors.primary.dark, opacity: 0.2, delayMs: 435 },
  { color: (colors) => colors.primary.main, opacity: 1, delayMs: 400 },
  { color: (colors) => colors.primary.dark, opacity: 0.2, delayMs: 235 },
  { color: (colors) => colors.primary.main, opacity: 1, delayMs: 200 },
  { color: (colors) => colors.secondary.dark, opacity: 1, delayMs: 0 },
];

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  width: 50%;
  min-height: ${DISC_SIZE}px;
`;

const Ball = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: ${DISC_SIZE}px;
  height: ${DISC_SIZE}px;
  border-radius: ${DISC_SIZE / 2}px;
`;

/** Five discs running to the right and back while something loads. */
export function BallsLoader() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const margins = useRef(DISCS.map(() => new Animated.Value(0))).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => loop.current?.stop(), []);

  const startOnce = ({ nativeEvent }: LayoutChangeEvent) => {
    if (loop.current) return;
    const target = nativeEvent.layout.width - END_INSET;
    const pass = (toValue: number) =>
      Animated.parallel(
        margins.map((margin, index) =>
          Animated.sequence([
            Animated.delay(DISCS[index]?.delayMs ?? 0),
            Animated.timing(margin, {
              toValue,
              duration: MOVE_MS,
              easing: EASING,
              // A margin is a layout value, which the native driver cannot move.
              useNativeDriver: false,
            }),
          ]),
        ),
      );
    loop.current = Animated.loop(Animated.sequence([pass(target), pass(0)]));
    loop.current.start();
  };

  return (
    <Container
      onLayout={startOnce}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t<string>('common', 'accessibility', 'loading')}
    >
      {DISCS.map((disc, index) => (
        <Ball
          // The discs never change order.
          key={index}
          testID="balls-loader.disc"
          style={{
            backgroundColor: disc.color(colors),
            opacity: disc.opacity,
            marginLeft: margins[index],
          }}
        />
      ))}
    </Container>
  );
}

export default BallsLoader;
