/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import { madridDay, madridInstant, madridTimestamp } from '../madridTime';

// Train times are Madrid's: the zone of the machine running the stand-in must not show.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('Madrid time in %s', (zone) => {
  // These zones lie on either side of Madrid, at UTC+14 and at UTC-8 or -7, so a slip into machine
  // time would show in one direction or the other.
  beforeAll(() => setProcessTimezone(zone));

  // Minutes are those on Madrid's clock, not time elapsed: on 31 March 360 still means 06:00,
  // though only five hours have passed since midnight. The last row runs past 1440 and so lands on
  // the next day.
  it.each`
    name                                              | day             | minutes         | timestamp
    ${'winter'}                                       | ${'2030-01-15'} | ${7 * 60}       | ${'2030-01-15T07:00:00+01:00'}
    ${'summer'}                                       | ${'2030-07-15'} | ${7 * 60}       | ${'2030-07-15T07:00:00+02:00'}
    ${'the morning the clocks go forward'}            | ${'2030-03-31'} | ${6 * 60}       | ${'2030-03-31T06:00:00+02:00'}
    ${'an hour before the clocks go forward'}         | ${'2030-03-31'} | ${90}           | ${'2030-03-31T01:30:00+01:00'}
    ${'the first of the two 01:30 when they go back'} | ${'2030-10-27'} | ${90}           | ${'2030-10-27T01:30:00+02:00'}
    ${'past midnight, on the next day'}               | ${'2030-01-15'} | ${24 * 60 + 20} | ${'2030-01-16T00:20:00+01:00'}
  `(
    'writes $name as Madrid shows it',
    ({ day, minutes, timestamp }: { day: string; minutes: number; timestamp: string }) => {
      expect(madridTimestamp(madridInstant(day, minutes))).toBe(timestamp);
    },
  );

  it('takes the day of an instant from Madrid, not from the machine', () => {
    // Winter adds one hour, making this 00:30 of the 16th.
    expect(madridDay(Date.parse('2030-01-15T23:30:00Z'))).toBe('2030-01-16');
    // Summer adds two hours, making this 23:59, the last minute of the same day.
    expect(madridDay(Date.parse('2030-07-15T21:59:00Z'))).toBe('2030-07-15');
  });
});
