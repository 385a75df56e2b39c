import { useRef } from 'react';
import isEqual from 'lodash/isEqual';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * `next`, with every part that draws the same as the matching part of `previous` replaced by
 * that part, so that memoised views redraw only what changed. A record's press handlers are kept
 * only along with the whole record: the handler of a record that draws the same does the same,
 * while one that draws another seat or carriage must act on that one.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept: unknown[] = next.map((item: unknown, index) =>
      keepUnchanged(previous[index], item),
    );
    const same =
      previous.length === kept.length && kept.every((item, index) => item === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlain(previous) && isPlain(next)) {
    const keys = Object.keys(next);
    const kept: Plain = {};
    for (const key of keys) {
      const value = next[key];
      kept[key] = typeof value === 'function' ? value : keepUnchanged(previous[key], value);
    }
    const drawsTheSame =
      Object.keys(previous).length === keys.length &&
      keys.every(
        (key) =>
          Object.hasOwn(previous, key) &&
          (typeof kept[key] === 'function'
            ? typeof previous[key] === 'function'
            : kept[key] === previous[key]),
      );
    return (drawsTheSame ? previous : kept) as T;
  }
  return next;
}

/** The value, sharing with the previous drawing's value every part that draws the same. */
export function useKeptUnchanged<T>(value: T): T {
  const kept = useRef(value);
  kept.current = keepUnchanged(kept.current, value);
  return kept.current;
}

/** The value of the previous drawing while the new one is deeply equal to it. */
export function useDeepEqual<T>(value: T): T {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}
