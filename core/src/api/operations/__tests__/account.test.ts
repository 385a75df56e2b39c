/*
 * Calls the account and marketing-cloud operations against a test back end and checks the requests
 * it received. The back end starts once for all the tests and is reset before each one, so a test
 * sees only its own requests. A table of cases drives one test per row through `expectOnTheWire`.
 * The separate tests cover what takes more than one row: a whole account passed through, answers
 * renamed on the way back, and a cookie carried from one call to the next.
 */
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { WireCase } from './wire';
import { expectOnTheWire, salesCases } from './wire';

const ACCOUNT_TOKEN = { token: '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***' };
/**
 * Account rows name this bearer themselves, because `salesCall` is set up with the application's
 * token.
 */
const ACCOUNT_BEARER = `Bearer ${ACCOUNT_TOKEN.token}`;
/**
 * The refresh token travels as the bearer of the refresh call, not in its body.
 */
const ACCOUNT_REFRESH = { token: 'account-refresh' };
const PUBLIC = { token: 'app-token' };
const MARKETING_CLOUD = { token: 'mc-access' };
const LANGUAGE = 'en-GB';

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// The assertions compare the whole list of received requests or pick one by index, so requests
// left from an earlier test would break them.
beforeEach(() => backEnd.reset());

describe('account update', () => {
  it('puts the whole account, members unknown to the app included, with the account bearer', async () => {
    // `loyaltyTier` must come out as `loyalty_tier` rather than be dropped. The nested passenger
    // shows that renaming goes down through arrays and objects, while values such as the `optin`
    // time stay as they are.
    const account = {
      customerNumber: 'CU-1',
      email: 'ana@example.com',
      favouritePassengers: [
        {
          firstName: 'Ana',
          lastName: 'Ruiz',
          gender: 'F',
          dateOfBirth: '2015-06-01',
          externalReferences: { optin: '2026-02-01T09:30:00' },
        },
      ],
      loyaltyTier: 'gold',
    };
    // The answer is in snake case, so the `customerNumber` expected below also shows that answer
    // keys are renamed.
    backEnd.servers.sales.answer(() => ({ body: { customer_number: 'CU-1' } }));

    const response = await backEnd.api().updateAccount(ACCOUNT_TOKEN, account, LANGUAGE);

    expect(response).toMatchObject({ ok: true, data: { customerNumber: 'CU-1' } });
    // A list of one element also proves that the update sent a single request. The recorded path
    // starts with `/api`, which the table rows leave out.
    expect(backEnd.received()).toEqual([
      expect.objectContaining({
        server: 'sales',
        method: 'PUT',
        path: '/api/Crm/updateAccount',
        body: {
          customer_number: 'CU-1',
          email: 'ana@example.com',
          favourite_passengers: [
            {
              first_name: 'Ana',
              last_name: 'Ruiz',
              gender: 'F',
              date_of_birth: '2015-06-01',
              external_references: { optin: '2026-02-01T09:30:00' },
            },
          ],
          loyalty_tier: 'gold',
        },
        headers: expect.objectContaining({
          authorization: `Bearer ${ACCOUNT_TOKEN.token}`,
          'content-language': LANGUAGE,
        }) as unknown,
      }),
    ]);
  });
});

/**
 * Rows made with this expect the application's bearer and the language unless their last argument
 * says otherwise. `bearer: undefined` or `language: undefined` there stands for a call made
 * without that header, as in the logout row.
 */
const salesCall = salesCases('Bearer app-token', LANGUAGE);

const SIGN_UP = { email: 'ana@example.com', password: 'S3cret!pass', firstName: 'Ana' };
/**
 * Only the key changes, `firstName` to `first_name`; the password must arrive letter for letter.
 */
const WIRE_SIGN_UP = { email: 'ana@example.com', password: 'S3cret!pass', first_name: 'Ana' };

const groupFour: WireCase[] = [
  salesCall(
    'getCrmToken',
    'POST',
    '/Token/getTokenCrm',
    (api) =>
      api.getCrmToken(
        PUBLIC,
        { email: 'ana@example.com', password: 'S3cret!pass', rememberMe: true },
        LANGUAGE,
      ),
    { body: { email: 'ana@example.com', password: 'S3cret!pass', remember_me: true } },
  ),
  salesCall('getCrmTokenInfo', 'GET', '/Token/getTokenCrmInfo', (api) =>
    api.getCrmTokenInfo(PUBLIC, LANGUAGE),
  ),
  {
    ...salesCall(
      'refreshCrmToken, remembered',
      'POST',
      '/Token/refreshToken',
      (api) => api.refreshCrmToken(ACCOUNT_REFRESH, true),
      { bearer: 'Bearer account-refresh', language: undefined },
    ),
    query: { remember_me: 'true' },
  },
  {
    ...salesCall(
      'refreshCrmToken, not remembered',
      'POST',
      '/Token/refreshToken',
      (api) => api.refreshCrmToken(ACCOUNT_REFRESH, false),
      { bearer: 'Bearer account-refresh', language: undefined },
    ),
    query: { remember_me: 'false' },
  },
  salesCall(
    'getAccount, by its cookie alone',
    'GET',
    '/Crm/getAccount',
    (api) => api.getAccount(LANGUAGE),
    { bearer: undefined },
  ),
  {
    name: 'getSalesForceAuth, without headers',
    // The caller passes nothing, so the client id and secret in the body have to come from the API
    // object itself.
    call: (api) => api.getSalesForceAuth(),
    server: 'salesForceAuth',
    method: 'POST',
    path: '/v2/token',
    body: { client_id: 'client', client_secret: 'client-secret', grant_type: 'client_credentials' },
  },
  {
    name: 'getSalesForceContactKey, keys unchanged',
    // The same camel-case keys appear in the call and in the expected body. A client outside
    // `SENDS_KEYS_UNCHANGED` would send `contactKey` as `contact_key`.
    call: (api) =>
      api.getSalesForceContactKey(
        { channelAddressResponseEntities: [{ contactKey: 'ana@example.com' }] },
        MARKETING_CLOUD,
      ),
    server: 'salesForceApi',
    method: 'POST',
    path: '/contacts/v1/contacts/search',
    body: { channelAddressResponseEntities: [{ contactKey: 'ana@example.com' }] },
    bearer: 'Bearer mc-access',
  },
  salesCall(
    'createAccount',
    'POST',
    '/Crm/createAccount',
    (api) => api.createAccount(PUBLIC, SIGN_UP, LANGUAGE),
    { body: WIRE_SIGN_UP },
  ),
  salesCall(
    'createAccountSocialNetwork',
    'POST',
    '/Crm/createAccountSocialNetwork',
    (api) =>
      api.createAccountSocialNetwork(PUBLIC, { socialNetwork: 'google', idToken: 'g-1' }, LANGUAGE),
    { body: { social_network: 'google', id_token: 'g-1' } },
  ),
  salesCall(
    'updateAccount',
    'PUT',
    '/Crm/updateAccount',
    (api) => api.updateAccount(ACCOUNT_TOKEN, { email: 'ana@example.com' }, LANGUAGE),
    { body: { email: 'ana@example.com' }, bearer: ACCOUNT_BEARER },
  ),
  salesCall(
    'crmUpdatePassword',
    'POST',
    '/Crm/updatePassword',
    (api) =>
      api.crmUpdatePassword(ACCOUNT_TOKEN, {
        email: 'ana@example.com',
        currentPassword: 'Old!pass1',
        password: 'New!pass2',
      }),
    {
      body: { email: 'ana@example.com', current_password: 'Old!pass1', password: 'New!pass2' },
      bearer: ACCOUNT_BEARER,
      language: undefined,
    },
  ),
  salesCall(
    'crmConfirmNewPassword',
    'POST',
    '/Crm/confirmNewPassword',
    (api) =>
      api.crmConfirmNewPassword(PUBLIC, { token: 'reset-1', password: 'New!pass2' }, LANGUAGE),
    { body: { token: 'reset-1', password: 'New!pass2' } },
  ),
  salesCall(
    'newPassword',
    'POST',
    '/Crm/newPassword',
    (api) => api.newPassword(PUBLIC, { email: 'ana@example.com' }, LANGUAGE),
    { body: { email: 'ana@example.com' } },
  ),
  salesCall(
    'crmGetBookings',
    'GET',
    '/Crm/getBookings',
    (api) => api.crmGetBookings(ACCOUNT_TOKEN, LANGUAGE),
    { bearer: ACCOUNT_BEARER },
  ),
  salesCall(
    'crmGetVouchers',
    'GET',
    '/Crm/vouchers',
    (api) => api.crmGetVouchers(ACCOUNT_TOKEN, LANGUAGE),
    { bearer: ACCOUNT_BEARER },
  ),
  salesCall(
    'crmPaymentToken',
    'POST',
    '/Crm/paymentToken',
    (api) =>
      api.crmPaymentToken(
        ACCOUNT_TOKEN,
        { encryptedData: 'adyenjs_x', paymentMethod: 'VARA_CC_WEB' },
        LANGUAGE,
      ),
    {
      body: { encrypted_data: 'adyenjs_x', payment_method: 'VARA_CC_WEB' },
      bearer: ACCOUNT_BEARER,
    },
  ),
  salesCall(
    'crmGetPaymentToken',
    'POST',
    '/Crm/getPaymentToken',
    (api) => api.crmGetPaymentToken(ACCOUNT_TOKEN, '**** 4242', LANGUAGE),
    { body: { obfuscated_card_number: '**** 4242' }, bearer: ACCOUNT_BEARER },
  ),
  salesCall(
    'crmLinkBooking',
    'POST',
    '/Crm/linkBooking',
    (api) =>
      api.crmLinkBooking(ACCOUNT_TOKEN, { email: 'ana@example.com', booking: 'XY34ZW' }, LANGUAGE),
    { body: { email: 'ana@example.com', booking: 'XY34ZW' }, bearer: ACCOUNT_BEARER },
  ),
  salesCall('crmLogout, without headers', 'POST', '/Token/logout', (api) => api.crmLogout(), {
    body: {},
    bearer: undefined,
    language: undefined,
  }),
  salesCall(
    'checkEmail',
    'POST',
    '/CRM/checkEmail',
    (api) => api.checkEmail(PUBLIC, 'ana@example.com'),
    { body: { email: 'ana@example.com' }, language: undefined },
  ),
  salesCall(
    'loginSocialNetwork',
    'POST',
    '/token/loginSocialNetwork',
    (api) => api.loginSocialNetwork(PUBLIC, { socialNetwork: 'apple', idToken: 'a-1' }),
    { body: { social_network: 'apple', id_token: 'a-1' }, language: undefined },
  ),
];

describe('account and marketing-cloud operations on the wire', () => {
  // The `$` names are filled from the row, so a failing test shows which operation, method and
  // path broke.
  it.each(groupFour)('$name sends $method $path', (wireCase) => expectOnTheWire(backEnd, wireCase));

  it("camel-cases the marketing cloud's answers while sending its keys unchanged", async () => {
    // Both marketing-cloud servers answer in snake case, as the two clients differ only in how
    // they treat request keys: `expires_in` must be read as `expiresIn` here too.
    backEnd.servers.salesForceAuth.answer(() => ({
      body: { access_token: 'mc-access', expires_in: 1080 },
    }));
    backEnd.servers.salesForceApi.answer(() => ({
      body: { channel_address_response_entities: [{ contact_key_details: [] }] },
    }));
    const api = backEnd.api();

    await expect(api.getSalesForceAuth()).resolves.toMatchObject({
      data: { accessToken: 'mc-access', expiresIn: 1080 },
    });
    // The token is passed in by hand; the one in the first answer is not carried over to this
    // call.
    await expect(
      api.getSalesForceContactKey({ ChannelAddressList: ['ana@example.com'] }, MARKETING_CLOUD),
    ).resolves.toMatchObject({
      data: { channelAddressResponseEntities: [{ contactKeyDetails: [] }] },
    });
    // Index 1 is the contact search, as the token request came first. Its key keeps even the
    // leading capital.
    expect(backEnd.received()[1]?.body).toEqual({ ChannelAddressList: ['ana@example.com'] });
  });

  it('sends the account session cookie that the login set, the logout included', async () => {
    // Only the login path sets a cookie, so a cookie on a later request can only come from that
    // answer.
    backEnd.servers.sales.answer((request) =>
      request.path === '/api/Token/getTokenCrm'
        ? {
            body: { expiration_date: '2030-01-01T00:00:00Z' },
            headers: { 'Set-Cookie': 'crm_session=s-42; Path=/' },
          }
        : { body: {} },
    );
    // The three calls share one API object and are awaited in turn, because the cookie must be
    // stored before `getAccount` leaves.
    const api = backEnd.api();
    await api.getCrmToken(PUBLIC, { email: 'a@b.c', password: 'x', rememberMe: false }, LANGUAGE);
    await api.getAccount(LANGUAGE);
    await api.crmLogout();

    // The login itself goes out without a cookie. The later requests send back only the pair
    // `crm_session=s-42`, without the `Path` attribute.
    expect(backEnd.received().map(({ path, headers }) => [path, headers.cookie])).toEqual([
      ['/api/Token/getTokenCrm', undefined],
      ['/api/Crm/getAccount', 'crm_session=s-42'],
      ['/api/Token/logout', 'crm_session=s-42'],
    ]);
  });
});
