import { useEffect, useState } from 'react';
import { whenIdle } from './lazyComponent';

/** What a phone screen shows of a list of cards, and a little more. */
export const FIRST_BATCH = 12;
const NEXT_BATCH = 24;

// The same items in the same order: a list built anew on each drawing keeps its progress.
const sameItems = <T>(one: readonly T[], other: readonly T[]) =>
  one === other ||
  (one.length === other.length && one.every((item, index) => item === other[index]));

/**
 * How many items of `items` to draw: the first screenfuls at once, the rest a batch at a time
 * when the page or the phone is idle, so a long list costs its first drawing what a short one
 * does. A new list starts again from the first batch.
 */
export function useDrawnInBatches<T>(items: readonly T[]): number {
  const [drawn, setDrawn] = useState({ items, count: Math.min(items.length, FIRST_BATCH) });
  const current = sameItems(drawn.items, items)
    ? drawn
    : { items, count: Math.min(items.length, FIRST_BATCH) };
  if (current !== drawn) setDrawn(current);
  const { items: batched, count } = current;

  useEffect(() => {
    if (count >= batched.length) return undefined;
    let cancelled = false;
    whenIdle(() => {
      if (cancelled) return;
      setDrawn((shown) =>
        shown.items === batched
          ? { items: batched, count: Math.min(batched.length, shown.count + NEXT_BATCH) }
          : shown,
      );
    });
    return () => {
      cancelled = true;
    };
  }, [batched, count]);

  return count;
}
