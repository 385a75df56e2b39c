import type { DevServer } from '@korvane/dev-server';
import { standInAPIConfig, startDevServer } from '@korvane/dev-server';
import { Store } from '@korvane/core';
import type { PurchaseEnd } from '../purchaseDriver';
import { drivePurchase } from '../purchaseDriver';

let server: DevServer;

// The booking's expiry watch ticks for as long as the store lives: faked, it holds no run open.
beforeAll(async () => {
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
  server = await startDevServer();
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

const newStore = () =>
  Store.initStore({ APIConfig: standInAPIConfig(server.url), currentLocale: 'es-ES' }).store;

it.each<{ end: PurchaseEnd; state: string; hold?: string; roundTrip?: boolean }>([
  { end: 'paid', state: 'Confirmed', roundTrip: true },
  { end: 'held', state: 'Provisional', hold: 'on_hold' },
  { end: 'paypalCompleted', state: 'Confirmed' },
  { end: 'paypalPending', state: 'Provisional' },
])('ends a purchase as $end', async ({ end, state, hold, roundTrip }) => {
  const store = newStore();
  const booking = await drivePurchase(store, { standInRoot: server.url, end, roundTrip });
  expect(booking.outbound.state).toBe(state);
  expect(booking.inbound !== undefined).toBe(roundTrip ?? false);
  if (hold) expect(booking.onHold?.status).toBe(hold);
});
