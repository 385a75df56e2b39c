// Days of best prices and month calendars, keyed by day; shared by the sale and the after-sale.
import isEqual from 'lodash/isEqual';
import type {
  BestPriceDay,
  CalendarPricesByDay,
  CalendarPricesParams,
} from '../../../types/journeySearch';
import { isRecord, isText } from '../../../utils/guards';
import { emptyCalendarBestPricesForRange } from '../../sharedUtils/journeySearch';

const isDay = (entry: unknown): entry is BestPriceDay => isRecord(entry) && isText(entry.date);

/**
 * The entries keyed by their `date`, a later entry of a day winning. Entries without a day are
 * left out: best prices reach the store unchecked, and one bad entry must not break the dispatch.
 */
export const keyByDate = (entries: readonly unknown[]): CalendarPricesByDay => {
  const days: CalendarPricesByDay = {};
  for (const entry of entries) if (isDay(entry)) days[entry.date] = entry;
  return days;
};

/**
 * The days without a price around a day. A day or amplitude that cannot be read gives no days
 * rather than an error, since this runs inside the reducer.
 */
export const emptyDaysAround = (
  day: string | undefined,
  amplitude?: number,
): CalendarPricesByDay => {
  if (!day) return {};
  try {
    return emptyCalendarBestPricesForRange(day, amplitude);
  } catch {
    return {};
  }
};

/**
 * Two calendar requests belong to one search when only their range differs, so the months of a
 * calendar add up while it is scrolled.
 */
export const isSameParams = (
  first: CalendarPricesParams | undefined,
  second: CalendarPricesParams | undefined,
): boolean =>
  first !== undefined &&
  second !== undefined &&
  first.direction === second.direction &&
  first.origin === second.origin &&
  first.destination === second.destination &&
  isEqual(first.passengers, second.passengers);
