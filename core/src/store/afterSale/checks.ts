// The shape checks of the after-sale's own answers.
import type { CalendarPriceRecord } from '../../types/journeySearch';
import type { Guard } from '../../utils/guards';
import { isListOf, isText } from '../../utils/guards';
import { calendarPriceWith } from '../sale/checks';

/** A day's price of an exchange: its day is any non-empty text, not read as a date. */
export const isCalendarPrice: Guard<CalendarPriceRecord> = calendarPriceWith(isText);

export const isCalendarPrices: Guard<CalendarPriceRecord[]> = isListOf(isCalendarPrice);
