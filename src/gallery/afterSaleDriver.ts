// A booking opened through the store against the back-end stand-in, as the ways into one
// booking will open it: the booking login by number and e-mail, then the booking's load.
import { Store } from '@korvane/core';
import type { DrivenStore } from './purchaseDriver';
import { step, until } from './purchaseDriver';

/** A booking the stand-in keeps, with its buyer's e-mail. */
export const KEPT_BOOKING = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };

const { actions, selectors } = Store.AfterSale;

/** Logs in to the booking and waits for its load; resolves with how the load ended. */
export async function driveBookingOpening(
  store: DrivenStore,
  { bookingNumber, email } = KEPT_BOOKING,
): Promise<'success' | 'error'> {
  store.dispatch(actions.resetAfterSale());
  // The gallery has no captcha page; the stand-in asks only that a token is given.
  await step(store, 'The booking login', (done) =>
    actions.loginByBookingNumberAndEmail({ bookingNumber, email, recaptchaToken: 'gallery' }, done),
  );
  const state = await until(store, (current) => {
    const status = selectors.bookingStatusSelector(current);
    return status === 'success' || status === 'error';
  });
  return selectors.bookingStatusSelector(state) === 'success' ? 'success' : 'error';
}

/** How the kept booking is to stand when a tunnel's screen or modal finds it. */
export interface TunnelSetting {
  /** The outbound upgraded first: the booking holds a provisional change. */
  provisional?: boolean;
  /**
   * Marked as waiting for the payment of changes made by customer service, in the store's copy
   * only: the back-end keeps such bookings as its own staff left them.
   */
  crcPending?: boolean;
}

/**
 * Opens the kept booking as bought (a change an earlier run left on the stand-in is reverted
 * first), then changes it as asked. Resolves with its outbound's state.
 */
export async function driveBookingInTunnel(
  store: DrivenStore,
  { provisional = false, crcPending = false }: TunnelSetting = {},
): Promise<string | undefined> {
  if ((await driveBookingOpening(store)) !== 'success') {
    throw new Error(`${KEPT_BOOKING.bookingNumber} did not load`);
  }
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  if (provisional) {
    await step(store, 'The upgrade', (done) => actions.upgradeBookingPackage('outbound', done));
  }
  const booking = selectors.bookingSelector(store.getState());
  if (crcPending && booking)
    store.dispatch(actions.updateBooking({ ...booking, crcPending: true }));
  return selectors.bookingSelector(store.getState())?.outbound.state;
}
