import type { TravelerType } from '../../types/journeySearch';
import type { DisabilityType, PassengerRecord, PassengerTicketRecord } from './types';

/** One traveller's ticket on one travel, as the ticket screens show it. */
export interface PassengerTicket {
  passengerId: string;
  passengerName: string;
  passengerType: TravelerType;
  disabilityType: DisabilityType;
  // From the traveller's seat-map entry; absent when the travel holds none for them.
  ticketId?: string;
  ticketPrice?: number;
  qrCode?: string;
  ticketNumber?: string;
  ticketText?: string;
  seatCarriage?: string;
  seatDescription?: string;
  seatNumber?: string;
}

/**
 * The tickets of one travel: one per traveller of the booking, in their order, joined to the
 * travel's seat-map entry of the same traveller (the last one when several name them).
 */
export const passengerTickets = (
  passengers: readonly PassengerRecord[],
  seatMapPassengers: readonly PassengerTicketRecord[],
): PassengerTicket[] => {
  const entries = new Map<string, PassengerTicketRecord>();
  for (const entry of seatMapPassengers) entries.set(entry?.passengerId, entry);
  return passengers.map((passenger) => {
    const entry = entries.get(passenger.id);
    const seat = entry?.seat;
    const ticket: PassengerTicket = {
      passengerId: passenger.id,
      passengerName: `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`.trim(),
      passengerType: passenger.type,
      disabilityType: passenger.disabilityType,
      ticketId: entry?.itemRef,
      ticketPrice: entry?.ticketPrice,
      qrCode: entry?.qrCode,
      ticketNumber: entry?.ticketNumber,
      ticketText: entry?.ticketText,
      seatCarriage: seat?.carriage,
      seatDescription: seat?.description,
      seatNumber: seat?.number,
    };
    // Absent members stay absent rather than present as undefined.
    return Object.fromEntries(
      Object.entries(ticket).filter(([, value]) => value !== undefined),
    ) as unknown as PassengerTicket;
  });
};
