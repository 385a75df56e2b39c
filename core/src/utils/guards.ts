// Building blocks of the shape checks of back-end answers: each says yes or no and never throws.

export type Guard<T> = (value: unknown) => value is T;

export const isRecord: Guard<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString: Guard<string> = (value): value is string => typeof value === 'string';

/** A text with at least one character. */
export const isText: Guard<string> = (value): value is string => isString(value) && value !== '';

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isOneOf =
  <T extends string>(values: readonly T[]): Guard<T> =>
  (value): value is T =>
    isString(value) && (values as readonly string[]).includes(value);

/** An absent value passes; null does not. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || guard(value);

/**
 * A record whose named members pass their guards; members not named are allowed.
 * A missing member reaches its guard as `undefined`, so wrap a not-required one in `optional`.
 */
export const hasShape =
  <T extends object>(members: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> =>
  (value): value is T =>
    isRecord(value) &&
    (Object.keys(members) as (keyof T & string)[]).every((member) =>
      members[member](value[member]),
    );

/** A list in which every entry passes: one bad entry fails the whole list. */
export const isListOf =
  <T>(guard: Guard<T>, { atLeastOne = false } = {}): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) &&
    (!atLeastOne || value.length > 0) &&
    value.every((entry) => guard(entry));

/** A finite number; a number sent as a text is not one. */
export const isAmount: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A whole number from `min` to `max`. */
export const isWholeNumberBetween =
  (min: number, max: number): Guard<number> =>
  (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
