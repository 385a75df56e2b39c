// What the money-back screens share: the refund methods and their shares, the route parameters,
// the direction keys and the amounts each screen shows or reports.
import type { BookingTypes, CartDetailsTypes } from '@korvane/core';
import type { MoneyBackDirection } from '../../../analytics/formatters';

export type RefundMethod = 'credit-card' | 'voucher';

/** The share of the price each method gives back, in percent. */
export const REFUND_PERCENTAGES: Readonly<Record<RefundMethod, number>> = Object.freeze({
  'credit-card': 80,
  voucher: 100,
});

// The card's share as the recap applies it.
const CARD_FACTOR = REFUND_PERCENTAGES['credit-card'] / 100;

export const isRefundMethod = (value: unknown): value is RefundMethod =>
  value === 'credit-card' || value === 'voucher';

/** The directions ticked in the trip choice. */
export interface MoneyBackDirections {
  inbound: boolean;
  outbound: boolean;
}

/** The route parameters of the three money-back screens. */
export type MoneyBackRouteParams = {
  MoneybackMethod: MoneyBackDirections;
  MoneybackRecap: MoneyBackDirections & { refundMethod: RefundMethod };
  MoneybackConfirmation: MoneyBackDirections & { refundMethod: RefundMethod };
};

/** The route parameters as booleans, whatever a stale address or a caller gave. */
export const directionsOf = (params: Partial<MoneyBackDirections> | undefined) => ({
  inbound: params?.inbound === true,
  outbound: params?.outbound === true,
});

export type DirectionKey = 'both' | 'inbound' | 'outbound';

/** Both ticked, the inbound alone, or anything else (the outbound alone, or neither). */
export function directionKey({ inbound, outbound }: Partial<MoneyBackDirections>): DirectionKey {
  if (inbound && outbound) return 'both';
  return inbound ? 'inbound' : 'outbound';
}

const ANALYTICS_DIRECTION: Readonly<Record<DirectionKey, MoneyBackDirection>> = {
  both: 'outbound_inbound',
  inbound: 'inbound',
  outbound: 'outbound',
};

export const analyticsDirection = (directions: Partial<MoneyBackDirections>): MoneyBackDirection =>
  ANALYTICS_DIRECTION[directionKey(directions)];

type PricedBooking = Pick<BookingTypes.BookingRecord, 'price'> & {
  outbound?: Pick<BookingTypes.TravelRecord, 'price'>;
  inbound?: Pick<BookingTypes.TravelRecord, 'price'>;
};

/**
 * The price the method screen's bar takes its share of: one direction's travel when only that one
 * is ticked, else the booking's whole price.
 */
export function methodBasePrice(
  booking: PricedBooking | undefined,
  { inbound, outbound }: MoneyBackDirections,
): number {
  if (outbound && !inbound) return booking?.outbound?.price ?? 0;
  if (inbound && !outbound) return booking?.inbound?.price ?? 0;
  return booking?.price ?? 0;
}

/** The old prices of the ticked directions, an absent one counting 0. */
export function cancelledOldPrices(
  totals: { outbound?: number; inbound?: number },
  { inbound, outbound }: MoneyBackDirections,
): number {
  return (outbound ? (totals.outbound ?? 0) : 0) + (inbound ? (totals.inbound ?? 0) : 0);
}

/** The recap's amount: the old prices as a voucher, their card share, none by card for 0. */
export function recapAmount(method: RefundMethod, oldPrices: number): number | undefined {
  if (method === 'voucher') return oldPrices;
  return oldPrices === 0 ? undefined : oldPrices * CARD_FACTOR;
}

type Carts = {
  outbound?: Pick<CartDetailsTypes.CartInfos, 'totalPrice'>;
  inbound?: Pick<CartDetailsTypes.CartInfos, 'totalPrice'>;
};

/**
 * The refund's value for analytics, from the booking the cancellation left: both directions'
 * carts whichever were cancelled, or the booking's price when no direction is named.
 */
export function refundValue(
  booking: Pick<BookingTypes.BookingRecord, 'price'> | undefined,
  carts: Carts,
  { inbound, outbound }: MoneyBackDirections,
): number {
  if (!inbound && !outbound) return booking?.price ?? 0;
  return (carts.outbound?.totalPrice ?? 0) + (carts.inbound?.totalPrice ?? 0);
}
