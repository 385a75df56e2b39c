import type { Action } from 'redux';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  APP_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import type { RootState } from '../../rootReducer';
import type { OnComplete } from '../../utils/requestAction';
import {
  addFavouriteCard,
  addFavouriteJourney,
  addFavouritePassenger,
  checkEmail,
  confirmNewPassword,
  createAccount,
  deleteFavouriteJourney,
  deleteFavouriteOrigin,
  deleteFavouritePassenger,
  getSalesForceAuth,
  getSalesForceContactKey,
  loginSocialNetwork,
  newPassword,
  removeFavouriteCard,
  setAccountData,
  updateFavouriteJourney,
  updateFavouriteOrigin,
  updateFavouritePassenger,
  updatePassword,
  updateTemporaryPassword,
  updateUserInformation,
} from '../account/actions';
import type { UserAccountRecord } from '../account/types';
import { NO_ACCOUNT_TO_UPDATE } from '../account/updates';
import { CURRENT_PASSWORD_INCORRECT, NO_ACCOUNT_EMAIL } from '../account/passwords';
import { EMAIL_ALREADY_EXISTS } from '../account/signUp';
import { NO_CRM_TOKEN } from '../auth/crmToken';
import { watchUser } from '../sagas';
import { buildAccount, buildCrmRecords } from '../__fixtures__/account';
import { setAuthData } from '../auth/actions';

const CRM = '/api/Crm';
const TOKEN = '/api/Token';
// Spelt in lower case by the back-end.
const SOCIAL_LOGIN = '/api/token/loginSocialNetwork';
const ACCOUNT = buildAccount();
/**
 * Accepted true with refused false has to leave as a single optin_com_int of true; the sign-up
 * test below checks that the two flags are not sent separately.
 */
const SIGN_UP = {
  firstName: 'Marta',
  lastName: 'López',
  email: 'marta.lopez@example.com',
  acceptedCommercialInfos: true,
  refusedCommercialInfos: false,
  acceptationCGU: true,
  recaptchaToken: 'rc-7',
};
/**
 * Expiry dates are relative to the moment of the call, so the tokens are still valid whenever the
 * tests run.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * One hour for the token (3,600,000 ms) and 24 hours for its refresh (86,400,000 ms). The body
 * holds only these two dates, and their presence is what sets a logged-in answer apart from the
 * profile fields a social newcomer gets.
 */
const tokenAnswer = () => ({
  expiration_date: later(3_600_000),
  refresh_token_expiration_date: later(86_400_000),
});

/** What the back-end sends and receives: the same records, with its own key spelling. */
const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

type Answer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * Complements requestsTo, which looks at one path at a time: this log spans all the sales paths,
 * so it can prove an order between them or that nothing was sent.
 */
let received: ReceivedRequest[] = [];
/** The sales server answers by "METHOD path", recording each request; anything else is a 404. */
const answerByRoute = (routes: Record<string, Answer>) =>
  answerSales((request) => {
    // Recorded before the route is looked up, so a call that ends in the 404 still counts. The
    // checks that nothing was sent depend on this.
    received.push(request);
    return routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404 };
  });
// The log lives outside the tests, so without this reset one test's requests would be counted in
// the next.
beforeEach(() => {
  received = [];
});

/** The account the back-end holds: an update replaces it, a load returns it. */
const holdingAccount = (account: UserAccountRecord = ACCOUNT) => {
  // The handlers read held.body at the time of each call, and tests receive the held object
  // itself, so both see the latest update. Handing out the body alone would freeze the first
  // version.
  const held = { body: onTheWire(account) };
  const routes: Record<string, Answer> = {
    [`GET ${CRM}/getAccount`]: () => ({ body: held.body }),
    [`PUT ${CRM}/updateAccount`]: (request) => {
      // The stored account is replaced, not merged. A partial update would therefore lose the
      // other fields here, which is how a test would notice one.
      held.body = request.body;
      return { body: held.body };
    },
  };
  return { held, routes };
};

const LOGGED_IN = () => stateAfter(appTokenStored(), ...loggedInUser(), setAccountData(ACCOUNT));
const start = (state: RootState = LOGGED_IN()) => suite.start(watchUser, state);
/**
 * Turns the log into "METHOD path" lines, the same form as the route keys.
 */
const sent = () => received.map(({ method, path }) => `${method} ${path}`);

describe('account changes on the wire', () => {
  // The expected changes are spread over the account one level deep only, so a row that touches
  // externalReferences has to repeat these or it would expect the others to disappear.
  const refs = ACCOUNT.externalReferences ?? {};
  const wireAccount = (changes: Partial<UserAccountRecord>) =>
    onTheWire({ ...ACCOUNT, ...changes });

  // Rows give only what differs from ACCOUNT, and wireAccount fills in the rest. An empty expected
  // value thus means the full account is still sent, unchanged.
  it.each<{
    name: string;
    request: (done: OnComplete<UserAccountRecord>) => Action;
    expected: Partial<UserAccountRecord>;
  }>([
    {
      name: 'a new favourite origin',
      request: (done) => updateFavouriteOrigin({ favouriteOrigin: '7171000' }, done),
      expected: { favouriteOrigin: '7171000' },
    },
    {
      name: 'a removed favourite origin',
      // Removing the origin sends an empty string. The key stays in the body, since the whole
      // account replaces the stored one.
      request: (done) => deleteFavouriteOrigin(done),
      expected: { favouriteOrigin: '' },
    },
    {
      name: 'an added journey',
      // The new journey goes at the end of the list, after those already stored, so the indexes of
      // existing journeys stay valid.
      request: (done) =>
        addFavouriteJourney({ origin: '7171000', destination: '7160000', name: 'Home' }, done),
      expected: {
        externalReferences: {
          ...refs,
          favouriteJourneys: [
            ...(refs.favouriteJourneys ?? []),
            { origin: '7171000', destination: '7160000', name: 'Home' },
          ],
        },
      },
    },
    {
      name: 'a changed journey',
      // The index picks the entry to replace and is not itself part of the stored journey: the
      // expected record has origin, destination and name only.
      request: (done) =>
        updateFavouriteJourney(
          { index: 0, origin: '7160000', destination: '7000001', name: 'Office' },
          done,
        ),
      expected: {
        externalReferences: {
          ...refs,
          favouriteJourneys: [{ origin: '7160000', destination: '7000001', name: 'Office' }],
        },
      },
    },
    {
      name: 'a removed journey',
      request: (done) => deleteFavouriteJourney({ index: 0 }, done),
      expected: { externalReferences: { ...refs, favouriteJourneys: [] } },
    },
    {
      name: 'a card removed at an index beyond the list, which changes nothing',
      // The fixture holds a single card, so index 4 matches none. The edit is not treated as an
      // error: the update is still sent and succeeds.
      request: (done) => removeFavouriteCard({ index: 4 }, done),
      expected: {},
    },
    {
      name: 'a profile change without a birth date, which keeps the stored one',
      // With both consent boxes true the refusal wins, giving optinComInt false. The row below has
      // both false, which means no answer and is sent as null.
      request: (done) =>
        updateUserInformation(
          {
            gender: 'M',
            firstName: 'Marto',
            lastName: 'López',
            phoneNumber: '+34 600000000',
            postalCode: '08001',
            acceptedCommercialInfos: true,
            refusedCommercialInfos: true,
          },
          done,
        ),
      expected: {
        gender: 'M',
        firstName: 'Marto',
        phoneNumber: '+34 600000000',
        postalCode: '08001',
        externalReferences: { ...refs, optinComInt: false },
      },
    },
    {
      name: 'a profile change with a birth date in the form’s spelling',
      // The form writes the day first, so 23/05/1990 leaves as 1990-05-23. Spreading ACCOUNT keeps
      // the remaining form fields at their stored values, leaving the date and the consent as the
      // only differences.
      request: (done) =>
        updateUserInformation(
          {
            ...ACCOUNT,
            dateOfBirth: '23/05/1990',
            acceptedCommercialInfos: false,
            refusedCommercialInfos: false,
          },
          done,
        ),
      expected: { dateOfBirth: '1990-05-23', externalReferences: { ...refs, optinComInt: null } },
    },
  ])('sends the whole account with $name', async ({ request, expected }) => {
    const { routes } = holdingAccount();
    answerByRoute(routes);
    const run = start();

    const result = await run.request(request);

    expect(result.error).toBeUndefined();
    // Taking the remaining requests apart from the first shows that one edit causes one update and
    // no repeat.
    const [update, ...others] = requestsTo(`${CRM}/updateAccount`);
    expect(others).toHaveLength(0);
    expect(update?.method).toBe('PUT');
    expect(update?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
    expect(update?.body).toEqual(wireAccount(expected));
    // An exact comparison, so no error may linger beside the data, and the caller and the store
    // must have received the same account.
    expect(run.state().user.account.infos).toEqual({ status: 'success', data: result.data });
  });

  // 31 February fits the form's pattern but is not a real day. The key must then be absent from
  // the body, which differs from leaving the date out of the form, where the stored one is kept.
  it('sends no birth date for one that cannot be read', async () => {
    const { routes } = holdingAccount();
    answerByRoute(routes);
    const run = start();
    await run.request((done) =>
      updateUserInformation(
        {
          ...ACCOUNT,
          dateOfBirth: '31/02/1990',
          acceptedCommercialInfos: true,
          refusedCommercialInfos: false,
        },
        done,
      ),
    );
    expect(requestsTo(`${CRM}/updateAccount`)[0]?.body).not.toHaveProperty('date_of_birth');
  });

  // Consent is stored in three ways: a yes becomes the moment it was given, a no stays false, and
  // no answer becomes an empty string, so a refusal can be told from a question left open.
  it.each`
    name                      | optin        | stored
    ${'consent given'}        | ${true}      | ${'2025-06-01T12:30:00'}
    ${'consent refused'}      | ${false}     | ${false}
    ${'no answer on consent'} | ${undefined} | ${''}
  `(
    'keeps a new favourite traveller with $name',
    async ({ optin, stored }: { optin?: boolean; stored: string | false }) => {
      // Fixes the clock so the consent time is predictable. Months count from zero, making 5 June,
      // and the date is built from local parts, so the expected 2025-06-01T12:30:00 is local time
      // with no zone.
      jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 5, 1, 12, 30).valueOf());
      const { routes } = holdingAccount();
      answerByRoute(routes);
      const run = start();
      // The same values serve as form input and as part of the expected record. Without "as const"
      // the gender would widen to string and no longer fit its type.
      const passenger = { firstName: 'Leo', lastName: 'López', gender: 'M' as const, optin };

      await run.request((done) =>
        addFavouritePassenger({ ...passenger, dateOfBirth: '02/03/2015', nickname: 'Leo' }, done),
      );

      const body = requestsTo(`${CRM}/updateAccount`)[0]?.body as Record<string, unknown>;
      // The nickname and the consent move under externalReferences, and 02/03/2015 is read day
      // first, giving 2 March. In the row without an answer the top-level optin is undefined, a
      // key that toEqual ignores.
      expect(body.favourite_passengers).toEqual([
        onTheWire({
          ...passenger,
          externalReferences: { optin: stored, nickname: 'Leo' },
          dateOfBirth: '2015-03-02',
        }),
      ]);
    },
  );

  it('replaces a favourite traveller by the form’s values and removes another', async () => {
    // Starts with a birth date and a nickname so that the update, which passes neither, can show
    // whether they survive.
    const stored = {
      firstName: 'Ana',
      lastName: 'Ruiz',
      gender: 'F' as const,
      dateOfBirth: '2010-01-01',
      externalReferences: { optin: '', nickname: 'Anita' },
    };
    const account = buildAccount({
      favouritePassengers: [stored, { ...stored, firstName: 'Eva' }],
    });
    const { held, routes } = holdingAccount(account);
    answerByRoute(routes);
    // The store and the server must begin with the same travellers, because the edit is built from
    // the account in the store and its index refers to that list.
    const run = start(stateAfter(appTokenStored(), ...loggedInUser(), setAccountData(account)));

    await run.request((done) =>
      updateFavouritePassenger({ index: 0, firstName: 'Ana', lastName: 'Ruiz', gender: 'F' }, done),
    );
    // Replacing entry 0 leaves the positions alone, so index 1 is still Eva. Awaiting the first
    // edit means this one starts from the account the server has just returned.
    await run.request((done) => deleteFavouritePassenger({ index: 1 }, done));

    // The form's values replace the traveller outright: the omitted nickname and birth date end as
    // empty strings instead of keeping Anita and 2010-01-01. Only Ana is left after the removal.
    expect((held.body as { favourite_passengers: unknown[] }).favourite_passengers).toEqual([
      onTheWire({
        firstName: 'Ana',
        lastName: 'Ruiz',
        gender: 'F',
        externalReferences: { optin: '', nickname: '' },
        dateOfBirth: '',
      }),
    ]);
  });

  it('registers a saved card, then keeps its label in the account', async () => {
    const { held, routes } = holdingAccount();
    answerByRoute({
      ...routes,
      [`POST ${CRM}/paymentToken`]: () => ({ body: { obfuscated_card_number: '****4242' } }),
    });
    const run = start();

    const result = await run.request((done) =>
      addFavouriteCard(
        {
          encryptedData: {
            encryptedCardNumber: 'adyenjs_0_1_25$x',
            encryptedSecurityCode: '',
            encryptedExpiryMonth: '',
            encryptedExpiryYear: '',
          },
          paymentMethod: 'VARA_CC_WEB',
          name: 'Work',
          optin: '2026-05-04 08:07:06',
        },
        done,
      ),
    );

    expect(result.error).toBeUndefined();
    // Compared exactly, so the card's name and consent time must not be part of the registration;
    // they belong to the account only.
    expect(requestsTo(`${CRM}/paymentToken`)[0]?.body).toEqual({
      encrypted_data: {
        encrypted_card_number: 'adyenjs_0_1_25$x',
        encrypted_security_code: '',
        encrypted_expiry_month: '',
        encrypted_expiry_year: '',
      },
      payment_method: 'VARA_CC_WEB',
    });
    // The new card joins the Visa already in the fixture. Its number, ****4242, appears nowhere in
    // the action, so it can only have come from the registration's answer.
    expect(
      (held.body as { external_references: { favourite_payment_cards: unknown[] } })
        .external_references.favourite_payment_cards,
    ).toEqual([
      { name: 'Visa', obfuscated_card_number: '****1111', optin: '2026-03-01 09:30:00' },
      { name: 'Work', obfuscated_card_number: '****4242', optin: '2026-05-04 08:07:06' },
    ]);
  });

  it('keeps both of two favourite edits started together', async () => {
    const { held, routes } = holdingAccount();
    answerByRoute({
      ...routes,
      // The first answer is slow: an edit that did not wait for it would send the old account.
      [`PUT ${CRM}/updateAccount`]: async (request) => {
        // Only the first update is held back. Were the second sent meanwhile, it would be stored
        // at once, and the first body, stored 30 ms later, would overwrite it without the new
        // origin.
        if (requestsTo(`${CRM}/updateAccount`).length === 1) {
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
        // The shared handler still does the storing, so the held account changes only after the
        // delay. The 500 covers a lookup that the type allows to be undefined.
        return routes[`PUT ${CRM}/updateAccount`]?.(request) ?? { status: 500 };
      },
    });
    const run = start();

    // Both edits are started before either is awaited, which is what makes them overlap; two
    // awaits in a row would prove nothing about the queue.
    const results = await Promise.all([
      run.request((done) =>
        addFavouriteJourney({ origin: '7171000', destination: '7160000', name: 'Home' }, done),
      ),
      run.request((done) => updateFavouriteOrigin({ favouriteOrigin: '7171000' }, done)),
    ]);

    expect(results.map(({ error }) => error)).toEqual([undefined, undefined]);
    // Each edit contributes one part: the origin from the second, the Home journey from the first,
    // with Work kept from the fixture. Losing any of them would mean one update was built on an
    // outdated account.
    expect(held.body).toMatchObject({
      favourite_origin: '7171000',
      external_references: {
        favourite_journeys: [
          { origin: '7160000', destination: '7171000', name: 'Work' },
          { origin: '7171000', destination: '7160000', name: 'Home' },
        ],
      },
    });
    expect(run.state().user.account.infos.data).toMatchObject({
      favouriteOrigin: '7171000',
      externalReferences: { favouriteJourneys: [expect.anything(), expect.anything()] as unknown },
    });
  });

  it('refuses to change an account that was never loaded, sending nothing', async () => {
    const { routes } = holdingAccount();
    answerByRoute(routes);
    // The session is there but setAccountData is left out, so the missing account is the only
    // reason to refuse.
    const run = start(stateAfter(appTokenStored(), ...loggedInUser()));

    const result = await run.request((done) => deleteFavouriteOrigin(done));

    expect(result.error?.content.message).toBe(NO_ACCOUNT_TO_UPDATE);
    expect(requestsTo(`${CRM}/updateAccount`)).toHaveLength(0);
    // With nothing loaded there is nothing to merge a change into. Sending it anyway would replace
    // the server's account with a nearly empty one.
    expect(run.state().user.account.infos).toEqual({
      status: 'error',
      error: NO_ACCOUNT_TO_UPDATE,
    });
  });

  it('keeps the stored account when the back-end refuses a change', async () => {
    answerByRoute({ [`PUT ${CRM}/updateAccount`]: () => ({ status: 500 }) });
    const run = start();
    const result = await run.request((done) => deleteFavouriteOrigin(done));

    expect(result.error?.content.message).toBe('SERVER_ERROR');
    // The error is set beside the data, not in its place, so screens can go on showing the
    // account, with the origin that the refused edit tried to remove still in it.
    expect(run.state().user.account.infos).toEqual({
      status: 'error',
      error: 'SERVER_ERROR',
      data: ACCOUNT,
    });
  });
});

describe('an account call without a session', () => {
  // The account is loaded, which rules out the failures for a missing account or e-mail and leaves
  // the absent token as the only cause.
  const noSession = () => stateAfter(appTokenStored(), setAccountData(ACCOUNT));

  it.each<{ name: string; request: (done: OnComplete<unknown>) => Action }>([
    { name: 'a favourite edit', request: (done) => deleteFavouriteOrigin(done) },
    {
      name: 'a card registration',
      request: (done) =>
        addFavouriteCard(
          {
            encryptedData: {
              encryptedCardNumber: 'x',
              encryptedSecurityCode: '',
              encryptedExpiryMonth: '',
              encryptedExpiryYear: '',
            },
            paymentMethod: 'p',
            name: 'n',
            optin: '2026-05-04 08:07:06',
          },
          done,
        ),
    },
    {
      name: 'a password change',
      request: (done) => updatePassword({ currentPassword: 'a', password: 'b' }, done),
    },
  ])('fails at the token step, once, and leaves no status loading: $name', async ({ request }) => {
    answerByRoute({});
    const run = start(noSession());
    const onComplete = jest.fn();

    // The callback is counted before the result is passed on to done, since the awaited promise
    // settles once and would not reveal a second completion.
    await run.request((done) =>
      request((result) => {
        onComplete(result);
        done(result);
      }),
    );

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({
      error: { content: new Error(NO_CRM_TOKEN) },
      cancelled: false,
    });
    // The saga has to notice the missing token before it calls the server. The log includes
    // unanswered routes, so even a request that met a 404 would show.
    expect(received).toHaveLength(0);
    // All three kinds of call report through the account's own status, the card registration and
    // password change included, and none of them drops the loaded account.
    expect(run.state().user.account.infos).toEqual({
      status: 'error',
      error: NO_CRM_TOKEN,
      data: ACCOUNT,
    });
  });
});

describe('passwords', () => {
  const CHANGE = { currentPassword: 'Old!pass1', password: 'New!pass2' };

  // The first two rows share the status 400 and differ by code alone: 1033 gets its own message,
  // and 1040 falls back to CLIENT_ERROR. A 204 is a success for HTTP but lacks the account
  // expected in return, so it ends as "unknown".
  it.each`
    name                               | answer                                   | failure
    ${'a wrong current password'}      | ${{ status: 400, body: { code: 1033 } }} | ${CURRENT_PASSWORD_INCORRECT}
    ${'another refusal'}               | ${{ status: 400, body: { code: 1040 } }} | ${'CLIENT_ERROR'}
    ${'an answer without the account'} | ${{ status: 204 }}                       | ${'unknown'}
  `(
    'reports $name, keeping the account',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure: string }) => {
      answerByRoute({ [`POST ${CRM}/updatePassword`]: () => answer });
      const run = start();

      const result = await run.request((done) => updatePassword(CHANGE, done));

      expect(result.error?.content.message).toBe(failure);
      // The action holds just the two passwords. The e-mail is taken from the account in the
      // store, which is why the next test fails without one.
      expect(requestsTo(`${CRM}/updatePassword`)[0]?.body).toEqual({
        email: ACCOUNT.email,
        current_password: 'Old!pass1',
        password: 'New!pass2',
      });
      expect(run.state().user.account.infos).toMatchObject({ status: 'error', data: ACCOUNT });
    },
  );

  it('asks for the account e-mail before changing a password', async () => {
    answerByRoute({});
    const run = start(stateAfter(appTokenStored(), ...loggedInUser()));
    const result = await run.request((done) => updatePassword(CHANGE, done));

    expect(result.error?.content.message).toBe(NO_ACCOUNT_EMAIL);
    expect(received).toHaveLength(0);
    expect(run.state().user.account.infos.status).toBe('error');
  });

  // Starts without a session, so the temporary password first has to log the user in; the password
  // change then runs with the session this gives.
  it('logs in with a temporary password, then replaces it, the password never kept', async () => {
    const { routes } = holdingAccount();
    answerByRoute({
      ...routes,
      [`POST ${TOKEN}/getTokenCrm`]: () => ({ body: tokenAnswer() }),
      [`POST ${CRM}/updatePassword`]: () => ({ body: onTheWire(ACCOUNT) }),
    });
    const run = start(stateAfter(appTokenStored()));

    // The e-mail comes with the action here, as there is no account in the store to read it from
    // yet. The empty-string fallback is for the type, where the e-mail is optional.
    const result = await run.request((done) =>
      updateTemporaryPassword({ email: ACCOUNT.email ?? '', ...CHANGE }, done),
    );

    expect(result.data).toEqual(ACCOUNT);
    // The order matters: the login supplies the token for the account load, and the change of
    // password comes last, once both are in place.
    expect(sent()).toEqual([
      `POST ${TOKEN}/getTokenCrm`,
      `GET ${CRM}/getAccount`,
      `POST ${CRM}/updatePassword`,
    ]);
    expect(requestsTo(`${TOKEN}/getTokenCrm`)[0]?.body).toEqual({
      email: ACCOUNT.email,
      password: 'Old!pass1',
      remember_me: false,
    });
    // Searches the entire state as text. Other requests keep their parameters in the store, as the
    // social login and the e-mail check do, so a password could end up there the same way.
    expect(JSON.stringify(run.state())).not.toMatch(/Old!pass1|New!pass2/);
  });

  // Only a 204 counts as done. A 200 with a body is reported as "unknown", although its status
  // alone would pass for success, and a 404 becomes CLIENT_ERROR.
  it.each`
    name                       | answer                       | failure
    ${'with no content'}       | ${{ status: 204 }}           | ${undefined}
    ${'with an ok status 200'} | ${{ status: 200, body: {} }} | ${'unknown'}
    ${'refused'}               | ${{ status: 404 }}           | ${'CLIENT_ERROR'}
  `(
    'asks for a reset e-mail, answered $name',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure?: string }) => {
      answerByRoute({ [`POST ${CRM}/newPassword`]: () => answer });
      const run = start(stateAfter(appTokenStored()));

      const result = await run.request((done) =>
        newPassword({ email: 'marta.lopez@example.com' }, done),
      );

      expect(result.error?.content.message).toBe(failure);
      const [request] = requestsTo(`${CRM}/newPassword`);
      expect(request?.body).toEqual({ email: 'marta.lopez@example.com' });
      // Someone who forgot a password has no session, so the call goes out with the app's token
      // and not an account token.
      expect(request?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    },
  );

  it('confirms a reset with its security code', async () => {
    answerByRoute({ [`POST ${CRM}/confirmNewPassword`]: () => ({ body: onTheWire(ACCOUNT) }) });
    const run = start(stateAfter(appTokenStored()));
    const result = await run.request((done) => confirmNewPassword({ securityCode: 'S-1' }, done));

    expect(result.data).toEqual(ACCOUNT);
    // The security code alone identifies the reset; no e-mail goes with it.
    expect(requestsTo(`${CRM}/confirmNewPassword`)[0]?.body).toEqual({ security_code: 'S-1' });
  });
});

describe('sign-up and social login', () => {
  // Both refusals are a 409, so the status cannot tell them apart. The error text in the body
  // decides between the dedicated message and the general one.
  it.each`
    name                        | answer                                                                         | failure
    ${'an e-mail already used'} | ${{ status: 409, body: { error: 'customer_already_exists_with_same_email' } }} | ${EMAIL_ALREADY_EXISTS}
    ${'another refusal'}        | ${{ status: 409, body: { error: 'recaptcha_failed' } }}                        | ${'CLIENT_ERROR'}
  `(
    'reports $name at the e-mail sign-up',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure: string }) => {
      answerByRoute({ [`POST ${CRM}/createAccount`]: () => answer });
      const run = start(stateAfter(appTokenStored()));
      const result = await run.request((done) => createAccount(SIGN_UP, done));

      expect(result.error?.content.message).toBe(failure);
      expect(run.state().user.account.infos).toEqual({ status: 'error', error: failure });
    },
  );

  it('signs up by e-mail without logging in', async () => {
    answerByRoute({ [`POST ${CRM}/createAccount`]: () => ({ body: onTheWire(ACCOUNT) }) });
    const run = start(stateAfter(appTokenStored()));
    const result = await run.request((done) => createAccount(SIGN_UP, done));

    expect(result.data).toEqual(ACCOUNT);
    // The two consent flags collapse into optin_com_int, and refusedCommercialInfos is not sent.
    // ACCEPTATION_CGU does not follow the usual snake case, so it depends on the key exceptions.
    expect(requestsTo(`${CRM}/createAccount`)[0]?.body).toEqual({
      first_name: 'Marta',
      last_name: 'López',
      email: 'marta.lopez@example.com',
      optin_com_int: true,
      ACCEPTATION_CGU: true,
      recaptcha_token: 'rc-7',
    });
    // The account comes back, but no session is opened: an e-mail sign-up is not a login. The
    // social sign-up further down does open one.
    expect(run.state().user.auth.data).toBeUndefined();
  });

  /** A social login that found no account, waiting for its sign-up. */
  const socialNewcomer = async () => {
    // Routes must be set before this is called, as the login is sent right here. Their answer
    // decides the case, so tests for a known account and for a refused login use it as well.
    const run = start(stateAfter(appTokenStored()));
    const result = await run.request((done) =>
      loginSocialNetwork({ socialNetwork: 'google', socialToken: 'g-token' }, done),
    );
    // The run is returned so that a test can go on to sign up in the same store, where the pending
    // login is kept.
    return { run, result };
  };

  it('waits for the sign-up of a social login that found no account', async () => {
    answerByRoute({
      [`POST ${SOCIAL_LOGIN}`]: () => ({
        body: { email: 'leo@example.com', email_verified: true, firstname: 'Leo', lastname: null },
      }),
    });
    const { run, result } = await socialNewcomer();

    // The answer has profile fields and no token dates, so the login succeeds without a session,
    // and crmTokenFetched tells the caller that a sign-up must follow.
    expect(result.data).toEqual({ crmTokenFetched: false });
    expect(requestsTo(`${SOCIAL_LOGIN}`)[0]?.body).toEqual({
      social_network: 'google',
      social_token: 'g-token',
    });
    // The network and its token are kept with the answer because the sign-up has to send them
    // again, and its own form does not include them.
    expect(run.state().user.account.tokenInfos).toMatchObject({
      status: 'success',
      data: { email: 'leo@example.com' },
      params: { network: 'google', token: 'g-token' },
    });
  });

  // The second row fails after the sign-up itself went through. The caller then gets the error of
  // the account load, while the session checks below still hold for both rows.
  it.each`
    name                                              | accountAnswer                   | outcome
    ${'completes with the account'}                   | ${{ body: onTheWire(ACCOUNT) }} | ${{ data: ACCOUNT, cancelled: false }}
    ${'fails when the account then cannot be loaded'} | ${{ status: 503 }}              | ${{ error: { content: new Error('SERVER_ERROR') }, cancelled: false }}
  `(
    'a social sign-up $name',
    async ({ accountAnswer, outcome }: { accountAnswer: ScriptedAnswer; outcome: unknown }) => {
      answerByRoute({
        [`POST ${SOCIAL_LOGIN}`]: () => ({ body: { email: 'leo@example.com' } }),
        [`POST ${CRM}/createAccountSocialNetwork`]: () => ({ body: tokenAnswer() }),
        [`GET ${CRM}/getAccount`]: () => accountAnswer,
      });
      const { run } = await socialNewcomer();

      // This is the same action as for an e-mail sign-up. The pending social login in the store is
      // what turns it towards createAccountSocialNetwork.
      const result = await run.request((done) => createAccount(SIGN_UP, done));

      expect(result).toEqual(outcome);
      expect(requestsTo(`${CRM}/createAccountSocialNetwork`)[0]?.body).toMatchObject({
        email: 'marta.lopez@example.com',
        social_token: 'g-token',
        social_network: 'google',
      });
      // The session is kept even when the account cannot be loaded, since the sign-up has already
      // succeeded and trying it again would meet an existing account.
      expect(run.state().user.auth.data?.token?.token).toBe(ACCOUNT_TOKEN);
      // A short session, counted from the sign-up.
      expect(run.state().user.auth.data?.lastActivityTimestmap).toEqual(expect.any(Number));
    },
  );

  it('logs in through a social network that knows the account', async () => {
    const { routes } = holdingAccount();
    answerByRoute({
      ...routes,
      // Token dates in place of a profile mean that the account exists. The session is then opened
      // and the account loaded at once through the shared getAccount route.
      [`POST ${SOCIAL_LOGIN}`]: () => ({ body: tokenAnswer() }),
    });
    const { run, result } = await socialNewcomer();

    expect(result.data).toEqual({ crmTokenFetched: true });
    // A social login is not remembered, so it gets a last activity time, from which a short
    // session is measured.
    expect(run.state().user.auth.data).toMatchObject({ rememberMe: false, isAuthenticated: true });
    expect(run.state().user.auth.data?.lastActivityTimestmap).toEqual(expect.any(Number));
    expect(run.state().user.account.infos.data).toEqual(ACCOUNT);
  });

  it('reports a refused social login in the session and the pending sign-up', async () => {
    answerByRoute({ [`POST ${SOCIAL_LOGIN}`]: () => ({ status: 401 }) });
    const { run, result } = await socialNewcomer();

    expect(result.error?.content.message).toBe('CLIENT_ERROR');
    // Exact, so no session data may remain beside the error. The same failure is also recorded in
    // tokenInfos, so neither the login nor the sign-up is left loading.
    expect(run.state().user.auth).toEqual({ status: 'error', error: 'CLIENT_ERROR' });
    expect(run.state().user.account.tokenInfos).toMatchObject({
      status: 'error',
      error: 'CLIENT_ERROR',
    });
  });
});

describe('e-mail check', () => {
  it('merges the answer into the check', async () => {
    answerByRoute({
      // This path spells CRM in capitals, unlike the constant used elsewhere. Route keys match by
      // exact case, so building it from that constant would give a 404.
      [`POST /api/CRM/checkEmail`]: () => ({ body: { exists: true, no_password: false } }),
    });
    const run = start(stateAfter(appTokenStored()));
    const result = await run.request((done) => checkEmail('ana@example.com', done));

    expect(result.data).toEqual({ exists: true, noPassword: false });
    expect(requestsTo('/api/CRM/checkEmail')[0]?.body).toEqual({ email: 'ana@example.com' });
    expect(run.state().user.account.mailCheck).toMatchObject({ status: 'success' });
  });

  it('does not leave the check loading when it fails', async () => {
    answerByRoute({ [`POST /api/CRM/checkEmail`]: () => ({ status: 500 }) });
    const run = start(stateAfter(appTokenStored()));
    const result = await run.request((done) => checkEmail('ana@example.com', done));

    expect(result.error?.content.message).toBe('SERVER_ERROR');
    // The address checked stays in params after the failure, so the error can still be tied to the
    // e-mail it concerns.
    expect(run.state().user.account.mailCheck).toEqual({
      status: 'error',
      error: 'SERVER_ERROR',
      params: { email: 'ana@example.com' },
    });
  });
});

describe('marketing cloud', () => {
  it('keeps its token and the first contact key it finds', async () => {
    answerByRoute({});
    // Opens the session from the CRM records directly and loads no account; the contact search
    // below brings its own e-mail condition.
    const run = start(stateAfter(appTokenStored(), setAuthData(buildCrmRecords(), false)));
    const { servers } = suite.backEnd();
    // The token and the contact search are answered by two servers of their own, apart from the
    // sales server, whose routes stay empty here.
    servers.salesForceAuth.answer(() => ({ body: { access_token: 'mc-1', expires_in: 1080 } }));
    servers.salesForceApi.answer(() => ({
      body: { items: [{ contact_key: 'CK-9' }, { contact_key: 'CK-2' }] },
    }));

    run.dispatch(getSalesForceAuth());
    // These actions are dispatched without a completion callback, so the test waits for the value
    // to appear in the state.
    await run.until((state) => state.user.account.salesForce.data?.salesForceToken !== undefined);
    const token = run.state().user.account.salesForce.data?.salesForceToken;
    // The lifetime arrives as the number 1080 and is kept as the text "1080".
    expect(token).toEqual({ token: 'mc-1', expirationDate: '1080', type: 'SalesForceToken' });

    const search = { conditions: [{ attribute: 'email', value: 'ana@example.com' }] };
    // The token travels in the action, so the search can only be sent once the first call has
    // stored it. The empty fallback satisfies the type; the check above has already shown that the
    // token exists.
    run.dispatch(getSalesForceContactKey(search, token ?? { token: '', expirationDate: '' }));
    await run.until((state) => state.user.account.salesForce.data?.contactKey !== undefined);

    // Two contacts match and the first in the server's order is kept, CK-9, even though CK-2 would
    // sort before it.
    expect(run.state().user.account.salesForce.data?.contactKey).toBe('CK-9');
    // The search has to carry the marketing cloud token, mc-1, and not the account's or the app's.
    // Headers are matched in part because the HTTP client adds its own.
    expect(servers.salesForceApi.received[0]).toMatchObject({
      body: search,
      headers: expect.objectContaining({ authorization: 'Bearer mc-1' }) as unknown,
    });
  });
});
