import type { SaleBookings, WireBooking } from '../seatMap';
import type { Seat, StoredBooking } from './bookings';
import { bookingAnswer } from './bookings';
import type { PurchaseContext } from './context';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking as answered, its travellers named by id and type as the seat map reads them. */
const wireBookingOf = (booking: StoredBooking): WireBooking => {
  const answer = bookingAnswer(booking);
  return {
    ...answer,
    passengers: answer.passengers.map((passenger) => ({
      ...passenger,
      id: text(passenger.id),
      type: text(passenger.type),
    })),
  };
};

/** The purchase's bookings as the seat map sees them: it reads them and keeps the seats chosen. */
export const seatMapBookingsOf = ({ bookings }: PurchaseContext): SaleBookings => ({
  find: (bookingNumber) => {
    const booking = bookings.get(bookingNumber);
    return booking ? wireBookingOf(booking) : undefined;
  },
  saveSeats: (seated, direction) => {
    const booking = bookings.get(seated.booking_number);
    const travel = booking?.[direction];
    const tickets = seated[direction]?.seat_map_passengers;
    if (!booking || !travel || !tickets) return seated;
    travel.seats = travel.seats.map((seat): Seat => {
      const ticket = tickets.find(({ passenger_id }) => passenger_id === seat.passengerId);
      return ticket?.seat
        ? {
            ...seat,
            carriage: ticket.seat.carriage,
            number: ticket.seat.number,
            productCode: ticket.product_code ?? seat.productCode,
            chosen: true,
          }
        : seat;
    });
    return wireBookingOf(bookings.save(booking));
  },
});
