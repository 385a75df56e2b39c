/*
 * Supplies the data the results tests share: a train that can be chosen, five days of prices
 * around its date, and a fixed present moment one day earlier. The dates depend on one another, so
 * moving one means moving the rest.
 */
import type { BookingTypes, JourneySearchTypes } from '@korvane/core';

/**
 * `given` replaces whole top-level fields: a test that passes `departureStation` must give its
 * name, code and time together.
 */
export const service = (
  id: string,
  given: Partial<BookingTypes.ServiceRecord> = {},
): BookingTypes.ServiceRecord => ({
  id,
  serviceName: `KAV ${id}`,
  serviceDate: '2024-06-05',
  departureStation: {
    name: 'Madrid Puerta de Atocha',
    UICStationCode: '7100010',
    departureTimestamp: '2024-06-05T08:15:00+02:00',
  },
  arrivalStation: {
    name: 'Barcelona Sants',
    UICStationCode: '7100040',
    arrivalTimestamp: '2024-06-05T11:05:00+02:00',
  },
  price: 39.9,
  flexPrice: 0,
  kavpPrice: 0,
  isBestPrice: false,
  remainingSeats: null,
  full: false,
  packages: [],
  ...given,
});

/** Two days on each side of 5 June 2024, the searched day. */
export const FIVE_DAYS: JourneySearchTypes.CalendarPricesByDay = {
  '2024-06-03': { date: '2024-06-03', price: 29.9 },
  '2024-06-04': { date: '2024-06-04', price: null },
  '2024-06-05': { date: '2024-06-05', price: 25, isBestPrice: true },
  '2024-06-06': { date: '2024-06-06', price: 31 },
  '2024-06-07': { date: '2024-06-07', price: 35.5 },
};

/** 4 June 2024, 10:00 in Madrid. */
export const NOW = new Date('2024-06-04T08:00:00Z');
