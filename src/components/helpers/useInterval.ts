import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` milliseconds while the caller is shown. A new
 * callback alone keeps the running timer; no delay, or 0, runs none.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!delay) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
