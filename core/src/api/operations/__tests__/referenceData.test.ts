/*
 * Checks the reference-data operations, plus login and the calendar prices, by the requests they
 * cause at a test back-end. dataGet supplies the usual data-address row, the cases table overrides
 * it where an operation differs, and one parametrised test makes each call and compares the single
 * request that arrives. Separate tests cover a failed answer and path segments that have to be
 * escaped or refused. The back-end is shared: started once and reset before each test.
 */
import type { BrevaneAPI } from '../../client';
import type { APIResponse } from '../../types';
import type { BackEnd, ServerName } from '../../../../test-utils/backEnd';
import { CREDENTIALS, startBackEnd } from '../../../../test-utils/backEnd';

const TOKEN = { token: 'app-token', expirationDate: '2030-01-01T00:00:00Z' };
const LANGUAGE = 'ca-ES';

/**
 * Still undefined while the cases table is built, so the rows take the API as an argument.
 */
let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

interface WireCase {
  name: string;
  call: (api: BrevaneAPI) => Promise<APIResponse>;
  server: ServerName;
  method: string;
  /**
   * Written without the leading /api, which the test adds before comparing.
   */
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Left out, it means that no authorization header may arrive, as for login.
   */
  bearer?: string;
  language?: string;
}

const dataGet = (name: keyof BrevaneAPI, path: string): WireCase => ({
  name,
  // The cast fits operations called with a token and a language only. Rows whose operation needs
  // other arguments replace call.
  call: (api) =>
    (api[name] as (t: typeof TOKEN, l: string) => Promise<APIResponse>)(TOKEN, LANGUAGE),
  server: 'data',
  method: 'GET',
  path,
  bearer: 'Bearer app-token',
  language: LANGUAGE,
});

const cases: WireCase[] = [
  {
    name: 'login',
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
    // Sent as C, A and expected as A, C. The row has no language, so the content-language header
    // must be absent.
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
    // The kind is the first argument and fills the middle path segment.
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

describe('reference-data operations on the wire', () => {
  it.each(cases)(
    '$name sends $method $path',
    async ({ call, server, method, path, query = {}, body, bearer, language }) => {
      const response = await call(backEnd.api());
      expect(response.ok).toBe(true);
      // Reads the first request and collects the others, so that a repeated or additional call
      // fails the test.
      const [request, ...others] = backEnd.received();
      expect(others).toHaveLength(0);
      expect(request).toMatchObject({ server, method, path: `/api${path}`, query });
      // For a row without a body this requires that none was recorded.
      expect(request?.body).toEqual(body);
      expect(request?.headers.authorization).toBe(bearer);
      expect(request?.headers['content-language']).toBe(language);
    },
  );

  it('returns the answer as it arrives, keys in camel case', async () => {
    // Set before the call, since it decides the answer. The failure comes back as a response with
    // ok false and its keys converted, not as a rejected promise.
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
  // The percent sign in the last value is encoded too: %2F becomes %252F, so decoding once gives
  // back what was passed in.
  it.each`
    bookingNumber       | reached
    ${'AB/12?x=1#y'}    | ${'/api/Data/AB%2F12%3Fx%3D1%23y/pkPasses'}
    ${'../Token/login'} | ${'/api/Data/..%2FToken%2Flogin/pkPasses'}
    ${'AB 12%2F'}       | ${'/api/Data/AB%2012%252F/pkPasses'}
  `('keeps $bookingNumber inside its own segment', async ({ bookingNumber, reached }) => {
    await backEnd.api().getPkPasses(TOKEN, bookingNumber as string, 'a@b.c', LANGUAGE);
    expect(backEnd.received().map((request) => request.path)).toEqual([reached]);
  });

  // Encoding can't help here: dots stay dots and an empty value stays empty, so the operation must
  // refuse them before sending.
  it.each(['..', '.', ''])(
    'refuses the segment "%s", which a URL parser would fold, and sends nothing',
    async (listKind) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const response = await backEnd.api().getDropdownListReceipt(listKind, TOKEN, LANGUAGE);
      expect(response).toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
      // Null and undefined both count as no status, since no server answered.
      expect(response.status ?? undefined).toBeUndefined();
      expect(backEnd.received()).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith(
        'Operation getDropdownListReceipt refused: unsafe path segment',
      );
      warn.mockRestore();
    },
  );
});
