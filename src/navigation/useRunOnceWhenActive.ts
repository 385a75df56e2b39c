import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `callback` at the calling screen's first showing, and only when the application is in
 * the foreground then; never again in the life of that screen.
 */
export function useRunOnceWhenActive(callback: () => void): void {
  const hasRun = useRef(false);
  const first = useRef(callback);
  useFocusEffect(
    useCallback(() => {
      if (hasRun.current) return;
      hasRun.current = true;
      if (AppState.currentState === 'active') first.current();
    }, []),
  );
}
