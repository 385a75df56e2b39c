// The rules of the results' five-day strip.
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Utils } from '@korvane/core';

/** The strip's days in order; the search asks for two on each side of its day. */
export type StripDays = JourneySearchTypes.CalendarPricesByDay;

/** The day drawn selected: the third, when there are three. */
export const SELECTED_INDEX = 2;

/** Whether a day may not be picked: before today in Madrid, or before the strip's first day. */
export const isDayBeforeLimit = (date: string, minDate?: string): boolean =>
  date < DateHelpers.getFormattedToday() || (!!minDate && date < minDate);

/**
 * The day a step of the strip moves to: the next or the previous one of the selected day, or
 * none when the back-end sent too few days to have it.
 */
export const stepTarget = (days: StripDays, step: 'increment' | 'decrement'): string | undefined =>
  Object.keys(days)[step === 'increment' ? SELECTED_INDEX + 1 : SELECTED_INDEX - 1];

/**
 * What the screen reader says of the strip: the selected day and its price, then one or two
 * blanks, switched after each step so the label changes even when day and price read the same.
 */
export const stripLabel = (
  days: StripDays,
  { isLoading, locale, flipped }: { isLoading: boolean; locale: string; flipped: boolean },
): string => {
  if (isLoading) return '';
  const selected = Object.values(days)[SELECTED_INDEX];
  if (!selected) return '';
  const day = DateHelpers.getSalesZoneDate(selected.date).locale(locale).format('dddd LL');
  const price = selected.price ? Utils.price.displayPrice(selected.price) : '';
  return `${day} , ${price} ${flipped ? '  ' : ' '}`;
};
