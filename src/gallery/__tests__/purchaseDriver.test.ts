import { standInForSuite } from '../../test-utils/standIn';
import type { PurchaseEnd } from '../purchaseDriver';
import { drivePurchase } from '../purchaseDriver';

const standIn = standInForSuite();

it.each<{ end: PurchaseEnd; state: string; hold?: string; roundTrip?: boolean }>([
  { end: 'paid', state: 'Confirmed', roundTrip: true },
  { end: 'held', state: 'Provisional', hold: 'on_hold' },
  { end: 'paypalCompleted', state: 'Confirmed' },
  { end: 'paypalPending', state: 'Provisional' },
])('ends a purchase as $end', async ({ end, state, hold, roundTrip }) => {
  const booking = await drivePurchase(standIn.newStore(), {
    standInRoot: standIn.get().url,
    end,
    roundTrip,
  });
  expect(booking.outbound.state).toBe(state);
  // Rows without `roundTrip` must yield no return travel; the hold status is compared only where a
  // row names one.
  expect(booking.inbound !== undefined).toBe(roundTrip ?? false);
  if (hold) expect(booking.onHold?.status).toBe(hold);
});
