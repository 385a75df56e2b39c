// What the back-end holds once a payment has answered: the app shows a booking as paid only when
// the booking read afterwards says so, never from the payment answer or the page's redirection.
import { BookingTypes } from '@korvane/core';
import { isTransportFailure } from '../common/transportFailure';

/** "paid": confirmed; "held": the time-to-think deposit is paid; "toPay": money is still due. */
export type PaidState = 'paid' | 'held' | 'toPay';

export function paidStateOf(booking: BookingTypes.BookingRecord): PaidState {
  const travels = [booking.outbound, booking.inbound].filter((travel) => travel !== undefined);
  if (
    travels.length > 0 &&
    travels.every(({ state }) => state === BookingTypes.BookingStateEnum.Confirmed)
  )
    return 'paid';
  if (booking.onHold?.status === 'on_hold') return 'held';
  return 'toPay';
}

/**
 * A failure after which the request's outcome is unknown (no answer, or one that cannot be read):
 * the request may have reached the back-end, which may have done the work; only a read tells.
 */
export const isUncertainFailure = (failure: string | undefined): boolean =>
  isTransportFailure(failure) || failure === 'UNKNOWN_ERROR';
