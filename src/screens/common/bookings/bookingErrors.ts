import type { UserTypes } from '@korvane/core';

/** The names a refused import completes with, by the back-end's code. */
const BOOKING_ERROR_CODES: Readonly<Record<string, number>> = Object.freeze({
  BOOKING_NOT_FOUND: 2101,
  BOOKING_ALREADY_LINKED: 2102,
  BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT: 2103,
});

/** The code the back-end gives when the booking is already in this account. */
export const ALREADY_LINKED_CODE = 2102;

/** Whether an import failed with one of the back-end's refusals, shown at the form. */
export const isBookingError = (text: string): boolean =>
  Object.prototype.hasOwnProperty.call(BOOKING_ERROR_CODES, text);

const codeOf = (submitError: string | undefined): number =>
  submitError !== undefined && isBookingError(submitError)
    ? (BOOKING_ERROR_CODES[submitError] ?? 0)
    : 0;

type StoreError = string | UserTypes.UserBookingsTypes.BookingImportRefusal | undefined;

export interface ImportBadge {
  badgeType: 'error' | 'neutral';
  label: string;
}

/**
 * The badges under the import form's title. The store's refusal is shared by both tabs, so a tab
 * shows it only when its own last refused import had that code.
 */
export function importBadgesOf(
  errorBooking: StoreError,
  submitError: string | undefined,
  errorMessage: string | undefined,
): ImportBadge[] {
  const hasMessage = errorMessage !== undefined && errorMessage !== '';
  const refusal = typeof errorBooking === 'object' ? errorBooking : undefined;
  const matches = hasMessage || (refusal !== undefined && codeOf(submitError) === refusal.code);
  const badges: ImportBadge[] = [];
  if (refusal && matches) {
    badges.push({
      badgeType: refusal.code === ALREADY_LINKED_CODE ? 'neutral' : 'error',
      label: refusal.message ?? '',
    });
  }
  if (hasMessage) badges.push({ badgeType: 'error', label: errorMessage });
  return badges;
}
