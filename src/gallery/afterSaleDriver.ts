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
