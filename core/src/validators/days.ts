// Calendar days of the form rules. Every sale day is Madrid's: "today" and the days of instants
// are read in the sales zone, so a phone west of Madrid does not see yesterday as today.
import type { CustomHelpers, StringSchema } from 'joi';
import { DATE_DISPLAY_FORMAT, DATE_PARSING_FORMAT, SALES_TIMEZONE } from '../constants/application';
import { getFormattedToday } from '../date/helpers';
import { moment } from '../date/moment';
import { check, Joi } from './frame';

/** The current day in the sales zone, "YYYY-MM-DD". */
export const salesToday = getFormattedToday;

/**
 * The sales-zone day of a date: a JavaScript date keeps its instant; an ISO 8601 text with an
 * offset too, one without is a wall-clock time in Madrid. Absent when it is no date.
 */
export function salesDayOf(value: unknown): string | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : moment(value).tz(SALES_TIMEZONE).format(DATE_PARSING_FORMAT);
  }
  if (typeof value !== 'string') return undefined;
  const date = moment.tz(value, moment.ISO_8601, true, SALES_TIMEZONE);
  return date.isValid() ? date.format(DATE_PARSING_FORMAT) : undefined;
}

/** A day typed "DD/MM/YYYY" (exactly: two-digit day and month), as "YYYY-MM-DD". */
export function typedDayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const date = moment.utc(value, DATE_DISPLAY_FORMAT, true);
  return date.isValid() ? date.format(DATE_PARSING_FORMAT) : undefined;
}

/** The day a number of years before a "YYYY-MM-DD" day (29 February falls back to the 28th). */
export function yearsBefore(day: string | undefined, years: number): string | undefined {
  if (day === undefined) return undefined;
  const date = moment.utc(day, DATE_PARSING_FORMAT, true);
  return date.isValid() ? date.subtract(years, 'years').format(DATE_PARSING_FORMAT) : undefined;
}

/** A check of a typed day, run only once the day could be read. */
export interface DayCheck {
  key: string;
  /** The day as "YYYY-MM-DD", and the run's helpers for context values. */
  holds: (day: string, helpers: CustomHelpers) => boolean;
}

/**
 * A day typed "DD/MM/YYYY" (the empty text counts as absent): absent, or unreadable (a value
 * that is not a text included), give their keys and end the field; then each check in order.
 */
export const typedDaySchema = (
  { absent, unreadable }: { absent: string; unreadable: string },
  checks: readonly DayCheck[],
): StringSchema =>
  checks.reduce(
    (rule, { key, holds }) =>
      check(rule, key, (value, helpers) => {
        const day = typedDayOf(value);
        return day === undefined || holds(day, helpers);
      }),
    check(
      Joi.string()
        .empty('')
        .required()
        .messages({ 'any.required': absent, 'string.base': unreadable }),
      unreadable,
      (value) => typedDayOf(value) !== undefined,
    ),
  );

/** The current year and month (1 to 12) in the sales zone. */
export function currentMonth(): { year: number; month: number } {
  const now = moment.tz(SALES_TIMEZONE);
  return { year: now.year(), month: now.month() + 1 };
}
