// What the back-end lets the traveller do with a bought booking, written into every after-sale
// answer of it: per travel the rebook, seat, assistance and upgrade rights, per booking the name,
// seat and assistance changes and the cancellation of each travel. A travel that has left, or is
// cancelled, can no longer be changed. What a fixture attaches wins.
import type { Answer } from '../http';
import { isRecord } from '../http';
import type { BookedTravel, StoredBooking } from '../purchase/bookings';
import { PACKAGES } from '../fixtures/packages';

const LAST_FAMILY = PACKAGES.at(-1)?.productFamilyId;

const changeable = (booking: StoredBooking, travel: BookedTravel | undefined, now: number) =>
  travel !== undefined &&
  booking.state !== 'Cancelled' &&
  Date.parse(travel.service.departure_station.departure_timestamp ?? '') > now;

function travelRights(booking: StoredBooking, travel: BookedTravel, now: number) {
  const open = changeable(booking, travel, now);
  return {
    rebook: open,
    can_change_seat: open,
    can_change_assistances: open,
    can_upgrade: open && travel.productFamilyId !== LAST_FAMILY,
  };
}

function bookingRights(booking: StoredBooking, now: number) {
  const outbound = changeable(booking, booking.outbound, now);
  const inbound = changeable(booking, booking.inbound, now);
  return {
    can_change_name: outbound || inbound,
    can_change_passenger_name: outbound || inbound,
    can_change_seat: outbound || inbound,
    can_change_assistances: outbound || inbound,
    can_cancel_outound: outbound,
    can_cancel_inbound: inbound,
  };
}

/** The answer with the booking's rights under its own members, when it is that booking's. */
export function withRights(answer: Answer, booking: StoredBooking, now: number): Answer {
  const { body } = answer;
  if (answer.status !== 200 || !isRecord(body) || body.booking_number !== booking.bookingNumber) {
    return answer;
  }
  const travel = (direction: 'outbound' | 'inbound') => {
    const wire = body[direction];
    const booked = booking[direction];
    return isRecord(wire) && booked
      ? { [direction]: { ...travelRights(booking, booked, now), ...wire } }
      : {};
  };
  return {
    ...answer,
    body: { ...bookingRights(booking, now), ...body, ...travel('outbound'), ...travel('inbound') },
  };
}
