// The rest the purchase asks for: the package catalogue, youth cards, the newsletter and the
// wallet passes of a confirmed booking.
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, isRecord, ok } from '../http';
import { PACKAGES } from '../fixtures/packages';
import { YOUTH_CARDS } from '../fixtures/purchase';
import type { PurchaseContext } from './context';
import { readBody, route, withBooking } from './context';

const SEAT_CHOICE = 'seatmap';

/** Wheelchair places are fixed: for them no package offers a seat choice. */
const servicePackages = ({ query }: DevRequest): Answer => {
  const wheelchair = query.get('isUfr') === 'true';
  return ok(
    PACKAGES.map(({ productFamilyId, name, description, options }) => ({
      product_family_id: productFamilyId,
      name,
      description,
      options: wheelchair
        ? options.filter(({ option_name }) => option_name !== SEAT_CHOICE)
        : options,
    })),
  );
};

const UNKNOWN_CARD = { youth_card_state: 3, error_description: 'El carné joven no existe' };

const checkYouthCards = ({ body }: DevRequest): Answer => {
  const list = readBody(body).youth_card_list;
  if (!Array.isArray(list)) throw new BadRequest('Expected youth_card_list');
  return ok({
    youth_card_list: list.map((card: unknown) => {
      const code = isRecord(card) ? card.code : undefined;
      if (typeof code !== 'string' || code === '') throw new BadRequest('Expected card codes');
      const known = YOUTH_CARDS.find((fixture) => fixture.code === code);
      // Only the members the app knows: it refuses an answer with any other.
      const { youth_card_state, error_description } = known ?? UNKNOWN_CARD;
      return { code, youth_card_state, ...(error_description ? { error_description } : {}) };
    }),
  });
};

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const newsletter = ({ body }: DevRequest): Answer => {
  const { email, language } = readBody(body);
  if (typeof email !== 'string' || !EMAIL.test(email) || typeof language !== 'string') {
    throw new BadRequest('Expected an e-mail address and a language');
  }
  return ok({ subscribed: true });
};

/** The passes are given to whoever knows the booking and the buyer's e-mail address. */
const forBuyer = (context: PurchaseContext, handle: (bookingNumber: string) => Answer) =>
  withBooking(context, (booking, { body }) => {
    const email = readBody(body).email;
    const buyer = booking.customer.email;
    const matches =
      typeof email === 'string' &&
      typeof buyer === 'string' &&
      buyer !== '' &&
      email.toLowerCase() === buyer.toLowerCase();
    if (!matches || booking.state !== 'Confirmed')
      return failure(404, 'No passes for this booking');
    return handle(booking.bookingNumber);
  });

const pkPasses = (context: PurchaseContext) =>
  withBooking(context, (booking, request) =>
    forBuyer(context, () => {
      const travels = booking.inbound ? [booking.outbound, booking.inbound] : [booking.outbound];
      return ok(
        travels.flatMap((travel) =>
          travel.seats.map((seat) => ({
            passenger_id: seat.passengerId,
            service_identifier: travel.service.id,
            // A stand-in pass: the phone's wallet would not take it, the app only hands it on.
            pk_pass: Buffer.from(
              JSON.stringify({ booking: booking.bookingNumber, seat: seat.number }),
            ).toString('base64'),
          })),
        ),
      );
    })(request),
  );

const pkPassesLink = (context: PurchaseContext) =>
  forBuyer(context, (bookingNumber) =>
    ok({ url: `${context.origin()}/passes/${bookingNumber}.pkpasses` }),
  );

export const extraRoutes = (context: PurchaseContext) => [
  route('GET', '/api/Data/packages', servicePackages),
  route('POST', '/api/Sale/CheckYouthCard', checkYouthCards),
  route('POST', '/api/Sale/newsletter/register', newsletter),
  route('POST', '/api/Data/:bookingNumber/pkPasses', pkPasses(context)),
  route('POST', '/api/Data/:bookingNumber/getPkPasses', pkPassesLink(context)),
];
