// The bookings that show the after-sale contact form's cases: a family whose details may be
// changed (documents and birth dates booked), and a booking whose names are locked.
import FIXTURES from '../fixtures/contactForm.json';
import type { AttachedRecords, BookingStore } from '../purchase/bookings';
import type { SeedBooking } from './seeds';
import { seedBooking } from './seeds';

interface ContactSeed extends SeedBooking {
  attached?: AttachedRecords;
}

export function seedContactFormBookings(bookings: BookingStore, now: number): void {
  for (const seed of FIXTURES.bookings as readonly ContactSeed[]) {
    const booking = seedBooking(bookings, seed, now);
    if (seed.attached) booking.attached = seed.attached;
  }
}
