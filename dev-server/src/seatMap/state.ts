import { createHash } from 'node:crypto';
import BOOKINGS from '../fixtures/seatMap/bookings.json';
import { SOLD_SEATS, seatKey } from './train';

export interface WireSeat {
  /** A number as text, as bookings write it. */
  carriage: string;
  number: string;
  description?: string;
}

/** A traveller's ticket on one travel, as the booking holds it on the wire. */
export interface WireTicket {
  passenger_id: string;
  item_ref: string;
  product_code?: string;
  seat: WireSeat | null;
}

export interface WireTravel {
  service_identifier: string;
  service_name: string;
  service_date: string;
  seat_map_passengers: WireTicket[];
  [member: string]: unknown;
}

export interface WireBooking {
  booking_number: string;
  passengers: { id: string; type: string; [member: string]: unknown }[];
  outbound: WireTravel;
  inbound?: WireTravel;
  [member: string]: unknown;
}

/** What the seat-map paths do differently from the plain answers, until switched back. */
export interface SeatMapSwitches {
  /** The next this many getSeatMap answers are a 200 without body. */
  emptyAnswers: number;
  /** The next this many getSeatMap answers are a 200 whose carriages have no floors. */
  malformedAnswers: number;
  /** Taken by another traveller right after the next getSeatMap answer of any train. */
  takeSeats: { carriage: number; number: string }[];
  /** After every getSeatMap answer, this many free seats of that train are taken by others. */
  takeAfterEachFetch: number;
}

export const NO_SWITCHES: Readonly<SeatMapSwitches> = Object.freeze({
  emptyAnswers: 0,
  malformedAnswers: 0,
  takeSeats: [],
  takeAfterEachFetch: 0,
});

/** One train on one day. */
export const trainKey = (serviceName: string, day: string) => `${serviceName}|${day}`;

/** Who holds a seat: a booking's passenger, or another traveller the stand-in made up. */
export type Holder = { bookingNumber: string; passengerId: string } | 'other';

// A share of every train is sold before the app looks at it, the same seats at every answer.
const SOLD_BEFORE_PERCENT = 25;
const soldBeforeHash = (trainSeat: string) =>
  createHash('sha256').update(trainSeat).digest().readUInt32BE(0) % 100 < SOLD_BEFORE_PERCENT;

const ticketsOf = (booking: WireBooking) =>
  [booking.outbound, booking.inbound].flatMap((travel) =>
    travel
      ? travel.seat_map_passengers.map((ticket) => ({
          train: trainKey(travel.service_name, travel.service_date),
          ticket,
        }))
      : [],
  );

/** The bookings the stand-in's sale makes, which the seat map reads and seats. */
export interface SaleBookings {
  /** The booking as the back-end answers it, or nothing when the sale made none such. */
  find(bookingNumber: string): WireBooking | undefined;
  /** Keeps the seats of that travel's tickets in the sale's booking: the booking as it is now. */
  saveSeats(booking: WireBooking, direction: 'outbound' | 'inbound'): WireBooking;
}

export interface SeatMapState {
  booking(bookingNumber: string): WireBooking | undefined;
  /** Keeps the seats of a travel just chosen: the booking to answer with. */
  seated(booking: WireBooking, direction: 'outbound' | 'inbound'): WireBooking;
  /** Adds or replaces a booking, for the stand-in's sale to hand over the bookings it makes. */
  putBooking(booking: WireBooking): void;
  /** The holder of a seat of a train, or nothing when it is free. */
  holderOf(train: string, seat: string): Holder | undefined;
  takeByOthers(train: string, seats: readonly string[]): void;
  switches: SeatMapSwitches;
  resetSwitches(): void;
  /** How many getSeatMap answers have been given, for the seats taken after each one. */
  fetches: number;
}

export function createSeatMapState(
  bookings: readonly WireBooking[] = BOOKINGS,
  sale?: SaleBookings,
): SeatMapState {
  const byNumber = new Map(
    bookings.map((booking) => [booking.booking_number, structuredClone(booking)]),
  );
  const takenByOthers = new Map<string, Set<string>>();
  // A seat a booking holds from the start was never sold to anyone else: freed, it is free.
  const heldAtStart = new Set(
    [...byNumber.values()].flatMap((booking) =>
      ticketsOf(booking).flatMap(({ train, ticket: { seat } }) =>
        seat ? [`${train}|${seatKey(seat.carriage, seat.number)}`] : [],
      ),
    ),
  );
  const soldBefore = (train: string, seat: string) => {
    const trainSeat = `${train}|${seat}`;
    return !heldAtStart.has(trainSeat) && soldBeforeHash(trainSeat);
  };
  const state: SeatMapState = {
    booking: (bookingNumber) => byNumber.get(bookingNumber) ?? sale?.find(bookingNumber),
    seated: (booking, direction) =>
      byNumber.has(booking.booking_number) || !sale ? booking : sale.saveSeats(booking, direction),
    putBooking: (booking) => void byNumber.set(booking.booking_number, structuredClone(booking)),
    holderOf: (train, seat) => {
      for (const booking of byNumber.values()) {
        for (const travel of [booking.outbound, booking.inbound]) {
          if (!travel || trainKey(travel.service_name, travel.service_date) !== train) continue;
          const ticket = travel.seat_map_passengers.find(
            (entry) => entry.seat && seatKey(entry.seat.carriage, entry.seat.number) === seat,
          );
          if (ticket)
            return { bookingNumber: booking.booking_number, passengerId: ticket.passenger_id };
        }
      }
      return takenByOthers.get(train)?.has(seat) || soldBefore(train, seat) ? 'other' : undefined;
    },
    takeByOthers: (train, seats) => {
      const taken = takenByOthers.get(train) ?? new Set<string>();
      for (const seat of seats) if (SOLD_SEATS.has(seat)) taken.add(seat);
      takenByOthers.set(train, taken);
    },
    switches: { ...NO_SWITCHES },
    resetSwitches: () => {
      state.switches = { ...NO_SWITCHES };
      takenByOthers.clear();
    },
    fetches: 0,
  };
  return state;
}
