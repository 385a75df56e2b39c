/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import { buildBooking, buildPassenger, buildTravel } from '../../../../../test-utils/records';
import { setProcessTimezone } from '../../../../../test-utils/timezone';
import { getCartInfos } from '..';

const YOUTH = { code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' };

const youthCartLeavingAt = (departureTimestamp: string) =>
  getCartInfos({
    direction: 'outbound',
    booking: buildBooking({
      passengers: [buildPassenger({ discountCards: [YOUTH] })],
      outbound: buildTravel({
        departureStation: { ...buildTravel().departureStation, departureTimestamp },
      }),
    }),
    isAfterSales: false,
    shouldDisplayPrice: false,
    isTimeToThinkOptionEnabled: false,
  });

// Tokyo is already on the next day when a late Madrid train leaves; Los Angeles is still on the
// day before when an early one does. The cut-off day is Madrid's on both phones.
describe.each([{ phoneZone: 'Asia/Tokyo' }, { phoneZone: 'America/Los_Angeles' }])(
  'the youth card in the cart of a phone in $phoneZone',
  ({ phoneZone }) => {
    beforeAll(() => setProcessTimezone(phoneZone));

    it.each([
      {
        name: 'a train on 15/09/2023 late in Madrid',
        departure: '2023-09-15T23:30:00+02:00',
        kept: true,
      },
      {
        name: 'a train on 15/09/2023 written in UTC',
        departure: '2023-09-15T21:59:00Z',
        kept: true,
      },
      {
        name: 'a train early on 16/09/2023 in Madrid',
        departure: '2023-09-16T00:30:00+02:00',
        kept: false,
      },
      {
        name: 'a train on 16/09/2023 written in UTC',
        departure: '2023-09-15T22:30:00Z',
        kept: false,
      },
    ])('is kept for $name: $kept', ({ departure, kept }) => {
      expect(youthCartLeavingAt(departure)?.hasYouthCards).toBe(kept);
    });
  },
);
