/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import {
  formatBirthdateToISO,
  formatISOToBirthdate,
  getCurrentGreetingKey,
  getDateBoundsAround,
  getDateRangeAround,
  isAfterMoneyBackLimit,
  isUnderAgeLimit,
} from '../dateHelpers';
import { setProcessTimezone } from '../../../test-utils/timezone';

/**
 * Restated here instead of imported, so a change to the helper's own constant makes the boundary
 * rows below fail.
 */
const AGE_YEAR_MS = 31_556_952_000;
const DAY_MS = 24 * 60 * 60 * 1000;

// The helpers read days in the phone's zone: every result must hold in a zone with summer time
// east of Greenwich and in one west of it.
describe.each(['Europe/Madrid', 'America/Los_Angeles'])('in the time zone %s', (zone) => {
  beforeAll(() => {
    setProcessTimezone(zone);
  });
  // The greeting cases fake the clock; restoring it after each test keeps a frozen time from
  // leaking into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  describe('days around a day', () => {
    it.each`
      name                                  | day                      | amplitude | begin           | end
      ${'across a month end'}               | ${'2025-01-30'}          | ${2}      | ${'2025-01-28'} | ${'2025-02-01'}
      ${'across a year end'}                | ${'2024-12-31'}          | ${1}      | ${'2024-12-30'} | ${'2025-01-01'}
      ${'across a leap day'}                | ${'2024-03-01'}          | ${1}      | ${'2024-02-29'} | ${'2024-03-02'}
      ${'across the EU clock change'}       | ${'2025-03-30'}          | ${2}      | ${'2025-03-28'} | ${'2025-04-01'}
      ${'across the US clock change'}       | ${'2025-03-09'}          | ${1}      | ${'2025-03-08'} | ${'2025-03-10'}
      ${'at the widest amplitude'}          | ${'2025-06-15'}          | ${10}     | ${'2025-06-05'} | ${'2025-06-25'}
      ${'for an instant, taken by its day'} | ${'2025-06-15T08:30:00'} | ${1}      | ${'2025-06-14'} | ${'2025-06-16'}
    `(
      '$name',
      ({
        day,
        amplitude,
        begin,
        end,
      }: {
        day: string;
        amplitude: number;
        begin: string;
        end: string;
      }) => {
        expect(getDateBoundsAround(day, amplitude)).toEqual({ begin, end });
        const range = getDateRangeAround(day, amplitude);
        // The day itself counts along with both sides: amplitude 10 gives 2 * 10 + 1 = 21 days,
        // from 5 to 25 June.
        expect(range).toHaveLength(2 * amplitude + 1);
        expect(range[0]).toBe(begin);
        expect(range[range.length - 1]).toBe(end);
        // A Set drops doubles, so equal sizes show that no day was listed twice, for instance
        // around the 23-hour day of a clock change.
        expect(new Set(range).size).toBe(range.length);
      },
    );

    it('lists every day in ascending order', () => {
      expect(getDateRangeAround('2025-01-30', 2)).toEqual([
        '2025-01-28',
        '2025-01-29',
        '2025-01-30',
        '2025-01-31',
        '2025-02-01',
      ]);
    });

    // The amplitude is checked before the day is read, so 'yesterday' with 11 reports the
    // amplitude and with 2 the date. NaN fails the `amplitude > 0` test and gets the same message
    // as 0. Strict ISO reading refuses 30 February instead of rolling it over into March.
    it.each`
      day             | amplitude | message
      ${'2025-01-30'} | ${11}     | ${'amplitude should be lower than 10'}
      ${'2025-01-30'} | ${0}      | ${'amplitude should be greater than 0'}
      ${'2025-01-30'} | ${-1}     | ${'amplitude should be greater than 0'}
      ${'2025-01-30'} | ${NaN}    | ${'amplitude should be greater than 0'}
      ${'yesterday'}  | ${11}     | ${'amplitude should be lower than 10'}
      ${'yesterday'}  | ${2}      | ${'invalid date'}
      ${'2025-02-30'} | ${2}      | ${'invalid date'}
      ${''}           | ${2}      | ${'invalid date'}
    `('refuses $day with amplitude $amplitude: $message', ({ day, amplitude, message }) => {
      // The call is wrapped in a function so that the throw happens inside `expect`. Given an
      // Error object, `toThrow` compares the whole message, whereas a plain string would match a
      // mere part of it.
      expect(() => getDateBoundsAround(day as string, amplitude as number)).toThrow(
        new Error(message as string),
      );
      // The range helper asks the bounds helper first, so the same refusals must come through it
      // unchanged.
      expect(() => getDateRangeAround(day as string, amplitude as number)).toThrow(
        new Error(message as string),
      );
    });
  });

  describe('the greeting', () => {
    // Both limits are excluded from the day: 00:01:00 and 17:59:00 still give "night", while
    // 00:01:01 and 17:58:59 give "day".
    it.each`
      time            | key
      ${[0, 0, 0]}    | ${'night'}
      ${[0, 1, 0]}    | ${'night'}
      ${[0, 1, 1]}    | ${'day'}
      ${[12, 0, 0]}   | ${'day'}
      ${[17, 58, 59]} | ${'day'}
      ${[17, 59, 0]}  | ${'night'}
      ${[23, 30, 0]}  | ${'night'}
    `('at $time local time is "$key"', ({ time, key }) => {
      const [hours, minutes, seconds] = time as number[];
      // Built from local parts, so the clock on the wall reads the same in both zones (month 5 is
      // June). It has to be set before the helper runs, because the helper takes the current time
      // itself.
      jest.useFakeTimers({ now: new Date(2025, 5, 1, hours, minutes, seconds) });
      expect(getCurrentGreetingKey()).toBe(key);
    });
  });
});

describe('birth dates', () => {
  // Reading is strict: 1/2/2000 lacks the leading zeros, 31/12/20001 has a digit too many, and 29
  // February exists in 2024 but not in 2023. Each of these gives null, not a corrected date.
  it.each`
    typed            | iso
    ${'31/12/2000'}  | ${'2000-12-31'}
    ${'29/02/2024'}  | ${'2024-02-29'}
    ${'29/02/2023'}  | ${null}
    ${'2000-12-31'}  | ${null}
    ${'1/2/2000'}    | ${null}
    ${'31/12/20001'} | ${null}
    ${''}            | ${null}
  `('reads $typed as $iso', ({ typed, iso }) => {
    expect(formatBirthdateToISO(typed as string)).toBe(iso);
  });

  it.each`
    iso             | shown
    ${'2000-12-31'} | ${'31/12/2000'}
    ${'31/12/2000'} | ${null}
    ${'2000-13-01'} | ${null}
  `('writes $iso as $shown', ({ iso, shown }) => {
    expect(formatISOToBirthdate(iso as string)).toBe(shown);
  });
});

describe('ages and departures', () => {
  // The table below computes its birth dates from this instant while the suite is being defined,
  // before any hook runs. The hook then freezes the clock at the same instant, so an age of
  // exactly 14 years stays exact.
  const NOW = Date.parse('2025-06-01T10:00:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit is inclusive: an age equal to 14 * AGE_YEAR_MS is still under it, one day more is
  // not. On 1 June 2025, 01/06/2020 is five years back and 2022-06-01 three, on either side of 4.
  // An unreadable date makes the difference NaN, and a comparison with NaN is false.
  it.each`
    name                                   | born                                         | limit | under
    ${'exactly 14 years of 365.2425 days'} | ${new Date(NOW - 14 * AGE_YEAR_MS)}          | ${14} | ${true}
    ${'one day more'}                      | ${new Date(NOW - 14 * AGE_YEAR_MS - DAY_MS)} | ${14} | ${false}
    ${'a baby of three'}                   | ${new Date(NOW - 3 * AGE_YEAR_MS)}           | ${4}  | ${true}
    ${'a birth date typed as DD/MM/YYYY'}  | ${'01/06/2020'}                              | ${4}  | ${false}
    ${'a birth date as YYYY-MM-DD'}        | ${'2022-06-01'}                              | ${4}  | ${true}
    ${'an unreadable birth date'}          | ${'soon'}                                    | ${14} | ${false}
  `('someone born $name is under $limit: $under', ({ born, limit, under }) => {
    expect(isUnderAgeLimit(born as Date | string, limit as number)).toBe(under);
  });

  it('counts the age at the given moment', () => {
    // 14 * 365.2425 is about 5113.4 days. From 1 June 2011 to 31 May 2025 there are 5113 days, so
    // still under; to 2 June there are 5115, so over.
    expect(isUnderAgeLimit('2011-06-01', 14, '2025-05-31')).toBe(true);
    expect(isUnderAgeLimit('2011-06-01', 14, '2025-06-02')).toBe(false);
  });

  it.each`
    name                           | minutesLeft | closed
    ${'an hour before departure'}  | ${60}       | ${false}
    ${'exactly 30 minutes before'} | ${30}       | ${false}
    ${'29.5 minutes before'}       | ${29.5}     | ${true}
    ${'a train that has left'}     | ${-5}       | ${true}
  `('money back is closed $name: $closed', ({ minutesLeft, closed }) => {
    // Counted from the frozen clock, so the helper sees precisely this many minutes left: 29.5
    // becomes 1,770,000 ms. The limit is 30 with a strict "less than", so 30 itself is still open,
    // and a negative count is closed.
    const departure = new Date(NOW + (minutesLeft as number) * 60_000).toISOString();
    expect(isAfterMoneyBackLimit(departure)).toBe(closed);
  });
});
