import type { StoredBooking } from '../purchase/bookings';

/** A booking as the account and the saved-bookings lists give it. */
export const bookingSummary = (booking: StoredBooking): Record<string, unknown> => ({
  booking_reference: booking.bookingNumber,
  cancelled: booking.state === 'Cancelled',
  origin: booking.outbound.service.departure_station.name,
  destination: booking.outbound.service.arrival_station.name,
  origin_synonyms: [],
  destination_synonyms: [],
  train_outbound_travel_date: booking.outbound.service.departure_station.departure_timestamp,
  ...(booking.inbound
    ? { train_inbound_travel_date: booking.inbound.service.departure_station.departure_timestamp }
    : {}),
  email: typeof booking.customer.email === 'string' ? booking.customer.email : '',
});
