// The provisional booking: created with the outbound, given the inbound, read, filled with the
// contacts and vouchers, confirmed, re-priced, cancelled and taken back step by step.
import type { Answer, DevRequest } from '../http';
import { BadRequest, isRecord, refusal } from '../http';
import { readDay, readStation, readTravellers } from '../sale/requests';
import type { WireService } from '../sale/services';
import { CHILD_FARE, servicesOn } from '../sale/services';
import { madridDay } from '../sale/madridTime';
import { VOUCHERS, YOUTH_CARDS } from '../fixtures/purchase';
import type { BookedTravel, PartyTraveller, StoredBooking } from './bookings';
import {
  PROVISIONAL_LIFETIME_MS,
  allocateSeats,
  emptyCustomer,
  emptyPassenger,
  isLapsed,
  leftToPay,
  offeredHold,
} from './bookings';
import type { PurchaseContext } from './context';
import {
  Codes,
  bookingOk,
  closedBecause,
  paypalPending,
  readBody,
  readDirection,
  route,
  withBooking,
  withOpenBooking,
} from './context';

/** The travellers of the chosen package, as the booking creation sends them back. */
function readParty(value: unknown): PartyTraveller[] {
  // readTravellers reads the travellers themselves; this function adds the demand for an id, which
  // a search request does not need.
  const travellers = readTravellers(value);
  const ids = new Set<string>();
  return travellers.map((traveller) => {
    const { id } = traveller as { id?: unknown };
    // updateContacts finds a passenger by id, so two travellers sharing one could not be told
    // apart. For the ids '1', '2', '1' the third traveller raises BadRequest.
    if (typeof id !== 'string' || id === '' || ids.has(id)) {
      throw new BadRequest('Expected every passenger to have an id of its own');
    }
    ids.add(id);
    return { ...traveller, id };
  });
}

/**
 * Despite the name, the value may be of any type, and undefined when the record is not an object.
 * Callers check the type themselves.
 */
const textOf = (record: unknown, member: string): unknown =>
  isRecord(record) ? record[member] : undefined;

/**
 * Only what identifies the train and package is kept. Prices in the request are not read;
 * pricedTravel takes them from the schedule.
 */
export interface ServiceAsked {
  id: string;
  day: string;
  origin: string;
  destination: string;
  productFamilyId: string;
}

/**
 * Creation passes true and insists on the outbound direction. Adding the return passes false, and
 * the direction is then not looked at.
 */
export function readServiceAsked(
  body: Record<string, unknown>,
  withDirection: boolean,
): ServiceAsked {
  const services = body.services;
  if (!Array.isArray(services) || services.length !== 1 || !isRecord(services[0])) {
    throw new BadRequest('Expected one service');
  }
  const [service] = services as [Record<string, unknown>];
  if (withDirection && service.direction !== 'outbound') {
    throw new BadRequest('A booking starts with its outbound');
  }
  const packages = service.packages;
  // Only the first package counts; further entries are ignored.
  const productFamilyId = Array.isArray(packages) ? textOf(packages[0], 'product_family_id') : '';
  if (typeof service.id !== 'string' || typeof productFamilyId !== 'string') {
    throw new BadRequest('Expected the service id and one package');
  }
  // A missing station object reaches readStation as undefined through textOf instead of failing on
  // the member access here.
  return {
    id: service.id,
    day: readDay(service.service_date, 'service_date'),
    origin: readStation(textOf(service.departure_station, '_u_i_c_station_code'), 'origin'),
    destination: readStation(textOf(service.arrival_station, '_u_i_c_station_code'), 'destination'),
    productFamilyId,
  };
}

/**
 * Used both for a train the schedule does not list and for one that is full.
 */
const notOnSale = () =>
  refusal(
    400,
    Codes.TRAIN_NOT_ON_SALE,
    'The train is not on sale',
    'Este tren ya no está a la venta. Elige otro horario.',
  );

const packageNotOffered = () =>
  refusal(
    400,
    Codes.PACKAGE_NOT_OFFERED,
    'The package is not offered on this train',
    'Esta tarifa no está disponible en este tren.',
  );

/** The train as the schedule sells it now to this party, or why it cannot be booked. */
export function pricedTravel(
  asked: ServiceAsked,
  party: readonly PartyTraveller[],
  now: number,
  base?: BookedTravel,
): BookedTravel | Answer {
  // This local name hides the imported route helper inside the function.
  const route = { origin: asked.origin, destination: asked.destination };
  const find = (travellers: readonly PartyTraveller[]) =>
    servicesOn(route, asked.day, travellers, now).find(({ id }) => id === asked.id);
  // The schedule is computed again for this party and instant, so a train that was on sale during
  // the search can be refused now.
  const service = find(party);
  if (!service || service.full) return notOnSale();
  const offered = service.packages.find(
    ({ product_family_id }) => product_family_id === asked.productFamilyId,
  );
  if (!offered) return packageNotOffered();
  // The children's part is a fixed fare for each traveller of type C; the adults get what remains
  // of the service price.
  const children = party.filter(({ type }) => type === 'C').length * CHILD_FARE;
  const essential = service.price ?? 0;
  // The order of the members decides what survives a refresh. Options, animals, seats and
  // segmentId stand before the spread, so those of base win. The service, package, price and fares
  // come after it and are always the new ones. Fares are rounded to cents because of binary
  // fractions: 50.3 less 20.1 gives slightly under 30.2, and rounding restores 30.2.
  return {
    options: [],
    animals: [],
    seats: allocateSeats(party),
    segmentId: `${service.service_name}-${asked.day}-${asked.origin}-${asked.destination}`,
    ...base,
    service,
    productFamilyId: asked.productFamilyId,
    packagePrice: offered.price,
    fares: { adults: Math.round((essential - children) * 100) / 100, children },
  };
}

/**
 * The two types are told apart by the status member alone, so BookedTravel must not gain a member
 * of that name.
 */
const isAnswer = (value: BookedTravel | Answer): value is Answer => 'status' in value;

/** A youth card already used in another booking cannot be added again. */
function youthCardAlreadyAdded(party: readonly PartyTraveller[]): Answer | undefined {
  // A traveller without a card yields an undefined code, which matches no fixture. A code the
  // fixtures do not know is not refused here either.
  const taken = party.some(({ youth_card }) => {
    const code = textOf(youth_card, 'code');
    return YOUTH_CARDS.some((card) => card.code === code && card.already_added === true);
  });
  return taken
    ? refusal(
        400,
        Codes.YOUTH_CARD_ALREADY_ADDED,
        'Youth card already added',
        'Este carné joven ya se ha usado en otra reserva.',
      )
    : undefined;
}

/**
 * All refusals come before save, so a request that fails leaves no booking behind and uses up no
 * booking number. firstHoldMs is called for each creation, which means that a changed hold affects
 * only bookings made afterwards.
 */
const createBooking =
  ({ bookings, now, firstHoldMs }: PurchaseContext) =>
  ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    const asked = readServiceAsked(request, true);
    const party = readParty(request.passengers);
    const refused = youthCardAlreadyAdded(party);
    if (refused) return refused;
    // One reading of the clock serves the pricing, the offered hold and the expiry, so they cannot
    // disagree. With a first hold of 15,000 ms the booking expires exactly 15 seconds after this
    // instant.
    const instant = now();
    const outbound = pricedTravel(asked, party, instant);
    if (isAnswer(outbound)) return outbound;
    // Not every train yields a hold; without one the member is left out of the stored booking.
    const hold = offeredHold(outbound.service, instant);
    return bookingOk(
      bookings.save({
        bookingNumber: bookings.newNumber(),
        state: 'Provisional',
        expiresAt: instant + firstHoldMs(),
        party,
        customer: emptyCustomer(),
        passengers: party.map(emptyPassenger),
        outbound,
        vouchers: [],
        ...(hold ? { hold } : {}),
        paid: 0,
        paypalPending: false,
      }),
    );
  };

/**
 * Both helpers turn the timestamps into epoch milliseconds, so two times can be compared even when
 * they are written with different offsets.
 */
const arrivalOf = (service: WireService) =>
  Date.parse(service.arrival_station.arrival_timestamp ?? '');
const departureOf = (service: WireService) =>
  Date.parse(service.departure_station.departure_timestamp ?? '');

/**
 * The return is priced for the party stored with the booking; passengers in this request are not
 * read.
 */
const addInbound = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const asked = readServiceAsked(readBody(body), false);
    const inbound = pricedTravel(asked, booking.party, context.now());
    if (isAnswer(inbound)) return inbound;
    // Equal times are refused as well: if the outbound arrives at 12:00, a return at 12:00 is too
    // early and one at 12:01 is accepted.
    if (departureOf(inbound.service) <= arrivalOf(booking.outbound.service)) {
      return refusal(
        400,
        Codes.INBOUND_BEFORE_OUTBOUND,
        'The return leaves before the outbound arrives',
        'La vuelta tiene que salir después de la llegada de la ida.',
      );
    }
    // A second call replaces the earlier return. No base is given to pricedTravel, so options,
    // animals and seats start afresh.
    booking.inbound = inbound;
    return bookingOk(booking);
  });

/**
 * Uses withBooking instead of withOpenBooking, so a booking that has lapsed or been cancelled can
 * still be read.
 */
const readBooking = (context: PurchaseContext) =>
  withBooking(context, (booking) =>
    booking.paypalPending ? paypalPending(booking) : bookingOk(booking),
  );

// What a contacts update may change of a traveller; the rest is the booking's own.
const PASSENGER_MEMBERS = [
  'first_name',
  'last_name',
  'gender',
  'email',
  'phone_number',
  'birth_date',
  'community_code',
  'id_document',
  'id_document_type',
  'optin_whatsapp',
  'protect_privacy',
  'to_be_saved',
] as const;

/**
 * Members missing from this list are dropped without an error, so a new contact field has to be
 * added here before an update can store it.
 */
const CUSTOMER_MEMBERS = [
  'gender',
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'birth_date',
  'optin_com_int',
] as const;

/**
 * Tests for presence, not for a value: a member sent as null is copied and overwrites the stored
 * one, while a member left out keeps what was stored.
 */
const picked = (record: Record<string, unknown>, members: readonly string[]) =>
  Object.fromEntries(members.filter((member) => member in record).map((m) => [m, record[m]]));

const updateContacts = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    // Both checks below run before the first assignment, so a rejected request leaves the contacts
    // as they were.
    const request = readBody(body);
    const { customer, passengers } = request;
    if (!isRecord(customer) || !Array.isArray(passengers)) {
      throw new BadRequest('Expected the customer and the passengers');
    }
    const email = customer.email;
    // Asks for text on both sides of a single @ and a dot inside the domain, without spaces. It
    // checks the shape only.
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      throw new BadRequest('Expected the customer e-mail address');
    }
    // Ids are compared as text, so a numeric 1 finds the passenger '1'. Entries that are not
    // objects are skipped, and of two entries with the same id the later one counts.
    const byId = new Map(
      passengers.filter(isRecord).map((passenger) => [String(passenger.id), passenger]),
    );
    booking.customer = { ...booking.customer, ...picked(customer, CUSTOMER_MEMBERS) };
    // Walks the stored passengers and not the sent ones, so an update can neither add, remove nor
    // reorder travellers. Unknown ids have no effect, and a passenger who was not sent stays
    // unchanged.
    booking.passengers = booking.passengers.map((passenger) => {
      const sent = byId.get(String(passenger.id));
      return sent ? { ...passenger, ...picked(sent, PASSENGER_MEMBERS) } : passenger;
    });
    return bookingOk(booking);
  });

/**
 * A missing or empty code is a malformed request and throws; a code that is merely unknown is left
 * to the caller, which answers with a refusal.
 */
const readVoucherCode = (body: unknown): string => {
  const code = readBody(body).voucher_code;
  if (typeof code !== 'string' || code === '') throw new BadRequest('Expected voucher_code');
  return code;
};

const addVoucher = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const code = readVoucherCode(body);
    // Repeating the request changes nothing and succeeds. As this comes first, it holds even when
    // the voucher has since expired or nothing is left to pay.
    if (booking.vouchers.some((applied) => applied.code === code)) return bookingOk(booking);
    const voucher = VOUCHERS.find((known) => known.code === code);
    if (!voucher) {
      return refusal(400, Codes.VOUCHER_UNKNOWN, 'Unknown voucher', 'Este código no es válido.');
    }
    // The comparison is strict, so a voucher still works on its end date and is refused from the
    // following day.
    if (voucher.end_date < madridDay(context.now())) {
      return refusal(400, Codes.VOUCHER_EXPIRED, 'Expired voucher', 'Este código ha caducado.');
    }
    // Checked before the voucher is added, so one that exceeds the open amount is accepted. With
    // 20 left to pay, a voucher of 50 is stored with its full 50.
    if (leftToPay(booking) <= 0) {
      return refusal(
        400,
        Codes.NOTHING_TO_PAY,
        'Nothing left to pay',
        'Tu reserva ya no tiene importe pendiente.',
      );
    }
    booking.vouchers.push({ code, amount: voucher.amount });
    return bookingOk(booking);
  });

/**
 * Unlike adding, removing is not repeatable: a second request for the same code is refused as not
 * applied.
 */
const deleteVoucher = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const code = readVoucherCode(body);
    if (!booking.vouchers.some((applied) => applied.code === code)) {
      return refusal(
        400,
        Codes.VOUCHER_NOT_APPLIED,
        'The voucher is not applied',
        'Este código no está aplicado a tu reserva.',
      );
    }
    booking.vouchers = booking.vouchers.filter((applied) => applied.code !== code);
    return bookingOk(booking);
  });

/** Confirms a booking with nothing left to pay; a confirmed booking is answered as it is. */
const confirm = (context: PurchaseContext) =>
  withBooking(context, (booking) => {
    // Stands before closedBecause, so a repeated confirmation succeeds even after the provisional
    // time has run out.
    if (booking.state === 'Confirmed') return bookingOk(booking);
    const closed = closedBecause(booking, context.now());
    if (closed) return closed;
    // The amount is worked out at this moment from the booking, so a voucher removed just before
    // the confirmation counts again.
    if (leftToPay(booking) > 0) {
      return refusal(
        400,
        Codes.LEFT_TO_PAY,
        'There is an amount left to pay',
        'Falta pagar una parte de la reserva.',
      );
    }
    booking.state = 'Confirmed';
    return bookingOk(booking);
  });

/**
 * Only a confirmed booking is refused. One that has lapsed or is already cancelled is accepted
 * too, so the request can be repeated. The booking is marked and not removed, which keeps it
 * readable.
 */
const cancelProvisional = (context: PurchaseContext) =>
  withBooking(context, (booking) => {
    if (booking.state === 'Confirmed') {
      return refusal(
        409,
        Codes.BOOKING_CLOSED,
        'A confirmed booking is cancelled in the after-sale',
        'Esta reserva ya está confirmada.',
      );
    }
    booking.state = 'Cancelled';
    return bookingOk(booking);
  });

const noTravel = () =>
  refusal(
    400,
    Codes.NO_TRAVEL,
    'No travel in that direction',
    'Este trayecto no está en tu reserva.',
  );

const backOption = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    // The direction serves directly as the member name. The outbound is present in every booking,
    // so noTravel can arise only for the inbound.
    const travel = booking[readDirection(readBody(body).direction)];
    if (!travel) return noTravel();
    // Options and animals are cleared together, while the seats and the package stay.
    travel.options = [];
    travel.animals = [];
    return bookingOk(booking);
  });

const backTravel = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const direction = readDirection(readBody(body).direction);
    // Decided before looking at the booking: every other operation relies on an outbound being
    // there, so it is refused whether or not a return exists.
    if (direction === 'outbound') {
      return refusal(
        400,
        Codes.OUTBOUND_NOT_REMOVABLE,
        'The outbound cannot be removed from its booking',
        'Para cambiar la ida, empieza una nueva búsqueda.',
      );
    }
    if (!booking.inbound) return noTravel();
    // The member is deleted so that the booking looks like one that never had a return;
    // refreshBooking then prices the outbound alone.
    delete booking.inbound;
    return bookingOk(booking);
  });

/** The seats chosen on the seat map are given up: the travel goes back to seats at random. */
const cancelSeatmap = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const travel = booking[readDirection(readBody(body).direction)];
    if (!travel) return noTravel();
    // Allocates for the whole party again and leaves options, animals and prices of the travel
    // alone.
    travel.seats = allocateSeats(booking.party);
    return bookingOk(booking);
  });

/** Prices a provisional booking again at today's fares, and holds it again. */
const refreshBooking = (context: PurchaseContext) =>
  withBooking(context, (booking) => {
    // Read once, so the lapse check, both prices and the new expiry refer to the same moment.
    const instant = context.now();
    // A lapsed booking is what a refresh is for; any other closed one stays closed.
    const closed = closedBecause(booking, instant);
    if (closed && !isLapsed(booking, instant)) return closed;
    // Rebuilds the question from the stored travel, so nothing from the request is used. Passing
    // the travel as base keeps its options, animals, seats and segmentId while the fares are
    // renewed.
    const again = (travel: BookedTravel) =>
      pricedTravel(
        {
          id: travel.service.id,
          day: travel.service.service_date,
          origin: travel.service.departure_station._u_i_c_station_code,
          destination: travel.service.arrival_station._u_i_c_station_code,
          productFamilyId: travel.productFamilyId,
        },
        booking.party,
        instant,
        travel,
      );
    // Both directions are priced before anything is saved. If either train or package is no longer
    // available, the refusal is returned and the booking keeps its old prices and expiry.
    const outbound = again(booking.outbound);
    if (isAnswer(outbound)) return outbound;
    const inbound = booking.inbound && again(booking.inbound);
    if (inbound && isAnswer(inbound)) return inbound;
    // Builds a new object instead of changing the stored one. Party, contacts, vouchers and state
    // are carried over. The expiry uses the usual lifetime and not firstHoldMs: with 20 minutes, a
    // refresh at 10:00 holds until 10:20.
    const updated: StoredBooking = {
      ...booking,
      outbound,
      ...(inbound ? { inbound } : {}),
      expiresAt: instant + PROVISIONAL_LIFETIME_MS,
    };
    return bookingOk(context.bookings.save(updated));
  });

/** Every booking operation of the purchase. */
export const bookingRoutes = (context: PurchaseContext) => [
  route('POST', '/api/Sale/createbooking', createBooking(context)),
  route('POST', '/api/Sale/:bookingNumber/addinboundbooking', addInbound(context)),
  route('GET', '/api/Sale/:bookingNumber/booking', readBooking(context)),
  route('POST', '/api/Sale/:bookingNumber/updatecontacts', updateContacts(context)),
  route('POST', '/api/Sale/:bookingNumber/addvoucher', addVoucher(context)),
  route('DELETE', '/api/Sale/:bookingNumber/deletevoucher', deleteVoucher(context)),
  route('GET', '/api/Sale/:bookingNumber/confirm', confirm(context)),
  route('DELETE', '/api/Sale/:bookingNumber/provisional', cancelProvisional(context)),
  route('POST', '/api/Sale/:bookingNumber/backOption', backOption(context)),
  route('POST', '/api/Sale/:bookingNumber/backTravel', backTravel(context)),
  route('POST', '/api/Sale/:bookingNumber/cancelSeatmap', cancelSeatmap(context)),
  route('POST', '/api/Sale/:bookingNumber/refreshBooking', refreshBooking(context)),
];
