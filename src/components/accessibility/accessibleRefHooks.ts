// Screen-reader focus tied to the life of a screen.
import { useFocusEffect } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';
import { useTabPressedEvent } from '../../navigation/tabPress';
import type { Cancel } from './accessibilityUtils';
import { triggerAccessibleFocus } from './accessibilityUtils';

/** Delay between an armed screen regaining focus and the move to its element. */
export const RETURN_FOCUS_DELAY_MS = 250;

export interface AccessibleRef<T> {
  accessibleRef: RefObject<T | null>;
  setAccessibleFocus: () => Cancel;
}

/** The given reference, else one of the component's own, and a focus move to it. */
export function useAccessibleRef<T = unknown>(reference?: RefObject<T | null>): AccessibleRef<T> {
  const own = useRef<T | null>(null);
  const accessibleRef = reference ?? own;
  const setAccessibleFocus = useCallback(
    () => triggerAccessibleFocus(accessibleRef),
    [accessibleRef],
  );
  return { accessibleRef, setAccessibleFocus };
}

/** Moves focus to the element each time its screen gains focus; a blur cancels the move. */
export function useFocusAccessibleRefOnScreenChange<T = unknown>(
  reference?: RefObject<T | null>,
): RefObject<T | null> {
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef(reference);
  // The cancel returned to the navigation kit runs when the screen loses focus.
  useFocusEffect(setAccessibleFocus);
  return accessibleRef;
}

/**
 * An own reference that receives focus, a moment after its screen regains focus, once per
 * arming; pressing a control that opens another screen arms it so the reader lands back on it.
 */
export function useNextFocusAccessibleRefOnScreenChange<T = unknown>(
  armed = false,
): [RefObject<T | null>, () => void] {
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef<T>();
  // Kept outside the drawing: arming must not re-run the focus effect of the focused screen.
  const isArmed = useRef(armed);
  const arm = useCallback(() => {
    isArmed.current = true;
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (!isArmed.current) return;
      isArmed.current = false;
      setTimeout(setAccessibleFocus, RETURN_FOCUS_DELAY_MS);
    }, [setAccessibleFocus]),
  );
  return [accessibleRef, arm];
}

/** Moves focus to the element each time the tab of its focused screen is pressed again. */
export function useFocusAccessibleRefOnTabPress<T = unknown>(
  reference?: RefObject<T | null>,
): RefObject<T | null> {
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef(reference);
  useTabPressedEvent(setAccessibleFocus);
  return accessibleRef;
}
