/*
 * Checks what the booking-login and after-sale operations put on the wire, using a test back end
 * shared by all the tests and reset before each. The table rows pass application objects to an
 * operation and give the request expected from it, with the sample booking, service and travellers
 * below reused between rows. The last group feeds outside text into paths: text with special
 * characters must stay inside its own segment, and `..` must be refused before anything is sent. A
 * change to a sample object therefore affects several rows at once.
 */
import type { BrevaneAPI } from '../../client';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { WireCase } from './wire';
import { expectOnTheWire, salesCases } from './wire';

const PUBLIC = { token: 'app-token' };
const BOOKING_TOKEN = { token: 'booking-token' };
/**
 * The refresh call sends this as its bearer, in place of the booking token.
 */
const BOOKING_REFRESH = { token: 'booking-refresh-token' };
const LANGUAGE = 'en-GB';
const BOOKING_NUMBER = 'XY34ZW';

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// Lists of received requests are compared whole, down to a length of zero, so they must start
// empty for each test.
beforeEach(() => backEnd.reset());

const bookingCase = salesCases('Bearer booking-token', LANGUAGE);
/**
 * Takes the body as a plain last argument and expects the booking bearer and the language. A row
 * that needs another bearer, another language or a query spreads the result and sets that member
 * after the spread; placed before it, the value would be overwritten.
 */
const bookingCall = (
  name: string,
  method: string,
  path: string,
  call: WireCase['call'],
  body?: unknown,
): WireCase => bookingCase(name, method, path, call, { body });

/**
 * Named for the inbound `SERVICE`. The outbound journey in `BOOKING` uses the two the other way
 * round, so its origin is 7160000 and its destination 7171000.
 */
const DEPARTURE = { UICStationCode: '7171000', departureTimestamp: '2025-04-02T18:00:00+02:00' };
const ARRIVAL = { UICStationCode: '7160000' };
/**
 * The child `p2` stands before the adult `p1`, so a request that sorted travellers by id or type
 * would not match `WIRE_TRAVELLERS`, which keeps this order.
 */
const TRAVELLERS = [
  { id: 'p2', type: 'C', firstName: 'Leo', discountCards: [], disabilityType: null },
  {
    id: 'p1',
    type: 'A',
    firstName: 'Ana',
    discountCards: [{ code: 'FAM3' }],
    disabilityType: 'WH',
  },
];
/**
 * The travellers as the product search and the added options send them: `firstName` is left out,
 * while a null `disabilityType` and an empty card list are kept. The contact update does send
 * names, so its row adds `first_name` back to each traveller.
 */
const WIRE_TRAVELLERS = [
  { id: 'p2', type: 'C', discount_cards: [], disability_type: null },
  { id: 'p1', type: 'A', discount_cards: [{ code: 'FAM3' }], disability_type: 'WH' },
];
/**
 * Operations that take the whole booking pick what they need from it. The voucher and receipt
 * calls use only its number, for the path. Adding options also reads the travellers and the
 * journey in the chosen direction, and writes `departureStation.UICStationCode` as `origin`.
 */
const BOOKING = {
  bookingNumber: BOOKING_NUMBER,
  customer: { firstName: 'Ana', email: 'ana@example.com' },
  passengers: TRAVELLERS,
  outbound: {
    segmentId: 21,
    productFamilyId: 'ESS',
    serviceName: '03061',
    serviceIdentifier: 'svc-out',
    serviceDate: '2025-04-01',
    departureStation: ARRIVAL,
    arrivalStation: DEPARTURE,
  },
};
/**
 * The product search flattens this: the departure time comes out of the departure station, the
 * stations shrink to their codes, and `productFamilyId` becomes `product_family`. The `id` and
 * `price` do not appear in the expected body.
 */
const SERVICE = {
  id: 'offer-9',
  serviceName: '03190',
  serviceDate: '2025-04-02',
  productFamilyId: 'KAV',
  animals: [{ optionName: 'small', quantity: 1 }],
  options: [{ optionName: 'luggage', quantity: 2 }],
  departureStation: DEPARTURE,
  arrivalStation: ARRIVAL,
  price: 45,
};
/**
 * For a voucher refund, `hashToken` is sent under the name `token`, and the other two members keep
 * their names in snake case.
 */
const CARD = { expiryDate: '03/27', hashToken: 'hash-7f3', lastCardNumber: '4242' };

/**
 * Some rows fix a change of value, not just of key. Voucher codes lose their spaces, inner ones
 * too, and turn to capitals: ` av 12 ` is sent as `AV12`. Calendar prices send travellers C, A as
 * A, C, while the journey search keeps C, A. With `outbound: null`, added options carry only the
 * direction, travellers and options. An undefined voucher flag is absent from the cancel body, but
 * false journey flags are sent. In `refundVoucherPayment` the card's values win over the record's:
 * `hash-7f3` replaces `stale` and `03/27` replaces `old`.
 */
const groupThree: WireCase[] = [
  {
    name: 'getBookingTokenByBookingNumberAndEmail',
    // The booking number moves into the path and is not repeated in the body; only the address and
    // the recaptcha token stay there. The application's token is used because the booking token is
    // what this call asks for.
    call: (api) =>
      api.getBookingTokenByBookingNumberAndEmail(
        PUBLIC,
        { bookingNumber: BOOKING_NUMBER, email: 'ana@example.com', recaptchaToken: 'rc-1' },
        LANGUAGE,
      ),
    server: 'sales',
    method: 'POST',
    path: '/Token/XY34ZW/getTokenBookingByMail',
    body: { email: 'ana@example.com', recaptcha_token: 'rc-1' },
    bearer: 'Bearer app-token',
    language: LANGUAGE,
  },
  {
    name: 'resendTicket',
    // Here the booking number stays in the body, unlike at the booking login. The call takes no
    // language, so the row names none.
    call: (api) =>
      api.resendTicket(PUBLIC, { bookingNumber: BOOKING_NUMBER, email: 'ana@example.com' }),
    server: 'sales',
    method: 'POST',
    path: '/AfterSale/resendticket',
    body: { booking_number: BOOKING_NUMBER, email: 'ana@example.com' },
    bearer: 'Bearer app-token',
  },
  {
    name: 'refreshBookingToken',
    // A GET without a body: the refresh token in the header is all that identifies the booking.
    call: (api) => api.refreshBookingToken(BOOKING_REFRESH),
    server: 'sales',
    method: 'GET',
    path: '/Token/RefreshTokenBooking',
    bearer: 'Bearer booking-refresh-token',
  },
  bookingCall('afterSaleGetBooking', 'GET', '/AfterSale/XY34ZW/booking', (api) =>
    api.afterSaleGetBooking(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  {
    ...bookingCall(
      'afterSaleGetBookings',
      'POST',
      '/AfterSale/getBookings',
      (api) =>
        api.afterSaleGetBookings(PUBLIC, LANGUAGE, {
          bookings: [{ email: 'ana@example.com', bookingNumber: BOOKING_NUMBER }],
        }),
      { bookings: [{ email: 'ana@example.com', booking_number: BOOKING_NUMBER }] },
    ),
    bearer: 'Bearer app-token',
  },
  {
    ...bookingCall(
      'afterSaleGetCalendarPrices, on the sales address',
      'POST',
      '/AfterSale/XY34ZW/Calendar/prices',
      (api) =>
        api.afterSaleGetCalendarPrices(BOOKING_TOKEN, BOOKING_NUMBER, {
          begin: '2025-04-01',
          end: '2025-04-05',
          passengers: [{ type: 'C' }, { type: 'A' }],
        }),
      { begin: '2025-04-01', end: '2025-04-05', passengers: [{ type: 'A' }, { type: 'C' }] },
    ),
    language: undefined,
  },
  bookingCall(
    'afterSaleUpdateContacts',
    'POST',
    '/AfterSale/XY34ZW/updatecontacts',
    (api) => api.afterSaleUpdateContacts(BOOKING_TOKEN, { booking: BOOKING }, LANGUAGE),
    {
      passengers: [
        { ...WIRE_TRAVELLERS[0], first_name: 'Leo' },
        { ...WIRE_TRAVELLERS[1], first_name: 'Ana' },
      ],
      customer: { first_name: 'Ana', email: 'ana@example.com' },
    },
  ),
  bookingCall(
    'afterSaleAddAssistances',
    'POST',
    '/AfterSale/XY34ZW/addAssistances',
    (api) =>
      api.afterSaleAddAssistances(
        BOOKING_TOKEN,
        { services: [{ serviceName: '03061', assistanceCode: 'WCHR' }], booking: BOOKING },
        LANGUAGE,
      ),
    { services: [{ service_name: '03061', assistance_code: 'WCHR' }] },
  ),
  bookingCall(
    'afterSaleCreateReceipt',
    'POST',
    '/AfterSale/XY34ZW/createReceipt',
    (api) =>
      api.afterSaleCreateReceipt(
        BOOKING_TOKEN,
        { receipt: { companyName: 'Acme SL', taxNumber: 'B123' }, booking: BOOKING },
        LANGUAGE,
      ),
    { company_name: 'Acme SL', tax_number: 'B123' },
  ),
  bookingCall(
    'afterSaleAddVoucher',
    'POST',
    '/AfterSale/XY34ZW/addvoucher',
    (api) =>
      api.afterSaleAddVoucher(
        BOOKING_TOKEN,
        { booking: BOOKING, voucherCode: ' av 12 ' },
        LANGUAGE,
      ),
    { voucher_code: 'AV12' },
  ),
  bookingCall(
    'afterSaleDeleteVoucher',
    'DELETE',
    '/AfterSale/XY34ZW/deletevoucher',
    (api) =>
      api.afterSaleDeleteVoucher(
        BOOKING_TOKEN,
        { booking: BOOKING, voucherCode: 'av12' },
        LANGUAGE,
      ),
    { voucher_code: 'AV12' },
  ),
  bookingCall('afterSaleConfirmBooking', 'GET', '/AfterSale/XY34ZW/confirm', (api) =>
    api.afterSaleConfirmBooking(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  bookingCall(
    'afterSaleProductSearch',
    'POST',
    '/AfterSale/productsearch',
    (api) =>
      api.afterSaleProductSearch(
        BOOKING_TOKEN,
        { booking: BOOKING, direction: 'inbound', service: SERVICE },
        LANGUAGE,
      ),
    {
      animals: [{ option_name: 'small', quantity: 1 }],
      departure_timestamp: '2025-04-02T18:00:00+02:00',
      destination: '7160000',
      direction: 'inbound',
      options: [{ option_name: 'luggage', quantity: 2 }],
      origin: '7171000',
      passengers: WIRE_TRAVELLERS,
      product_family: 'KAV',
      service_date: '2025-04-02',
      service_name: '03190',
    },
  ),
  bookingCall(
    'afterSaleJourneySearch, travellers in their own order',
    'POST',
    '/AfterSale/XY34ZW/journeysearch',
    (api) =>
      api.afterSaleJourneySearch(
        BOOKING_TOKEN,
        {
          bookingNumber: BOOKING_NUMBER,
          origin: { UICStationCode: '7160000', name: 'Madrid' },
          destination: { UICStationCode: '7171000', name: 'Barcelona' },
          outboundDate: '2025-04-01',
          passengers: [{ type: 'C' }, { type: 'A' }],
        },
        LANGUAGE,
      ),
    {
      booking_number: BOOKING_NUMBER,
      origin: '7160000',
      destination: '7171000',
      outbound_date: '2025-04-01',
      passengers: [{ type: 'C' }, { type: 'A' }],
    },
  ),
  bookingCall(
    'afterSaleRebookBooking',
    'POST',
    '/AfterSale/XY34ZW/rebook',
    (api) =>
      api.afterSaleRebookBooking(
        BOOKING_TOKEN,
        BOOKING_NUMBER,
        { outboundOfferId: 'o-1' },
        LANGUAGE,
      ),
    { outbound_offer_id: 'o-1' },
  ),
  bookingCall(
    'afterSaleUpgradeBooking',
    'POST',
    '/AfterSale/XY34ZW/upgrade',
    (api) =>
      api.afterSaleUpgradeBooking(
        BOOKING_TOKEN,
        BOOKING_NUMBER,
        { productFamily: 'KAV' },
        LANGUAGE,
      ),
    { product_family: 'KAV' },
  ),
  bookingCall(
    'afterSaleAddOptions without an outbound travel',
    'POST',
    '/AfterSale/XY34ZW/addOptions',
    (api) =>
      api.afterSaleAddOptions(
        BOOKING_TOKEN,
        {
          direction: 'outbound',
          booking: { ...BOOKING, outbound: null },
          options: [{ optionName: 'luggage', tariffRef: 'T-1', quantity: 1 }],
        },
        LANGUAGE,
      ),
    {
      direction: 'outbound',
      passengers: WIRE_TRAVELLERS,
      options: [{ option_name: 'luggage', tariff_ref: 'T-1', quantity: 1 }],
    },
  ),
  bookingCall(
    'afterSaleAddOptions',
    'POST',
    '/AfterSale/XY34ZW/addOptions',
    (api) =>
      api.afterSaleAddOptions(
        BOOKING_TOKEN,
        { direction: 'outbound', booking: BOOKING, options: [] },
        LANGUAGE,
      ),
    {
      direction: 'outbound',
      origin: '7160000',
      destination: '7171000',
      segment_id: 21,
      product_family: 'ESS',
      service_name: '03061',
      service_identifier: 'svc-out',
      service_date: '2025-04-01',
      passengers: WIRE_TRAVELLERS,
      options: [],
    },
  ),
  bookingCall('afterSaleGetPaymentMethods', 'GET', '/AfterSale/XY34ZW/getpaymentmethods', (api) =>
    api.afterSaleGetPaymentMethods(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  bookingCall(
    'afterSalePayment',
    'POST',
    '/AfterSale/XY34ZW/Payment',
    (api) =>
      api.afterSalePayment(BOOKING_TOKEN, LANGUAGE, BOOKING_NUMBER, { paymentMethod: 'PAYPAL' }),
    { payment_method: 'PAYPAL' },
  ),
  bookingCall('afterSaleRevertBooking', 'DELETE', '/AfterSale/XY34ZW/revert', (api) =>
    api.afterSaleRevertBooking(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  bookingCall(
    'afterSaleCancelJourneys',
    'POST',
    '/AfterSale/XY34ZW/cancelJourneys',
    (api) =>
      api.afterSaleCancelJourneys(BOOKING_TOKEN, true, false, BOOKING_NUMBER, true, LANGUAGE),
    { outbound: true, inbound: false, voucher: true },
  ),
  bookingCall(
    'afterSaleCancelJourneys without a voucher flag',
    'POST',
    '/AfterSale/XY34ZW/cancelJourneys',
    (api) =>
      api.afterSaleCancelJourneys(BOOKING_TOKEN, false, true, BOOKING_NUMBER, undefined, LANGUAGE),
    { outbound: false, inbound: true },
  ),
  bookingCall('afterSaleGetVouchers', 'GET', '/AfterSale/XY34ZW/getVouchers', (api) =>
    api.afterSaleGetVouchers(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  bookingCall(
    'afterSaleRefundVoucher, not confirmed',
    'POST',
    '/AfterSale/XY34ZW/refundVoucher/VC-77',
    (api) => api.afterSaleRefundVoucher(BOOKING_TOKEN, BOOKING_NUMBER, 'VC-77', LANGUAGE, false),
  ),
  {
    ...bookingCall(
      'afterSaleRefundVoucher, confirmed',
      'POST',
      '/AfterSale/XY34ZW/refundVoucher/VC-77',
      (api) => api.afterSaleRefundVoucher(BOOKING_TOKEN, BOOKING_NUMBER, 'VC-77', LANGUAGE, true),
    ),
    query: { confirmed: 'true' },
  },
  bookingCall('afterSaleGetTickets', 'GET', '/AfterSale/XY34ZW/getTickets', (api) =>
    api.afterSaleGetTickets(BOOKING_TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  bookingCall(
    'afterSaleSubscribeToNewsletter',
    'POST',
    '/AfterSale/newsletter/register',
    (api) => api.afterSaleSubscribeToNewsletter(BOOKING_TOKEN, 'ana@example.com', LANGUAGE),
    { email: 'ana@example.com', language: LANGUAGE },
  ),
  {
    ...bookingCall(
      'refundVoucherPayment, the hash token in place of the record’s token',
      'POST',
      '/AfterSale/refundVoucherPayment/VC-77',
      (api) =>
        api.refundVoucherPayment(
          'VC-77',
          CARD,
          { token: 'stale', encryptedCardData: 'adyenjs_x', expiryDate: 'old' },
          LANGUAGE,
        ),
      {
        token: 'hash-7f3',
        encrypted_card_data: 'adyenjs_x',
        expiry_date: '03/27',
        last_card_number: '4242',
      },
    ),
    bearer: undefined,
  },
  {
    ...bookingCall('getRefundDetails', 'GET', '/AfterSale/refundDetails/VC-77/hash-7f3', (api) =>
      api.getRefundDetails('VC-77', 'hash-7f3', LANGUAGE),
    ),
    bearer: undefined,
  },
];

describe('booking login and after-sale operations on the wire', () => {
  // Each row becomes its own test, so one wrong request does not hide the results of the others.
  it.each(groupThree)('$name sends $method $path', (wireCase) =>
    expectOnTheWire(backEnd, wireCase),
  );

  it('asks for a refund confirmation with no body and no other query', async () => {
    // The last argument is left out altogether, whereas the table row passes an explicit `false`.
    // Neither may confirm the refund.
    const response = await backEnd
      .api()
      .afterSaleRefundVoucher(BOOKING_TOKEN, BOOKING_NUMBER, 'VC-77', LANGUAGE);
    // No answer is set up in this test, so success relies on the back end's default reply after a
    // reset.
    expect(response.ok).toBe(true);
    // The empty query shows that `confirmed` is left out rather than sent as `false`, and the list
    // of one that the request went out once.
    expect(backEnd.received()).toEqual([expect.objectContaining({ query: {}, body: undefined })]);
  });
});

describe('outside input in an after-sale path', () => {
  // The tested value fills a single place in the path; each entry fixes the other arguments.
  type Call = (api: BrevaneAPI, value: string) => Promise<unknown>;
  // `reached` takes the value in its escaped form and returns the full path that the server should
  // record, including the `/api` prefix.
  const calls: { name: string; call: Call; reached: (escaped: string) => string }[] = [
    {
      name: 'a typed booking number at the booking login',
      // This value is typed by the user and lands in the middle of the path, with a fixed segment
      // after it, so a raw slash would shift what follows.
      call: (api, value) =>
        api.getBookingTokenByBookingNumberAndEmail(
          PUBLIC,
          { bookingNumber: value, email: 'a@b.c' },
          LANGUAGE,
        ),
      reached: (escaped) => `/api/Token/${escaped}/getTokenBookingByMail`,
    },
    {
      name: 'a voucher code of an e-mailed link',
      // This entry and the next call the same operation, with the value first in the voucher place
      // and then in the hash place, since each segment has to be escaped separately.
      call: (api, value) => api.getRefundDetails(value, 'hash', LANGUAGE),
      reached: (escaped) => `/api/AfterSale/refundDetails/${escaped}/hash`,
    },
    {
      name: 'a hash token of an e-mailed link',
      call: (api, value) => api.getRefundDetails('VC-77', value, LANGUAGE),
      reached: (escaped) => `/api/AfterSale/refundDetails/VC-77/${escaped}`,
    },
    {
      name: 'a voucher code to refund',
      // The confirmation argument is left out, so a `confirmed` parameter in the query could only
      // have leaked from the voucher code.
      call: (api, value) => api.afterSaleRefundVoucher(BOOKING_TOKEN, 'XY34ZW', value, LANGUAGE),
      reached: (escaped) => `/api/AfterSale/XY34ZW/refundVoucher/${escaped}`,
    },
  ];

  it.each(calls)('keeps $name inside its own segment', async ({ call, reached }) => {
    // The text holds a slash, a question mark and a hash, each of which would end the segment if
    // sent raw. Escaped, `/` becomes `%2F`, `?` becomes `%3F`, `=` becomes `%3D` and `#` becomes
    // `%23`, while the dots stay as they are.
    await call(backEnd.api(), '../x?confirmed=true#');
    // The path is compared in its escaped form. The empty query is the other half of the check:
    // `confirmed=true` must remain part of the path text and not turn into a parameter.
    expect(backEnd.received().map(({ server, path, query }) => [server, path, query])).toEqual([
      ['sales', reached('..%2Fx%3Fconfirmed%3Dtrue%23'), {}],
    ]);
  });

  // Escaping cannot help with `..`, as percent-encoding leaves dots alone. A URL parser would fold
  // `/api/Token/../getTokenBookingByMail` into `/api/getTokenBookingByMail`, another address, so
  // the value has to be refused.
  it.each(calls)(
    'refuses $name that a URL parser would fold, sending nothing',
    async ({ call }) => {
      // Keeps console warnings out of the test output; the test does not assert that one is given.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The refusal arrives as a resolved answer, not a rejection, with the same `CANCEL_ERROR`
      // that a cancelled request gives. Callers that check `ok` need no extra `catch` for it.
      await expect(call(backEnd.api(), '..')).resolves.toMatchObject({
        ok: false,
        problem: 'CANCEL_ERROR',
      });
      // The answer alone could also come from a request aborted on its way; the empty list shows
      // that nothing reached a server.
      expect(backEnd.received()).toHaveLength(0);
      warn.mockRestore();
    },
  );
});
