// The modals that open the exchange and modification tunnels, in the modal harness: each opening
// first logs into the stand-in's return booking open to changes and loads the stations its
// search needs; the after-sale flow is the harness's landing.
import { Store } from '@korvane/core';
import { driveBookingOpening } from '../afterSaleDriver';
import type { DrivenStore } from '../purchaseDriver';
import { until } from '../purchaseDriver';
import type { AfterSaleOpening } from './afterSaleModalOpenings';

/** The stand-in's return that both tunnels may change, with its buyer's e-mail. */
export const CHANGEABLE_BOOKING = {
  bookingNumber: 'KVRM2X',
  email: 'carmen.vidal@example.com',
} as const;

const hasStations = (state: ReturnType<DrivenStore['getState']>) =>
  (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0;

async function openChangeable(store: DrivenStore, record: (line: string) => void): Promise<void> {
  if (!hasStations(store.getState())) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, hasStations);
  }
  const ended = await driveBookingOpening(store, CHANGEABLE_BOOKING);
  if (ended !== 'success') throw new Error(`${CHANGEABLE_BOOKING.bookingNumber} did not load`);
  record(`${CHANGEABLE_BOOKING.bookingNumber} ready`);
}

export const TUNNEL_OPENINGS: readonly AfterSaleOpening[] = [
  {
    id: 'ticket-exchange',
    label: `Change the date, ${CHANGEABLE_BOOKING.bookingNumber}`,
    route: 'TicketExchangeModal',
    params: () => ({}),
    prepare: openChangeable,
  },
  {
    id: 'ticket-modification',
    label: `Modify the tickets, ${CHANGEABLE_BOOKING.bookingNumber}`,
    route: 'TicketModificationModal',
    params: () => ({}),
    prepare: openChangeable,
  },
];
