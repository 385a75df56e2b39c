import type { PassengerRecord, PassengerTicketRecord } from './types';

/** One traveller's ticket on one travel; the ticket members are absent without a ticket. */
export interface PassengerTicket {
  disabilityType: string;
  passengerId: string;
  passengerName: string;
  passengerType: string;
  qrCode?: string;
  seatCarriage?: string;
  seatDescription?: string;
  seatNumber?: string;
  ticketId?: string;
  ticketNumber?: string;
  ticketPrice?: number;
  ticketText?: string;
}

/**
 * The tickets of one travel: one per traveller of the booking, in their order, joined to the
 * travel's seat-map entry of the same traveller (the last one when several name them).
 */
export const passengerTickets = (
  passengers: readonly PassengerRecord[],
  seatMapPassengers: readonly PassengerTicketRecord[],
): PassengerTicket[] => {
  const tickets = new Map<string, PassengerTicketRecord>();
  for (const ticket of seatMapPassengers) tickets.set(ticket.passengerId, ticket);
  return passengers.map((passenger): PassengerTicket => {
    const ticket = tickets.get(passenger.id);
    return {
      disabilityType: passenger.disabilityType,
      passengerId: passenger.id,
      passengerName: `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`.trim(),
      passengerType: passenger.type,
      qrCode: ticket?.qrCode,
      seatCarriage: ticket?.seat?.carriage,
      seatDescription: ticket?.seat?.description,
      seatNumber: ticket?.seat?.number,
      ticketId: ticket?.itemRef,
      ticketNumber: ticket?.ticketNumber,
      ticketPrice: ticket?.ticketPrice,
      ticketText: ticket?.ticketText,
    };
  });
};
