// An exchange of the kept booking driven through the store against the stand-in, up to its
// checkout: the outbound searched again and rebooked on the dearest other train, so that the
// change leaves something to pay.
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { driveBookingOpening, KEPT_BOOKING } from './afterSaleDriver';
import type { DrivenStore } from './purchaseDriver';
import { step, until } from './purchaseDriver';

const { actions, selectors } = Store.AfterSale;

type Service = BookingTypes.ServiceRecord;

const onSale = (service: Service, booked: string | undefined) =>
  service.id !== booked &&
  !service.full &&
  service.price !== null &&
  service.restrictionException === undefined;

/**
 * The exchange of `booking` under way, rebooked (a change an earlier run left is reverted
 * first); resolves with the amount left to pay.
 */
export async function driveExchangeToCheckout(
  store: DrivenStore,
  booking = KEPT_BOOKING,
): Promise<number> {
  // The search names the booked stations, read from the reference list as the app has it.
  store.dispatch(Store.Stations.actions.fetchStations());
  await until(store, ({ stations }) => stations.status === 'success');
  if ((await driveBookingOpening(store, booking)) !== 'success') {
    throw new Error(`${booking.bookingNumber} did not load`);
  }
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  await step(store, 'The exchange path', (done) =>
    actions.applyTicketPath({ requiresOutboundExchange: true }, done),
  );
  await step(store, 'The exchange search', (done) =>
    actions.fetchBookingJourneys('outbound', done),
  );
  const booked = selectors.bookingSelector(store.getState())?.outbound.serviceIdentifier;
  const services = selectors.journeySearchServicesByDirectionSelector('outbound')(store.getState());
  const dearest = services
    .filter((service) => onSale(service, booked))
    .sort((one, other) => (other.price ?? 0) - (one.price ?? 0))[0];
  if (!dearest) throw new Error('The exchange search found no other train');
  await step(store, 'The rebook', (done) => actions.rebookBooking('outbound', dearest, done));
  return selectors.bookingSelector(store.getState())?.totalPriceToBePaid ?? 0;
}
