import type { TicketsTypes } from '@korvane/core';

/** Lucía's ticket in coach 8, with `changes`. */
export const ticketOf = (
  changes: Partial<TicketsTypes.PassengerTicket> = {},
): TicketsTypes.PassengerTicket => ({
  disabilityType: 'NH',
  passengerId: '1',
  passengerName: 'Lucía García Ruiz',
  passengerType: 'A',
  seatCarriage: '8',
  seatNumber: '41',
  seatDescription: 'Asiento estándar',
  ticketNumber: 'KVRB2S101',
  ticketText: 'KAVRI|KVRB2S|Niño',
  ...changes,
});
