/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { renderHook } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import type * as DeviceLocalesDouble from '../../../platform/deviceLocales/memory';
import type { JourneyStations } from '../useStationsTimes';
import { useStationsTimes } from '../useStationsTimes';

// Puts the in-memory device locales in place of the real ones for the hook.
jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual<typeof DeviceLocalesDouble>('../../../platform/deviceLocales/memory'),
);

/**
 * Each timestamp carries an offset or a "Z", so it names one instant whatever the phone's zone.
 */
const journey = (departure: string, arrival: string): JourneyStations => ({
  departureStation: { departureTimestamp: departure },
  arrivalStation: { arrivalTimestamp: arrival },
});

// The expected times are the same in both zones: 06:05 UTC in July is 08:05 in Madrid, though a
// phone in New York would show 02:05.
describe.each(['Europe/Madrid', 'America/New_York'])('on a phone in %s', (zone) => {
  beforeAll(() => setProcessTimezone(zone));

  // The last row lasts 25 hours and 15 minutes, and the duration drops the whole day: 1h15.
  it.each([
    {
      name: 'a night train across midnight',
      journey: journey('2026-03-05T23:40:00+01:00', '2026-03-06T02:10:00+01:00'),
      times: ['23:40', 'salida a las 23h40', '02:10', 'llegada a las 02h10', '2h30'],
    },
    {
      name: 'a summer morning, told in Madrid time',
      journey: journey('2026-07-01T06:05:00Z', '2026-07-01T08:50:00Z'),
      times: ['08:05', 'salida a las 08h05', '10:50', 'llegada a las 10h50', '2h45'],
    },
    {
      name: 'a journey over a whole day, beyond the day only',
      journey: journey('2026-03-05T10:00:00+01:00', '2026-03-06T11:15:00+01:00'),
      times: ['10:00', 'salida a las 10h00', '11:15', 'llegada a las 11h15', '1h15'],
    },
  ])('gives the shown and spoken times of $name', ({ journey: stations, times }) => {
    const { result } = renderHook(() => useStationsTimes(stations));
    // This also fixes the order of the result's fields: departure shown and spoken, arrival shown
    // and spoken, then duration.
    expect(Object.values(result.current)).toEqual(times);
  });
});
