import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const MARK_ANIMATION_MS = 100;

/**
 * The drawn share of a selection mark: 1 when checked, 0 when not, eased over 100 ms on every
 * change. A mark first drawn checked is full at once.
 */
export function useMarkAnimation(checked: boolean): Animated.Value {
  const value = useRef<Animated.Value | null>(null);
  value.current ??= new Animated.Value(checked ? 1 : 0);
  const drawn = value.current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(drawn, {
      toValue: checked ? 1 : 0,
      duration: MARK_ANIMATION_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [checked, drawn]);

  return drawn;
}
