/*
 * Builds the booking records that the analytics tests describe. Each helper lays its own defaults
 * over a shared record builder and then the caller's `extra` over both, so a test names just the
 * members it cares about. The merge is shallow: passing `passengers` or `outbound` replaces the
 * whole default. A booking starts with one type A passenger and an outbound travel, and becomes a
 * round trip once a test passes `inbound`.
 */
import type { BookingTypes } from '@korvane/core';
import {
  buildBooking,
  buildOption,
  buildPassenger,
  buildTravel,
} from '../../../core/test-utils/records';

type Passenger = BookingTypes.PassengerRecord & { price?: number };
type Travel = BookingTypes.TravelRecord & { totalFlexPrice?: number | null };

export const passenger = (type: 'A' | 'B' | 'C', extra: Partial<Passenger> = {}): Passenger => ({
  ...buildPassenger({ id: `p-${type}`, type, disabilityType: '' }),
  price: 9,
  ...extra,
});

export const option = (
  optionName: string,
  extra: Partial<BookingTypes.OptionRecord> = {},
): BookingTypes.OptionRecord =>
  buildOption({
    optionName,
    name: `ADD_${optionName.toUpperCase()}`,
    price: 5,
    quantity: 1,
    ...extra,
  });

/**
 * The service identifier takes the first ten characters of the departure text, so
 * '2025-03-14T07:05:00+01:00' gives 'SRV-2025-03-14' in whatever time zone the test runs.
 */
const travel = (
  from: string,
  to: string,
  leaves: string,
  arrives: string,
  extra: Partial<Travel>,
): Travel => ({
  ...buildTravel({
    serviceIdentifier: `SRV-${leaves.slice(0, 10)}`,
    departureStation: { name: from, UICStationCode: '7160000', departureTimestamp: leaves },
    arrivalStation: { name: to, UICStationCode: '7171000', arrivalTimestamp: arrives },
  }),
  totalFlexPrice: null,
  ...extra,
});

/** Madrid to Barcelona, leaving at 07:05 and arriving at 09:35, Madrid time. */
export const outbound = (extra: Partial<Travel> = {}) =>
  travel(
    'Madrid - Puerta de Atocha',
    'Barcelona Sants',
    '2025-03-14T07:05:00+01:00',
    '2025-03-14T09:35:00+01:00',
    extra,
  );

export const inbound = (extra: Partial<Travel> = {}) =>
  travel(
    'Barcelona Sants',
    'Madrid - Puerta de Atocha',
    '2025-03-20T18:00:00+01:00',
    '2025-03-20T20:30:00+01:00',
    extra,
  );

export const booking = (
  extra: Partial<BookingTypes.BookingRecord> = {},
): BookingTypes.BookingRecord =>
  buildBooking({
    bookingNumber: 'KV7XQ2',
    passengers: [passenger('A')],
    outbound: outbound(),
    ...extra,
  });
