// The digit lists of the flip cards, in the order a card walks them, and the walk itself.

export const ALL_DIGITS: readonly string[] = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'];
export const HOURS_DIGITS: readonly string[] = ['2', '1', '0'];
export const MINUTES_DIGITS: readonly string[] = ['5', '4', '3', '2', '1', '0'];
export const SECONDS_DIGITS: readonly string[] = MINUTES_DIGITS;

export type UnitKind = 'days' | 'hours' | 'minutes' | 'seconds';

export const TENS_DIGITS: Readonly<Record<UnitKind, readonly string[]>> = {
  days: ALL_DIGITS,
  hours: HOURS_DIGITS,
  minutes: MINUTES_DIGITS,
  seconds: SECONDS_DIGITS,
};

/** Time between two steps of a card, and the length of one flip. */
export const STEP_MS = 300;
export const FLIP_MS = 500;

/** The digit a card shows at `position`, and the one it flips from (the entry before, cyclically). */
export const faces = (values: readonly string[], position: number) => ({
  current: values[position] ?? '',
  previous: values[(position - 1 + values.length) % values.length] ?? '',
});

/**
 * The card's next position on its way to `target`, or null once it shows it: one entry down the
 * list, back to the first after the last.
 */
export const nextPosition = (
  values: readonly string[],
  position: number,
  target: string,
): number | null =>
  values.length === 0 || values[position] === target ? null : (position + 1) % values.length;

/** The two digits of a whole number, padded with "0": 7 gives ["0", "7"]. */
export const twoDigits = (value: number): [string, string] => {
  const text = String(value).padStart(2, '0');
  return [text.charAt(0), text.charAt(1)];
};
