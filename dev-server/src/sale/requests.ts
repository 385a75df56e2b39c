/*
 * Turns the untyped body of a sale request into typed values, throwing BadRequest at the first
 * member that does not fit. Data flows from bodyOf, which only proves that the body is an object,
 * to readTrip, which reads the stations first and the travellers after them. The member names
 * passed along serve the error texts alone.
 */
import { BadRequest, isRecord } from '../http';
import { stationByCode } from '../network';
import { isDay } from './madridTime';

export type TravellerType = 'A' | 'B' | 'C';

/** A traveller of a search as sent; the members not read here are given back unchanged. */
export interface WireTraveller {
  type: TravellerType;
  disability_type?: unknown;
  discount_cards?: unknown;
  youth_card?: unknown;
}

const MAX_TRAVELLERS = 9;

export const bodyOf = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new BadRequest('Expected a JSON object');
  return body;
};

export function readStation(value: unknown, member: string): string {
  if (typeof value !== 'string' || !stationByCode(value)) {
    throw new BadRequest(`Unknown station in ${member}`);
  }
  return value;
}

export function readDay(value: unknown, member: string): string {
  if (!isDay(value)) throw new BadRequest(`Expected a day YYYY-MM-DD in ${member}`);
  return value;
}

const isTravellerType = (value: unknown): value is TravellerType =>
  value === 'A' || value === 'B' || value === 'C';

export function readTravellers(value: unknown): WireTraveller[] {
  // The limit counts travellers of all types together, so babies use up places too.
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_TRAVELLERS) {
    throw new BadRequest(`Expected 1 to ${MAX_TRAVELLERS} passengers`);
  }
  const travellers = value.map((traveller: unknown) => {
    if (!isRecord(traveller) || !isTravellerType(traveller.type)) {
      throw new BadRequest('Expected every passenger to have a type A, B or C');
    }
    // The type is written again after the spread so that the result carries the narrowed type; the
    // other members pass through unchecked.
    return { ...traveller, type: traveller.type };
  });
  // Runs once all types are known to be valid: A, B, B passes, while C, B is refused.
  if (!travellers.some(({ type }) => type === 'A')) {
    throw new BadRequest('Children and babies travel with an adult');
  }
  return travellers;
}

export interface RouteRequest {
  origin: string;
  destination: string;
}

export function readRoute(body: Record<string, unknown>): RouteRequest {
  const origin = readStation(body.origin, 'origin');
  const destination = readStation(body.destination, 'destination');
  // Both codes are known stations by now, so equal strings mean the same station.
  if (origin === destination) throw new BadRequest('Origin and destination are the same');
  return { origin, destination };
}

/** The members every sale request holds: the stations and the travellers. */
export function readTrip(body: unknown) {
  const request = bodyOf(body);
  return { request, route: readRoute(request), travellers: readTravellers(request.passengers) };
}
