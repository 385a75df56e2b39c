import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

/** The time in milliseconds of the last press on a bottom tab; 0 before any. */
export const TabContext = createContext(0);

/**
 * Runs the callback each time a tab is pressed while the calling screen is focused, that is when
 * its own tab is pressed again; never at the first showing. Callers hand a stable callback.
 */
export function useTabPressedEvent(callback: () => void): void {
  const lastTabPress = useContext(TabContext);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const shown = useRef(false);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (focused.current) callback();
  }, [lastTabPress, callback]);
}
