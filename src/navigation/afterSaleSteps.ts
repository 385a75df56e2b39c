// The routes of the after-sale path's steps, and how a screen goes on to the next one.
import type { AfterSaleTypes } from '@korvane/core';

export type AfterSaleStepKey = AfterSaleTypes.AfterSaleStepKey;

/** A step's route in the after-sale stack, and the options it is opened with. */
export interface StepRoute {
  name: string;
  options?: object;
}

interface StepTarget {
  name: string;
  /** Merged under the caller's options. */
  direction?: 'outbound' | 'inbound';
}

// The keys without a route of their own (money back, receipts, vouchers, a pending payment) lead
// to the booking: their screens go from one to the next by route parameters.
const STEP_ROUTES: Readonly<Partial<Record<AfterSaleStepKey, StepTarget>>> = {
  connection: { name: 'MyBookings' },
  details: { name: 'Booking' },
  'assistance-selection': { name: 'AssistanceSelection' },
  'package-outbound': { name: 'PackageSelection', direction: 'outbound' },
  'package-inbound': { name: 'PackageSelection', direction: 'inbound' },
  'rebook-outbound': { name: 'SearchResults', direction: 'outbound' },
  'rebook-inbound': { name: 'SearchResults', direction: 'inbound' },
  'options-outbound': { name: 'OptionsSelection', direction: 'outbound' },
  'options-inbound': { name: 'OptionsSelection', direction: 'inbound' },
  contact: { name: 'ContactForm' },
  'seat-map-outbound': { name: 'SeatMap', direction: 'outbound' },
  'seat-map-inbound': { name: 'SeatMap', direction: 'inbound' },
  recap: { name: 'CartSummary' },
  payment: { name: 'Payment' },
  confirmation: { name: 'BookingConfirmation' },
};

const DEFAULT_TARGET: StepTarget = { name: 'Booking' };

/** The route name that leaves the tunnel for the bookings tab. */
export const LEAVE_TUNNEL_ROUTE = 'MyBookings';

const targetOf = (key: string | undefined): StepTarget =>
  (key !== undefined && Object.hasOwn(STEP_ROUTES, key)
    ? STEP_ROUTES[key as AfterSaleStepKey]
    : undefined) ?? DEFAULT_TARGET;

/** The route that shows the step `key` of the after-sale path; the caller's options win. */
export function getStepRoute(key?: string, options?: object): StepRoute {
  const { name, direction } = targetOf(key);
  if (direction !== undefined) return { name, options: { direction, ...options } };
  return options === undefined ? { name } : { name, options };
}
