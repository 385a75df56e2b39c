// The customer account: its cookie session, sign-up, profile, passwords, favourites (kept in the
// account record the app sends back whole), saved cards, bookings and vouchers.
import type { IncomingHttpHeaders } from 'node:http';
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, isRecord, ok } from '../http';
import paymentFixtures from '../fixtures/payment.json';
import type { PurchaseContext } from '../purchase';
import { readWithDevelopmentKey } from '../purchase/cardData';
import { readBody, route } from '../purchase/context';
import type { StoredBooking } from '../purchase/bookings';
import type { Route } from '../router';
import type { AccountStore, Session, StoredAccount, WireRecord } from './accounts';
import { IMPORTABLE_BOOKINGS, SESSION_COOKIE, SOCIAL_PROFILES } from './accounts';
import { bookingSummary } from '../afterSale/summary';

/**
 * Numbers sent as `code` in the body of a 400 answer: the first by updatePassword, the three
 * booking ones by linkBooking through linkRefusal.
 */
export const Codes = {
  WRONG_CURRENT_PASSWORD: 1033,
  BOOKING_NOT_FOUND: 2101,
  BOOKING_ALREADY_LINKED: 2102,
  BOOKING_LINKED_ELSEWHERE: 2103,
} as const;

const SAME_EMAIL_REFUSAL = 'customer_already_exists_with_same_email';

/**
 * One shared answer for signedIn, tokenInfo and refreshToken, so a missing cookie and a session
 * past its time look the same to the app.
 */
const NO_SESSION: Answer = failure(401, 'The account session has ended');

/**
 * Reads a member the request must have. An absent, non-string or blank value throws BadRequest, so
 * handlers call it before they change anything that depends on it. The value comes back untrimmed:
 * "   " is refused, but " a " keeps its spaces.
 */
const text = (body: WireRecord, member: string): string => {
  const value = body[member];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`Expected ${member}`);
  }
  return value;
};

/**
 * Max-Age counts whole seconds while the sessions count milliseconds, hence the division; 90500 ms
 * gives Max-Age=90.
 */
const sessionCookie = (id: string, maxAgeMs: number) =>
  `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${Math.floor(maxAgeMs / 1000)}`;

/**
 * Max-Age=0 makes the browser drop the cookie at once. Name and Path must stay those of
 * sessionCookie, or the browser would treat it as another cookie and keep the session's.
 */
const CLEARED_COOKIE = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/** The token answer: the expiries the app keeps; the session itself is the cookie. */
const tokenAnswer = (session: Session): WireRecord => ({
  token: 'crm-session',
  expiration_date: new Date(session.expiresAt).toISOString(),
  refresh_token: 'crm-session-refresh',
  refresh_token_expiration_date: new Date(session.refreshExpiresAt).toISOString(),
});

/**
 * Opens a session and hands it over twice: its expiries in the body, its id in the cookie. The
 * cookie lives until the refresh expiry rather than the token's, so the browser still sends it
 * when refreshToken has to renew a session whose token has run out.
 */
const withSession = (
  accounts: AccountStore,
  email: string,
  rememberMe: boolean,
  now: number,
): Answer => {
  const { id, session } = accounts.open(email, rememberMe);
  return {
    ...ok(tokenAnswer(session)),
    headers: { 'Set-Cookie': sessionCookie(id, session.refreshExpiresAt - now) },
  };
};

type AccountHandler = (account: StoredAccount, request: DevRequest) => Answer;

/** A route for the signed-in customer: the session cookie says who, else 401. */
const signedIn =
  (accounts: AccountStore, handle: AccountHandler) =>
  (request: DevRequest): Answer => {
    // The account is looked up on every request, so a handler receives the stored object itself
    // and what it assigns to `record`, `password` or `cards` is seen by later requests.
    const account = accounts.signedIn(request.headers);
    return account ? handle(account, request) : NO_SESSION;
  };

// Shown to the traveller as they stand: written in Spanish, worded in the request's language.
const LINK_REFUSALS = {
  ALREADY_LINKED: 'Esta reserva ya está en tu cuenta.',
  LINKED_ELSEWHERE: 'Esta reserva está asociada a otra cuenta.',
  NOT_FOUND: 'No encontramos ninguna reserva con estos datos.',
};

const linkRefusal = (code: number, message: string): Answer => ({
  status: 400,
  body: { code, message },
});

/**
 * Builds the account routes and the three hooks the sale side needs, all closing over the same
 * `owners` map. The map starts empty at each call, so hooks and routes have to come from one call
 * to agree on who owns a booking.
 */
export function accountRoutes(accounts: AccountStore, purchase: PurchaseContext) {
  /** Which account each booking number belongs to, by e-mail. */
  const owners = new Map<string, string>();

  // Records the owner and lists the booking on the account, once even when linked again. The
  // `owners` key is upper-cased, and set replaces an earlier owner, which is why linkBooking looks
  // there before calling this.
  const link = (account: StoredAccount, bookingNumber: string) => {
    owners.set(bookingNumber.toUpperCase(), String(account.record.email));
    if (!account.linked.includes(bookingNumber)) account.linked.push(bookingNumber);
  };

  // Joins the bookings listed on the account with the linked ones, then splits them by outbound
  // travel date.
  const bookingsOf = (account: StoredAccount) => {
    const all = [
      ...account.listed,
      ...account.linked.flatMap((number) => {
        // The purchase store comes first, so a booking it knows shows its present state; otherwise
        // the importable fixtures are searched. A number found in neither adds nothing to the
        // list.
        const listed = purchase.bookings.get(number);
        if (listed) return [bookingSummary(listed)];
        return IMPORTABLE_BOOKINGS.filter(({ booking_reference }) => booking_reference === number);
      }),
    ];
    // ISO dates of ten characters sort as text in calendar order, so a string comparison is
    // enough. Today is the UTC day, and a train leaving today is still upcoming: "2030-05-10" >=
    // "2030-05-10" holds, while "2030-05-09" goes to old_bookings.
    const today = new Date(purchase.now()).toISOString().slice(0, 10);
    const upcoming = (summary: WireRecord) =>
      String(summary.train_outbound_travel_date).slice(0, 10) >= today;
    return {
      bookings: all.filter(upcoming),
      old_bookings: all.filter((summary) => !upcoming(summary)),
    };
  };

  const getCrmToken = ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    const account = accounts.get(text(request, 'email'));
    const given = request.password;
    // An unknown e-mail, an account without a password and a wrong password all give the same 401.
    // The second case matters for customers who signed up through a social network.
    if (!account?.password || typeof given !== 'string' || given !== account.password) {
      return { status: 401, body: { code: 1001, message: 'Invalid e-mail or password' } };
    }
    return withSession(
      accounts,
      text(request, 'email'),
      request.remember_me === true,
      purchase.now(),
    );
  };

  const tokenInfo = ({ headers }: DevRequest): Answer => {
    const found = accounts.sessionOf(headers);
    // The session found may be past its time, so the expiry is checked here; the very instant of
    // expiry already counts as ended.
    if (!found || found.session.expiresAt <= purchase.now()) return NO_SESSION;
    return ok(tokenAnswer(found.session));
  };

  // Renews on the refresh expiry alone: a session whose token has run out can still be exchanged
  // here. `remember_me` is read from the query again, not carried over from the old session.
  const refreshToken = ({ headers, query }: DevRequest): Answer => {
    const found = accounts.sessionOf(headers);
    const instant = purchase.now();
    if (!found || found.session.refreshExpiresAt <= instant) return NO_SESSION;
    const rememberMe = query.get('remember_me') === 'true';
    // The old session is closed before its successor opens, so a renewal replaces the session
    // instead of adding one. `instant` serves both the check and the new cookie's Max-Age.
    accounts.close(found.id);
    return withSession(accounts, found.session.email, rememberMe, instant);
  };

  // Succeeds without a session too, so a repeated logout, or one after expiry, still clears the
  // cookie.
  const logout = ({ headers }: DevRequest): Answer => {
    const found = accounts.sessionOf(headers);
    if (found) accounts.close(found.id);
    return { ...ok({}), headers: { 'Set-Cookie': CLEARED_COOKIE } };
  };

  const createAccount = ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    const email = text(request, 'email');
    // Called only for its check: the captcha token must be present, and is then left out of the
    // record, which the app gets back whole.
    text(request, 'recaptcha_token');
    if (accounts.get(email)) return { status: 400, body: { error: SAME_EMAIL_REFUSAL } };
    const { recaptcha_token: _captcha, ...record } = request;
    // `not_confirmed` follows the spread so that it wins over a value in the request;
    // updatePassword turns it off once the customer picks a password.
    const account = accounts.add(email, { ...record, not_confirmed: true });
    // The new customer receives a temporary password to log in with, then changes it.
    account.password = accounts.mail(email, 'signUp').temporaryPassword;
    return ok(account.record);
  };

  // Finds the fixture profile behind a social token, and gives undefined when the token is unknown
  // or belongs to another network than the one named. The identity joins both, as network:token,
  // and is the key by which loginSocial finds the account again.
  const socialProfile = (request: WireRecord) => {
    const token = text(request, 'social_token');
    const profile = SOCIAL_PROFILES[token];
    return profile && profile.network === request.social_network
      ? { identity: `${profile.network}:${token}`, profile }
      : undefined;
  };

  const createAccountSocial = ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    const found = socialProfile(request);
    if (!found) return failure(401, 'Unknown social network token');
    const email = String(found.profile.email);
    if (accounts.get(email)) return { status: 400, body: { error: SAME_EMAIL_REFUSAL } };
    const {
      recaptcha_token: _captcha,
      social_token: _token,
      social_network: _network,
      ...record
    } = request;
    // The e-mail comes from the network's profile and is written after the spread, so one typed in
    // the request cannot replace it. The address arrives already confirmed, unlike in
    // createAccount.
    const account = accounts.add(email, { ...record, email, not_confirmed: false });
    account.social.push(found.identity);
    return withSession(accounts, email, false, purchase.now());
  };

  // Has three outcomes: 401 for an unknown token, a session when an account holds the identity,
  // and otherwise the profile's details with no cookie, since there is no account yet to sign in
  // to.
  const loginSocial = ({ body }: DevRequest): Answer => {
    const found = socialProfile(readBody(body));
    if (!found) return failure(401, 'Unknown social network token');
    const account = accounts.bySocialIdentity(found.identity);
    if (account) return withSession(accounts, String(account.record.email), false, purchase.now());
    const { network: _network, ...informations } = found.profile;
    return ok(informations);
  };

  const updateAccount: AccountHandler = (account, { body }) => {
    const record = readBody(body);
    // Who the account is stays the back-end's to say.
    account.record = {
      ...record,
      email: account.record.email,
      customer_number: account.record.customer_number,
    };
    return ok(account.record);
  };

  const updatePassword: AccountHandler = (account, { body }) => {
    const request = readBody(body);
    if (request.current_password !== account.password) {
      return {
        status: 400,
        body: { code: Codes.WRONG_CURRENT_PASSWORD, message: 'Wrong current password' },
      };
    }
    // text throws on a blank new password before the assignment, so a refused request leaves the
    // old password and the record as they were.
    account.password = text(request, 'password');
    account.record = { ...account.record, not_confirmed: false };
    return ok(account.record);
  };

  // Only exchanges the code for the account's record and changes no password. A code that yields
  // no address and an address without an account share one answer.
  const confirmNewPassword = ({ body }: DevRequest): Answer => {
    const to = accounts.useSecurityCode(text(readBody(body), 'security_code'));
    const account = to === undefined ? undefined : accounts.get(to);
    if (!account) return failure(400, 'Unknown, used or expired security code');
    return ok(account.record);
  };

  const newPassword = ({ body }: DevRequest): Answer => {
    const account = accounts.get(text(readBody(body), 'email'));
    // The same answer whether or not the address has an account.
    if (account) {
      // The temporary password replaces the current one straight away, so the old one stops
      // working as soon as the mail is asked for.
      account.password = accounts.mail(
        String(account.record.email),
        'passwordReset',
      ).temporaryPassword;
    }
    return { status: 204 };
  };

  const checkEmail = ({ body }: DevRequest): Answer => {
    const account = accounts.get(text(readBody(body), 'email'));
    // `no_password` is true only for an existing account: an unknown address gives false for both
    // members.
    return ok({ exists: Boolean(account), no_password: Boolean(account && !account.password) });
  };

  const savedCardTokens = paymentFixtures.saved_card_tokens;

  // The provider's token is one the saved-card payment knows; the masked number shows the card's
  // own last digits when it was encrypted with the development key.
  const addCard: AccountHandler = (account, { body }) => {
    const request = readBody(body);
    const encrypted = request.encrypted_data;
    if (!isRecord(encrypted)) throw new BadRequest('Expected encrypted_data as a record');
    const number = readWithDevelopmentKey(text(encrypted, 'encrypted_card_number'));
    text(request, 'payment_method');
    // An undefined number means the encrypted text could not be read with the development key. It
    // is let through without the digit check, and the mask then takes its last four characters
    // from the payment token.
    if (number !== undefined && !/^\d{16}$/.test(number)) {
      return failure(422, 'The card number is not one');
    }
    // Fixture tokens are dealt in turn by the number of cards held: with three tokens, the fourth
    // card has size 3, 3 % 3 = 0, and gets the first again.
    const paymentToken = savedCardTokens[account.cards.size % savedCardTokens.length] ?? '';
    const obfuscated = `**** **** **** ${(number ?? paymentToken).slice(-4)}`;
    // The masked number is the key cardToken looks up, so two cards with the same last four digits
    // share one entry and the later token stays.
    account.cards.set(obfuscated, paymentToken);
    return ok({ obfuscated_card_number: obfuscated });
  };

  const cardToken: AccountHandler = (account, { body }) => {
    const paymentToken = account.cards.get(text(readBody(body), 'obfuscated_card_number'));
    return paymentToken
      ? ok({ payment_token: paymentToken, payment_method_code: 'ADYEN_CC_MOBILE_TOKEN' })
      : failure(404, 'No such saved card');
  };

  // Ownership is settled first, then the e-mail is matched against the buyer's, and only then is
  // the booking linked. Upper-casing the number matches the keys of `owners`; lower-casing the
  // e-mail makes that comparison ignore case.
  const linkBooking: AccountHandler = (account, { body }) => {
    const request = readBody(body);
    const number = text(request, 'booking').toUpperCase();
    const email = text(request, 'email').toLowerCase();
    const owner = owners.get(number);
    if (owner === account.record.email) {
      return linkRefusal(Codes.BOOKING_ALREADY_LINKED, LINK_REFUSALS.ALREADY_LINKED);
    }
    if (owner !== undefined) {
      return linkRefusal(Codes.BOOKING_LINKED_ELSEWHERE, LINK_REFUSALS.LINKED_ELSEWHERE);
    }
    const bought = purchase.bookings.get(number);
    // A provisional booking takes the typed e-mail as its buyer, so the check below passes for it.
    // A completed one needs its customer's e-mail, and a number outside the purchase store needs
    // the fixture's.
    const buyer = bought
      ? bought.state === 'Provisional'
        ? // A purchase in progress is attached to the one who logs in during it.
          email
        : bought.customer.email
      : IMPORTABLE_BOOKINGS.find(({ booking_reference }) => booking_reference === number)?.email;
    // An unknown number has no buyer and gets the same refusal as a wrong e-mail, so the answer
    // does not tell which of the two was off.
    if (typeof buyer !== 'string' || buyer.toLowerCase() !== email) {
      return linkRefusal(Codes.BOOKING_NOT_FOUND, LINK_REFUSALS.NOT_FOUND);
    }
    link(account, number);
    return ok(bookingsOf(account));
  };

  const routes: Route[] = [
    route('POST', '/api/Token/getTokenCrm', getCrmToken),
    route('GET', '/api/Token/getTokenCrmInfo', tokenInfo),
    // The cookie carries the session; the bearer of these only names the token kind.
    route('POST', '/api/Token/refreshToken', refreshToken, 'public'),
    route('POST', '/api/Token/logout', logout, 'public'),
    route('POST', '/api/token/loginSocialNetwork', loginSocial),
    route('POST', '/api/CRM/checkEmail', checkEmail),
    route('POST', '/api/Crm/createAccount', createAccount),
    route('POST', '/api/Crm/createAccountSocialNetwork', createAccountSocial),
    route('POST', '/api/Crm/confirmNewPassword', confirmNewPassword),
    route('POST', '/api/Crm/newPassword', newPassword),
    route(
      'GET',
      '/api/Crm/getAccount',
      signedIn(accounts, (account) => ok(account.record)),
      'public',
    ),
    route('PUT', '/api/Crm/updateAccount', signedIn(accounts, updateAccount), 'public'),
    route('POST', '/api/Crm/updatePassword', signedIn(accounts, updatePassword), 'public'),
    route(
      'GET',
      '/api/Crm/getBookings',
      signedIn(accounts, (account) => ok(bookingsOf(account))),
      'public',
    ),
    route(
      'GET',
      '/api/Crm/vouchers',
      signedIn(accounts, (account) => ok(account.vouchers)),
      'public',
    ),
    route('POST', '/api/Crm/paymentToken', signedIn(accounts, addCard), 'public'),
    route('POST', '/api/Crm/getPaymentToken', signedIn(accounts, cardToken), 'public'),
    route('POST', '/api/Crm/linkBooking', signedIn(accounts, linkBooking), 'public'),
  ];

  /** A booking created while the customer is signed in belongs to the account. */
  const afterAnswer = (path: string, headers: IncomingHttpHeaders, answer: Answer) => {
    // Called with answers of any route; only a successful creation counts. Without a session or a
    // booking number nothing is linked, and the answer itself is left untouched.
    if (path !== '/api/Sale/createbooking' || answer.status !== 200) return;
    const account = accounts.signedIn(headers);
    const number = isRecord(answer.body) ? answer.body.booking_number : undefined;
    if (account && typeof number === 'string') link(account, number);
  };

  /** The signed-in customer's own bookings: bought with the account's e-mail, or attached to it. */
  const owns = (headers: IncomingHttpHeaders, booking: StoredBooking) => {
    // Either proof is enough: a link in `owners`, or the account's e-mail on the booking, compared
    // without regard to case. The second covers bookings made before signing in, which were not
    // linked.
    const account = accounts.signedIn(headers);
    if (!account) return false;
    const email = String(account.record.email).toLowerCase();
    return (
      owners.get(booking.bookingNumber) === account.record.email ||
      (typeof booking.customer.email === 'string' && booking.customer.email.toLowerCase() === email)
    );
  };

  /**
   * A signed-in customer buys on the account's session, which the cookie carries; the bearer
   * text the app sends with it is not the session's.
   */
  const authorizesPurchase = (headers: IncomingHttpHeaders) =>
    accounts.signedIn(headers) !== undefined;

  return { routes, afterAnswer, owns, authorizesPurchase };
}
