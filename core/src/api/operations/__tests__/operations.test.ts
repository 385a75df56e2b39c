/*
 * Calls the API operations against a test back-end and compares what arrived there with tables of
 * expected requests. dataGet and saleCall fill in the usual members of a WireCase, the tables
 * override them by spreading, and expectOnTheWire makes the call and checks the one request that
 * results. The later blocks cover what a table row can't show: failed answers, awkward path
 * segments, traveller order, member order and the CMS query string. The tests share one back-end,
 * started before the first test and reset before each.
 */
import type { BrevaneAPI } from '../../client';
import type { APIResponse } from '../../types';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { CREDENTIALS, startBackEnd } from '../../../../test-utils/backEnd';
import type { WireCase } from './wire';
import { expectOnTheWire } from './wire';

const TOKEN = { token: 'app-token', expirationDate: '2030-01-01T00:00:00Z' };
const LANGUAGE = 'ca-ES';

/**
 * Set in beforeAll, which runs after the tables below are built. Code that runs while the file
 * loads must not read it, so the cases receive the API as an argument instead.
 */
let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// The tests read received() from its first entry and count its length, so a request left over from
// an earlier test would break them.
beforeEach(() => backEnd.reset());

/**
 * Describes a GET on the data address that takes only a token and a language. An operation with
 * other arguments can still start from it, but has to replace call, and method too if it isn't a
 * GET.
 */
const dataGet = (name: keyof BrevaneAPI, path: string): WireCase => ({
  name,
  call: (api) =>
    (api[name] as (t: typeof TOKEN, l: string) => Promise<APIResponse>)(TOKEN, LANGUAGE),
  server: 'data',
  method: 'GET',
  path,
  bearer: 'Bearer app-token',
  language: LANGUAGE,
});

/**
 * Where a row spreads dataGet, its own members must come after the spread, because the later value
 * wins. The first getServicePackages row passes no third argument and still expects isUfr=false,
 * which fixes the default.
 */
const referenceDataCases: WireCase[] = [
  {
    name: 'login',
    // Login takes no token. The row names no bearer and no language, so expectOnTheWire requires
    // both headers to be absent.
    call: (api) => api.login(),
    server: 'sales',
    method: 'POST',
    path: '/Token/login',
    body: CREDENTIALS,
  },
  dataGet('getPublicStations', '/Data/GetStations'),
  {
    ...dataGet('getServicePackages', '/Data/packages'),
    name: 'getServicePackages without the wheelchair flag',
    query: { isUfr: 'false' },
  },
  {
    ...dataGet('getServicePackages', '/Data/packages'),
    name: 'getServicePackages for a wheelchair user',
    call: (api) => api.getServicePackages(TOKEN, LANGUAGE, true),
    query: { isUfr: 'true' },
  },
  dataGet('getPassengerTypes', '/Data/getPassengerTypes'),
  dataGet('getDisabilityTypes', '/Data/getDisabilityTypes'),
  dataGet('getDiscountCardTypes', '/Data/getCardTypes'),
  dataGet('getAssistanceTypes', '/Data/GetAssistanceTypes'),
  {
    name: 'getCalendarPrices',
    call: (api) =>
      api.getCalendarPrices(TOKEN, {
        direction: 'outbound',
        begin: '2025-03-01',
        end: '2025-03-05',
        origin: '7160000',
        destination: '7171000',
        passengers: [{ type: 'C' }, { type: 'A' }],
      }),
    server: 'search',
    method: 'POST',
    path: '/Calendar/prices',
    body: {
      direction: 'outbound',
      begin: '2025-03-01',
      end: '2025-03-05',
      origin: '7160000',
      destination: '7171000',
      passengers: [{ type: 'A' }, { type: 'C' }],
    },
    bearer: 'Bearer app-token',
  },
  dataGet('getStaticContent', '/Data/GetStaticContent'),
  dataGet('getDisplayValues', '/Data/DisplayValues'),
  {
    ...dataGet('getDropdownListReceipt', '/Data/country/getDropdownListReceipt'),
    // The list kind comes before the token here, so the call from dataGet would pass the token as
    // the kind. The kind becomes the middle segment of the path.
    call: (api) => api.getDropdownListReceipt('country', TOKEN, LANGUAGE),
  },
  dataGet('getFamilyCardInfo', '/Data/getFamilyCardInfo'),
  dataGet('getCountryCodes', '/Data/getCountryCodes'),
  {
    ...dataGet('checkVersion', '/Data/MobileVersion'),
    call: (api) => api.checkVersion(TOKEN, 'ios', '3.2.0', LANGUAGE),
    query: { platform: 'ios', version: '3.2.0' },
  },
  {
    ...dataGet('getPkPasses', '/Data/AB12CD/pkPasses'),
    call: (api) => api.getPkPasses(TOKEN, 'AB12CD', 'ana@example.com', LANGUAGE),
    method: 'POST',
    body: { email: 'ana@example.com' },
  },
  {
    ...dataGet('getPkPassesDownloadLink', '/Data/AB12CD/getPkPasses'),
    call: (api) => api.getPkPassesDownloadLink(TOKEN, 'AB12CD', 'ana@example.com', LANGUAGE),
    method: 'POST',
    body: { email: 'ana@example.com' },
  },
];

const BOOKING_NUMBER = 'AB12CD';
/**
 * Describes a POST to the sales address with bearer and language. A row that sets no body expects
 * none to arrive, and one that sets language to undefined expects no content-language header.
 * Leaving language out of the row isn't enough, because the value from here would remain.
 */
const saleCall = (name: string, path: string, call: WireCase['call']): WireCase => ({
  name,
  call,
  server: 'sales',
  method: 'POST',
  path,
  bearer: 'Bearer app-token',
  language: LANGUAGE,
});

const MADRID = { UICStationCode: '7160000', name: 'Madrid', hidden: false, synonyms: [] };
const BARCELONA = { UICStationCode: '7171000', name: 'Barcelona', hidden: false, synonyms: [] };
const DEPARTURE = {
  name: 'Madrid',
  UICStationCode: '7160000',
  departureTimestamp: '2025-03-01T08:00:00+01:00',
};
const ARRIVAL = {
  name: 'Barcelona',
  UICStationCode: '7171000',
  arrivalTimestamp: '2025-03-01T10:30:00+01:00',
};
/**
 * The key conversion puts an underscore before each capital, even a leading one or one in a row of
 * capitals, so UICStationCode is expected as _u_i_c_station_code.
 */
const WIRE_DEPARTURE = {
  name: 'Madrid',
  _u_i_c_station_code: '7160000',
  departure_timestamp: '2025-03-01T08:00:00+01:00',
};
const WIRE_ARRIVAL = {
  name: 'Barcelona',
  _u_i_c_station_code: '7171000',
  arrival_timestamp: '2025-03-01T10:30:00+01:00',
};
/**
 * Carries a youth card so that the cases can tell two passenger forms apart: creating a booking or
 * adding the inbound sends the card, while product search leaves it out.
 */
const PACKAGE_PASSENGER = {
  id: 'p1',
  type: 'A',
  disabilityType: 'NH',
  discountCards: [],
  youthCard: { code: 'JV23-ABCDEFGHI-12345' },
};
const WIRE_REQUEST_PASSENGER = { id: 'p1', type: 'A', disability_type: 'NH', discount_cards: [] };
const WIRE_PACKAGE_PASSENGER = {
  ...WIRE_REQUEST_PASSENGER,
  youth_card: { code: 'JV23-ABCDEFGHI-12345' },
};
/**
 * The package chosen by a call is looked up in packages to find the travellers. The price and the
 * package name appear in no expected body.
 */
const SERVICE = {
  id: 'offer-1',
  serviceName: '03061',
  serviceDate: '2025-03-01',
  direction: 'outbound' as const,
  price: 29.9,
  departureStation: DEPARTURE,
  arrivalStation: ARRIVAL,
  packages: [{ productFamilyId: 'ESS', name: 'Essential', passengers: [PACKAGE_PASSENGER] }],
};
/**
 * Has no direction, because its users differ: creating a booking adds direction 'outbound', while
 * adding the inbound journey expects none even though its service says 'inbound'.
 */
const WIRE_SERVICE = {
  id: 'offer-1',
  service_name: '03061',
  service_date: '2025-03-01',
  departure_station: WIRE_DEPARTURE,
  arrival_station: WIRE_ARRIVAL,
};
/**
 * The inbound journey has its own segment, product family and service, so a case for direction
 * 'inbound' shows which journey was read: it expects segment 12 and family 'KAV'. Origin and
 * destination are still expected as '7160000' and '7171000', the route of the outbound journey.
 */
const BOOKING = {
  bookingNumber: BOOKING_NUMBER,
  error: null,
  customer: { firstName: 'Ana', email: 'ana@example.com' },
  passengers: [{ id: 'p1', type: 'A', firstName: 'Ana', disabilityType: 'NH', discountCards: [] }],
  outbound: {
    segmentId: 11,
    productFamilyId: 'ESS',
    serviceName: '03061',
    serviceIdentifier: 'svc-out',
    serviceDate: '2025-03-01',
    departureStation: DEPARTURE,
    arrivalStation: ARRIVAL,
  },
  inbound: {
    segmentId: 12,
    productFamilyId: 'KAV',
    serviceName: '03190',
    serviceIdentifier: 'svc-in',
    serviceDate: '2025-03-04',
    departureStation: { ...ARRIVAL, UICStationCode: '7171000' },
    arrivalStation: { ...DEPARTURE, UICStationCode: '7160000' },
  },
};
const OPTION = { optionName: 'luggage', tariffRef: 'T-7', quantity: 2, price: 10, required: false };
/**
 * Two travellers of type A stand apart, with others before and between them, so the expected order
 * shows both the grouping by type and that a1 stays ahead of a2.
 */
const TRAVELLERS_OUT_OF_ORDER = [
  { id: 'c1', type: 'C' },
  { id: 'a1', type: 'A', disabilityType: 'WH' },
  { id: 'b1', type: 'B' },
  { id: 'a2', type: 'A' },
];
const TRAVELLERS_SORTED = [
  { id: 'a1', type: 'A', disability_type: 'WH' },
  { id: 'a2', type: 'A' },
  { id: 'b1', type: 'B' },
  { id: 'c1', type: 'C' },
];
const CALENDAR_PARAMS = {
  direction: 'outbound',
  begin: '2025-03-01',
  end: '2025-03-05',
  origin: '7160000',
  destination: '7171000',
  passengers: TRAVELLERS_OUT_OF_ORDER,
};
const WIRE_CALENDAR_PARAMS = { ...CALENDAR_PARAMS, passengers: TRAVELLERS_SORTED };

/**
 * Rows list only what differs from saleCall. saleGetCalendarPrices goes to the search address, but
 * saleGetFirstDayAvailable stays on sales. A package that the service doesn't offer, such as
 * 'KAVRI_FULL', is still sent, only without passengers. If the booking lacks the chosen direction,
 * the segment, family and service members are left out while the outbound route remains. Voucher
 * codes lose their white space, inside as well as at the ends, and go out in capitals: ' spring
 * 25\t' becomes 'SPRING25'.
 */
const saleCases: WireCase[] = [
  {
    ...saleCall('saleJourneySearch', '/Sale/journeysearch', (api) =>
      api.saleJourneySearch(
        TOKEN,
        {
          origin: MADRID,
          destination: BARCELONA,
          outboundDate: '2025-03-01',
          passengers: TRAVELLERS_OUT_OF_ORDER,
          options: { nbBag: 0, nbPram: 0 },
        },
        LANGUAGE,
      ),
    ),
    body: {
      origin: '7160000',
      destination: '7171000',
      outbound_date: '2025-03-01',
      passengers: TRAVELLERS_SORTED,
      options: { nb_bag: 0, nb_pram: 0 },
    },
  },
  {
    ...saleCall('saleGetCalendarPrices', '/Calendar/prices', (api) =>
      api.saleGetCalendarPrices(TOKEN, CALENDAR_PARAMS),
    ),
    server: 'search',
    body: WIRE_CALENDAR_PARAMS,
    language: undefined,
  },
  {
    ...saleCall('saleGetFirstDayAvailable', '/Calendar/getFirstDayAvailable', (api) =>
      api.saleGetFirstDayAvailable(TOKEN, CALENDAR_PARAMS),
    ),
    body: WIRE_CALENDAR_PARAMS,
    language: undefined,
  },
  {
    ...saleCall('saleCreateBooking', '/Sale/createbooking', (api) =>
      api.saleCreateBooking(TOKEN, { service: SERVICE, package: 'ESS' }, LANGUAGE),
    ),
    body: {
      services: [
        { ...WIRE_SERVICE, direction: 'outbound', packages: [{ product_family_id: 'ESS' }] },
      ],
      passengers: [WIRE_PACKAGE_PASSENGER],
    },
  },
  {
    ...saleCall(
      'saleCreateBooking for a package the train does not offer',
      '/Sale/createbooking',
      (api) => api.saleCreateBooking(TOKEN, { service: SERVICE, package: 'KAVRI_FULL' }, LANGUAGE),
    ),
    body: {
      services: [
        { ...WIRE_SERVICE, direction: 'outbound', packages: [{ product_family_id: 'KAVRI_FULL' }] },
      ],
    },
  },
  {
    ...saleCall('saleConfirmBooking', '/Sale/AB12CD/confirm', (api) =>
      api.saleConfirmBooking(TOKEN, BOOKING_NUMBER, LANGUAGE),
    ),
    method: 'GET',
  },
  {
    ...saleCall('saleUpdateBookingForInbound', '/Sale/AB12CD/addinboundbooking', (api) =>
      api.saleUpdateBookingForInbound(
        TOKEN,
        { booking: BOOKING_NUMBER, service: { ...SERVICE, direction: 'inbound' }, package: 'ESS' },
        LANGUAGE,
      ),
    ),
    body: {
      services: [{ ...WIRE_SERVICE, packages: [{ product_family_id: 'ESS' }] }],
      passengers: [WIRE_PACKAGE_PASSENGER],
    },
  },
  {
    ...saleCall('saleProductSearch', '/Sale/productsearch', (api) =>
      api.saleProductSearch(
        TOKEN,
        { direction: 'outbound', service: SERVICE, package: 'ESS' },
        LANGUAGE,
      ),
    ),
    body: {
      direction: 'outbound',
      service_name: '03061',
      service_date: '2025-03-01',
      departure_timestamp: '2025-03-01T08:00:00+01:00',
      origin: '7160000',
      destination: '7171000',
      passengers: [WIRE_REQUEST_PASSENGER],
      product_family: 'ESS',
    },
  },
  {
    ...saleCall('saleAddOptions for the inbound', '/Sale/AB12CD/addOptions', (api) =>
      api.saleAddOptions(
        TOKEN,
        { direction: 'inbound', booking: BOOKING, options: [OPTION] },
        LANGUAGE,
      ),
    ),
    body: {
      direction: 'inbound',
      origin: '7160000',
      destination: '7171000',
      segment_id: 12,
      product_family: 'KAV',
      service_name: '03190',
      service_identifier: 'svc-in',
      service_date: '2025-03-04',
      passengers: [WIRE_REQUEST_PASSENGER],
      options: [{ option_name: 'luggage', tariff_ref: 'T-7', quantity: 2 }],
    },
  },
  {
    ...saleCall(
      'saleAddOptions for a direction the booking lacks',
      '/Sale/AB12CD/addOptions',
      (api) =>
        api.saleAddOptions(
          TOKEN,
          { direction: 'inbound', booking: { ...BOOKING, inbound: undefined }, options: [] },
          LANGUAGE,
        ),
    ),
    body: {
      direction: 'inbound',
      origin: '7160000',
      destination: '7171000',
      passengers: [WIRE_REQUEST_PASSENGER],
      options: [],
    },
  },
  {
    ...saleCall('saleGetBooking', '/Sale/AB12CD/booking', (api) =>
      api.saleGetBooking(TOKEN, BOOKING_NUMBER, LANGUAGE),
    ),
    method: 'GET',
  },
  {
    ...saleCall('saleUpdateContacts', '/Sale/AB12CD/updatecontacts', (api) =>
      api.saleUpdateContacts(TOKEN, { booking: BOOKING }, LANGUAGE),
    ),
    body: {
      passengers: [
        { id: 'p1', type: 'A', first_name: 'Ana', disability_type: 'NH', discount_cards: [] },
      ],
      customer: { first_name: 'Ana', email: 'ana@example.com' },
    },
  },
  {
    ...saleCall('saleAddVoucher', '/Sale/AB12CD/addvoucher', (api) =>
      api.saleAddVoucher(TOKEN, { booking: BOOKING, voucherCode: ' spring 25\t' }, LANGUAGE),
    ),
    body: { voucher_code: 'SPRING25' },
  },
  {
    ...saleCall('saleDeleteVoucher', '/Sale/AB12CD/deletevoucher', (api) =>
      api.saleDeleteVoucher(TOKEN, { booking: BOOKING, voucherCode: 'spring25' }, LANGUAGE),
    ),
    method: 'DELETE',
    body: { voucher_code: 'SPRING25' },
  },
  {
    ...saleCall('saleGetPaymentMethods', '/Sale/AB12CD/getpaymentmethods', (api) =>
      api.saleGetPaymentMethods(TOKEN, BOOKING_NUMBER, LANGUAGE),
    ),
    method: 'GET',
  },
  {
    ...saleCall('salePayment', '/Sale/AB12CD/Payment', (api) =>
      api.salePayment(TOKEN, LANGUAGE, BOOKING_NUMBER, {
        paymentMethod: 'PAYPAL',
        returnUrl: 'https://example.com/done',
      }),
    ),
    body: { payment_method: 'PAYPAL', return_url: 'https://example.com/done' },
  },
  {
    ...saleCall('saleCancelBooking', '/Sale/AB12CD/provisional', (api) =>
      api.saleCancelBooking(TOKEN, BOOKING_NUMBER),
    ),
    method: 'DELETE',
    language: undefined,
  },
  ...(['saleBackOptions', 'saleBackTravel', 'saleCancelSeatmap'] as const).map((name) => ({
    ...saleCall(
      name,
      `/Sale/AB12CD/${{ saleBackOptions: 'backOption', saleBackTravel: 'backTravel', saleCancelSeatmap: 'cancelSeatmap' }[name]}`,
      (api: BrevaneAPI) =>
        api[name](TOKEN, BOOKING_NUMBER, { direction: 'outbound', seatIds: [3] }, LANGUAGE),
    ),
    body: { direction: 'outbound', seat_ids: [3] },
  })),
  {
    ...saleCall('saleGetCms', '/Data/cms', (api) =>
      api.saleGetCms(TOKEN, ['HP_heading', 'INFO_BANNER'], LANGUAGE),
    ),
    server: 'data',
    method: 'GET',
    query: { 'block[0]': 'HP_heading', 'block[1]': 'INFO_BANNER' },
  },
  {
    ...saleCall('saleSubscribeToNewsletter', '/Sale/newsletter/register', (api) =>
      api.saleSubscribeToNewsletter(TOKEN, 'ana@example.com', LANGUAGE),
    ),
    body: { email: 'ana@example.com', language: LANGUAGE },
  },
  saleCall('saleRefreshBooking', '/Sale/AB12CD/refreshBooking', (api) =>
    api.saleRefreshBooking(TOKEN, BOOKING_NUMBER, LANGUAGE),
  ),
  {
    ...saleCall('checkYouthCard', '/Sale/CheckYouthCard', (api) =>
      api.checkYouthCard(TOKEN, [{ code: 'JV23-ABCDEFGHI-12345' }], LANGUAGE),
    ),
    body: { youth_card_list: [{ code: 'JV23-ABCDEFGHI-12345' }] },
  },
];

describe('operations on the wire', () => {
  it.each([...referenceDataCases, ...saleCases])('$name sends $method $path', (wireCase) =>
    expectOnTheWire(backEnd, wireCase),
  );

  it('returns the answer as it arrives, keys in camel case', async () => {
    // Must be set before the call. Status 500 is what produces SERVER_ERROR, and station_code and
    // is_hidden check that an error body has its keys converted too.
    backEnd.servers.data.answer(() => ({
      status: 500,
      body: [{ station_code: '7160000', is_hidden: false }],
    }));
    const response = await backEnd.api().getPublicStations(TOKEN, LANGUAGE);
    expect(response).toMatchObject({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: [{ stationCode: '7160000', isHidden: false }],
    });
  });
});

describe('outside input in a path', () => {
  // Each value is percent-encoded once, including a percent sign already in it, so 'AB 12%2F'
  // becomes AB%2012%252F and decodes back to the same text. In '../Token/login' the slash is
  // encoded, so the dots remain part of a longer segment and don't climb.
  it.each`
    bookingNumber       | reached
    ${'AB/12?x=1#y'}    | ${'/api/Data/AB%2F12%3Fx%3D1%23y/pkPasses'}
    ${'../Token/login'} | ${'/api/Data/..%2FToken%2Flogin/pkPasses'}
    ${'AB 12%2F'}       | ${'/api/Data/AB%2012%252F/pkPasses'}
  `('keeps $bookingNumber inside its own segment', async ({ bookingNumber, reached }) => {
    await backEnd.api().getPkPasses(TOKEN, bookingNumber as string, 'a@b.c', LANGUAGE);
    expect(backEnd.received().map((request) => request.path)).toEqual([reached]);
  });

  // Without escaping, 'AB12CD/confirm?' would turn this call into a request for
  // /Sale/AB12CD/confirm, with /addvoucher pushed into the query.
  it('escapes the booking number of a sale request', async () => {
    await backEnd
      .api()
      .saleAddVoucher(
        TOKEN,
        { booking: { bookingNumber: 'AB12CD/confirm?' }, voucherCode: 'V' },
        LANGUAGE,
      );
    expect(backEnd.received().map(({ server, path }) => [server, path])).toEqual([
      ['sales', '/api/Sale/AB12CD%2Fconfirm%3F/addvoucher'],
    ]);
  });

  // Percent-encoding leaves dots as they are, so '..' can't be escaped away: /Sale/../confirm
  // would be resolved to /confirm. The operation has to refuse it.
  it('refuses a sale request whose booking number would climb out of its path', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    const response = await backEnd.api().saleConfirmBooking(TOKEN, '..', LANGUAGE);
    expect(response).toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
    expect(backEnd.received()).toHaveLength(0);
  });

  // The parameter type forbids these values, so the test casts them in. A plain template literal
  // would turn them into the words 'undefined' and 'null' and send those as a booking number.
  it.each([undefined, null])(
    'refuses a missing booking number (%s) instead of sending an empty segment',
    async (bookingNumber) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const response = await backEnd
        .api()
        .saleConfirmBooking(TOKEN, bookingNumber as unknown as string, LANGUAGE);
      expect(response).toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
      expect(backEnd.received()).toHaveLength(0);
      warn.mockRestore();
    },
  );

  // In a URL '.' would vanish and '..' would take /Data with it, while an empty kind would leave a
  // double slash. Each would address something other than a list.
  it.each(['..', '.', ''])(
    'refuses the segment "%s", which a URL parser would fold, and sends nothing',
    async (listKind) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const response = await backEnd.api().getDropdownListReceipt(listKind, TOKEN, LANGUAGE);
      expect(response).toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
      // No answer came, so there is no status. The ?? makes null and undefined count alike.
      expect(response.status ?? undefined).toBeUndefined();
      expect(backEnd.received()).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith(
        'Operation getDropdownListReceipt refused: unsafe path segment',
      );
      warn.mockRestore();
    },
  );
});

describe('request bodies built by the client', () => {
  it('orders travellers by type, keeps the order within a type and puts untyped ones last', async () => {
    // The untyped traveller starts first and must end last. a3 is appended so that three of type A
    // have to keep their input order: x, c1, a1, b1, a2, a3 becomes a1, a2, a3, b1, c1, x.
    const passengers = [
      { id: 'x', type: null },
      ...TRAVELLERS_OUT_OF_ORDER,
      { id: 'a3', type: 'A' },
    ];
    await backEnd.api().saleGetCalendarPrices(TOKEN, { ...CALENDAR_PARAMS, passengers });
    const sent = (backEnd.received()[0]?.body as { passengers: { id: string }[] }).passengers;
    expect(sent.map(({ id }) => id)).toEqual(['a1', 'a2', 'a3', 'b1', 'c1', 'x']);
    // The caller's array must keep its order, which fails if the client sorts in place instead of
    // on a copy.
    expect(passengers.map(({ id }) => id)).toEqual(['x', 'c1', 'a1', 'b1', 'a2', 'a3']);
  });

  // toEqual ignores the order of object keys, so the tables above can't catch a body whose members
  // are shuffled. Here the key names are compared as an array, where order counts.
  it.each`
    name                   | call                                                                                                                        | keys
    ${'saleProductSearch'} | ${(api: BrevaneAPI) => api.saleProductSearch(TOKEN, { direction: 'outbound', service: SERVICE, package: 'ESS' }, LANGUAGE)} | ${['direction', 'service_name', 'service_date', 'departure_timestamp', 'origin', 'destination', 'passengers', 'product_family']}
    ${'saleAddOptions'}    | ${(api: BrevaneAPI) => api.saleAddOptions(TOKEN, { direction: 'outbound', booking: BOOKING, options: [OPTION] }, LANGUAGE)} | ${['direction', 'origin', 'destination', 'segment_id', 'product_family', 'service_name', 'service_identifier', 'service_date', 'passengers', 'options']}
  `(
    '$name sends its members in their order',
    async ({ call, keys }: { call: WireCase['call']; keys: string[] }) => {
      await call(backEnd.api());
      expect(Object.keys(backEnd.received()[0]?.body as object)).toEqual(keys);
    },
  );
});

describe('CMS block queries', () => {
  // The brackets of the client's own keys stay readable, while reserved characters in a name are
  // encoded. 'A&block[1]=B' therefore remains the value of block[0] and doesn't add a second
  // block. With no names the question mark stays, as in '/Data/cms?'.
  it.each`
    names                             | url
    ${['HP_heading', 'INFO_BANNER']}  | ${'/Data/cms?block[0]=HP_heading&block[1]=INFO_BANNER'}
    ${[]}                             | ${'/Data/cms?'}
    ${['A&block[1]=B', 'C#D', 'E F']} | ${'/Data/cms?block[0]=A%26block%5B1%5D%3DB&block[1]=C%23D&block[2]=E%20F'}
  `('asks $url', async ({ names, url }: { names: string[]; url: string }) => {
    const response = await backEnd.api().saleGetCms(TOKEN, names, LANGUAGE);
    // This is the address as the client built it, which shows the exact encoding that the parsed
    // query below no longer has.
    expect(response.config?.url).toBe(url);
    const [request] = backEnd.received();
    expect(request).toMatchObject({ server: 'data', path: '/api/Data/cms' });
    expect(Object.values(request?.query ?? {})).toEqual(names);
  });
});
