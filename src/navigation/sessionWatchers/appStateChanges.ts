import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** A change to "active" from a state that was "inactive" or "background". */
export const isForegroundReturn = (previous: string, next: string): boolean =>
  next === 'active' && /inactive|background/.test(previous);

/**
 * Calls `onReturn` at each return to the foreground. The previous state starts as the one at
 * the first showing, so a first showing in the background counts its first switch to "active".
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let previous = String(AppState.currentState);
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isForegroundReturn(previous, next);
      previous = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, []);
}

/** Calls `action` each time `condition` turns true; not again while it stays true. */
export function useWhenTurnsTrue(condition: boolean, action: () => void): void {
  const was = useRef(false);
  useEffect(() => {
    if (condition && !was.current) action();
    was.current = condition;
  }, [condition, action]);
}
