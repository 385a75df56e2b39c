// The tickets of a booking's travels, as the ticket screens show them.
export type { PassengerTicket } from '../records/booking/tickets';
