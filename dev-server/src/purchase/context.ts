import type { Answer, DevRequest, Method } from '../http';
import { BadRequest, isRecord, ok, refusal } from '../http';
import type { Route } from '../router';
import type { BookingStore, Direction, StoredBooking } from './bookings';
import { bookingAnswer, isLapsed } from './bookings';

/** What the purchase's routes share: the clock, the bookings, and the stand-in's own address. */
export interface PurchaseContext {
  now: () => number;
  bookings: BookingStore;
  /** "http://127.0.0.1:port", known once the server listens. */
  origin: () => string;
  /** How long a booking is held when it is created. */
  firstHoldMs: () => number;
}

export const route = (
  method: Method,
  path: string,
  handle: (request: DevRequest) => Answer,
  access: Route['access'] = 'bearer',
): Route => ({ method, path, access, handle });

// Business codes of this stand-in, beside the two the app handles itself (5561, 7777).
export const Codes = {
  BOOKING_NOT_FOUND: 4040,
  BOOKING_LAPSED: 4041,
  BOOKING_CLOSED: 4042,
  TRAIN_NOT_ON_SALE: 4010,
  PACKAGE_NOT_OFFERED: 4011,
  INBOUND_BEFORE_OUTBOUND: 4012,
  OUTBOUND_NOT_REMOVABLE: 4013,
  NO_TRAVEL: 4014,
  LEFT_TO_PAY: 4020,
  VOUCHER_UNKNOWN: 4101,
  VOUCHER_EXPIRED: 4102,
  VOUCHER_NOT_APPLIED: 4103,
  NOTHING_TO_PAY: 4104,
  OPTION_NOT_OFFERED: 4201,
  OPTION_TOO_MANY: 4202,
  PAYPAL_PAYMENT_PENDING: 5561,
  PAYMENT_METHOD_UNKNOWN: 6000,
  CARD_DATA_INVALID: 6001,
  CARD_REFUSED: 6002,
  HOLD_NOT_OFFERED: 6003,
  YOUTH_CARD_ALREADY_ADDED: 7777,
} as const;

export const readDirection = (value: unknown): Direction => {
  if (value !== 'outbound' && value !== 'inbound') {
    throw new BadRequest('Expected direction outbound or inbound');
  }
  return value;
};

export const readBody = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw new BadRequest('Expected a JSON object');
  return body;
};

export const bookingOk = (booking: StoredBooking): Answer => ok(bookingAnswer(booking));

const NOT_FOUND = refusal(
  404,
  Codes.BOOKING_NOT_FOUND,
  'Booking not found',
  'No encontramos esta reserva.',
);

/** The booking named by the path, whatever its state. */
export const withBooking =
  (context: PurchaseContext, handle: (booking: StoredBooking, request: DevRequest) => Answer) =>
  (request: DevRequest): Answer => {
    const booking = context.bookings.get(request.params.bookingNumber ?? '');
    return booking ? handle(booking, request) : NOT_FOUND;
  };

/** The PayPal-pending answer: the booking as it stands, with the code the app handles itself. */
export const paypalPending = (booking: StoredBooking): Answer =>
  refusal(
    400,
    Codes.PAYPAL_PAYMENT_PENDING,
    'PayPal payment pending',
    'Tu pago con PayPal se está confirmando. Te enviaremos un correo en cuanto termine.',
    { ...bookingAnswer(booking) },
  );

/** Why a booking cannot be changed any more, if it cannot. */
export function closedBecause(booking: StoredBooking, now: number): Answer | undefined {
  if (booking.paypalPending) return paypalPending(booking);
  if (booking.state !== 'Provisional') {
    return refusal(
      409,
      Codes.BOOKING_CLOSED,
      `The booking is ${booking.state.toLowerCase()}`,
      'Esta reserva ya no se puede modificar.',
    );
  }
  if (isLapsed(booking, now)) {
    return refusal(
      400,
      Codes.BOOKING_LAPSED,
      'The provisional booking has expired',
      'El tiempo para completar la compra ha terminado. Actualiza el precio para seguir.',
    );
  }
  return undefined;
}

/** A provisional booking still held: the only kind the purchase can change. */
export const withOpenBooking = (
  context: PurchaseContext,
  handle: (booking: StoredBooking, request: DevRequest) => Answer,
) =>
  withBooking(
    context,
    (booking, request) => closedBecause(booking, context.now()) ?? handle(booking, request),
  );
