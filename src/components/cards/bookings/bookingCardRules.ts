import type { AssetsTypes, UserTypes } from '@korvane/core';
import { Constants, DateHelpers } from '@korvane/core';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

/** What the booking card's badge says: a catalog key with its values, or nothing. */
export interface CardBadge {
  path: readonly string[];
  values?: Readonly<Record<string, string>>;
}

export const isHoldRunning = ({ onHold }: BookingSummary): boolean =>
  onHold?.status === 'on_hold' && Boolean(onHold.expiryTimestamp);

export const isHoldExpired = ({ onHold }: BookingSummary): boolean =>
  onHold?.status === 'on_hold' && !onHold.expiryTimestamp;

/** The card's greyed look: cancelled, past, or a hold that has run out. */
export const isCardDisabled = (booking: BookingSummary, isPastBookings: boolean): boolean =>
  booking.cancelled || isPastBookings || isHoldExpired(booking);

/** The left panel's icon and heading key. */
export const panelOf = (
  booking: BookingSummary,
): { icon: AssetsTypes.IconName; headingKey: readonly string[] } => ({
  icon: isHoldRunning(booking) ? 'tttWhite48' : 'ticket48',
  headingKey:
    booking.onHold?.status === 'on_hold'
      ? ['user', 'bookings', 'bookingProvisionalReferenceHead']
      : ['user', 'bookings', 'bookingReferenceHead'],
});

/** The badge by the last rule that applies: on hold, then cancelled, then the hold run out. */
export function badgeOf(booking: BookingSummary, locale: string): CardBadge | undefined {
  let badge: CardBadge | undefined;
  if (booking.onHold?.status === 'on_hold') {
    const expiry = booking.onHold.expiryTimestamp;
    const date = expiry ? DateHelpers.getSalesZoneDate(expiry).locale(locale).format('L') : '';
    badge = { path: ['user', 'bookings', 'toConfirm'], values: { date } };
  }
  if (booking.cancelled) badge = { path: ['common', 'canceledTravel'] };
  if (isHoldExpired(booking)) badge = { path: ['user', 'bookings', 'bookingProvisionalExpired'] };
  return badge;
}

const hasDate = (date: string | undefined): date is string =>
  typeof date === 'string' && date !== '';

const displayDate = (date: string): string =>
  DateHelpers.getSalesZoneDate(date).format(Constants.DATE_DISPLAY_FORMAT);

/**
 * The card's date lines: the outbound wording over the outbound date (the inbound one when the
 * booking has only that), then the inbound line when both exist.
 */
export function dateLinesOf(booking: BookingSummary): {
  first?: string;
  inbound?: string;
  bothWays: boolean;
} {
  const outbound = hasDate(booking.trainOutboundTravelDate)
    ? booking.trainOutboundTravelDate
    : undefined;
  const inbound = hasDate(booking.trainInboundTravelDate)
    ? booking.trainInboundTravelDate
    : undefined;
  const bothWays = outbound !== undefined && inbound !== undefined;
  const first = outbound ?? inbound;
  return {
    first: first === undefined ? undefined : displayDate(first),
    inbound: bothWays ? displayDate(inbound) : undefined,
    bothWays,
  };
}
