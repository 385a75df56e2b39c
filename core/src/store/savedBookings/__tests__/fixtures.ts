import { buildBooking, buildTravel } from '../../../../test-utils/records';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';

/** A travel leaving at the given instant. */
export const travelAt = (departureTimestamp: string, overrides: Partial<TravelRecord> = {}) => {
  const travel = buildTravel(overrides);
  return { ...travel, departureStation: { ...travel.departureStation, departureTimestamp } };
};

/** A one-way booking whose outbound leaves at the given instant. */
export const bookingOn = (
  bookingNumber: string,
  departureTimestamp: string,
  overrides: Partial<BookingRecord> = {},
): BookingRecord =>
  buildBooking({ bookingNumber, outbound: travelAt(departureTimestamp), ...overrides });

export const HELD = {
  status: 'on_hold',
  type: 'dynamic1',
  expiryTimestamp: '2026-04-22T10:00:00Z',
  depositAmount: 5,
} as const;
