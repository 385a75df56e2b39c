// What the seat map is opened with for one travel of a booking; the after-sale fills the same
// record for its own booking.
import type {
  BookingRecord,
  DiscountCardRecord,
  PassengerTicketRecord,
  ProductFamilyId,
  TravelRecord,
} from '../../../records/booking/types';
import type { Direction, TravelerType } from '../../../types/journeySearch';
import { keyedBy } from '../../utils/selectors';

/** The seat map's own spelling of a seat; bookings say {carriage, number}. */
export interface SeatMapSeat {
  seatNumber: string;
  carriageNumber: string;
}

export interface SeatMapPassenger {
  id: string;
  type: TravelerType;
  firstName: string;
  lastName: string;
  discountCards: DiscountCardRecord[];
  /** The ticket of the passenger on that travel, absent without one. */
  itemRef?: string;
  /** The seat held now; never for a baby. */
  seat?: SeatMapSeat;
}

export interface SeatMapService {
  /** UIC code of the departure station. */
  origin: string;
  /** UIC code of the arrival station. */
  destination: string;
  name: string;
  date: string;
  identifier: string;
  comfortZoneCode: string;
  departureTimestamp: string;
}

export interface SeatMapParameters {
  direction: Direction;
  bookingNumber: string;
  service: SeatMapService;
  passengers: SeatMapPassenger[];
  afterSale: boolean;
  /** The seat map starts from the seats the booking already holds. */
  allocateInitialSeats: boolean;
}

// Seats bought with the essential package.
const ESSENTIAL_SEAT_PRODUCTS: readonly string[] = ['ADD_SMXLE_GLOB', 'ADD_SMSTE_GLOB'];

/** Packages that include a seat: the seat map opens on the seats already held. */
export const SEAT_INCLUDED_FAMILIES: readonly ProductFamilyId[] = ['KAV', 'ZEZAZ', 'KAVRI_FULL'];

/** The booked travel of a direction; screens may ask with any text, which gives none. */
export const travelOf = (
  booking: BookingRecord | undefined,
  direction: Direction,
): TravelRecord | undefined => {
  if (direction === 'outbound') return booking?.outbound;
  if (direction === 'inbound') return booking?.inbound;
  return undefined;
};

export const hasPickedEssentialSeats = (travel: TravelRecord | undefined): boolean =>
  (travel?.seatMapPassengers ?? []).some(({ productCode }) =>
    ESSENTIAL_SEAT_PRODUCTS.includes(productCode),
  );

const BABY: TravelerType = 'B';

const toSeatMapPassenger = (
  { id, type, firstName, lastName, discountCards }: BookingRecord['passengers'][number],
  ticket: PassengerTicketRecord | undefined,
): SeatMapPassenger => ({
  id,
  type,
  firstName,
  lastName,
  discountCards,
  ...(ticket ? { itemRef: ticket.itemRef } : {}),
  // A baby travels on a lap.
  ...(ticket?.seat && type !== BABY
    ? { seat: { seatNumber: ticket.seat.number, carriageNumber: ticket.seat.carriage } }
    : {}),
});

/** The parameters of the travel of that direction; nothing when the booking has no such travel. */
export const getSeatMapParameters = (
  booking: BookingRecord | undefined,
  direction: Direction,
  options: { afterSale: boolean; allocateInitialSeats: boolean },
): SeatMapParameters | undefined => {
  const travel = travelOf(booking, direction);
  if (!booking || !travel) return undefined;
  const tickets = keyedBy(travel.seatMapPassengers, 'passengerId');
  return {
    direction,
    bookingNumber: booking.bookingNumber,
    service: {
      origin: travel.departureStation.UICStationCode,
      destination: travel.arrivalStation.UICStationCode,
      name: travel.serviceName,
      date: travel.serviceDate,
      identifier: travel.serviceIdentifier,
      comfortZoneCode: travel.comfortZoneCode,
      departureTimestamp: travel.departureStation.departureTimestamp,
    },
    passengers: booking.passengers.map((passenger) =>
      toSeatMapPassenger(passenger, tickets[passenger.id]),
    ),
    ...options,
  };
};
