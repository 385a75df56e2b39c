// The bookings that show the booking screen's states: held for time to think (with and without an
// end), waiting for a customer-service payment, with a pending payment, delayed, with another
// train offered, and cancelled by the operator. Each is bought and paid like the other seeds; what
// the back-end attaches to it is written as it stands on the wire.
import FIXTURES from '../fixtures/bookingScreen.json';
import MONEY_BACK_FIXTURES from '../fixtures/moneyBack.json';
import SEAT_CHANGE_FIXTURES from '../fixtures/seatChange.json';
import type { AttachedRecords, BookingStore } from '../purchase/bookings';
import { bookingTotal } from '../purchase/bookings';
import { boughtOption } from '../purchase/optionRoutes';
import { madridTimestamp } from '../sale/madridTime';
import type { SeedBooking } from './seeds';
import { seedBooking } from './seeds';

const HOUR_MS = 60 * 60_000;

/** The buyer of every one of them. */
export const BOOKING_SCREEN_BUYER = {
  gender: 'F',
  first_name: 'Carmen',
  last_name: 'Vidal Ortega',
  email: 'carmen.vidal@example.com',
  phone_number: '+34600999000',
};

interface HoldSeed {
  type: string;
  /** Left out: the back-end gives the hold no end any more. */
  hours_left?: number;
  deposit_amount: number;
}

interface ScreenSeed extends Omit<SeedBooking, 'customer' | 'passengers'> {
  hold?: HoldSeed;
  /** The travels whose seats were chosen, and paid for, on the seat map. */
  seats_chosen?: ('outbound' | 'inbound')[];
  /** Seats of the seat map's train, in the travellers' order, in place of seats at random. */
  seat_numbers?: Partial<Record<'outbound' | 'inbound', { carriage: string; number: string }[]>>;
  attached?: AttachedRecords;
  /** Product codes of the catalogue's options bought with each travel. */
  options?: string[];
}

const holdRecord = (hold: HoldSeed, now: number) => ({
  on_hold: {
    status: 'on_hold',
    type: hold.type,
    deposit_amount: hold.deposit_amount,
    ...(hold.hours_left === undefined
      ? {}
      : { expiry_timestamp: madridTimestamp(now + hold.hours_left * HOUR_MS) }),
  },
});

export function seedBookingScreenBookings(bookings: BookingStore, now: number): void {
  const seeds = [
    ...FIXTURES.bookings,
    ...MONEY_BACK_FIXTURES.bookings,
    ...SEAT_CHANGE_FIXTURES.bookings,
  ] as readonly ScreenSeed[];
  for (const seed of seeds) {
    const { first_name, last_name, gender } = BOOKING_SCREEN_BUYER;
    const booking = seedBooking(
      bookings,
      {
        ...seed,
        customer: BOOKING_SCREEN_BUYER,
        passengers: [{ type: 'A', first_name, last_name, gender }],
      },
      now,
    );
    for (const direction of ['outbound', 'inbound'] as const) {
      const numbers = seed.seat_numbers?.[direction] ?? [];
      booking[direction]?.seats.forEach((seat, index) => Object.assign(seat, numbers[index]));
    }
    for (const direction of seed.seats_chosen ?? []) {
      for (const seat of booking[direction]?.seats ?? []) seat.chosen = true;
    }
    if (seed.options) {
      for (const travel of [booking.outbound, booking.inbound]) {
        for (const code of seed.options) {
          const option = travel && boughtOption(travel, booking.party, code);
          if (travel && option) travel.options.push(option);
        }
      }
      // Bought with its options: they are paid for too.
      booking.paid = bookingTotal(booking);
    }
    const attached = seed.attached ?? {};
    booking.attached = {
      booking: { ...attached.booking, ...(seed.hold ? holdRecord(seed.hold, now) : {}) },
      outbound: { ...attached.outbound },
      ...(booking.inbound ? { inbound: { ...attached.inbound } } : {}),
    };
  }
}
