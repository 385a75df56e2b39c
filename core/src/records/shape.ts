import type { Guard } from '../utils/guards';

// Shape-check pieces that the shared guards do not have yet.

/** A finite number; a number sent as a text is not one. */
export const isAmount: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A whole number from `min` to `max`. */
export const isWholeNumberBetween =
  (min: number, max: number): Guard<number> =>
  (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
