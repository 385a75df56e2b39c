import type { BookingTypes } from '@korvane/core';

export interface BookingRefusal {
  code: number;
  /** The back-end's own words, only when it gave some. */
  messageOverride?: string;
}

/** The business error a booking answer carries, as the booking error modal takes it. */
export function bookingRefusal(
  booking: Pick<BookingTypes.BookingRecord, 'error'> | undefined,
): BookingRefusal | undefined {
  const code = booking?.error?.code;
  if (code === undefined || code === null) return undefined;
  const messageFront = booking?.error?.messageFront;
  return { code, ...(messageFront ? { messageOverride: messageFront } : {}) };
}
