/*
 * Turns the untyped JSON bodies of the seat map's two requests, fetching a map and choosing seats,
 * into typed values. Each of the two exported body readers first passes the body through `bodyOf`,
 * then checks it member by member with small helpers, and the first check that fails throws a
 * `BadRequest`, so a caller gets either a complete value or none. Snake-case wire names become
 * camel-case members on the way. Nothing is kept between calls.
 */
import { BadRequest, isRecord } from '../http';
import { bodyOf, readDay, readStation } from '../sale/requests';

export type SeatMapDirection = 'outbound' | 'inbound';

const MAX_PASSENGERS = 9;

/**
 * Trimming only decides whether the text is blank; the value comes back as sent, so " 12A" keeps
 * its leading space.
 */
export function readText(value: unknown, member: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`Expected a text in ${member}`);
  }
  return value;
}

/**
 * An empty list is refused as well as one above the maximum. The elements stay unknown, and the
 * caller maps each through its own reader.
 */
const readList = (value: unknown, member: string): unknown[] => {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PASSENGERS) {
    throw new BadRequest(`Expected 1 to ${MAX_PASSENGERS} ${member}`);
  }
  return value;
};

// Seat maps number carriages; bookings write the number as text. Both are taken.
const readCarriageNumber = (value: unknown, member: string): number => {
  // Only text made wholly of digits is converted: "7" and "07" both give 7, while "7a" or "1.5"
  // stays text and fails the check below.
  const carriage = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof carriage !== 'number' || !Number.isInteger(carriage)) {
    throw new BadRequest(`Expected a carriage number in ${member}`);
  }
  return carriage;
};

export interface SeatMapPassengerRequest {
  id: string;
  type: 'A' | 'C';
  /** The seat the passenger holds now. */
  held?: { carriage: number; number: string };
}

export interface GetSeatMapBody {
  train: { serviceName: string; day: string; origin: string; destination: string };
  passengers: SeatMapPassengerRequest[];
}

function readSeatMapPassenger(value: unknown): SeatMapPassengerRequest {
  if (!isRecord(value)) throw new BadRequest('Expected every passenger to be an object');
  // Tested ahead of the general type check, which would otherwise refuse B with the less specific
  // message.
  if (value.type === 'B') throw new BadRequest('Babies travel on a lap and get no seat');
  if (value.type !== 'A' && value.type !== 'C') {
    throw new BadRequest('Expected every passenger to have a type A or C');
  }
  const id = readText(value.id, 'passengers.id');
  const seatNumber = value.seat_number;
  // Without a seat number the passenger has no `held` member, and a carriage number sent alone is
  // not looked at. With one, the carriage number becomes required.
  if (seatNumber === null || seatNumber === undefined) return { id, type: value.type };
  return {
    id,
    type: value.type,
    held: {
      number: readText(seatNumber, 'passengers.seat_number'),
      carriage: readCarriageNumber(value.carriage_number, 'passengers.carriage_number'),
    },
  };
}

export function readGetSeatMap(body: unknown): GetSeatMapBody {
  const request = bodyOf(body);
  const origin = readStation(request.origin, 'origin');
  const destination = readStation(request.destination, 'destination');
  if (origin === destination) throw new BadRequest('Origin and destination are the same');
  // This text and the next must be present, but they are not part of the result.
  readText(request.departure_timestamp, 'departure_timestamp');
  readText(request.comfort_zone_code, 'comfort_zone_code');
  return {
    train: {
      serviceName: readText(request.service_name, 'service_name'),
      day: readDay(request.date, 'date'),
      origin,
      destination,
    },
    passengers: readList(request.passengers, 'passengers').map(readSeatMapPassenger),
  };
}

export interface SeatChoice {
  id: string;
  itemRef: string;
  tarrifCode: string | null;
  seat: { carriage: number; number: string };
}

export interface ChooseSeatsBody {
  direction: SeatMapDirection;
  serviceIdentifier: string;
  choices: SeatChoice[];
}

function readChoice(value: unknown): SeatChoice {
  if (!isRecord(value) || !isRecord(value.seat)) {
    throw new BadRequest('Expected every passenger to be an object with a seat');
  }
  // Null is a valid value here, but a missing member is undefined and gets refused.
  const tarrifCode = value.tarrif_code;
  if (tarrifCode !== null && typeof tarrifCode !== 'string') {
    throw new BadRequest('Expected a text or null in passengers.tarrif_code');
  }
  return {
    id: readText(value.id, 'passengers.id'),
    itemRef: readText(value.item_ref, 'passengers.item_ref'),
    tarrifCode,
    seat: {
      number: readText(value.seat.number, 'passengers.seat.number'),
      carriage: readCarriageNumber(value.seat.carriage, 'passengers.seat.carriage'),
    },
  };
}

export function readChooseSeats(body: unknown): ChooseSeatsBody {
  const request = bodyOf(body);
  if (request.direction !== 'outbound' && request.direction !== 'inbound') {
    throw new BadRequest('Expected direction outbound or inbound');
  }
  // These members and the service date are checked for form only; the result identifies the travel
  // by direction and service identifier.
  for (const member of ['origin', 'destination']) readStation(request[member], member);
  for (const member of ['service_name', 'comfort_zone_code']) readText(request[member], member);
  readDay(request.service_date, 'service_date');
  return {
    direction: request.direction,
    serviceIdentifier: readText(request.service_identifier, 'service_identifier'),
    choices: readList(request.passengers, 'passengers').map(readChoice),
  };
}
