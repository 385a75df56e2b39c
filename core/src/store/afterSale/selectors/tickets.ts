// The tickets of the opened booking: per traveller and travel, and as the e-ticket screens show
// them.
import { createSelector } from '@reduxjs/toolkit';
import type { PassengerTicket } from '../../../records/booking/tickets';
import { passengerTickets } from '../../../records/booking/tickets';
import type { TravelRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import { getStationName } from '../../stations/utils';
import { selectorPerArgument } from '../../utils/selectors';
import { bookingSelector, travelSelector } from './booking';

export type { PassengerTicket };

export interface TicketsTravelPassenger {
  passengerName: string | null;
  passengerType: string | null;
  seatMapPassenger: { seat: { carriage: string | null; number: string | null } };
  ticket: {
    qrCode: string | null;
    ticketText: string | null;
    ticketUrl: null;
    ticketNumber: string | null;
    description: string | null;
  };
}

export interface TicketsTravel {
  arrivalStation: string;
  departureStation: string;
  arrivalTimestamp: string;
  departureTimestamp: string;
  serviceName: string;
  serviceDate: string;
  origin: string;
  destination: string;
  passengers: TicketsTravelPassenger[];
}

export interface TicketsDetails {
  bookingNumber: string;
  outbound: TicketsTravel;
  inbound: TicketsTravel | null;
}

/** Factory (direction): each traveller's ticket on that travel, in the booking's order. */
export const bookingServiceTicketsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(bookingSelector, travelSelector(direction), (booking, travel) => {
    const passengers = booking?.passengers;
    if (!travel || !passengers?.length) return null;
    return passengerTickets(passengers, travel.seatMapPassengers ?? []);
  }),
);

const orNull = <T>(value: T | undefined | null | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

const ticketsTravel = (
  travel: TravelRecord,
  tickets: readonly PassengerTicket[],
): TicketsTravel => ({
  arrivalStation: travel.arrivalStation.name,
  departureStation: travel.departureStation.name,
  arrivalTimestamp: travel.arrivalStation.arrivalTimestamp,
  departureTimestamp: travel.departureStation.departureTimestamp,
  serviceName: travel.serviceName,
  serviceDate: travel.serviceDate,
  origin: getStationName(travel.departureStation).name,
  destination: getStationName(travel.arrivalStation).name,
  passengers: tickets.map((ticket) => ({
    passengerName: orNull(ticket.passengerName),
    passengerType: orNull(ticket.passengerType),
    seatMapPassenger: {
      seat: { carriage: orNull(ticket.seatCarriage), number: orNull(ticket.seatNumber) },
    },
    ticket: {
      qrCode: orNull(ticket.qrCode),
      ticketText: orNull(ticket.ticketText),
      ticketUrl: null,
      ticketNumber: orNull(ticket.ticketNumber),
      description: orNull(ticket.seatDescription),
    },
  })),
});

/** The e-tickets of the booking; nothing to show without an outbound travel. */
export const bookingTicketsDetailsSelector = createSelector(
  bookingSelector,
  bookingServiceTicketsSelector('outbound'),
  bookingServiceTicketsSelector('inbound'),
  (booking, outboundTickets, inboundTickets): TicketsDetails | null => {
    if (!booking?.outbound) return null;
    return {
      bookingNumber: booking.bookingNumber,
      outbound: ticketsTravel(booking.outbound, outboundTickets ?? []),
      inbound:
        booking.inbound && inboundTickets ? ticketsTravel(booking.inbound, inboundTickets) : null,
    };
  },
);
