// The exchange and modification tunnels driven through the store against the back-end stand-in,
// up to the package or options step: the booking opened as bought, its path applied as the
// tunnel modals apply it, and in an exchange the new train booked as the results book it.
import type { AfterSaleTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { StepRoute } from '../navigation/afterSaleSteps';
import { getStepRoute } from '../navigation/afterSaleSteps';
import { driveBookingOpening } from './afterSaleDriver';
import type { DrivenStore } from './purchaseDriver';
import { step, until } from './purchaseDriver';

type Direction = 'outbound' | 'inbound';

/** The stand-in's return open to changes, both travels upgradable, for one adult. */
export const TUNNEL_BOOKING = {
  bookingNumber: 'KVRM2X',
  email: 'carmen.vidal@example.com',
} as const;

const { actions, selectors } = Store.AfterSale;

const hasStations = (state: ReturnType<DrivenStore['getState']>) =>
  (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0;

/** Opens the booking as bought: a change an earlier run left on the stand-in is reverted. */
export async function openAsBought(
  store: DrivenStore,
  who: { bookingNumber: string; email: string } = TUNNEL_BOOKING,
): Promise<void> {
  if (!hasStations(store.getState())) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, hasStations);
  }
  if ((await driveBookingOpening(store, who)) !== 'success') {
    throw new Error(`${who.bookingNumber} did not load`);
  }
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  // Each loaded booking asks for its travels' options: the tunnel starts once they are in.
  await until(store, (state) =>
    (['outbound', 'inbound'] as const).every((direction) => {
      const travel = selectors.bookingSelector(state)?.[direction];
      const status = selectors.optionsStatusSelector(direction)(state);
      return !travel || travel.state === 'Cancelled' || status === 'success' || status === 'error';
    }),
  );
}

type PathRules = Parameters<typeof actions.applyTicketPath>[0];

const applyPath = (store: DrivenStore, rules: PathRules) =>
  step(store, 'The path', (done) => actions.applyTicketPath(rules, done));

/** The route of the step after `key`, as the tunnel reads it now. */
const routeAfter = (store: DrivenStore, key: AfterSaleTypes.AfterSaleStepKey, options?: object) =>
  getStepRoute(selectors.nextStepSelector(key)(store.getState())?.key, options);

/**
 * The outbound exchanged for another train of its day (the first listed with seats that is not
 * the booked one), the return too when `both` (its train still to choose); resolves with the
 * options route that follows the rebook.
 */
export async function driveExchangeToOptions(
  store: DrivenStore,
  { both = false }: { both?: boolean } = {},
  who?: { bookingNumber: string; email: string },
): Promise<StepRoute> {
  const direction: Direction = 'outbound';
  await openAsBought(store, who);
  await step(store, 'The exchange search', (done) => actions.fetchBookingJourneys(direction, done));
  await applyPath(store, { requiresOutboundExchange: true, requiresInboundExchange: both });
  const state = store.getState();
  const booked = selectors.bookingSelector(state)?.[direction]?.serviceIdentifier;
  const services = selectors.journeySearchServicesByDirectionSelector(direction)(state);
  const train = services.find(({ id, full }) => !full && id !== booked);
  if (!train) throw new Error('The exchange search listed no other train');
  await step(store, 'The rebook', (done) => actions.rebookBooking(direction, train, done));
  return routeAfter(store, 'rebook-outbound', { isExchangeTunnel: true });
}

/** The options of the directions asked modified; resolves with the path's first route. */
export async function driveModification(
  store: DrivenStore,
  { outbound = true, inbound = false }: { outbound?: boolean; inbound?: boolean } = {},
  who?: { bookingNumber: string; email: string },
): Promise<StepRoute> {
  await openAsBought(store, who);
  await applyPath(store, {
    requiresOutboundModification: outbound,
    requiresInboundModification: inbound,
  });
  return routeAfter(store, 'details', { isExchangeTunnel: false });
}
