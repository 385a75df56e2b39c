// Changes to a bought booking: the exchange search and rebook, options, contacts and vouchers,
// the payment of the difference through the purchase's own pages, the revert, the money back by
// cancelling journeys, and the booking's vouchers and their refunds.
import { randomInt } from 'node:crypto';
import type { Answer, DevRequest, Handler, Method } from '../http';
import { BadRequest, failure, isRecord, ok, refusal } from '../http';
import type { BookedTravel, StoredBooking } from '../purchase/bookings';
import { PROVISIONAL_LIFETIME_MS, bookingAnswer, travelPrice } from '../purchase/bookings';
import { pricedTravel, readServiceAsked } from '../purchase/bookingRoutes';
import { Codes, readBody, readDirection, route } from '../purchase/context';
import { PACKAGES } from '../fixtures/packages';
import type { Route } from '../router';
import { applyAssistances } from './assistances';
import type { BookingVoucher } from './bookingVouchers';
import { refundTexts, voucherRecord } from './bookingVouchers';
import type { AfterSaleContext } from './loginRoutes';
import { withBoughtBooking } from './loginRoutes';

export const AfterSaleCodes = {
  VOUCHER_UNKNOWN: 4101,
  VOUCHER_ALREADY_REFUNDED: 4105,
} as const;

/**
 * Brings sums of prices back to cents: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3
 * here.
 */
const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** A travel whose override promises a voucher in its place. */
const promisesVoucher = (booking: StoredBooking, direction: 'outbound' | 'inbound') => {
  // Attached records are kept as they stand on the wire, so their shape is checked before use. An
  // override with an empty message promises nothing.
  const overrides = booking.attached?.[direction]?.cancel_overrides;
  return (
    Array.isArray(overrides) &&
    overrides.some(
      (override) =>
        isRecord(override) &&
        typeof override.message_get_voucher_modal === 'string' &&
        override.message_get_voucher_modal !== '',
    )
  );
};

/** The after-sale mounts of purchase handlers, found by the purchase's method and path. */
const handlerOf = (routes: readonly Route[], method: Method, path: string): Handler => {
  // Compares the path pattern as text, `:bookingNumber` included; it does not match a request's
  // URL.
  const found = routes.find((candidate) => candidate.method === method && candidate.path === path);
  // Thrown while the routes are being built, so a purchase path that is renamed stops the start
  // instead of failing at the first request.
  if (!found) throw new Error(`No purchase route ${method} ${path}`);
  return found.handle;
};

export function changeRoutes(context: AfterSaleContext, purchaseRoutes: readonly Route[]) {
  const { purchase, tokens, changes, vouchers } = context;
  // By booking number. Unlike the changes and vouchers, which come from the context, these
  // receipts live only in this closure.
  const receipts = new Map<string, Record<string, unknown>[]>();

  /** A change held like a purchase in progress, so that the purchase's steps apply to it. */
  const beginChange = (booking: StoredBooking) => {
    // A further step of the same change only extends its time. Taking a second snapshot here would
    // make the revert return to a half-changed booking.
    if (booking.state === 'Provisional' && changes.has(booking.bookingNumber)) {
      booking.expiresAt = purchase.now() + PROVISIONAL_LIFETIME_MS;
      return;
    }
    // Copied before the state is altered, so the snapshot holds the booking as bought. A plain
    // reference would follow every later edit and leave nothing to revert to.
    changes.set(booking.bookingNumber, { before: structuredClone(booking) });
    booking.state = 'Provisional';
    booking.expiresAt = purchase.now() + PROVISIONAL_LIFETIME_MS;
  };

  const endChangeIfConfirmed = (booking: StoredBooking) => {
    // A booking still provisional is waiting for its payment and keeps its snapshot. Once it has
    // left that state the change is settled and can no longer be reverted.
    if (booking.state !== 'Provisional') changes.delete(booking.bookingNumber);
  };

  const bought = (handle: (booking: StoredBooking, request: DevRequest) => Answer) =>
    withBoughtBooking(context, handle);

  /** A purchase step applied to the bought booking as a change. */
  const asChange = (method: Method, path: string, free = false) => {
    const handle = handlerOf(purchaseRoutes, method, path);
    return bought((booking, request) => {
      // Read before `beginChange`, which adds the booking to `changes` and would make this true
      // every time.
      const wasChanging = changes.has(booking.bookingNumber);
      beginChange(booking);
      const answer = handle(request);
      // A change that costs nothing (contacts) leaves the booking as bought.
      if (free && !wasChanging && answer.status === 200) {
        // Only a change opened by this very step is closed. When another was already in progress,
        // the booking stays provisional so that the earlier change can still be paid or reverted.
        const { before } = changes.get(booking.bookingNumber) ?? {};
        booking.state = before?.state ?? 'Confirmed';
        changes.delete(booking.bookingNumber);
        // Built anew, because the purchase handler answered while the booking was still
        // provisional.
        return ok(bookingAnswer(booking));
      }
      return answer;
    });
  };

  /** A purchase step that reads or pays the change in progress as it stands. */
  const onChange = (method: Method, path: string) => {
    const handle = handlerOf(purchaseRoutes, method, path);
    return bought((booking, request) => {
      const answer = handle(request);
      // Runs after the handler, since paying or confirming is what can move the booking out of the
      // provisional state.
      endChangeIfConfirmed(booking);
      return answer;
    });
  };

  /** Any live booking token, or the account's session: these bodies name no booking. */
  const withAnyBookingToken = (handle: Handler) => (request: DevRequest) => {
    // Accepts the token of any booking. A missing token and one of the wrong kind get the same
    // text; only an expired one is told apart.
    const checked = tokens.check(request.headers, 'booking');
    if (checked.ok || context.accountSignedIn(request.headers)) return handle(request);
    return failure(
      401,
      checked.why === 'expired' ? 'The booking token has expired' : 'A booking token is required',
    );
  };

  /** The travel of the direction replaced, as a change in progress. */
  const replaceTravel = (
    booking: StoredBooking,
    direction: 'outbound' | 'inbound',
    current: BookedTravel,
    travel: BookedTravel,
  ) => {
    // Must come before the travel is assigned, or the snapshot would already hold the new train.
    beginChange(booking);
    // The options bought stay with the journey; the seats are given again on the new train.
    const changed = { ...travel, options: current.options, animals: current.animals };
    if (direction === 'outbound') booking.outbound = changed;
    else booking.inbound = changed;
    return ok(bookingAnswer(booking));
  };

  const rebook = bought((booking, { body }) => {
    const request = readBody(body);
    const services = request.services;
    // Only the first service's direction counts. Without a list of services, `readDirection`
    // receives undefined.
    const direction = readDirection(
      Array.isArray(services) && isRecord(services[0]) ? services[0].direction : undefined,
    );
    const asked = readServiceAsked(request, false);
    const current = direction === 'outbound' ? booking.outbound : booking.inbound;
    if (!current) {
      return refusal(
        400,
        Codes.NO_TRAVEL,
        'No travel in that direction',
        'Esta reserva no tiene viaje de vuelta.',
      );
    }
    const travel = pricedTravel(asked, booking.party, purchase.now());
    // `pricedTravel` gives either a travel, known by its `service`, or an answer to send back as
    // it is. Returning here, before `replaceTravel`, means that a refused rebook opens no change.
    if (!('service' in travel)) return travel;
    return replaceTravel(booking, direction, current, travel);
  });

  // The booked train in the next fare package; the body names the booked train, without packages.
  const upgrade = bought((booking, { body }) => {
    const services = readBody(body).services;
    const direction = readDirection(
      Array.isArray(services) && isRecord(services[0]) ? services[0].direction : undefined,
    );
    const current = direction === 'outbound' ? booking.outbound : booking.inbound;
    const families = PACKAGES.map(({ productFamilyId }) => productFamilyId);
    // The order of `PACKAGES` is the order of upgrades. With three packages, a travel in the
    // second (index 1) moves to index 2, while one in the last looks up index 3, finds undefined
    // and is refused below.
    const next = current && families[families.indexOf(current.productFamilyId as never) + 1];
    if (!current || !next) {
      return refusal(400, Codes.NO_TRAVEL, 'Nothing to upgrade', 'No se puede mejorar la tarifa.');
    }
    // Train, day and stations are taken from the booked service, so only the fare package differs
    // in the new pricing.
    const { service } = current;
    const travel = pricedTravel(
      {
        id: service.id,
        day: service.service_date,
        origin: service.departure_station._u_i_c_station_code,
        destination: service.arrival_station._u_i_c_station_code,
        productFamilyId: next,
      },
      booking.party,
      purchase.now(),
    );
    if (!('service' in travel)) return travel;
    return replaceTravel(booking, direction, current, travel);
  });

  const revert = bought((booking) => {
    const change = changes.get(booking.bookingNumber);
    if (change) {
      // Written into the same object, so whoever already holds this booking sees it restored.
      Object.assign(booking, structuredClone(change.before));
      // `Object.assign` overwrites keys but removes none, so an inbound absent from the snapshot
      // has to be deleted by hand.
      if (!change.before.inbound) delete booking.inbound;
      changes.delete(booking.bookingNumber);
    }
    // With no change in progress the booking is answered as it stands, so a repeated revert
    // succeeds as well.
    return ok(bookingAnswer(booking));
  });

  // The alphabet has 32 characters, without I, O, 0 and 1. `randomInt(32)` gives 0 to 31, so each
  // index finds one.
  const newVoucherCode = () =>
    `KVRV${Array.from({ length: 4 }, () => 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'[randomInt(32)]).join('')}`;

  const cancelJourneys = bought((booking, { body }) => {
    const { outbound, inbound, voucher } = readBody(body);
    if (typeof outbound !== 'boolean' || typeof inbound !== 'boolean') {
      throw new BadRequest('Expected outbound and inbound flags');
    }
    // A change in progress has to be paid or reverted first. This also turns away a booking that
    // is already cancelled.
    if (changes.has(booking.bookingNumber) || booking.state !== 'Confirmed') {
      return refusal(
        409,
        Codes.BOOKING_CLOSED,
        'The booking cannot be cancelled now',
        'Esta reserva no se puede anular ahora.',
      );
    }
    // On a one-way the outbound alone is the whole booking, whatever the inbound flag says. On a
    // return both flags are needed: true and false give a `whole` of false.
    const whole = outbound && (inbound || !booking.inbound);
    // What gets past this, apart from the whole, is the inbound alone of a booking that has one.
    // Two false flags are refused here too.
    if (!whole && (outbound || !inbound || !booking.inbound)) {
      return refusal(
        400,
        Codes.OUTBOUND_NOT_REMOVABLE,
        'Only the return or the whole booking can be cancelled',
        'Solo puedes anular la vuelta o la reserva entera.',
      );
    }
    const directions = whole ? (['outbound', 'inbound'] as const) : (['inbound'] as const);
    // An absent inbound adds an empty list, so a one-way cancelled whole yields just its outbound.
    const cancelled = directions.flatMap((direction) => booking[direction] ?? []);
    // Asked without a voucher flag, the money comes back as the travel's override promised.
    const asVoucher =
      voucher === true ||
      (voucher === undefined &&
        directions.some((direction) => promisesVoucher(booking, direction)));
    // Never more than was paid: with 50 paid and travels of 30 and 35.50, the sum of 65.50 is cut
    // to 50. With 100 paid and a return of 40 cancelled alone, 40 comes back and 60 stays paid.
    const amount = round2(
      Math.min(
        booking.paid,
        cancelled.reduce((sum, travel) => sum + travelPrice(travel), 0),
      ),
    );
    // Done after the amount is worked out, which needs the travels. A whole cancellation keeps
    // them on the booking and changes its state; cancelling the return removes it and leaves the
    // booking confirmed.
    if (whole) booking.state = 'Cancelled';
    else delete booking.inbound;
    booking.paid = round2(booking.paid - amount);
    const given: BookingVoucher | undefined = asVoucher
      ? { code: newVoucherCode(), amount, remaining: amount, refunded: false }
      : undefined;
    // Appended to the vouchers given before, so the list keeps the order in which they were given.
    if (given)
      vouchers.set(booking.bookingNumber, [...(vouchers.get(booking.bookingNumber) ?? []), given]);
    // The booking as it now stands, with the voucher the money came back as, if any.
    return ok({
      ...bookingAnswer(booking),
      created_moneyback_voucher: given
        ? [voucherRecord(booking.bookingNumber, given, purchase.now())]
        : [],
    });
  });

  const getVouchers = bought((booking) =>
    ok(
      (vouchers.get(booking.bookingNumber) ?? []).map((voucher) =>
        voucherRecord(booking.bookingNumber, voucher, purchase.now()),
      ),
    ),
  );

  const refundVoucher = bought((booking, { params, query }) => {
    // Looked up among this booking's own vouchers only, so another booking's code is answered as
    // unknown.
    const voucher = (vouchers.get(booking.bookingNumber) ?? []).find(
      ({ code }) => code === params.voucherCode,
    );
    if (!voucher) {
      return refusal(
        404,
        AfterSaleCodes.VOUCHER_UNKNOWN,
        'Unknown voucher',
        'No encontramos este bono.',
      );
    }
    // A function, because the record depends on `refunded`: called after the flag is set below, it
    // carries the refund's status.
    const record = () => voucherRecord(booking.bookingNumber, voucher, purchase.now());
    const names = {
      first_name: booking.customer.first_name,
      last_name: booking.customer.last_name,
    };
    // Answered with status 200 and an amount of 0; `modal_type` is what tells the refusal apart.
    if (voucher.refunded) {
      return ok({
        voucher: record(),
        amount: 0,
        ...names,
        modal_type: 'refundKO',
        ...refundTexts.refused,
        error_message: 'Este bono ya se ha reembolsado.',
      });
    }
    // Anything but the exact text `true`, a missing parameter included, shows the terms again.
    if (query.get('confirmed') !== 'true') {
      // The terms first; nothing is refunded until the traveller confirms them.
      return ok({
        voucher: record(),
        amount: voucher.remaining,
        ...names,
        modal_type: 'confirmation',
        ...refundTexts.terms(voucher.remaining),
      });
    }
    // Set before `record()` is called, so this answer already shows the refund under way.
    // `remaining` is left as it was and is also the amount announced.
    voucher.refunded = true;
    return ok({
      voucher: record(),
      amount: voucher.remaining,
      ...names,
      modal_type: 'refundOK',
      ...refundTexts.done(voucher.remaining),
    });
  });

  const calendarPrices = handlerOf(purchaseRoutes, 'POST', '/api/Calendar/prices');
  const journeySearch = handlerOf(purchaseRoutes, 'POST', '/api/Sale/journeysearch');
  // The exchange of the return alone sends the return's day alone, with the return's own
  // stations: searched as a one-way trip on that day, its answer named for the return.
  const exchangeSearch: Handler = (request) => {
    const body = readBody(request.body);
    // The outbound day may be missing, null or empty; all three count as not given.
    const returnAlone =
      [undefined, null, ''].includes(body.outbound_date as never) &&
      typeof body.inbound_date === 'string';
    if (!returnAlone) return journeySearch(request);
    // Taking `inbound_date` out of the rest is what makes the search one-way: the day is sent on
    // as `outbound_date` alone.
    const { inbound_date: day, ...rest } = body;
    const answer = journeySearch({ ...request, body: { ...rest, outbound_date: day } });
    if (answer.status !== 200 || !isRecord(answer.body)) return answer;
    const { on_hold: _hold, ...found } = answer.body;
    // Only top-level keys are renamed, `outbound` becoming `inbound`; nested ones keep their
    // names, and keys without that word pass unchanged.
    return {
      ...answer,
      body: Object.fromEntries(
        Object.entries(found).map(([key, value]) => [key.replace('outbound', 'inbound'), value]),
      ),
    };
  };
  const productSearch = handlerOf(purchaseRoutes, 'POST', '/api/Sale/productsearch');
  const newsletter = handlerOf(purchaseRoutes, 'POST', '/api/Sale/newsletter/register');

  // Applied without `beginChange`, so the booking keeps its state and no payment is asked for.
  const assistances = bought((booking, { body }) => {
    applyAssistances(booking, body);
    return ok(bookingAnswer(booking));
  });

  // The receipt is kept under a number; the answer is the booking with all its receipts.
  const receipt = bought((booking, { body }) => {
    const request = readBody(body);
    const kept = receipts.get(booking.bookingNumber) ?? [];
    // The number is written after the spread, so an `id_facturette` in the request cannot replace
    // it. The upper bound is excluded, which gives 100000 to 999999, six digits in every case.
    const made = { ...request, id_facturette: String(randomInt(100_000, 1_000_000)) };
    receipts.set(booking.bookingNumber, [...kept, made]);
    return ok({ ...bookingAnswer(booking), is_facturette: true, receipts: [...kept, made] });
  });

  // The routes are declared public because the handlers make their own token checks, as
  // `withAnyBookingToken` does.
  const at = (method: Method, path: string, handle: Handler) =>
    route(method, path, handle, 'public');

  // Steps mounted with `asChange` open a change when none is in progress, while those with
  // `onChange` work on the booking as it stands and may close one. In the last route the account's
  // own voucher refund goes first, and the booking's is used only when that returns nothing.
  return [
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/Calendar/prices',
      bought((_booking, request) => calendarPrices(request)),
    ),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/journeysearch',
      bought((_booking, request) => exchangeSearch(request)),
    ),
    at('POST', '/api/AfterSale/productsearch', withAnyBookingToken(productSearch)),
    at('POST', '/api/AfterSale/newsletter/register', withAnyBookingToken(newsletter)),
    at('POST', '/api/AfterSale/:bookingNumber/rebook', rebook),
    at('POST', '/api/AfterSale/:bookingNumber/upgrade', upgrade),
    at('DELETE', '/api/AfterSale/:bookingNumber/revert', revert),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/updatecontacts',
      asChange('POST', '/api/Sale/:bookingNumber/updatecontacts', true),
    ),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/addOptions',
      asChange('POST', '/api/Sale/:bookingNumber/addOptions'),
    ),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/addvoucher',
      asChange('POST', '/api/Sale/:bookingNumber/addvoucher'),
    ),
    at(
      'DELETE',
      '/api/AfterSale/:bookingNumber/deletevoucher',
      onChange('DELETE', '/api/Sale/:bookingNumber/deletevoucher'),
    ),
    at(
      'GET',
      '/api/AfterSale/:bookingNumber/getpaymentmethods',
      onChange('GET', '/api/Sale/:bookingNumber/getpaymentmethods'),
    ),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/Payment',
      onChange('POST', '/api/Sale/:bookingNumber/Payment'),
    ),
    at(
      'GET',
      '/api/AfterSale/:bookingNumber/confirm',
      onChange('GET', '/api/Sale/:bookingNumber/confirm'),
    ),
    at('POST', '/api/AfterSale/:bookingNumber/addAssistances', assistances),
    at('POST', '/api/AfterSale/:bookingNumber/createReceipt', receipt),
    at('POST', '/api/AfterSale/:bookingNumber/cancelJourneys', cancelJourneys),
    at('GET', '/api/AfterSale/:bookingNumber/getVouchers', getVouchers),
    at(
      'POST',
      '/api/AfterSale/:bookingNumber/refundVoucher/:voucherCode',
      (request) => context.accountVoucherRefund(request) ?? refundVoucher(request),
    ),
  ];
}
