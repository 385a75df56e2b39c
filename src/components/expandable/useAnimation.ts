import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** How long the kit's boxes take to open or close. */
export const OPEN_CLOSE_DURATION_MS = 200;

export interface UseAnimationOptions {
  animate: boolean;
}

/**
 * A number running from 0 to 1 while `animate` is true and back to 0 when false, in 200 ms with
 * the platform's ease-in-out curve; it starts at 0, so a box shown open opens visibly.
 */
export function useAnimation({ animate }: UseAnimationOptions): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: animate ? 1 : 0,
      duration: OPEN_CLOSE_DURATION_MS,
      // Heights are layout values, which the native driver cannot move.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animate, progress]);
  return progress;
}
