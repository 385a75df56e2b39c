// A booking the stand-in keeps, opened in a store as the ways into one booking open it.
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { StandInStore } from './standIn';

export interface KeptBookingLogin {
  bookingNumber: string;
  email: string;
}

/** Lucía's round trip Madrid–Barcelona, for an adult and a child. */
export const LUCIA: KeptBookingLogin = {
  bookingNumber: 'KVRB2S',
  email: 'lucia.garcia@example.com',
};

/** Logs in to the booking and loads it as the after-sale booking of `store`. */
export async function openKeptBooking(
  store: StandInStore,
  who: KeptBookingLogin = LUCIA,
): Promise<BookingTypes.BookingRecord> {
  const { actions, selectors } = Store.AfterSale;
  await new Promise((resolve) => {
    store.dispatch(actions.loginByBookingNumberAndEmail({ ...who, recaptchaToken: 't' }, resolve));
  });
  await new Promise((resolve) => {
    store.dispatch(actions.fetchBooking(who.bookingNumber, resolve));
  });
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error(`the stand-in gave no booking ${who.bookingNumber}`);
  return booking;
}

/** A store of the suite's stand-in with Lucía's booking open, made once before the suite. */
export function openedStoreForSuite(newStore: () => StandInStore): () => StandInStore {
  let store: StandInStore | undefined;
  beforeAll(async () => {
    store = newStore();
    await openKeptBooking(store);
  });
  return () => {
    if (!store) throw new Error('The store is opened only inside the suite');
    return store;
  };
}

/** Opens Lucía's booking in `store`, then gives its customer that e-mail address. */
export async function openWithCustomerEmail(store: StandInStore, email: string) {
  const booking = await openKeptBooking(store);
  store.dispatch(
    Store.AfterSale.actions.updateBooking({ ...booking, customer: { ...booking.customer, email } }),
  );
  return store;
}
