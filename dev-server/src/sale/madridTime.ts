// Every time of the sale is Madrid's, whatever the zone of the machine that runs the stand-in.

const MADRID_ZONE = 'Europe/Madrid';
const DAY_MS = 24 * 60 * 60 * 1000;

const formatter = new Intl.DateTimeFormat('en-GB', {
  timeZone: MADRID_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

interface MadridClock {
  day: string;
  time: string;
  /** "+01:00" in winter, "+02:00" in summer. */
  offset: string;
}

function madridClock(instant: number): MadridClock {
  const parts = Object.fromEntries(
    formatter.formatToParts(new Date(instant)).map(({ type, value }) => [type, value]),
  );
  // The zone's name is "GMT+01:00"; a zero offset would be "GMT" alone.
  const offset = (parts.timeZoneName ?? 'GMT').replace('GMT', '') || '+00:00';
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    offset,
  };
}

const offsetMs = (instant: number): number => {
  const [, sign = '+', hours = '0', minutes = '0'] =
    /^([+-])(\d{2}):(\d{2})$/.exec(madridClock(instant).offset) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
};

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const dayParts = (day: string): [number, number, number] | undefined => {
  const match = DAY_PATTERN.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date
    ? [year, month, date]
    : undefined;
};

/** A real calendar day written "YYYY-MM-DD". */
export const isDay = (text: unknown): text is string =>
  typeof text === 'string' && dayParts(text) !== undefined;

const utcMidnight = (day: string): number => {
  const [year, month, date] = dayParts(day) ?? [NaN, NaN, NaN];
  return Date.UTC(year, month - 1, date);
};

export const addDays = (day: string, count: number): string =>
  new Date(utcMidnight(day) + count * DAY_MS).toISOString().slice(0, 10);

export const daysBetween = (from: string, to: string): number =>
  Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (day: string): number => new Date(utcMidnight(day)).getUTCDay();

export const madridDay = (instant: number): string => madridClock(instant).day;

/** The instant at which Madrid's clocks show `minutes` past midnight of `day`. */
export function madridInstant(day: string, minutes: number): number {
  const asIfUtc = utcMidnight(day) + minutes * 60_000;
  const first = asIfUtc - offsetMs(asIfUtc);
  // Near a change of the clocks the offset of the guess may not be that of the answer.
  return asIfUtc - offsetMs(first);
}

/** ISO 8601 with Madrid's offset, as the back-end writes its timestamps. */
export function madridTimestamp(instant: number): string {
  const { day, time, offset } = madridClock(instant);
  return `${day}T${time}:00${offset}`;
}

/** The same to the second, as the back-end writes a booking's expiry. */
export function madridTimestampToSecond(instant: number): string {
  const { day, time, offset } = madridClock(instant);
  const seconds = String(Math.floor((instant % 60_000) / 1000)).padStart(2, '0');
  return `${day}T${time}:${seconds}${offset}`;
}
