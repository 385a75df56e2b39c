// The calendar's rules on day texts "YYYY-MM-DD", which compare as texts. Every day is a day of
// the sales zone, whatever the phone's zone.
import type { JourneySearchTypes } from '@korvane/core';
import { Constants, DateHelpers } from '@korvane/core';

type Direction = JourneySearchTypes.Direction;

const { CALENDAR_NUMBER_OF_MONTHS } = Constants;

const pad = (value: number) => String(value).padStart(2, '0');

/** A month as a number of months since year 0, so months count across year ends. */
export const monthNumber = (day: string): number =>
  Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

/** The first day of a month number. */
export const monthStart = (month: number): string =>
  `${Math.floor(month / 12)}-${pad((month % 12) + 1)}-01`;

export const daysInMonth = (month: number): number =>
  DateHelpers.getDaysInMonth(Math.floor(month / 12), month % 12);

export const monthEnd = (month: number): string =>
  `${monthStart(month).slice(0, 8)}${pad(daysInMonth(month))}`;

/** `count` months from the month of `start`, one record each. */
export const generateMonthData = (start: string, count: number): { month: string }[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => ({
    month: monthStart(monthNumber(start) + index),
  }));

export const today = (): string => DateHelpers.getFormattedToday();

/** The last day on sale: today plus the calendar's months. */
export const lastBookableDay = (from: string = today()): string =>
  DateHelpers.getSalesZoneDate(from)
    .add(CALENDAR_NUMBER_OF_MONTHS, 'months')
    .format(Constants.DATE_PARSING_FORMAT);

export interface CalendarOpening {
  direction: Direction;
  outboundDate?: string;
  firstDayAvailable?: string;
  /** The build's fixed "today" for demos, when set. */
  odcDate?: string;
  today: string;
}

/** The day the calendar counts from: the build's fixed day, else today. */
export const baseDay = ({ odcDate, today: now }: CalendarOpening): string =>
  odcDate ? odcDate.slice(0, 10) : now;

export const firstBookableDay = (opening: CalendarOpening): string =>
  opening.firstDayAvailable ?? baseDay(opening);

/**
 * Eighteen months outbound; inbound, what is left of them after the months up to the outbound
 * date, so both calendars end on the same month.
 */
export const monthCount = ({ direction, outboundDate, today: now }: CalendarOpening): number => {
  if (direction === 'outbound') return CALENDAR_NUMBER_OF_MONTHS;
  const from = outboundDate && outboundDate >= now ? outboundDate : now;
  return CALENDAR_NUMBER_OF_MONTHS - (monthNumber(from) - monthNumber(now));
};

export const firstDisplayedDay = (opening: CalendarOpening): string => {
  const base = baseDay(opening);
  const { firstDayAvailable, direction, outboundDate } = opening;
  if (firstDayAvailable && firstDayAvailable > base) return firstDayAvailable;
  // A past outbound day opens on the base day's month, as the month count reads it.
  if (direction === 'inbound' && outboundDate && outboundDate > base) return outboundDate;
  return base;
};

/** The day chosen at opening: a past one gives way to the first bookable day. */
export const initialSelectedDay = (
  selectedDate: string | undefined,
  opening: CalendarOpening,
): string | undefined => {
  if (!selectedDate) return undefined;
  return selectedDate < opening.today ? firstBookableDay(opening) : selectedDate;
};

export interface DayLimits {
  today: string;
  lastDay: string;
  direction?: Direction;
  outboundDate?: string;
}

export const isDayDisabled = (day: string, limits: DayLimits): boolean =>
  day < limits.today ||
  day > limits.lastDay ||
  (limits.direction === 'inbound' && !!limits.outboundDate && day < limits.outboundDate);

export interface DaySelection {
  selected?: string;
  outboundDate?: string;
  inboundDate?: string;
}

export const dayMarks = (
  day: string,
  { selected, outboundDate, inboundDate }: DaySelection,
): { selected: boolean; highlighted: boolean } => ({
  selected:
    day === selected ||
    day === outboundDate ||
    (!!inboundDate && !!selected && inboundDate > selected && day === inboundDate),
  highlighted:
    !!selected &&
    ((!!inboundDate && day > selected && day < inboundDate) ||
      (!!outboundDate && day > outboundDate && day < selected)),
});

/** Whether the month lies between two days, by month, both ends included. */
const monthBetween = (month: number, from: string | undefined, to: string | undefined) =>
  !!from && !!to && monthNumber(from) <= month && month <= monthNumber(to);

export interface GridDrawing extends DaySelection {
  startDate: string;
  hasPrices: boolean;
  direction?: Direction;
  isResults?: boolean;
}

/**
 * Whether a month grid must be drawn again. Another month, direction or mode always does;
 * otherwise only the first prices and the changes of selection that touch the month.
 */
export const gridNeedsRedraw = (before: GridDrawing, after: GridDrawing): boolean => {
  const month = monthNumber(after.startDate);
  if (
    monthNumber(before.startDate) !== month ||
    before.direction !== after.direction ||
    before.isResults !== after.isResults ||
    before.outboundDate !== after.outboundDate ||
    before.inboundDate !== after.inboundDate
  ) {
    return true;
  }
  if (!before.hasPrices && after.hasPrices) return true;
  if (!before.selected || !after.selected) return true;
  if (before.selected === after.selected) return false;
  const { outboundDate, inboundDate } = after;
  return [before.selected, after.selected].some(
    (day) =>
      monthNumber(day) === month ||
      monthBetween(month, outboundDate, day) ||
      monthBetween(month, day, inboundDate),
  );
};

/** The first day of a month row's price request. */
export const requestBegin = (row: number, month: string, opening: CalendarOpening): string => {
  if (row > 0) return month;
  return opening.direction === 'outbound' ? firstBookableDay(opening) : firstDisplayedDay(opening);
};
