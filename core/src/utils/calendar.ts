import moment from 'moment';

/** Months count from 0 (January); the calendar screens ask for month 12 as January next year. */
export function getCorrectDate(year: number, month: number): [number, number] {
  return month === 12 ? [year + 1, 0] : [year, month];
}

/** Weekday of the month's first day, in a week that starts on Monday (0) and ends on Sunday (6). */
export function getFirstDayOfMonth(year: number, month: number): number {
  const [correctYear, correctMonth] = getCorrectDate(year, month);
  const sundayBased = moment({ year: correctYear, month: correctMonth, date: 1 }).day();
  return (sundayBased + 6) % 7;
}
