// The bought bookings the stand-in starts with, on trains some days ahead of its start so that
// they can still be changed: built by the purchase's own pricing.
import FIXTURES from '../fixtures/afterSale.json';
import type { BookedTravel, BookingStore, PartyTraveller } from '../purchase/bookings';
import { bookingTotal, emptyCustomer, emptyPassenger } from '../purchase/bookings';
import { pricedTravel } from '../purchase/bookingRoutes';
import { servicesOn } from '../sale/services';
import { addDays, madridDay } from '../sale/madridTime';
import type { TravellerType } from '../sale/requests';

interface SeedTrip {
  origin: string;
  destination: string;
  product_family_id: string;
}

function travelOn(
  trip: SeedTrip,
  day: string,
  party: readonly PartyTraveller[],
  now: number,
): BookedTravel {
  const service = servicesOn(trip, day, party, now).find(({ full }) => !full);
  const travel =
    service &&
    pricedTravel(
      {
        id: service.id,
        day,
        origin: trip.origin,
        destination: trip.destination,
        productFamilyId: trip.product_family_id,
      },
      party,
      now,
    );
  if (!travel || !('service' in travel)) throw new Error(`No train for ${day}`);
  return travel;
}

/** Saves the kept bookings, confirmed and paid, into the purchase's store. */
export function seedBookings(bookings: BookingStore, now: number): void {
  const today = madridDay(now);
  for (const seed of FIXTURES.bookings) {
    const party: PartyTraveller[] = seed.passengers.map(({ type }, index) => ({
      id: String(index + 1),
      type: type as TravellerType,
    }));
    const outbound = travelOn(seed, addDays(today, seed.days_ahead), party, now);
    const inbound =
      seed.inbound_days_ahead === undefined
        ? undefined
        : travelOn(
            { ...seed, origin: seed.destination, destination: seed.origin },
            addDays(today, seed.inbound_days_ahead),
            party,
            now,
          );
    const booking = bookings.save({
      bookingNumber: seed.booking_number,
      state: 'Confirmed',
      expiresAt: now,
      party,
      customer: { ...emptyCustomer(), ...seed.customer },
      passengers: party.map((traveller, index) => ({
        ...emptyPassenger(traveller),
        ...seed.passengers[index],
      })),
      outbound,
      ...(inbound ? { inbound } : {}),
      vouchers: [],
      paid: 0,
      paypalPending: false,
    });
    booking.paid = bookingTotal(booking);
  }
}

export const REFUND_LINKS = FIXTURES.refund_links;
