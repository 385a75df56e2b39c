/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import { setProcessTimezone } from '../../../../../test-utils/timezone';
import { isYouthCardHonoured } from '../discountCards';

// Zones level with, east and west of Madrid show that the cut-off follows the Madrid day, not the
// phone's.
describe.each([
  { phoneZone: 'Europe/Madrid' },
  { phoneZone: 'Europe/Moscow' },
  { phoneZone: 'America/Los_Angeles' },
])('on a phone in $phoneZone', ({ phoneZone }) => {
  beforeAll(() => setProcessTimezone(phoneZone));

  // 21:59 UTC is 23:59 in Madrid but already the 16th in Moscow, and it still counts. 00:30 on the
  // 16th in Madrid is still the 15th in Los Angeles, and it does not.
  it.each([
    {
      name: 'a train late on 15 September 2023 in Madrid',
      departure: '2023-09-15T23:30:00+02:00',
      honoured: true,
    },
    {
      name: 'a train just after midnight in Madrid',
      departure: '2023-09-16T00:30:00+02:00',
      honoured: false,
    },
    {
      name: 'a train written in UTC that leaves Madrid on the 15th',
      departure: '2023-09-15T21:59:00Z',
      honoured: true,
    },
    { name: 'a train of an earlier year', departure: '2022-12-31T08:00:00+01:00', honoured: true },
    { name: 'a train of the next year', departure: '2024-01-10T08:00:00+01:00', honoured: false },
    { name: 'an unreadable departure', departure: 'soon', honoured: false },
  ])('honours the youth card on $name: $honoured', ({ departure, honoured }) => {
    // An unreadable date gives false instead of throwing.
    expect(isYouthCardHonoured(departure)).toBe(honoured);
  });
});
