import type { TicketsTypes } from '@korvane/core';

type PassengerTicket = TicketsTypes.PassengerTicket;

/** One traveller's page of the e-tickets. */
export interface ETicketItem {
  id: string;
  name: string;
  /** Absent when the traveller has no seat entry. */
  coach?: string;
  seat: string;
  ticketNumber?: string;
  /** What the Aztec code holds. */
  ticketText?: string;
}

/** The catalog texts an item is written with. */
export interface ETicketTexts {
  /** "afterSale.eTickets.seat" */
  seat: string;
  /** "afterSale.eTickets.babyInfo" */
  babyInfo: string;
}

const BABY = 'B';
const SEAT_PARTS_SEPARATOR = ' - ';
/** Coaches from this number on carry pink tickets. */
const FIRST_PINK_COACH = 9;

const seatLine = (
  { passengerType, seatNumber, seatDescription }: PassengerTicket,
  texts: ETicketTexts,
) => {
  if (passengerType === BABY) return texts.babyInfo;
  return [`${texts.seat} ${seatNumber ?? ''}`, seatDescription]
    .filter((part) => Boolean(part))
    .join(SEAT_PARTS_SEPARATOR);
};

export const eTicketItemOf = (ticket: PassengerTicket, texts: ETicketTexts): ETicketItem => ({
  id: ticket.passengerId,
  name: ticket.passengerName,
  coach: ticket.seatCarriage,
  seat: seatLine(ticket, texts),
  ticketNumber: ticket.ticketNumber,
  ticketText: ticket.ticketText,
});

/** Whether the item is a ticket to draw: an empty text counts, an absent one does not. */
export const isEticketSwiper = ({
  name,
  seat,
  ticketNumber,
}: Partial<Pick<ETicketItem, 'name' | 'seat' | 'ticketNumber'>>): boolean =>
  name !== undefined && seat !== undefined && ticketNumber !== undefined;

/** Coaches 9 and up, read as numbers ("10" is past "9"), have pink tickets; the rest blue. */
export const isPinkTicket = ({ coach }: Pick<ETicketItem, 'coach'>): boolean =>
  coach !== undefined && coach !== '' && Number(coach) >= FIRST_PINK_COACH;
