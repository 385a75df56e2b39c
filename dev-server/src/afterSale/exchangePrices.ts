// What a bought booking cost and what the change in progress makes it cost, written into every
// after-sale answer of it as the back-end writes them: per travel its price as bought and, for a
// travel the change replaced (another train or package), its new price and the difference; per
// booking the totals before and after the change. What a fixture attaches wins.
import type { Answer } from '../http';
import { isRecord } from '../http';
import type { BookedTravel, StoredBooking } from '../purchase/bookings';
import { bookingTotal, travelPrice } from '../purchase/bookings';

const round2 = (amount: number) => Math.round(amount * 100) / 100;

const sameTravel = (one: BookedTravel, other: BookedTravel) =>
  one.service.id === other.service.id && one.productFamilyId === other.productFamilyId;

function travelPrices(bought: BookedTravel | undefined, current: BookedTravel) {
  const oldPrice = travelPrice(bought ?? current);
  if (!bought || sameTravel(bought, current)) return { old_price: oldPrice };
  const newPrice = travelPrice(current);
  const difference = round2(newPrice - oldPrice);
  return {
    old_price: oldPrice,
    new_price: newPrice,
    ticket_difference: difference,
    // A cheaper train gives nothing back: the difference is kept as a compensation.
    ...(difference < 0 ? { provisional_compensation_fees: difference } : {}),
  };
}

/**
 * The answer with the booking's prices under its own members, when it is that booking's;
 * `bought` is the booking as it stood before the change in progress, if one is.
 */
export function withExchangePrices(
  answer: Answer,
  booking: StoredBooking,
  bought: StoredBooking | undefined,
): Answer {
  const { body } = answer;
  if (answer.status !== 200 || !isRecord(body) || body.booking_number !== booking.bookingNumber) {
    return answer;
  }
  const before = bought ?? booking;
  const travel = (direction: 'outbound' | 'inbound') => {
    const wire = body[direction];
    const current = booking[direction];
    return isRecord(wire) && current
      ? { [direction]: { ...travelPrices(before[direction], current), ...wire } }
      : {};
  };
  return {
    ...answer,
    body: {
      price: bookingTotal(booking),
      total_old_price: bookingTotal(before),
      ...body,
      ...travel('outbound'),
      ...travel('inbound'),
    },
  };
}
