import { useEffect, useRef } from 'react';

/** The value given at the previous drawing; nothing at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
