/*
 * Builds the inputs for the selection tests: parameters for a booking before and after the sale,
 * and single chosen seats. The two bookings differ in what the travellers hold, which decides
 * whether there is anything to take over at the start. Neither sets allocateInitialSeats, so a
 * test that wants held seats chosen must ask for it. Changes are merged one level deep, so given
 * passengers replace the whole list and a given service must be complete.
 */
import type { SeatMapSeat } from '../src/data/types';
import type { SeatMapParameters } from '../src/types';

/** The stand-in's provisional booking KVR4TQ: two adults, a child and a baby, no seat yet. */
export const saleParameters = (changes: Partial<SeatMapParameters> = {}): SeatMapParameters => ({
  direction: 'outbound',
  bookingNumber: 'KVR4TQ',
  afterSale: false,
  language: 'es-ES',
  service: {
    origin: '7100010',
    destination: '7100040',
    name: '03104',
    date: '2030-03-15',
    identifier: '03104-20300315',
    comfortZoneCode: 'STD',
    departureTimestamp: '2030-03-15T08:15:00+01:00',
  },
  passengers: [
    { id: 'P1', type: 'A', firstName: 'Lucía', lastName: 'Martín Gil', itemRef: 'IT-4TQ-O-1' },
    { id: 'P2', type: 'A', firstName: 'Javier', lastName: 'Ortega Ruiz', itemRef: 'IT-4TQ-O-2' },
    { id: 'P3', type: 'C', firstName: 'Marta', lastName: 'Ortega Martín', itemRef: 'IT-4TQ-O-3' },
    { id: 'P4', type: 'B', firstName: 'Pablo', lastName: 'Ortega Martín', itemRef: 'IT-4TQ-O-4' },
  ],
  ...changes,
});

/** The stand-in's confirmed booking KVR7PA: two adults holding 12A and 12B of carriage 3 (as text, as bookings write it). */
export const afterSaleParameters = (
  changes: Partial<SeatMapParameters> = {},
): SeatMapParameters => ({
  direction: 'outbound',
  bookingNumber: 'KVR7PA',
  afterSale: true,
  language: 'ca-ES',
  service: {
    origin: '7100010',
    destination: '7100060',
    name: '05206',
    date: '2030-03-20',
    identifier: '05206-20300320',
    comfortZoneCode: 'STD',
    departureTimestamp: '2030-03-20T09:00:00+01:00',
  },
  passengers: [
    {
      id: 'P1',
      type: 'A',
      firstName: 'Andrés',
      lastName: 'Sanz Pardo',
      itemRef: 'IT-7PA-O-1',
      seat: { seatNumber: '12A', carriageNumber: '3' },
    },
    {
      id: 'P2',
      type: 'A',
      firstName: 'Elena',
      lastName: 'Vidal Soler',
      itemRef: 'IT-7PA-O-2',
      seat: { seatNumber: '12B', carriageNumber: '3' },
    },
  ],
  ...changes,
});

/**
 * The seat is on the upper deck whatever its number, so a test that needs the lower deck must
 * override the floor. A seat type without code is asked for with null because undefined would
 * bring the default code back. The seat is built by hand and need not exist in an answer.
 */
export const chosenSeat = (
  carriageNumber: number,
  seatNumber: string,
  /** null: a seat type without code. */
  code: string | null = 'ES_STANDARD',
): SeatMapSeat => ({
  seatNumber,
  carriageNumber,
  floor: 'up',
  xPos: 20,
  yPos: 120,
  available: true,
  seatType: code === null ? {} : { code },
  reversed: false,
});
