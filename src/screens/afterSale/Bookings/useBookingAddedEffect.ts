import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `callback` when `count` has grown since the screen's previous drawing while the screen
 * has focus. An unknown count (`undefined`, as before the saved bookings are read back) starts
 * the comparison afresh, and a growth while out of focus is only taken note of.
 */
export function useBookingAddedEffect(callback: () => void, count: number | undefined): void {
  const isFocused = useIsFocused();
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = count;
    if (isFocused && before !== undefined && count !== undefined && count > before) callback();
  }, [callback, count, isFocused]);
}
