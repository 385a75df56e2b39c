// How long a new provisional booking is held, shortened by a test or by hand so that the app's
// expiry watch can be seen at work: the offer to refresh, then the lapse. A refresh always holds
// the booking again for the usual time.
import { BadRequest, isRecord } from './http';
import { PROVISIONAL_LIFETIME_MS } from './purchase/bookings';
import type { Route } from './router';
import type { Switch } from './switchRoutes';
import { createSwitch, switchRoutes } from './switchRoutes';

export const BOOKING_HOLD_SWITCH_PATH = '/stand-in/booking-hold';

/** Beyond the usual hold a switch would lengthen it, which no test needs. */
const LONGEST_FIRST_HOLD_MS = PROVISIONAL_LIFETIME_MS;

export interface BookingHoldSwitches {
  /** The hold of a booking when it is created. */
  firstHoldMs: number;
}

export type BookingHoldSwitch = Switch<BookingHoldSwitches>;

const usual = (): BookingHoldSwitches => ({ firstHoldMs: PROVISIONAL_LIFETIME_MS });

export const createBookingHoldSwitch = (): BookingHoldSwitch => createSwitch(usual);

const readChanges = (body: unknown): Partial<BookingHoldSwitches> => {
  if (!isRecord(body)) throw new BadRequest('Expected a record of switches');
  const { firstHoldMs } = body;
  if (firstHoldMs === undefined) return {};
  if (
    typeof firstHoldMs !== 'number' ||
    !Number.isInteger(firstHoldMs) ||
    firstHoldMs <= 0 ||
    firstHoldMs > LONGEST_FIRST_HOLD_MS
  ) {
    throw new BadRequest(`Expected firstHoldMs a whole number from 1 to ${LONGEST_FIRST_HOLD_MS}`);
  }
  return { firstHoldMs };
};

/** `GET` reads the switches, `POST` changes those named, `DELETE` puts them all back. */
export const bookingHoldSwitchRoutes = (holds: BookingHoldSwitch): Route[] =>
  switchRoutes(BOOKING_HOLD_SWITCH_PATH, holds, readChanges);
