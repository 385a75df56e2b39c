// The payment of the payment-pending booking, confirmed by a test or by hand, so that the app can
// be seen leaving its pending page for the booking once the payment has gone through.
import { BadRequest, isRecord } from '../http';
import type { BookingStore } from '../purchase/bookings';
import type { Route } from '../router';
import type { Switch } from '../switchRoutes';
import { createSwitch, switchRoutes } from '../switchRoutes';

export const PAYMENT_PENDING_SWITCH_PATH = '/stand-in/payment-pending';

/** The booking of the booking screen's fixtures whose payment is not confirmed yet. */
export const PAYMENT_PENDING_BOOKING = 'KVRP4Y';

export interface PaymentPendingSwitches {
  /** The payment has gone through: the booking's answers no longer say it is pending. */
  cleared: boolean;
}

export type PaymentPendingSwitch = Switch<PaymentPendingSwitches>;

const asSeeded = (): PaymentPendingSwitches => ({ cleared: false });

/** The switch, written through to the booking's attached wire members at each change. */
export function createPaymentPendingSwitch(bookings: BookingStore): PaymentPendingSwitch {
  const inner = createSwitch(asSeeded);
  const apply = () => {
    const attached = bookings.get(PAYMENT_PENDING_BOOKING)?.attached?.booking;
    if (attached) attached.payment_pending = !inner.current().cleared;
  };
  return {
    current: () => inner.current(),
    set: (changes) => {
      inner.set(changes);
      apply();
    },
    reset: () => {
      inner.reset();
      apply();
    },
  };
}

const readChanges = (body: unknown): Partial<PaymentPendingSwitches> => {
  if (!isRecord(body)) throw new BadRequest('Expected a record of switches');
  const { cleared } = body;
  if (cleared === undefined) return {};
  if (typeof cleared !== 'boolean') throw new BadRequest('Expected cleared true or false');
  return { cleared };
};

/** `GET` reads the switch, `POST` {`cleared`} changes it, `DELETE` makes the payment pending again. */
export const paymentPendingSwitchRoutes = (pending: PaymentPendingSwitch): Route[] =>
  switchRoutes(PAYMENT_PENDING_SWITCH_PATH, pending, readChanges);
