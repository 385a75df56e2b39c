/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import packedZones from 'moment-timezone/data/packed/latest.json';
import { setProcessTimezone } from '../../../test-utils/timezone';
import {
  formatDateWithTimeZone,
  getDaysInMonth,
  getFirstDayOfMonth,
  getFormattedEndOfMonth,
  getFormattedMonth,
  getFormattedStartOfMonth,
  getFormattedToday,
  getMomentTzDate,
  getNextMonth,
  getPreviousMonth,
  getToday,
  isBeforeToday,
  isPreviousMonthDisabled,
  moment,
} from '..';
import { SALES_TIMEZONE } from '../../constants/application';

// 01:30 on 11 May in Madrid (UTC+2): still 10 May in Los Angeles, already 11 May in Moscow.
const NOW = '2024-05-10T23:30:00Z';
/**
 * Eight names are enough here, because the tests read indexes 0 and 4 only.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto'];

// The whole block runs once per phone zone with identical expected values, so a helper that leaned
// on the phone's own zone would fail in at least one of the runs where the local day or hour
// differs from Madrid's.
describe.each([
  { phoneZone: 'Europe/Madrid' },
  { phoneZone: 'Europe/Moscow' },
  { phoneZone: 'America/Los_Angeles' },
])('on a phone in $phoneZone', ({ phoneZone }) => {
  beforeAll(() => setProcessTimezone(phoneZone));
  beforeEach(() => {
    // The clock is pinned to an instant with an explicit UTC offset, so "now" is the same moment
    // in every phone zone and "today" does not depend on when the tests run.
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => jest.useRealTimers());

  // Guards the rest of the block: if the zone switch had no effect, the other cases could pass
  // without testing what they claim.
  it('runs with the phone zone in force', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(phoneZone);
  });

  describe('the current day', () => {
    it('is the day in Madrid, starting at midnight there', () => {
      expect(getFormattedToday()).toBe('2024-05-11');
      // The offset in the text shows that midnight was taken in Madrid. It is 22:00 UTC on 10 May,
      // not midnight UTC or the phone's midnight.
      expect(getToday().format()).toBe('2024-05-11T00:00:00+02:00');
    });

    // The two instants lie on either side of Madrid's midnight: 22:15 UTC is 00:15 on 11 May
    // there, so today, while 21:45 UTC is 23:45 on 10 May, so yesterday. Both fall on 10 May in
    // UTC.
    it.each([
      { name: "today's day text", date: '2024-05-11', expected: false },
      { name: "yesterday's day text", date: '2024-05-10', expected: true },
      { name: "tomorrow's day text", date: '2024-05-12', expected: false },
      { name: 'an instant early today in Madrid', date: '2024-05-10T22:15:00Z', expected: false },
      { name: 'an instant late yesterday in Madrid', date: '2024-05-10T21:45:00Z', expected: true },
      {
        name: 'a wall-clock text of today in Madrid',
        date: '2024-05-11T00:10:00',
        expected: false,
      },
    ])('isBeforeToday of $name is $expected', ({ date, expected }) => {
      expect(isBeforeToday(date)).toBe(expected);
    });

    it('does not count the current day, read as a value, as before today', () => {
      expect(isBeforeToday(getToday())).toBe(false);
      expect(isBeforeToday(new Date())).toBe(false);
      // In the Los Angeles run this value reads 16:30 on 10 May. It counts as today only because
      // it is converted to Madrid before its day is taken.
      expect(isBeforeToday(moment())).toBe(false);
    });
  });

  describe('months of the phone calendar', () => {
    // Months count from 0 and weekdays from Monday as 0 to Sunday as 6, unlike JavaScript's
    // getDay, where Sunday is 0. Month 12 of 2023 must roll over to January 2024.
    it.each([
      { year: 2024, month: 0, weekday: 0, name: '1 January 2024 is a Monday' },
      { year: 2023, month: 12, weekday: 0, name: 'month 12 is January of the next year' },
      { year: 2024, month: 8, weekday: 6, name: '1 September 2024 is a Sunday' },
      { year: 2024, month: 4, weekday: 2, name: '1 May 2024 is a Wednesday' },
    ])('getFirstDayOfMonth: $name', ({ year, month, weekday }) => {
      expect(getFirstDayOfMonth(year, month)).toBe(weekday);
    });

    // Month 1 is February, so the first two rows tell a leap year from a common one. Month 12 of
    // 2024 rolls over to January 2025, hence 31.
    it.each([
      { year: 2024, month: 1, days: 29 },
      { year: 2023, month: 1, days: 28 },
      { year: 2024, month: 12, days: 31 },
      { year: 2024, month: 3, days: 30 },
    ])('getDaysInMonth($year, $month) is $days', ({ year, month, days }) => {
      expect(getDaysInMonth(year, month)).toBe(days);
    });

    it('names a month from the list it is given', () => {
      expect(getFormattedMonth(MONTHS, 2024, 4)).toBe('mayo');
      expect(getFormattedMonth(MONTHS, 2024, 0)).toBe('enero');
    });
  });

  describe('instants in the sales zone', () => {
    // A text without offset is UTC for this reader: 08:00 in January becomes 09:00 in Madrid
    // (UTC+1). With an offset, 08:00+05:00 is 03:00 UTC and so 05:00 in Madrid's summer time
    // (UTC+2).
    it.each([
      { name: 'an instant in UTC', input: '2024-05-10T22:30:00Z', shown: '2024-05-11 00:30' },
      { name: 'a day text, read as UTC midnight', input: '2024-05-10', shown: '2024-05-10 02:00' },
      {
        name: 'a text without offset, read as UTC',
        input: '2024-01-10T08:00:00',
        shown: '2024-01-10 09:00',
      },
      {
        name: 'an instant with an offset',
        input: '2024-05-10T08:00:00+05:00',
        shown: '2024-05-10 05:00',
      },
    ])('getMomentTzDate shows $name in Madrid', ({ input, shown }) => {
      const date = getMomentTzDate(input);
      expect(date.format('YYYY-MM-DD HH:mm')).toBe(shown);
      // The value must carry the zone itself, so that later formatting or arithmetic by the caller
      // stays in Madrid time.
      expect(date.tz()).toBe(SALES_TIMEZONE);
    });

    // Unlike getMomentTzDate, this reader takes a text without offset as Madrid wall-clock time,
    // so 08:00 stays 08:00. The two are not interchangeable for back-end texts.
    it.each([
      {
        name: 'a wall-clock text as Madrid time',
        input: '2024-05-10T08:00:00',
        format: 'HH:mm',
        text: '08:00',
      },
      {
        name: 'a UTC instant in Madrid time',
        input: '2024-05-10T06:00:00Z',
        format: 'HH:mm',
        text: '08:00',
      },
      {
        name: 'a winter instant in Madrid time',
        input: '2024-01-10T23:30:00Z',
        format: 'DD/MM/YYYY HH:mm',
        text: '11/01/2024 00:30',
      },
      {
        name: 'a day text as that day',
        input: '2024-05-10',
        format: 'DD/MM/YYYY',
        text: '10/05/2024',
      },
    ])('formatDateWithTimeZone shows $name', ({ input, format, text }) => {
      expect(formatDateWithTimeZone(input, format)).toBe(text);
    });
  });
});

describe('calendar month values', () => {
  beforeAll(() => setProcessTimezone('Europe/Madrid'));

  const day = (text: string) => moment.tz(text, SALES_TIMEZONE);

  // Months are compared as year * 12 + month. December 2023 gives 24287 and January 2024 gives
  // 24288, so January is allowed; comparing month numbers alone would put 0 before 11 and block
  // it.
  it.each([
    {
      name: 'the same month, earlier day',
      firstAllowed: '2024-05-15',
      shown: '2024-05-01',
      expected: false,
    },
    { name: 'the month before', firstAllowed: '2024-05-15', shown: '2024-04-30', expected: true },
    { name: 'a later month', firstAllowed: '2024-05-15', shown: '2024-06-01', expected: false },
    {
      name: 'the same month of the year before',
      firstAllowed: '2024-05-15',
      shown: '2023-05-20',
      expected: true,
    },
    {
      name: 'January after December',
      firstAllowed: '2023-12-31',
      shown: '2024-01-01',
      expected: false,
    },
  ])('isPreviousMonthDisabled: $name gives $expected', ({ firstAllowed, shown, expected }) => {
    expect(isPreviousMonthDisabled(day(firstAllowed), day(shown))).toBe(expected);
  });

  // startOf and endOf change a moment in place, so the helpers must work on a clone. The last
  // check would show 1 or 29 February if they did not.
  it('formats the start and end of the month without moving the given value', () => {
    const shown = day('2024-02-14T10:00:00');
    expect(getFormattedStartOfMonth(shown)).toBe('2024-02-01');
    expect(getFormattedEndOfMonth(shown)).toBe('2024-02-29');
    expect(shown.format('YYYY-MM-DD HH:mm')).toBe('2024-02-14 10:00');
  });

  // A day that the target month lacks is cut to its last day: 31 March gives 29 February or 30
  // April. Stepping back and then forth therefore need not return to the starting day.
  it('steps a month back and forth into new values', () => {
    const shown = day('2024-03-31');
    expect(getPreviousMonth(shown).format('YYYY-MM-DD')).toBe('2024-02-29');
    expect(getNextMonth(shown).format('YYYY-MM-DD')).toBe('2024-04-30');
    expect(getNextMonth(day('2024-12-05')).format('YYYY-MM-DD')).toBe('2025-01-05');
    expect(shown.format('YYYY-MM-DD')).toBe('2024-03-31');
  });

  it('leaves a value given to the sales-zone readers in its own zone', () => {
    // The results below are dropped on purpose, as only the side effect counts. Had a reader
    // converted this value in place, it would print as 2024-05-11T00:30:00+02:00.
    const local = moment.utc('2024-05-10T22:30:00Z');
    isBeforeToday(local);
    formatDateWithTimeZone(local, 'HH:mm');
    getMomentTzDate(local);
    expect(local.format()).toBe('2024-05-10T22:30:00Z');
  });
});

describe('date languages', () => {
  // Builds a new date on each call, because setting a locale changes the moment it is called on.
  const may = () => moment.tz('2024-05-10T12:00:00', SALES_TIMEZONE);

  it.each([
    { tag: 'es-ES', month: 'mayo', weekday: 'viernes' },
    { tag: 'ca-ES', month: 'maig', weekday: 'divendres' },
    { tag: 'fr-FR', month: 'mayo', weekday: 'viernes' },
    { tag: 'en-GB', month: 'May', weekday: 'Friday' },
    { tag: 'en-US', month: 'May', weekday: 'Friday' },
    { tag: 'en', month: 'May', weekday: 'Friday' },
  ])('a date given the language of $tag shows "$month"', ({ tag, month, weekday }) => {
    const date = may().locale(tag);
    expect(date.format('MMMM dddd')).toBe(`${month} ${weekday}`);
    // Tags are cut to their language part, so en-GB and en-US both report "en". French is not
    // among the shipped date languages and falls back to "es".
    expect(date.locale()).toBe(tag.startsWith('en') || tag.startsWith('ca') ? tag.slice(0, 2) : 'es');
  });

  // Catalan has two forms of a month name: after a day number it takes "de", and on its own it
  // does not.
  it('writes a Catalan day with the month in its "de" form', () => {
    expect(may().locale('ca-ES').format('dddd D MMMM')).toBe('divendres 10 de maig');
    expect(may().locale('ca-ES').format('MMMM YYYY')).toBe('maig 2024');
  });

  // Relies on the global language set when the moment module loads. In English, "L" would put the
  // month first.
  it('shows Spanish names and long formats for a date whose language is never set', () => {
    expect(may().format('MMMM')).toBe('mayo');
    expect(may().format('L')).toBe('10/05/2024');
  });
});

describe('zone data', () => {
  it('loads the sales zone alone, from the packed data of the installed library', () => {
    expect(moment.tz.names()).toEqual([SALES_TIMEZONE]);
    const packedMadrid = packedZones.zones.find((zone) => zone.startsWith(`${SALES_TIMEZONE}|`));
    // Ties the app's own copy of the zone to the installed library: if an update changes Madrid's
    // data, this fails until the copy matches again. The "|" in the search above ends the zone
    // name, so only a full match is found.
    expect(moment.tz.zone(SALES_TIMEZONE)).toEqual(moment.tz.unpack(packedMadrid ?? ''));
  });
});
