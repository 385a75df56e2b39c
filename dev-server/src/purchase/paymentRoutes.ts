// Payment of a provisional booking: by new card with its 3-D Secure page, by saved card, by PayPal
// with its approval page, or without invoice. The verification pages are the stand-in's own, on
// the loopback address, and end by sending the browser to one of the client's return addresses.
import { randomBytes } from 'node:crypto';
import type { Answer, DevRequest } from '../http';
import { BadRequest, ok } from '../http';
import { escapeHtml, htmlPage } from '../htmlPage';
import { PAYMENT } from '../fixtures/purchase';
import type { StoredBooking } from './bookings';
import { leftToPay } from './bookings';
import { judgeCard } from './cardData';
import type { PurchaseContext } from './context';
import { Codes, closedBecause, readBody, route, withBooking, withOpenBooking } from './context';

type Page = 'card' | 'paypal';
type Decision = 'authorise' | 'pending' | 'refuse';

/**
 * What a verification page needs once the payment request is over. The amount, hold choice and
 * return addresses are fixed when the attempt starts, so the page shows and settles the same
 * figure even if the booking changes meanwhile. `decided` goes from false to true once and never
 * back.
 */
interface PaymentAttempt {
  bookingNumber: string;
  page: Page;
  amount: number;
  onHold: boolean;
  returnUrl: string;
  pendingUrl: string;
  errorUrl: string;
  decided: boolean;
}

/**
 * Compared with `URL.hostname`, which leaves out the port and keeps the brackets of an IPv6
 * address.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
const WITHOUT_INVOICE = 'NONE_INVOICE';

/**
 * A return address must be on this machine: the pages send the browser there, and nothing the
 * stand-in does may lead anywhere else.
 */
function readReturnAddress(value: unknown, member: string): string {
  let address: URL | undefined;
  try {
    // There is no base address, so relative text makes `URL` throw; that, a non-string and a
    // foreign host all end in the same BadRequest.
    address = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    address = undefined;
  }
  if (
    !address ||
    !['http:', 'https:'].includes(address.protocol) ||
    !LOOPBACK_HOSTS.includes(address.hostname)
  ) {
    throw new BadRequest(`Expected ${member} to be an address on the loopback host`);
  }
  return address.href;
}

/** A payment refusal: an ok answer whose `error` says why. */
const refused = (code: number, message: string, messageFront: string): Answer =>
  ok({ challenge: false, error: { code, message, message_front: messageFront } });

const INVALID_CARD = (): Answer =>
  refused(Codes.CARD_DATA_INVALID, 'Invalid card data', 'Revisa los datos de la tarjeta.');

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The amount is paid: a held booking stays provisional until its hold ends, else it is confirmed. */
function settle(booking: StoredBooking, amount: number, onHold: boolean) {
  // Rounded to whole cents, since sums of fractions drift: 0.1 + 0.2 would be stored as
  // 0.30000000000000004 instead of 0.3.
  booking.paid = Math.round((booking.paid + amount) * 100) / 100;
  // The hold is tested first, so paying a deposit never confirms the booking; it only moves its
  // expiry to that of the hold.
  if (onHold && booking.hold) {
    booking.hold.held = true;
    booking.expiresAt = booking.hold.expiresAt;
  } else if (leftToPay(booking) <= 0) {
    booking.state = 'Confirmed';
  }
}

/**
 * Decimal comma and no thousands separator: 1234.5 becomes "1234,50 €".
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

const page = (status: number, title: string, content: string): Answer =>
  htmlPage({
    status,
    language: 'es',
    title,
    style:
      'body{font-family:sans-serif;margin:2rem;max-width:28rem}button{font-size:1rem;margin:.5rem .5rem 0 0;padding:.6rem 1.2rem}',
    content,
  });

/**
 * Both the buttons of a page and its POST routes are made from this table, so a decision added
 * here gets the two together.
 */
const DECISIONS: Record<Page, readonly { decision: Decision; label: string }[]> = {
  card: [
    { decision: 'authorise', label: 'Autorizar (authorise)' },
    { decision: 'refuse', label: 'Rechazar (refuse)' },
  ],
  paypal: [
    { decision: 'authorise', label: 'Autorizar (authorise)' },
    { decision: 'pending', label: 'Dejar pendiente (pending)' },
    { decision: 'refuse', label: 'Rechazar (refuse)' },
  ],
};

const TITLES: Record<Page, string> = {
  card: 'Verificación 3-D Secure',
  paypal: 'Pago con PayPal',
};

const pagePath = (page: Page, id: string) => `/payment/${page === 'card' ? '3ds' : 'paypal'}/${id}`;

/**
 * With 303 the browser follows by GET, so the form post of the page is not repeated at the
 * client's return address.
 */
const seeOther = (location: string): Answer => ({ status: 303, headers: { Location: location } });

export function paymentRoutes(context: PurchaseContext) {
  // Held in memory for one set of routes. Entries are not removed after a decision, which is how a
  // page opened again answers 409 instead of 404.
  const attempts = new Map<string, PaymentAttempt>();

  const startAttempt = (
    booking: StoredBooking,
    pageKind: Page,
    fields: Omit<PaymentAttempt, 'bookingNumber' | 'page' | 'decided'>,
  ) => {
    // 18 bytes give 24 base64url characters without padding, which fit in a path segment as they
    // are. The pages are public, so this id is what ties a browser to its attempt.
    const id = randomBytes(18).toString('base64url');
    attempts.set(id, {
      ...fields,
      bookingNumber: booking.bookingNumber,
      page: pageKind,
      decided: false,
    });
    return id;
  };

  // Without invoice, nothing is paid: it finishes a booking that costs nothing, when its
  // confirmation did not go through; a change after sale always has to be paid.
  const methods = withBooking(context, (booking, { path }) => {
    const withoutInvoice = leftToPay(booking) <= 0 && !path.startsWith('/api/AfterSale/');
    return ok(PAYMENT.methods.filter(({ code }) => code !== WITHOUT_INVOICE || withoutInvoice));
  });

  // Checks the request, then either settles at once (without invoice, saved card) or starts an
  // attempt and answers with the address of its page, where `decide` settles later. Refusals are
  // ok answers with an `error`; only malformed return addresses throw.
  const pay = withOpenBooking(context, (booking, { body }) => {
    const request = readBody(body);
    // Read before anything else, and for every payment method, so a bad address stops the request
    // while the booking is still untouched.
    const fields = {
      returnUrl: readReturnAddress(request.return_url, 'return_url'),
      pendingUrl: readReturnAddress(request.pending_url, 'pending_url'),
      errorUrl: readReturnAddress(request.error_url, 'error_url'),
    };
    // Only a literal true asks for a hold; "true" or 1 counts as a full payment.
    const onHold = request.on_hold === true;
    if (onHold && !booking.hold) {
      return refused(
        Codes.HOLD_NOT_OFFERED,
        'No hold offered',
        'Esta reserva no se puede mantener.',
      );
    }
    // With a deposit of 10 and 80 left to pay, a hold charges 10 and a plain payment charges 80.
    const amount = onHold && booking.hold ? booking.hold.depositAmount : leftToPay(booking);
    if (request.payment_method_code === WITHOUT_INVOICE) {
      if (amount > 0) {
        return refused(
          Codes.PAYMENT_METHOD_UNKNOWN,
          'Payment without invoice is not offered for this booking',
          'Este medio de pago no está disponible para esta reserva.',
        );
      }
      // Adding zero leaves `paid` as it was; the call is made for its other effect, confirming a
      // booking with nothing left to pay.
      settle(booking, 0, false);
      return ok({ challenge: false, error: null });
    }
    // From here on every method charges something, so no attempt is started for a zero or negative
    // amount.
    if (amount <= 0) {
      return refused(
        Codes.NOTHING_TO_PAY,
        'Nothing to pay: confirm the booking',
        'Tu reserva no tiene importe pendiente.',
      );
    }
    const attempt = { ...fields, amount, onHold };
    switch (request.payment_method_code) {
      case 'ADYEN_CC_MOBILE': {
        // Encrypted for the payment provider: only a card of the development key is read here.
        const encrypted = [
          request.encrypted_card_number,
          request.encrypted_security_code,
          request.encrypted_expiry_month,
          request.encrypted_expiry_year,
        ];
        if (!encrypted.every(isFilledText)) {
          return INVALID_CARD();
        }
        const card = judgeCard(encrypted);
        if (card.verdict === 'invalid') {
          return INVALID_CARD();
        }
        // A card judged valid is refused by its number. With any verdict other than valid or
        // invalid, the marker is looked for in the encrypted text itself.
        const isRefusedCard =
          card.verdict === 'valid'
            ? PAYMENT.refused_card_numbers.includes(card.number ?? '')
            : String(request.encrypted_card_number).includes(PAYMENT.refused_card_marker);
        if (isRefusedCard) {
          return refused(
            Codes.CARD_REFUSED,
            'Refused',
            'Tu banco ha rechazado el pago. Prueba con otra tarjeta.',
          );
        }
        // Relative: the app puts its sales address in front of it.
        return ok({
          challenge: true,
          secure_url: pagePath('card', startAttempt(booking, 'card', attempt)),
          error: null,
        });
      }
      // No page for a saved card: a listed token and a non-blank security code are enough, and the
      // booking is settled within this request.
      case 'ADYEN_CC_MOBILE_TOKEN':
        if (
          !PAYMENT.saved_card_tokens.includes(String(request.payment_token)) ||
          !isFilledText(request.encrypted_security_code)
        ) {
          return refused(
            Codes.CARD_DATA_INVALID,
            'Invalid saved card',
            'Revisa los datos de la tarjeta.',
          );
        }
        settle(booking, amount, onHold);
        return ok({ challenge: false, error: null });
      case 'ADYEN_PAYPAL_MOBILE':
        // Absolute, unlike the card's address: the origin is put in front here.
        return ok({
          challenge: true,
          secure_url: `${context.origin()}${pagePath('paypal', startAttempt(booking, 'paypal', attempt))}`,
          error: null,
        });
      default:
        return refused(
          Codes.PAYMENT_METHOD_UNKNOWN,
          'Unknown payment method',
          'Este medio de pago no está disponible.',
        );
    }
  });

  // An id is good only under its own kind of page: a card attempt asked for under the PayPal path
  // counts as not found.
  const attemptOf = (pageKind: Page, { params }: DevRequest) => {
    const attempt = attempts.get(params.id ?? '');
    return attempt?.page === pageKind ? attempt : undefined;
  };

  const NOT_FOUND = page(404, 'Pago no encontrado', '<p>Este pago no existe.</p>');
  const DECIDED = page(409, 'Pago ya resuelto', '<p>Este pago ya se ha resuelto.</p>');

  const showPage =
    (pageKind: Page) =>
    (request: DevRequest): Answer => {
      const attempt = attemptOf(pageKind, request);
      if (!attempt) return NOT_FOUND;
      if (attempt.decided) return DECIDED;
      // Each form posts to the page's own path plus the decision, such as
      // "/payment/paypal/<id>/pending", which must match the routes built in `pageRoutes`.
      const path = pagePath(pageKind, request.params.id ?? '');
      const buttons = DECISIONS[pageKind]
        .map(
          ({ decision, label }) =>
            `<form method="post" action="${escapeHtml(`${path}/${decision}`)}"><button type="submit">${escapeHtml(label)}</button></form>`,
        )
        .join('');
      return page(
        200,
        TITLES[pageKind],
        `<p>Reserva <strong>${escapeHtml(attempt.bookingNumber)}</strong>: ${escapeHtml(euros(attempt.amount))}</p>${buttons}`,
      );
    };

  // Carries out one button of a page. Whatever the decision, an undecided attempt ends in a
  // redirect to one of the three addresses stored with it.
  const decide =
    (pageKind: Page, decision: Decision) =>
    (request: DevRequest): Answer => {
      const attempt = attemptOf(pageKind, request);
      if (!attempt) return NOT_FOUND;
      if (attempt.decided) return DECIDED;
      // Marked before the booking is looked at, so an attempt is used up even when the booking has
      // closed, and a second press of a button cannot settle the amount twice.
      attempt.decided = true;
      const booking = context.bookings.get(attempt.bookingNumber);
      const instant = context.now();
      // Time passes between the payment request and the button, so the booking is checked again;
      // one that is gone or closed takes the browser to the error address without being paid.
      if (!booking || closedBecause(booking, instant)) {
        return seeOther(attempt.errorUrl);
      }
      if (decision === 'refuse') return seeOther(attempt.errorUrl);
      // Pending only raises the flag: `paid`, `state` and the expiry stay as they were.
      if (decision === 'pending') {
        booking.paypalPending = true;
        return seeOther(attempt.pendingUrl);
      }
      // Settles the amount stored at the start, not what is left to pay now.
      settle(booking, attempt.amount, attempt.onHold);
      return seeOther(attempt.returnUrl);
    };

  const pageRoutes = (pageKind: Page) => {
    // These patterns must agree with `pagePath`, which writes the addresses they serve.
    const base = pageKind === 'card' ? '/payment/3ds/:id' : '/payment/paypal/:id';
    return [
      route('GET', base, showPage(pageKind), 'public'),
      ...DECISIONS[pageKind].map(({ decision }) =>
        route('POST', `${base}/${decision}`, decide(pageKind, decision), 'public'),
      ),
    ];
  };

  return [
    route('GET', '/api/Sale/:bookingNumber/getpaymentmethods', methods),
    route('POST', '/api/Sale/:bookingNumber/Payment', pay),
    ...pageRoutes('card'),
    ...pageRoutes('paypal'),
  ];
}
