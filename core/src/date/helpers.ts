import { getCorrectDate, getFirstDayOfMonth } from '../utils/calendar';
import { DATE_PARSING_FORMAT, SALES_TIMEZONE } from '../constants/application';
import type { Moment } from './moment';
import { moment } from './moment';

/** A day text ("2024-05-10"), an instant text, a date value or a JavaScript date. */
export type DateInput = string | Moment | Date;

export { getFirstDayOfMonth };

/**
 * The date in the sales zone. A text without offset is a wall-clock time there (a day text is
 * midnight in Madrid, whatever the phone's zone); a value or a text with an offset keeps its
 * instant. The caller's value is never changed.
 */
const inSalesZone = (date: DateInput): Moment => moment.tz(date, SALES_TIMEZONE);

/** A date read in the sales zone: a text without offset is a wall-clock time in Madrid. */
export const getSalesZoneDate = (date: DateInput): Moment => inSalesZone(date);

/** The start of the current day in the sales zone. */
export const getToday = (): Moment => moment.tz(SALES_TIMEZONE).startOf('day');

export const getFormattedToday = (): string => getToday().format(DATE_PARSING_FORMAT);

/** Whether the date's day in the sales zone is before the current day there. */
export const isBeforeToday = (date: DateInput): boolean =>
  inSalesZone(date).startOf('day').isBefore(getToday());

/** Callers pass the catalog's twelve month names. */
export const getFormattedMonth = (
  monthNames: readonly string[],
  _year: number,
  month: number,
): string | undefined => monthNames[month];

/** Days of the month; month 12 stands for January of the next year. */
export const getDaysInMonth = (year: number, month: number): number => {
  const [correctYear, correctMonth] = getCorrectDate(year, month);
  return moment({ year: correctYear, month: correctMonth, date: 1 }).daysInMonth();
};

export const getFormattedStartOfMonth = (date: Moment): string =>
  date.clone().startOf('month').format(DATE_PARSING_FORMAT);

export const getFormattedEndOfMonth = (date: Moment): string =>
  date.clone().endOf('month').format(DATE_PARSING_FORMAT);

/** An instant from the back-end, shown in the sales zone; a text without offset is UTC. */
export const getMomentTzDate = (instant: DateInput): Moment =>
  moment.utc(instant).tz(SALES_TIMEZONE);

const monthIndex = (date: Moment): number => date.year() * 12 + date.month();

/** Whether the shown month lies before the first allowed month; days do not count. */
export const isPreviousMonthDisabled = (firstAllowed: Moment, shown: Moment): boolean =>
  monthIndex(shown) < monthIndex(firstAllowed);

export const getPreviousMonth = (date: Moment): Moment => date.clone().subtract(1, 'month');

export const getNextMonth = (date: Moment): Moment => date.clone().add(1, 'month');

export const formatDateWithTimeZone = (date: DateInput, format: string): string =>
  inSalesZone(date).format(format);
