/*
 * Reads the screen's sizes for the first drawing and again at each change notice, so the caller
 * redraws when the orientation flips.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

const screenOrientation = (): Orientation => {
  const { width, height } = Dimensions.get('screen');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
};

/** The device screen's orientation (not the window's); a square screen counts as portrait. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState(screenOrientation);
  useEffect(() => {
    // The sizes sent with the notice are ignored; reading afresh keeps one rule for first and
    // later values.
    const subscription = Dimensions.addEventListener('change', () =>
      setOrientation(screenOrientation()),
    );
    return () => subscription.remove();
  }, []);
  return orientation;
}

export default useOrientation;
