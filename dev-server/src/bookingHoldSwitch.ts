// How long a new provisional booking is held, shortened by a test or by hand so that the app's
// expiry watch can be seen at work: the offer to refresh, then the lapse. A refresh always holds
// the booking again for the usual time.
import type { Answer, DevRequest } from './http';
import { BadRequest, isRecord, ok } from './http';
import { PROVISIONAL_LIFETIME_MS } from './purchase/bookings';
import type { Route } from './router';

export const BOOKING_HOLD_SWITCH_PATH = '/stand-in/booking-hold';

/** Beyond the usual hold a switch would lengthen it, which no test needs. */
const LONGEST_FIRST_HOLD_MS = PROVISIONAL_LIFETIME_MS;

export interface BookingHoldSwitches {
  /** The hold of a booking when it is created. */
  firstHoldMs: number;
}

export interface BookingHoldSwitch {
  current(): BookingHoldSwitches;
  set(changes: Partial<BookingHoldSwitches>): void;
  reset(): void;
}

const usual = (): BookingHoldSwitches => ({ firstHoldMs: PROVISIONAL_LIFETIME_MS });

export function createBookingHoldSwitch(): BookingHoldSwitch {
  let switches = usual();
  return {
    current: () => switches,
    set: (changes) => {
      switches = { ...switches, ...changes };
    },
    reset: () => {
      switches = usual();
    },
  };
}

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

/** `GET` reads the switch, `POST` changes it, `DELETE` puts the usual hold back. */
export const bookingHoldSwitchRoutes = (holds: BookingHoldSwitch): Route[] => {
  const read = (): Answer => ok(holds.current());
  return [
    { method: 'GET', path: BOOKING_HOLD_SWITCH_PATH, access: 'public', handle: read },
    {
      method: 'POST',
      path: BOOKING_HOLD_SWITCH_PATH,
      access: 'public',
      handle: ({ body }: DevRequest) => {
        holds.set(readChanges(body));
        return read();
      },
    },
    {
      method: 'DELETE',
      path: BOOKING_HOLD_SWITCH_PATH,
      access: 'public',
      handle: () => {
        holds.reset();
        return read();
      },
    },
  ];
};
