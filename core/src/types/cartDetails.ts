// The cart of a booking: per direction and for the whole booking.
export type * from '../store/sale/cart/types';
export type { PassengerInfoLine } from '../store/sale/rules/cartPassengers';
export type { CartPassengers } from '../store/sale/rules/cartPassengers';
