// The booking login by number and e-mail, its tokens, the bought booking's reads, the tickets
// and the refund of a voucher by the e-mailed link.
import type { IncomingHttpHeaders } from 'node:http';
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, ok, refusal } from '../http';
import type { PurchaseContext } from '../purchase';
import { bookingAnswer } from '../purchase/bookings';
import type { StoredBooking } from '../purchase/bookings';
import { Codes, paypalPending, readBody, route } from '../purchase/context';
import type { Route } from '../router';
import type { BookingTokens } from './bookingTokens';
import type { BookingVouchers } from './bookingVouchers';
import { withRelatedVouchers } from './bookingVouchers';
import { withExchangePrices } from './exchangePrices';
import { withRights } from './rights';
import { REFUND_LINKS } from './seeds';
import { bookingSummary } from './summary';

/** Whether the account session of the request may open that booking. */
export type AccountOwns = (headers: IncomingHttpHeaders, booking: StoredBooking) => boolean;

export type AccountVoucherRefund = (request: DevRequest) => Answer | undefined;

export interface AfterSaleContext {
  purchase: PurchaseContext;
  tokens: BookingTokens;
  accountOwns: AccountOwns;
  /** Whether the request carries a live account session. */
  accountSignedIn: (headers: IncomingHttpHeaders) => boolean;
  /** The refund of a voucher the account's session holds, when it holds the one asked for. */
  accountVoucherRefund: AccountVoucherRefund;
  /** Bookings being changed, with the booking as it was before; held like a purchase. */
  changes: Map<string, { before: StoredBooking }>;
  /** The vouchers each booking's money came back as. */
  vouchers: BookingVouchers;
}

/** A booking that has been bought: confirmed, cancelled, or bought and being changed. */
const isBought = ({ changes }: AfterSaleContext, booking: StoredBooking) =>
  booking.state !== 'Provisional' || changes.has(booking.bookingNumber);

const NOT_FOUND = refusal(
  404,
  Codes.BOOKING_NOT_FOUND,
  'Booking not found',
  'No encontramos esta reserva.',
);

const EXPIRED: Answer = {
  ...failure(401, 'The booking token has expired'),
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
};
const UNAUTHORIZED: Answer = {
  ...failure(401, 'A booking token is required'),
  headers: { 'WWW-Authenticate': 'Bearer' },
};
const OTHER_BOOKING = failure(403, 'The token does not open this booking');

const sameEmail = (left: unknown, right: unknown) =>
  typeof left === 'string' &&
  typeof right === 'string' &&
  left.trim().toLowerCase() === right.trim().toLowerCase();

/** A bought booking, opened by its own booking token or by the session of its account. */
export const withBoughtBooking =
  (context: AfterSaleContext, handle: (booking: StoredBooking, request: DevRequest) => Answer) =>
  (request: DevRequest): Answer => {
    const { purchase, tokens, accountOwns } = context;
    const number = request.params.bookingNumber ?? '';
    const booking = purchase.bookings.get(number);
    const checked = tokens.opens(request.headers, number);
    // Every after-sale answer of the booking carries what may still be done with it, its
    // vouchers, and its prices before and after the change in progress.
    const answered = (opened: StoredBooking) => {
      const answer = handle(opened, request);
      // A change paid on the purchase's own pages is confirmed there: only a provisional
      // booking is still being changed.
      const bought =
        opened.state === 'Provisional'
          ? context.changes.get(opened.bookingNumber)?.before
          : undefined;
      return withRelatedVouchers(
        withRights(withExchangePrices(answer, opened, bought), opened, purchase.now()),
        opened,
        context.vouchers,
        purchase.now(),
      );
    };
    if (!checked.ok) {
      if (booking && accountOwns(request.headers, booking)) return answered(booking);
      if (checked.why === 'expired') return EXPIRED;
      return checked.why === 'otherBooking' ? OTHER_BOOKING : UNAUTHORIZED;
    }
    return booking && isBought(context, booking) ? answered(booking) : NOT_FOUND;
  };

const ticketsOf = (booking: StoredBooking) => {
  const answer = bookingAnswer(booking);
  return [answer.outbound, answer.inbound].flatMap((travel, index) =>
    travel
      ? travel.seat_map_passengers.map((ticket) => ({
          direction: index === 0 ? 'outbound' : 'inbound',
          passenger_id: ticket.passenger_id,
          ticket_number: ticket.ticket_number,
          ticket_text: ticket.ticket_text,
        }))
      : [],
  );
};

interface RefundLinkState {
  refunded: boolean;
}

export function loginRoutes(context: AfterSaleContext): Route[] {
  const { purchase, tokens } = context;
  const refunds = new Map<string, RefundLinkState>();

  const login = ({ params, body }: DevRequest): Answer => {
    const request = readBody(body);
    const captcha = request.recaptcha_token;
    if (typeof captcha !== 'string' || captcha.trim() === '') {
      throw new BadRequest('Expected recaptcha_token');
    }
    const booking = purchase.bookings.get(params.bookingNumber ?? '');
    // One answer for an unknown number and a wrong e-mail: neither says which bookings exist.
    if (
      !booking ||
      !isBought(context, booking) ||
      !sameEmail(booking.customer.email, request.email)
    ) {
      return NOT_FOUND;
    }
    return ok(tokens.pair(booking.bookingNumber));
  };

  const renew = ({ headers }: DevRequest): Answer => {
    const checked = tokens.check(headers, 'bookingRefresh');
    if (!checked.ok) return checked.why === 'expired' ? EXPIRED : UNAUTHORIZED;
    tokens.spend(headers);
    return ok(tokens.pair(checked.bookingNumber));
  };

  const resendTicket = ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    const booking = purchase.bookings.find(
      (candidate) =>
        candidate.state === 'Confirmed' &&
        sameEmail(candidate.customer.email, request.email) &&
        candidate.outbound.service.departure_station._u_i_c_station_code === request.origin &&
        candidate.outbound.service.arrival_station._u_i_c_station_code === request.destination &&
        candidate.outbound.service.service_date === request.departure_date,
    );
    return booking ? { status: 204 } : NOT_FOUND;
  };

  const savedBookings = ({ body }: DevRequest): Answer => {
    const asked = readBody(body).bookings;
    if (!Array.isArray(asked)) throw new BadRequest('Expected bookings');
    return ok(
      asked.flatMap((entry: unknown) => {
        const { email, booking_number: number } = readBody(entry);
        const booking = typeof number === 'string' ? purchase.bookings.get(number) : undefined;
        if (!booking || !sameEmail(booking.customer.email, email)) return [];
        return [bookingSummary(booking)];
      }),
    );
  };

  const linkOf = (code: string, hash: string) => {
    const link = REFUND_LINKS.find(({ voucher_code }) => voucher_code === code);
    return link && link.hash_token === hash ? link : undefined;
  };

  const summaryOf = (link: (typeof REFUND_LINKS)[number], extra: Record<string, unknown> = {}) => {
    const refunded = refunds.get(link.voucher_code)?.refunded === true;
    return {
      voucher: {
        code: link.voucher_code,
        associated_booking_number: link.associated_booking_number,
        active: !refunded,
        amount: link.amount,
        remaining_amount: refunded ? 0 : link.amount,
        refundable_amount: refunded ? 0 : link.amount,
        end_date: '2030-12-31T23:59:59',
        type: 'REFUND',
      },
      amount: link.amount,
      first_name: link.first_name,
      last_name: link.last_name,
      ...extra,
    };
  };

  // A link of the card kind carries the text shown above the card form; any other names the
  // dialog its details open.
  const detailsOf = (link: (typeof REFUND_LINKS)[number]) =>
    link.message_info_refund === undefined
      ? {
          modal_type: link.modal_type,
          modal_title: link.modal_title,
          modal_content: link.modal_content,
        }
      : { message_info_refund: link.message_info_refund };

  const refundDetails = ({ params }: DevRequest): Answer => {
    const link = linkOf(params.voucherCode ?? '', params.hashToken ?? '');
    return link ? ok(summaryOf(link, detailsOf(link))) : failure(404, 'Unknown refund link');
  };

  const refundPayment = ({ params, body }: DevRequest): Answer => {
    const request = readBody(body);
    const link = linkOf(
      params.voucherCode ?? '',
      typeof request.token === 'string' ? request.token : '',
    );
    if (!link) return failure(404, 'Unknown refund link');
    // Only the last four digits may travel in clear beside the encrypted card.
    if (typeof request.last_card_number !== 'string' || !/^\d{4}$/.test(request.last_card_number)) {
      throw new BadRequest('Expected the last four digits of the card');
    }
    if (refunds.get(link.voucher_code)?.refunded) {
      return ok(
        summaryOf(link, {
          modal_type: 'refundKO',
          modal_title: 'Reembolso no disponible',
          modal_content: '<p>Este bono ya se ha reembolsado.</p>',
          error_message: 'El bono ya se ha reembolsado.',
        }),
      );
    }
    refunds.set(link.voucher_code, { refunded: true });
    return ok(
      summaryOf(link, {
        modal_type: 'refundOK',
        modal_title: 'Reembolso hecho',
        modal_content: `<p>Hemos pedido el reembolso del bono a la tarjeta acabada en ${request.last_card_number}.</p>`,
      }),
    );
  };

  return [
    route('POST', '/api/Token/:bookingNumber/getTokenBookingByMail', login),
    // The refresh token is the bearer: checked here, not by the application-token check.
    route('GET', '/api/Token/RefreshTokenBooking', renew, 'public'),
    route('POST', '/api/AfterSale/resendticket', resendTicket),
    route('POST', '/api/AfterSale/getBookings', savedBookings),
    route(
      'GET',
      '/api/AfterSale/:bookingNumber/booking',
      withBoughtBooking(context, (booking) =>
        booking.paypalPending ? paypalPending(booking) : ok(bookingAnswer(booking)),
      ),
      'public',
    ),
    route(
      'GET',
      '/api/AfterSale/:bookingNumber/getTickets',
      withBoughtBooking(context, (booking) => ok(ticketsOf(booking))),
      'public',
    ),
    route('GET', '/api/AfterSale/refundDetails/:voucherCode/:hashToken', refundDetails, 'public'),
    route('POST', '/api/AfterSale/refundVoucherPayment/:voucherCode', refundPayment, 'public'),
  ];
}
