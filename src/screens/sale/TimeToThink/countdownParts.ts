import { DateHelpers } from '@korvane/core';

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

// Truncated toward zero, so the parts of a time already past come out negative.
const part = (ms: number, unit: number, modulo: number): number => {
  const value = Math.trunc(ms / unit) % modulo;
  return value === 0 ? 0 : value;
};

/**
 * What is left until `endDate` at `now` (milliseconds): whole days counted on Madrid's clock,
 * the hours, minutes and seconds of the exact remainder. A text without offset is Madrid time.
 */
export function countdownParts(endDate: string | null | undefined, now: number): CountdownParts {
  if (!endDate) return ZERO;
  const end = DateHelpers.getSalesZoneDate(endDate);
  if (!end.isValid()) return ZERO;
  const start = DateHelpers.getMomentTzDate(new Date(now));
  const left = end.valueOf() - now;
  return {
    days: Math.abs(end.diff(start, 'days')),
    hours: part(left, HOUR_MS, 24),
    minutes: part(left, MINUTE_MS, 60),
    seconds: part(left, SECOND_MS, 60),
  };
}
