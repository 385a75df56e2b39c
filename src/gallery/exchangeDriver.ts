// The exchange of the kept booking driven through the store against the back-end stand-in, as
// the booking screen, the exchange modal and the rebook results drive it: up to the seat map of
// the train rebooked.
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { driveBookingInTunnel, driveBookingOpening } from './afterSaleDriver';
import type { DrivenStore } from './purchaseDriver';
import { step, until } from './purchaseDriver';

const { actions, selectors } = Store.AfterSale;

type Direction = JourneySearchTypes.Direction;

/** The route parameters of the seat map the exchange has reached. */
export interface SeatMapRoute {
  direction: Direction;
  departure: string;
  arrival: string;
  isExchangeTunnel: boolean;
}

/**
 * Opens the kept booking as bought, searches the direction's trains, applies the exchange path,
 * rebooks the first other train on sale and asks its options, whose seat map makes the seat
 * step. Resolves with the seat map's route parameters.
 */
export async function driveExchangeToSeatMap(
  store: DrivenStore,
  direction: Direction = 'outbound',
): Promise<SeatMapRoute> {
  const { stationsSelector } = Store.Stations.selectors;
  // The search names the booking's stations by the reference list.
  if (stationsSelector(store.getState()).length === 0) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, (state) => stationsSelector(state).length > 0);
  }
  await driveBookingInTunnel(store);
  await step(store, 'The exchange search', (done) => actions.fetchBookingJourneys(direction, done));
  const rules =
    direction === 'outbound'
      ? { requiresOutboundExchange: true }
      : { requiresInboundExchange: true };
  await step(store, 'The exchange path', (done) => actions.applyTicketPath(rules, done));
  const state = store.getState();
  const booked = selectors.bookingSelector(state)?.[direction]?.serviceIdentifier;
  const service = selectors
    .journeySearchServicesByDirectionSelector(direction)(state)
    .find(({ id, full, packages }) => id !== booked && !full && packages.length > 0);
  if (!service) throw new Error('no other train on sale');
  await step(store, 'The rebook', (done) => actions.rebookBooking(direction, service, done));
  await step(store, 'The options', (done) => actions.fetchOptions(direction, done));
  const key = direction === 'outbound' ? 'seat-map-outbound' : 'seat-map-inbound';
  // The contact step comes before the seats of an exchange.
  const after = selectors.nextStepSelector('contact')(store.getState())?.key;
  if (after !== key) throw new Error(`the path goes on to ${after ?? 'nothing'}, not ${key}`);
  return seatMapRoute(store, direction, true);
}

/** The travel's ends as the seat map's title names them. */
function seatMapRoute(
  store: DrivenStore,
  direction: Direction,
  isExchangeTunnel: boolean,
): SeatMapRoute {
  const names = selectors.bookingStationShortNamesSelector(store.getState());
  const ends = direction === 'outbound' ? names.outboundNames : names.inboundNames;
  return {
    direction,
    departure: ends?.departure.name ?? '',
    arrival: ends?.arrival.name ?? '',
    isExchangeTunnel,
  };
}

/** A booking the stand-in keeps with seats chosen on the seat map, both ways. */
export const SEATS_CHOSEN_BOOKING = { bookingNumber: 'KVRS4P', email: 'carmen.vidal@example.com' };

/**
 * Opens the booking with seats chosen as bought (a change an earlier run left is reverted first)
 * and applies the path of a change of seats alone: each seat map opens on the seats held.
 * Resolves with the outbound seat map's route parameters.
 */
export async function driveSeatChangeToSeatMap(store: DrivenStore): Promise<SeatMapRoute> {
  if ((await driveBookingOpening(store, SEATS_CHOSEN_BOOKING)) !== 'success') {
    throw new Error(`${SEATS_CHOSEN_BOOKING.bookingNumber} did not load`);
  }
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  await step(store, 'The seats path', (done) =>
    actions.applyTicketPath({ requiresSeatsChange: true }, done),
  );
  return seatMapRoute(store, 'outbound', false);
}
