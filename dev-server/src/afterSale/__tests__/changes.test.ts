/*
 * Takes bought bookings through searches, rebookings, payments and cancellations on one server
 * shared by all the tests. The usual path is to read the booking, find a train or package of
 * another price, send it to rebook, and then pay or revert. Bookings keep what earlier tests did
 * to them: a paid exchange moves the train to a later day, and a cancelled return is gone. Tests
 * therefore read the booking before they compare with it, and those that need the return stand
 * before the one that cancels it.
 */
import type { DevServer } from '../..';
import { startDevServer } from '../..';
import type { Json } from './wire';
import { wireOf } from './wire';

// The changes after the sale as the wire sees them: exchange and payment of the difference
// through the purchase's 3-D Secure page, revert, a fault mid-way, money back and voucher refund.

const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
const MADRID = '7100010';
const VALENCIA = '7100060';
const RETURNS = {
  return_url: 'https://127.0.0.1/paymentSuccess',
  pending_url: 'https://127.0.0.1/pendingPayment',
  error_url: 'https://127.0.0.1/paymentError',
};

let server: DevServer;
const { call, bookingToken } = wireOf(() => server);

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

// The server outlives each test, so a fault with uses left would otherwise hit a request of the
// next one.
afterEach(() => server.faults.clear());

/**
 * The part of a found train that the tests read. The stations stay untyped because they are only
 * handed back as they came.
 */
interface WireService {
  id: string;
  service_date: string;
  departure_station: Json;
  arrival_station: Json;
  full: boolean;
  packages: { product_family_id: string; price: number }[];
}

/**
 * A train without this package counts as 0, which is never above a price paid, so dearerTrain
 * passes it over.
 */
const kavPrice = (service: WireService) =>
  service.packages.find(({ product_family_id }) => product_family_id === 'KAV')?.price ?? 0;

const outboundOf = (booking: Json) => booking.outbound as Json & { service_identifier?: string };

/** A train of a later day whose package costs more than the one bought. */
async function dearerTrain(token: string, paid: number): Promise<WireService> {
  // The day is read anew at each call, because an earlier test may have paid for an exchange and
  // moved the booking.
  const booked = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
  const day = String(outboundOf(booked.json).service_date);
  for (let ahead = 1; ahead <= 10; ahead += 1) {
    // Noon UTC and the UTC setters keep the local time zone from shifting the day. Days past the
    // end of a month roll over: from 30 January, 3 days ahead sets day 33, which is 2 February.
    const date = new Date(`${day}T12:00:00Z`);
    date.setUTCDate(date.getUTCDate() + ahead);
    const found = await call('POST', `/AfterSale/${JORGE.bookingNumber}/journeysearch`, token, {
      booking_number: JORGE.bookingNumber,
      origin: MADRID,
      destination: VALENCIA,
      outbound_date: date.toISOString().slice(0, 10),
      passengers: [{ type: 'A' }],
    });
    expect(found.status).toBe(200);
    // The price must be strictly higher, so that the rebooking leaves something to pay; an equal
    // one would leave a difference of 0.
    const dearer = (found.json.outbound as WireService[]).find(
      (service) => !service.full && kavPrice(service) > paid,
    );
    if (dearer) return dearer;
  }
  // Ten days without a match end the test here, with a plain reason, instead of with an undefined
  // train further on.
  throw new Error('No dearer train');
}

/**
 * Sends back the train's own id, day and stations as the search gave them. The package is the one
 * kavPrice reads, so the expected difference is kavPrice minus the price paid.
 */
const rebookBody = (service: WireService) => ({
  services: [
    {
      direction: 'outbound',
      id: service.id,
      service_date: service.service_date,
      departure_station: service.departure_station,
      arrival_station: service.arrival_station,
      packages: [{ product_family_id: 'KAV' }],
    },
  ],
});

describe('the exchange search', () => {
  it("answers the return's day alone with the return's trains, named for the return", async () => {
    const token = await bookingToken(LUCIA);
    const booked = await call('GET', `/AfterSale/${LUCIA.bookingNumber}/booking`, token);
    const inbound = booked.json.inbound as Json & { service_date: string };
    // The stations are already those of the return, starting where the outbound ends. Only the
    // date field passed in changes, and it decides whether the trains come back as inbound or as
    // outbound.
    const search = (day: Json) =>
      call('POST', `/AfterSale/${LUCIA.bookingNumber}/journeysearch`, token, {
        booking_number: LUCIA.bookingNumber,
        origin: '7100040',
        destination: MADRID,
        passengers: [{ type: 'A' }, { type: 'C' }],
        ...day,
      });
    const alone = await search({ inbound_date: inbound.service_date });
    expect(alone.status).toBe(200);
    expect(alone.json.outbound).toBeUndefined();
    const trains = alone.json.inbound as WireService[];
    // Without this check, two empty lists would count as equal below.
    expect(trains.length).toBeGreaterThan(0);
    // The same trains as the same trip searched one way on that day.
    const oneWay = await search({ outbound_date: inbound.service_date });
    expect(trains.map(({ id }) => id)).toEqual(
      (oneWay.json.outbound as WireService[]).map(({ id }) => id),
    );
    expect(trains[0]?.departure_station).toMatchObject({ name: 'Barcelona Sants' });
  });
});

describe('the prices of an exchange in progress', () => {
  type Travel = Json & { price: number };
  const travelOf = (booking: Json, direction: 'outbound' | 'inbound') =>
    booking[direction] as Travel | undefined;

  /** The booked outbound train asked again, in another package. */
  const sameTrainIn = (booked: Travel, family: string) => ({
    services: [
      {
        direction: 'outbound',
        id: booked.service_identifier,
        service_date: booked.service_date,
        departure_station: booked.departure_station,
        arrival_station: booked.arrival_station,
        packages: [{ product_family_id: family }],
      },
    ],
  });

  // The rows cover both signs of the difference and both shapes of booking; the return trip also
  // shows what happens to the travel that is not changed.
  it.each([
    { name: 'a dearer package on a return trip', who: LUCIA, family: 'KAV', dearer: true },
    { name: 'a cheaper package on a one-way trip', who: JORGE, family: 'ESS', dearer: false },
  ])('$name: the old and new prices, the difference and what is left to pay', async (trip) => {
    const { who, family, dearer } = trip;
    const token = await bookingToken(who);
    const path = `/AfterSale/${who.bookingNumber}`;
    const bought = (await call('GET', `${path}/booking`, token)).json;
    const boughtOutbound = travelOf(bought, 'outbound')!;
    const boughtInbound = travelOf(bought, 'inbound');
    // As bought, each travel's old price is its price and no change is priced.
    expect(boughtOutbound).toMatchObject({ old_price: boughtOutbound.price });
    expect(boughtOutbound).not.toHaveProperty('ticket_difference');
    // Prices are compared to two decimals because sums of decimal fractions are not exact in
    // floating point.
    expect(bought.price).toBeCloseTo(bought.total_old_price as number, 2);

    const rebooked = await call(
      'POST',
      `${path}/rebook`,
      token,
      sameTrainIn(boughtOutbound, family),
    );
    expect(rebooked.status).toBe(200);
    const changed = rebooked.json;
    const outbound = travelOf(changed, 'outbound')!;
    // Positive for a dearer package and negative for a cheaper one. With 50 paid, a package of
    // 62.50 gives 12.50 and one of 42 gives -8.
    const difference = outbound.price - boughtOutbound.price;
    expect(difference > 0).toBe(dearer);
    expect(outbound).toMatchObject({ old_price: boughtOutbound.price, new_price: outbound.price });
    expect(outbound.ticket_difference).toBeCloseTo(difference, 2);
    // A cheaper train gives nothing back, and says so.
    if (dearer) expect(outbound).not.toHaveProperty('provisional_compensation_fees');
    else expect(outbound.provisional_compensation_fees).toBeCloseTo(difference, 2);
    // With a difference of 12.50 there is 12.50 to pay. With -8 there is 0 to pay, while the
    // booking's price still falls by 8.
    expect(changed.total_price_to_be_paid).toBeCloseTo(Math.max(0, difference), 2);
    expect(changed.total_old_price).toBeCloseTo(bought.price as number, 2);
    expect(changed.price).toBeCloseTo((bought.price as number) + difference, 2);
    // The return is not changed: it keeps its price, with no new one.
    if (boughtInbound) {
      const inbound = travelOf(changed, 'inbound')!;
      expect(inbound).toMatchObject({ old_price: boughtInbound.price });
      expect(inbound).not.toHaveProperty('new_price');
      expect(inbound).not.toHaveProperty('ticket_difference');
    }

    // A voucher covers the difference, never the price already paid; with nothing to pay, none.
    const voucher = await call('POST', `${path}/addvoucher`, token, { voucher_code: 'KAVRI500' });
    if (dearer) {
      expect(voucher.json.total_voucher).toBeCloseTo(difference, 2);
      expect(voucher.json).toMatchObject({ total_price_to_be_paid: 0 });
    } else {
      // The refusal is read from an error code in the body.
      expect(voucher.json).toMatchObject({ error: { code: 4104 } });
    }

    // Reverting must drop the voucher along with the new package, since the whole answer has to
    // equal the first one. It also leaves the booking as it was for the tests that follow.
    const reverted = await call('DELETE', `${path}/revert`, token);
    expect(reverted.json).toEqual(bought);
  });
});

describe('the exchange of the outbound train', () => {
  it('rebooks, pays the difference through the 3-D Secure page, and confirms', async () => {
    const token = await bookingToken(JORGE);
    const before = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    // Taken before the rebooking, because afterwards the outbound's price is that of the new
    // train.
    const paid = Number(outboundOf(before.json).price);
    const train = await dearerTrain(token, paid);

    const rebooked = await call(
      'POST',
      `/AfterSale/${JORGE.bookingNumber}/rebook`,
      token,
      rebookBody(train),
    );
    expect(rebooked.status).toBe(200);
    const difference = Number(rebooked.json.total_price_to_be_paid);
    expect(difference).toBeCloseTo(kavPrice(train) - paid, 2);

    const methods = await call('GET', `/AfterSale/${JORGE.bookingNumber}/getpaymentmethods`, token);
    expect(methods.status).toBe(200);
    const payment = await call('POST', `/AfterSale/${JORGE.bookingNumber}/Payment`, token, {
      ...RETURNS,
      payment_method_code: 'ADYEN_CC_MOBILE',
      encrypted_card_number: 'opaque',
      encrypted_security_code: 'opaque',
      encrypted_expiry_month: 'opaque',
      encrypted_expiry_year: 'opaque',
    });
    const secureUrl = String(payment.json.secure_url);
    // For the card, secure_url is a path and needs the server's address in front. The redirect is
    // not followed, so that the 303 itself can be checked and nothing is requested from the return
    // address.
    const authorised = await fetch(`${server.url}${secureUrl}/authorise`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(authorised.status).toBe(303);

    // No confirm request is sent: once the payment is authorised, the booking already reads as
    // confirmed on the new day.
    const after = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    expect(after.json).toMatchObject({ total_price_to_be_paid: 0 });
    expect(outboundOf(after.json)).toMatchObject({
      state: 'Confirmed',
      service_date: train.service_date,
    });
    // Paid, the new train is the booking as bought: no change is priced any more.
    expect(outboundOf(after.json)).toMatchObject({ old_price: outboundOf(after.json).price });
    expect(outboundOf(after.json)).not.toHaveProperty('ticket_difference');
  });

  it('puts the booking back as bought on revert, and after a 500 leaves it unchanged', async () => {
    const token = await bookingToken(JORGE);
    const bought = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    const paid = Number(outboundOf(bought.json).price);
    const train = await dearerTrain(token, paid);

    // The fault is set for one use, so the first rebook fails and the same request sent again
    // below goes through.
    server.faults.turnOn({
      fault: 'serverError',
      path: '/api/AfterSale/:bookingNumber/rebook',
      times: 1,
    });
    const failed = await call(
      'POST',
      `/AfterSale/${JORGE.bookingNumber}/rebook`,
      token,
      rebookBody(train),
    );
    expect(failed.status).toBe(500);
    // Compares the whole answer, so a rebooking half done before the failure would show.
    expect((await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token)).json).toEqual(
      bought.json,
    );

    const rebooked = await call(
      'POST',
      `/AfterSale/${JORGE.bookingNumber}/rebook`,
      token,
      rebookBody(train),
    );
    expect(Number(rebooked.json.total_price_to_be_paid)).toBeGreaterThan(0);
    // Confirming while a difference is still owed answers error 4020. It must not settle the
    // change either, as the revert that follows still restores the booking as bought.
    const confirmEarly = await call('GET', `/AfterSale/${JORGE.bookingNumber}/confirm`, token);
    expect(confirmEarly.json).toMatchObject({ error: { code: 4020 } });
    const reverted = await call('DELETE', `/AfterSale/${JORGE.bookingNumber}/revert`, token);
    expect(reverted.json).toEqual(bought.json);
  });

  it('changes the contacts of a bought booking without anything to pay', async () => {
    const token = await bookingToken(JORGE);
    const bought = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    // The spread keeps the customer's other fields, and the passengers go back as they were read,
    // so the phone number is the only change.
    const changed = await call('POST', `/AfterSale/${JORGE.bookingNumber}/updatecontacts`, token, {
      customer: { ...(bought.json.customer as Json), phone_number: '+34600999888' },
      passengers: bought.json.passengers,
    });
    expect(changed.status).toBe(200);
    expect(changed.json).toMatchObject({
      customer: { phone_number: '+34600999888' },
      total_price_to_be_paid: 0,
      outbound: { state: 'Confirmed' },
    });
    // A change of contacts leaves nothing to pay, and it must not put an expiry on the booking
    // either.
    expect(changed.json).not.toHaveProperty('expiry_timestamp');
  });

  it('pays the difference by PayPal; a pending payment shows on the booking as 5561', async () => {
    const token = await bookingToken(JORGE);
    const bought = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    const train = await dearerTrain(token, Number(outboundOf(bought.json).price));
    await call('POST', `/AfterSale/${JORGE.bookingNumber}/rebook`, token, rebookBody(train));
    // This method takes no card fields, only the code and the three return addresses.
    const payment = await call('POST', `/AfterSale/${JORGE.bookingNumber}/Payment`, token, {
      ...RETURNS,
      payment_method_code: 'ADYEN_PAYPAL_MOBILE',
    });
    const page = String(payment.json.secure_url);
    // Here secure_url is already a full address on this server, unlike the bare path that the card
    // payment gets.
    expect(page.startsWith(server.url)).toBe(true);
    const pending = await fetch(`${page}/pending`, { method: 'POST', redirect: 'manual' });
    // Status and address are compared as a pair, so a failure shows both at once. The browser is
    // sent to the pending address given with the payment, not to the success one.
    expect([pending.status, pending.headers.get('location')]).toEqual([303, RETURNS.pending_url]);
    const read = await call('GET', `/AfterSale/${JORGE.bookingNumber}/booking`, token);
    // The pending payment stays on this booking after the test; the tests below do not read it
    // with its own token.
    expect(read.json).toMatchObject({ error: { code: 5561 } });
  });
});

describe('money back and vouchers', () => {
  it('gives the return back as a voucher, then refunds the voucher once confirmed', async () => {
    const token = await bookingToken(LUCIA);
    const outboundOnly = await call(
      'POST',
      `/AfterSale/${LUCIA.bookingNumber}/cancelJourneys`,
      token,
      {
        outbound: true,
        inbound: false,
        voucher: true,
      },
    );
    // The outbound cannot be cancelled while the inbound is kept. The refusal leaves the booking
    // usable, as the next request cancels the inbound.
    expect(outboundOnly.json).toMatchObject({ error: { code: 4013 } });

    const cancelled = await call(
      'POST',
      `/AfterSale/${LUCIA.bookingNumber}/cancelJourneys`,
      token,
      {
        outbound: false,
        inbound: true,
        voucher: true,
      },
    );
    expect(cancelled.status).toBe(200);
    expect(cancelled.json).not.toHaveProperty('inbound');
    // The first voucher is taken, and an empty list ends the test with a plain message.
    const [given] = cancelled.json.created_moneyback_voucher as { code: string; amount: number }[];
    if (!given) throw new Error('No money-back voucher');
    const refund = { amount: given.amount, voucher: given };
    expect(refund.amount).toBeGreaterThan(0);

    const listed = await call('GET', `/AfterSale/${LUCIA.bookingNumber}/getVouchers`, token);
    // The list must hold this one voucher and no other, with its full amount still left.
    expect(listed.json).toEqual([
      expect.objectContaining({
        code: refund.voucher.code,
        remaining_amount: refund.amount,
        active: true,
      }),
    ]);

    const path = `/AfterSale/${LUCIA.bookingNumber}/refundVoucher/${refund.voucher.code}`;
    // Without confirmed=true the request only answers the terms. The voucher list is read again
    // below to show that the voucher is still active and nothing has been refunded.
    const terms = await call('POST', path, token);
    expect(terms.json).toMatchObject({ modal_type: 'confirmation', amount: refund.amount });
    expect(
      (await call('GET', `/AfterSale/${LUCIA.bookingNumber}/getVouchers`, token)).json,
    ).toEqual([expect.objectContaining({ active: true })]);
    const done = await call('POST', `${path}?confirmed=true`, token);
    expect(done.json).toMatchObject({ modal_type: 'refundOK', amount: refund.amount });
    // Repeating the confirmed request must not pay twice: the refusal comes as a modal type of
    // refundKO, whereas the unknown code below gives a 404.
    const again = await call('POST', `${path}?confirmed=true`, token);
    expect(again.json).toMatchObject({ modal_type: 'refundKO' });
    expect(
      (await call('POST', `/AfterSale/${LUCIA.bookingNumber}/refundVoucher/KVRVNONE`, token))
        .status,
    ).toBe(404);
  });

  it('keeps another booking out of reach of the token', async () => {
    const token = await bookingToken(LUCIA);
    for (const [method, path] of [
      ['POST', `/AfterSale/${JORGE.bookingNumber}/cancelJourneys`],
      ['GET', `/AfterSale/${JORGE.bookingNumber}/getVouchers`],
      ['POST', `/AfterSale/${JORGE.bookingNumber}/rebook`],
      ['POST', `/AfterSale/${JORGE.bookingNumber}/Payment`],
    ] as const) {
      // A GET is sent without a body, which fetch would reject. The others send an empty one and
      // must still get 403, which shows that the booking is checked before the body is.
      expect((await call(method, path, token, method === 'GET' ? undefined : {})).status).toBe(403);
    }
  });
});
