// How saved bookings are dated, kept, listed and summarised. A saved copy is the booking as the
// back-end sent it, possibly from an older version of the app: nothing below takes one of its
// members for granted.
import moment from 'moment';
import type { BookingRecord, OnHoldRecord, TravelRecord } from '../../records/booking/types';
import { BookingStateEnum } from '../../records/booking/types';
import type { StationInfo } from '../../types/stations';
import { isRecord, isString, isText } from '../../utils/guards';
import { findStationFirstSynonymByCode } from '../stations/utils';
import type { BookingSummary } from '../user/bookings/types';

/** A departed booking stays among the upcoming ones for this long. */
const UPCOMING_GRACE_MS = 8 * 60 * 60 * 1000;

const travelOf = (travel: unknown): Partial<TravelRecord> | undefined =>
  isRecord(travel) ? travel : undefined;

const departureOf = (travel: unknown): number | undefined => {
  const text = travelOf(travel)?.departureStation?.departureTimestamp;
  if (!isText(text)) return undefined;
  const instant = moment(text, moment.ISO_8601, true);
  return instant.isValid() ? instant.valueOf() : undefined;
};

/**
 * The booking's date, in milliseconds: the inbound departure when it has one, else the outbound
 * departure, else now.
 */
export const getBookingTimestamp = (booking: BookingRecord, now: number = Date.now()): number =>
  departureOf(booking.inbound) ?? departureOf(booking.outbound) ?? now;

/**
 * A test that keeps a booking while less than a whole calendar year lies between its date and
 * `now`; bookings still to come are kept.
 */
export const filterVeryOldBookings =
  (now: number = Date.now()) =>
  (booking: BookingRecord): boolean =>
    moment(now).diff(moment(getBookingTimestamp(booking, now)), 'years') < 1;

/** Held at its price until the hold ends. */
export const isOnPriceHold = (booking: { onHold?: Partial<OnHoldRecord> }): boolean =>
  booking.onHold?.status === 'on_hold' && isText(booking.onHold.expiryTimestamp);

/**
 * The bookings less than a year old, as listed: upcoming (later than eight hours ago) with the
 * held ones first, each group earliest first; then the old ones, latest first.
 */
export function groupAndSortBookingsByPastState<B extends BookingRecord>(
  bookings: readonly B[],
  now: number = Date.now(),
): { upcoming: B[]; old: B[] } {
  const kept = filterVeryOldBookings(now);
  const dated = bookings.filter(kept).map((booking) => ({
    booking,
    date: getBookingTimestamp(booking, now),
    held: isOnPriceHold(booking),
  }));
  const upcoming = dated
    .filter(({ date }) => date > now - UPCOMING_GRACE_MS)
    .sort((a, b) => Number(b.held) - Number(a.held) || a.date - b.date);
  const old = dated
    .filter(({ date }) => date <= now - UPCOMING_GRACE_MS)
    .sort((a, b) => b.date - a.date);
  return {
    upcoming: upcoming.map(({ booking }) => booking),
    old: old.map(({ booking }) => booking),
  };
}

/** The buyer's e-mail address, or the empty text. */
export const buyerEmailOf = (booking: BookingRecord): string => {
  const customer: unknown = booking.customer;
  return isRecord(customer) && isString(customer.email) ? customer.email : '';
};

const isCancelled = (travel?: Partial<TravelRecord>): boolean =>
  travel?.state === BookingStateEnum.Cancelled;

/** The summary a saved copy gives when the back-end has none fresher for it. */
export function savedBookingToBookingSummary(
  booking: BookingRecord,
  stations?: readonly StationInfo[],
): BookingSummary {
  const outbound = travelOf(booking.outbound);
  const inbound = travelOf(booking.inbound);
  const origin = outbound ? outbound.departureStation : inbound?.arrivalStation;
  const destination = outbound ? outbound.arrivalStation : inbound?.departureStation;
  const synonymOf = (code?: string) => [findStationFirstSynonymByCode(stations, code) ?? ''];
  return {
    bookingReference: booking.bookingNumber,
    // A return booking is cancelled only once both of its travels are.
    cancelled: inbound ? isCancelled(inbound) && isCancelled(outbound) : isCancelled(outbound),
    origin: origin?.name ?? '',
    destination: destination?.name ?? '',
    originSynonyms: synonymOf(origin?.UICStationCode),
    destinationSynonyms: synonymOf(destination?.UICStationCode),
    trainOutboundTravelDate: outbound?.serviceDate ?? '',
    ...(inbound ? { trainInboundTravelDate: inbound.serviceDate } : {}),
    email: buyerEmailOf(booking),
    ...(booking.onHold ? { onHold: booking.onHold } : {}),
  };
}
