// Days are read and counted in the phone's own time zone. Adding whole days to a calendar day
// gives the same calendar days in every zone, so the ranges do not depend on it.
import type { Moment, MomentInput } from 'moment';
import moment from 'moment';
import {
  DATE_DISPLAY_FORMAT,
  DATE_PARSING_FORMAT,
  MAX_AMPLITUDE,
  MONEY_BACK_LIMIT_MINUTES,
} from '../constants/application';

export interface DateBounds {
  begin: string;
  end: string;
}

const readDay = (day: string): Moment => moment(day, moment.ISO_8601, true);

/** The days `amplitude` days before and after a day (1 to 10 days). */
export function getDateBoundsAround(day: string, amplitude: number): DateBounds {
  if (!(amplitude > 0)) throw new Error('amplitude should be greater than 0');
  if (amplitude > MAX_AMPLITUDE) throw new Error('amplitude should be lower than 10');
  const start = readDay(day);
  if (!start.isValid()) throw new Error('invalid date');
  start.startOf('day');
  return {
    begin: start.clone().subtract(amplitude, 'days').format(DATE_PARSING_FORMAT),
    end: start.clone().add(amplitude, 'days').format(DATE_PARSING_FORMAT),
  };
}

/** Every day from `amplitude` days before a day to as many after, in ascending order. */
export function getDateRangeAround(day: string, amplitude: number): string[] {
  const bounds = getDateBoundsAround(day, amplitude);
  const begin = readDay(bounds.begin);
  const end = readDay(bounds.end);
  if (!begin.isValid()) throw new Error('invalid begin date');
  if (!end.isValid()) throw new Error('invalid end date');
  if (begin.isAfter(end)) throw new Error('begin date should be before end date');
  const days: string[] = [];
  for (const cursor = begin.startOf('day'); cursor.isBefore(end.startOf('day'));) {
    days.push(cursor.format(DATE_PARSING_FORMAT));
    cursor.add(1, 'day');
  }
  days.push(end.format(DATE_PARSING_FORMAT));
  return days;
}

export type GreetingKey = 'day' | 'night';

/** "day" strictly between 00:01 and 17:59 of the phone's local time, else "night". */
export function getCurrentGreetingKey(): GreetingKey {
  const now = moment();
  const morning = now.clone().startOf('day').add(1, 'minute');
  const evening = now.clone().startOf('day').add(17, 'hours').add(59, 'minutes');
  return now.isAfter(morning) && now.isBefore(evening) ? 'day' : 'night';
}

const rewrite = (text: string, from: string, to: string): string | null => {
  const date = moment(text, from, true);
  return date.isValid() ? date.format(to) : null;
};

/** A birth date typed as "DD/MM/YYYY", written as "YYYY-MM-DD"; null when it is no date. */
export const formatBirthdateToISO = (text: string): string | null =>
  rewrite(text, DATE_DISPLAY_FORMAT, DATE_PARSING_FORMAT);

/** A "YYYY-MM-DD" day written as "DD/MM/YYYY"; null when it is no date. */
export const formatISOToBirthdate = (text: string): string | null =>
  rewrite(text, DATE_PARSING_FORMAT, DATE_DISPLAY_FORMAT);

// 365.2425 days, written whole: the product of the decimal would carry a rounding error that
// puts someone exactly at the limit just over it.
const MS_PER_AGE_YEAR = 31_556_952_000;

const readInstant = (value: MomentInput): Moment =>
  typeof value === 'string'
    ? moment(value, [moment.ISO_8601, DATE_DISPLAY_FORMAT], true)
    : moment(value);

/** Whether someone born on that date is at most `years` old now (years of 365.2425 days). */
export function isUnderAgeLimit(
  birthDate: MomentInput,
  years: number,
  now: MomentInput = moment(),
): boolean {
  return readInstant(now).diff(readInstant(birthDate)) <= years * MS_PER_AGE_YEAR;
}

/** Money back closes 30 minutes before departure, and stays closed once the train has left. */
export const isAfterMoneyBackLimit = (departure: MomentInput): boolean =>
  readInstant(departure).diff(moment(), 'minutes', true) < MONEY_BACK_LIMIT_MINUTES;

export const date = {
  getDateBoundsAround,
  getDateRangeAround,
  getCurrentGreetingKey,
  formatBirthdateToISO,
  formatISOToBirthdate,
  isUnderAgeLimit,
  isAfterMoneyBackLimit,
};
