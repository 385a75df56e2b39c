import moment from 'moment';
import type { CalendarPriceRecord } from '../../types/journeySearch';
import type { Guard } from '../../utils/guards';
import { hasShape, isBoolean, isListOf, isText, optional } from '../../utils/guards';

const isReadableDate: Guard<string> = (value): value is string =>
  isText(value) && moment(value, moment.ISO_8601, true).isValid();

const isPriceOrNone: Guard<number | null> = (value): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/** A day's price; `price` must be present, null when the day has none. */
export const isCalendarPrice: Guard<CalendarPriceRecord> = hasShape<CalendarPriceRecord>({
  date: isReadableDate,
  price: isPriceOrNone,
  isBestPrice: optional(isBoolean),
  isBestPriceMonth: optional(isBoolean),
});

export const isCalendarPrices: Guard<CalendarPriceRecord[]> = isListOf(isCalendarPrice);
