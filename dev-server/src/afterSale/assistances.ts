// The station assistances of a bought booking: each service asked for replaces the list of its
// travel, which the booking's answers then carry.
import { BadRequest, isRecord } from '../http';
import { ASSISTANCE_TYPES } from '../fixtures/referenceData';
import type { BookedAssistance, StoredBooking } from '../purchase/bookings';
import { readBody, readDirection } from '../purchase/context';

const KNOWN_TYPES = new Set(ASSISTANCE_TYPES.map(({ type }) => type));

function readAssistances(value: unknown, booking: StoredBooking): BookedAssistance[] {
  if (!Array.isArray(value)) throw new BadRequest('Expected assistances');
  return value.map((entry) => {
    if (
      !isRecord(entry) ||
      typeof entry.passenger_id !== 'string' ||
      typeof entry.type !== 'string'
    ) {
      throw new BadRequest('Expected assistances of passenger_id and type');
    }
    const { passenger_id: passengerId, type } = entry;
    if (!booking.party.some(({ id }) => id === passengerId)) {
      throw new BadRequest('Unknown passenger');
    }
    if (!KNOWN_TYPES.has(type)) throw new BadRequest('Unknown assistance type');
    return { passenger_id: passengerId, type };
  });
}

/** Applies every service of the request, or none when one of them is not well formed. */
export function applyAssistances(booking: StoredBooking, body: unknown): void {
  const { services } = readBody(body);
  if (!Array.isArray(services)) throw new BadRequest('Expected services');
  const asked = services.map((service) => {
    if (!isRecord(service)) throw new BadRequest('Expected services');
    const direction = readDirection(service.direction);
    if (!booking[direction]) throw new BadRequest(`No ${direction} travel`);
    return { direction, assistances: readAssistances(service.assistances, booking) };
  });
  for (const { direction, assistances } of asked) {
    const travel = booking[direction];
    if (travel) travel.assistances = assistances;
  }
}
