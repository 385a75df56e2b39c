/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import { setProcessTimezone } from '../../../test-utils/timezone';
import { getCorrectDate, getFirstDayOfMonth } from '../calendar';

describe('getCorrectDate', () => {
  // Only 12 rolls over: 2023 with 12 gives [2024, 0], while 13 comes back as it went in. Callers
  // can therefore step one month past December and no further.
  it.each`
    name                                      | year    | month | result
    ${'month 12 is January of the next year'} | ${2023} | ${12} | ${[2024, 0]}
    ${'December stays'}                       | ${2023} | ${11} | ${[2023, 11]}
    ${'January stays'}                        | ${2023} | ${0}  | ${[2023, 0]}
    ${'no other month is carried over'}       | ${2023} | ${13} | ${[2023, 13]}
  `('$name', ({ year, month, result }: { year: number; month: number; result: number[] }) => {
    expect(getCorrectDate(year, month)).toEqual(result);
  });
});

// The weekday of a calendar day must not depend on the phone's zone, far east or far west.
describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('getFirstDayOfMonth in %s', (zone) => {
  // Runs before the cases of each zone, so the helper builds the first of the month in the zone
  // under test.
  beforeAll(() => setProcessTimezone(zone));

  it.each`
    name                                    | year    | month | weekday
    ${'Monday 1 January 2024 is 0'}         | ${2024} | ${0}  | ${0}
    ${'month 12 of 2023 is 1 January 2024'} | ${2023} | ${12} | ${0}
    ${'Sunday 1 September 2024 is 6'}       | ${2024} | ${8}  | ${6}
    ${'Saturday 1 February 2025 is 5'}      | ${2025} | ${1}  | ${5}
    ${'Tuesday 1 October 2024 is 1'}        | ${2024} | ${9}  | ${1}
  `('$name', ({ year, month, weekday }: { year: number; month: number; weekday: number }) => {
    // Moment counts Sunday as 0 and the helper shifts that with (day + 6) % 7: Sunday 1 September
    // 2024 gives (0 + 6) % 7 = 6, Monday 1 January 2024 gives (1 + 6) % 7 = 0.
    expect(getFirstDayOfMonth(year, month)).toBe(weekday);
  });
});
