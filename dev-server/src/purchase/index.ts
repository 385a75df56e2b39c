/*
 * Creates one context around a fresh, empty booking store and hands it to the four route builders,
 * so a booking saved through one group of routes is found by the others.
 */
import type { Route } from '../router';
import { bookingRoutes } from './bookingRoutes';
import { PROVISIONAL_LIFETIME_MS, createBookingStore } from './bookings';
import type { PurchaseContext } from './context';
import { extraRoutes } from './extraRoutes';
import { optionRoutes } from './optionRoutes';
import { paymentRoutes } from './paymentRoutes';

export type { PurchaseContext } from './context';

/** Everything of the purchase after the journey search, from the booking to the payment. */
export function purchaseRoutes(
  now: () => number,
  origin: () => string,
  firstHoldMs: () => number = () => PROVISIONAL_LIFETIME_MS,
): { routes: Route[]; context: PurchaseContext } {
  // Each call makes its own store, so routes from two calls share no bookings.
  const context: PurchaseContext = { now, origin, firstHoldMs, bookings: createBookingStore() };
  return {
    context,
    routes: [
      ...bookingRoutes(context),
      ...optionRoutes(context),
      ...paymentRoutes(context),
      ...extraRoutes(context),
    ],
  };
}
