// The customer accounts the stand-in keeps in memory, their cookie sessions and the e-mails it
// would have sent them.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import FIXTURES from '../fixtures/accounts.json';

/** The account token lives this long; its renewal gives it as long again. */
export const CRM_TOKEN_LIFETIME_MS = 15 * 60_000;
/** The renewal token of a remembered session, and of one that is not. */
export const REMEMBERED_REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;
export const SHORT_REFRESH_LIFETIME_MS = 2 * 3600_000;

export const SESSION_COOKIE = 'kavri_crm_session';

/** A mailed security code opens its account once, within this time. */
export const SECURITY_CODE_LIFETIME_MS = 60 * 60_000;

export type WireRecord = Record<string, unknown>;

export interface StoredAccount {
  password?: string;
  record: WireRecord;
  /** As the account lists them; bookings of the purchase are added by number. */
  listed: WireRecord[];
  linked: string[];
  vouchers: WireRecord[];
  /** Obfuscated card number to its payment token. */
  cards: Map<string, string>;
  social: string[];
}

export interface Session {
  email: string;
  rememberMe: boolean;
  expiresAt: number;
  refreshExpiresAt: number;
}

/** What the stand-in would have e-mailed: the temporary password and the security code. */
export interface Mail {
  to: string;
  kind: 'signUp' | 'passwordReset';
  temporaryPassword: string;
  securityCode: string;
}

const key = (email: string) => email.trim().toLowerCase();

const cookieOf = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  for (const part of (headers.cookie ?? '').split(';')) {
    const [cookieName, ...value] = part.trim().split('=');
    if (cookieName === name) return value.join('=');
  }
  return undefined;
};

const copy = <T>(value: T): T => structuredClone(value);

export function newTemporaryPassword(): string {
  return `Tmp-${randomBytes(6).toString('base64url')}`;
}

export function createAccountStore(now: () => number) {
  const accounts = new Map<string, StoredAccount>();
  const sessions = new Map<string, Session>();
  const mails: Mail[] = [];
  // The codes still to be used, each with its account and its end.
  const openCodes = new Map<string, { to: string; expiresAt: number }>();
  let customers = 500;

  for (const fixture of FIXTURES.accounts) {
    accounts.set(key(String(fixture.record.email)), {
      password: fixture.password,
      record: copy(fixture.record),
      listed: copy(fixture.bookings),
      linked: [],
      // A voucher belongs to the account that holds its booking.
      vouchers: copy(
        FIXTURES.vouchers.filter((voucher) =>
          fixture.bookings.some(
            (booking) => booking.booking_reference === voucher.associated_booking_number,
          ),
        ),
      ),
      cards: new Map(),
      social: [...fixture.social],
    });
  }

  const sessionId = (headers: IncomingHttpHeaders) => cookieOf(headers, SESSION_COOKIE);

  return {
    get: (email: string) => accounts.get(key(email)),
    add(email: string, record: WireRecord): StoredAccount {
      customers += 1;
      const account: StoredAccount = {
        record: { ...record, email, customer_number: `C-${String(customers).padStart(6, '0')}` },
        listed: [],
        linked: [],
        vouchers: [],
        cards: new Map(),
        social: [],
      };
      accounts.set(key(email), account);
      return account;
    },
    bySocialIdentity: (identity: string) =>
      [...accounts.values()].find((account) => account.social.includes(identity)),

    open(email: string, rememberMe: boolean): { id: string; session: Session } {
      const instant = now();
      const id = randomBytes(24).toString('base64url');
      const session: Session = {
        email: key(email),
        rememberMe,
        expiresAt: instant + CRM_TOKEN_LIFETIME_MS,
        refreshExpiresAt:
          instant + (rememberMe ? REMEMBERED_REFRESH_LIFETIME_MS : SHORT_REFRESH_LIFETIME_MS),
      };
      sessions.set(id, session);
      return { id, session };
    },
    /** The session of the request's cookie, whatever its token's state. */
    sessionOf: (headers: IncomingHttpHeaders) => {
      const id = sessionId(headers);
      const session = id === undefined ? undefined : sessions.get(id);
      return id !== undefined && session ? { id, session } : undefined;
    },
    /** The account whose session token is still alive. */
    signedIn(headers: IncomingHttpHeaders): StoredAccount | undefined {
      const id = sessionId(headers);
      const session = id === undefined ? undefined : sessions.get(id);
      if (!session || session.expiresAt <= now()) return undefined;
      return accounts.get(session.email);
    },
    close: (id: string) => sessions.delete(id),
    /** Ends every session of the account at once (the tokens a test lets lapse). */
    expireSessions(email: string) {
      for (const session of sessions.values()) {
        if (session.email === key(email)) session.expiresAt = now();
      }
    },

    mail(to: string, kind: Mail['kind']): Mail {
      const sent: Mail = {
        to: key(to),
        kind,
        temporaryPassword: newTemporaryPassword(),
        securityCode: String(randomInt(100_000, 1_000_000)),
      };
      mails.push(sent);
      openCodes.set(sent.securityCode, {
        to: sent.to,
        expiresAt: now() + SECURITY_CODE_LIFETIME_MS,
      });
      return sent;
    },
    mailsTo: (to: string): readonly Mail[] => mails.filter((sent) => sent.to === key(to)),
    allMails: (): readonly Mail[] => [...mails],
    /** The address whose mail holds the code, once: a used or lapsed code gives nothing. */
    useSecurityCode(code: string): string | undefined {
      const open = openCodes.get(code);
      openCodes.delete(code);
      return open && open.expiresAt > now() ? open.to : undefined;
    },
    /** Lets every code mailed to the address lapse (what a test of a late link needs). */
    expireSecurityCodes(to: string) {
      for (const open of openCodes.values()) {
        if (open.to === key(to)) open.expiresAt = now();
      }
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export const IMPORTABLE_BOOKINGS: readonly WireRecord[] = FIXTURES.importable_bookings;
export const SOCIAL_PROFILES: Readonly<Record<string, WireRecord & { network: string }>> =
  FIXTURES.social_profiles;
