// The bought bookings the stand-in starts with, built by the purchase's own pricing: most on
// trains some days ahead of its start, so that they can still be changed; one whose journey is
// over, priced as on the day it was bought.
import FIXTURES from '../fixtures/afterSale.json';
import INVOICE_BOOKING from '../fixtures/invoiceBooking.json';
import type {
  BookedTravel,
  BookingStore,
  PartyTraveller,
  StoredBooking,
} from '../purchase/bookings';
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

export interface SeedBooking extends SeedTrip {
  booking_number: string;
  days_ahead: number;
  inbound_days_ahead?: number;
  /** Days before its train the booking was bought, for a train already gone. */
  bought_days_before?: number;
  customer: Record<string, string>;
  passengers: SeedPassenger[];
  /** Complete invoices can be asked for on the web site. */
  invoices_allowed?: boolean;
  /** Seats kept whatever the seat map holds (coach 9 is past its train), one per seated traveller. */
  seats?: Partial<Record<'outbound' | 'inbound', SeedSeat[]>>;
}

interface SeedPassenger {
  type: string;
  first_name: string;
  last_name: string;
  gender: string;
  /** Booked details, on the wire as the back-end writes them. */
  birth_date?: string;
  id_document?: string;
  id_document_type?: number;
}

interface SeedSeat {
  carriage: string;
  number: string;
}

/** The travel with the seed's seats in place of the ones drawn at random. */
const withSeats = (travel: BookedTravel, seats: readonly SeedSeat[] | undefined): BookedTravel =>
  seats
    ? {
        ...travel,
        seats: travel.seats.map((seat, index) => ({ ...seat, ...seats[index] })),
      }
    : travel;

// The booking whose receipts lead to the web site: the only kept one that allows invoices.
const INVOICE_SEED: SeedBooking = { ...INVOICE_BOOKING, invoices_allowed: true };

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

const DAY_MS = 24 * 60 * 60_000;

/** Saves one kept booking, confirmed and paid, into the purchase's store. */
export function seedBooking(bookings: BookingStore, seed: SeedBooking, now: number): StoredBooking {
  const today = madridDay(now);
  // A train of a past day was on sale only before it left.
  const boughtAt =
    seed.bought_days_before === undefined
      ? now
      : now + (seed.days_ahead - seed.bought_days_before) * DAY_MS;
  const party: PartyTraveller[] = seed.passengers.map(({ type }, index) => ({
    id: String(index + 1),
    type: type as TravellerType,
  }));
  const outbound = withSeats(
    travelOn(seed, addDays(today, seed.days_ahead), party, boughtAt),
    seed.seats?.outbound,
  );
  const inbound =
    seed.inbound_days_ahead === undefined
      ? undefined
      : withSeats(
          travelOn(
            { ...seed, origin: seed.destination, destination: seed.origin },
            addDays(today, seed.inbound_days_ahead),
            party,
            boughtAt,
          ),
          seed.seats?.inbound,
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
    ...(seed.invoices_allowed ? { invoicesAllowed: true } : {}),
  });
  booking.paid = bookingTotal(booking);
  return booking;
}

/** Saves the kept bookings into the purchase's store. */
export function seedBookings(bookings: BookingStore, now: number): void {
  for (const seed of [...(FIXTURES.bookings as readonly SeedBooking[]), INVOICE_SEED]) {
    seedBooking(bookings, seed, now);
  }
}

export const REFUND_LINKS = FIXTURES.refund_links;
