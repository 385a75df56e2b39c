import type { BookingTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { PaidState } from '../paymentCheck';
import { paidStateOf } from '../paymentCheck';

type BookingRecord = BookingTypes.BookingRecord;

/** What a read of the booking after a payment found. */
export type BookingCheck =
  | { kind: 'read'; state: PaidState }
  | { kind: 'paypalPending' }
  | { kind: 'refused'; code: number; messageFront?: string }
  | { kind: 'unreadable' };

const PAYPAL_PENDING = 5561;

export function bookingCheckOf({
  cancelled,
  error,
  data,
}: CompletionResult<BookingRecord>): BookingCheck {
  if (cancelled || error || !data) return { kind: 'unreadable' };
  const code = data.error?.code;
  if (code !== undefined && code !== null) {
    if (Number(code) === PAYPAL_PENDING) return { kind: 'paypalPending' };
    const messageFront = data.error?.messageFront;
    return { kind: 'refused', code: Number(code), ...(messageFront ? { messageFront } : {}) };
  }
  return { kind: 'read', state: paidStateOf(data) };
}

/**
 * Reads the sale booking and hands over what the back-end holds: a payment is shown as done only
 * once the booking says so. A newer check replaces an older one still on its way.
 */
export function useBookingCheck(): (then: (check: BookingCheck) => void) => void {
  const dispatch = useDispatch();
  const latest = useRef(0);
  return useCallback(
    (then) => {
      const number = ++latest.current;
      dispatch(
        Store.Sale.actions.fetchBooking((result: CompletionResult<BookingRecord>) => {
          if (number === latest.current) then(bookingCheckOf(result));
        }),
      );
    },
    [dispatch],
  );
}
