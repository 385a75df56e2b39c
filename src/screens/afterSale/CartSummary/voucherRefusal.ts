import type { BookingTypes, CompletionResult } from '@korvane/core';
import type { BookingRefusal } from '../moneyBack/bookingRefusal';
import { bookingRefusal } from '../moneyBack/bookingRefusal';

type Completion = CompletionResult<BookingTypes.BookingRecord>;

/** What the store's workers attach to a failure whose answer carried a business code. */
interface RefusalReasons {
  code?: unknown;
  messageFront?: unknown;
}

/**
 * The business refusal a voucher request ended with, as the booking error modal takes it: an
 * answer carrying a code, whether it came back as data or as a refused status. A failure without
 * a code (no answer, a server fault) and a cancelled request are none.
 */
export function voucherRefusal(result: Completion): BookingRefusal | undefined {
  if (result.cancelled) return undefined;
  if (!result.error) return bookingRefusal(result.data);
  const { code, messageFront } = result.error.content as Error & RefusalReasons;
  if (typeof code !== 'number') return undefined;
  return {
    code,
    ...(typeof messageFront === 'string' && messageFront !== ''
      ? { messageOverride: messageFront }
      : {}),
  };
}
