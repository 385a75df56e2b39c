/*
 * Lets a parent turn an icon through a ref handle instead of props: each call runs an animated
 * value between 0 and 1, which the render maps to an angle.
 */
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export interface RotatingIconHandle {
  /** A half turn, counter-clockwise from rest and back on the next call. */
  animate(): void;
}

export interface RotatingIconProps {
  animated?: boolean;
  children?: ReactNode;
  ref?: Ref<RotatingIconHandle>;
}

export const TURN_DURATION_MS = 350;

const DOES_NOTHING: RotatingIconHandle = { animate: () => undefined };

/** Its children, turned half a turn at each `animate()` when `animated`. */
export function RotatingIcon({ animated = false, children, ref }: RotatingIconProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const turned = useRef(false);
  useImperativeHandle(
    ref,
    () =>
      animated
        ? {
            animate: () => {
              Animated.timing(turn, {
                toValue: turned.current ? 0 : 1,
                duration: TURN_DURATION_MS,
                easing: Easing.elastic(1),
                useNativeDriver: USE_NATIVE_DRIVER,
              }).start(({ finished }) => {
                // Flipped only when a turn completes: a call made mid-turn interrupts the running
                // one, which reports `finished` as false, so the new turn heads for the same side
                // and the flag stays in step with the angle.
                if (finished) turned.current = !turned.current;
              });
            },
          }
        : DOES_NOTHING,
    [animated, turn],
  );
  if (!animated) return <>{children}</>;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
