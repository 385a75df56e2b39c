// The booking tokens of the booking login: each opens one booking, and its refresh token only
// renews the pair.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export const BOOKING_TOKEN_LIFETIME_MS = 10 * 60_000;
export const BOOKING_REFRESH_LIFETIME_MS = 60 * 60_000;

type Kind = 'booking' | 'bookingRefresh';

interface Issued {
  kind: Kind;
  bookingNumber: string;
  expiresAt: number;
}

export type BookingTokenCheck =
  | { ok: true; bookingNumber: string }
  | { ok: false; why: 'missing' | 'expired' | 'otherBooking' | 'wrongKind' };

export const bearerOf = ({ authorization }: IncomingHttpHeaders): string | undefined =>
  /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];

export function createBookingTokens(now: () => number) {
  const issued = new Map<string, Issued>();
  const issue = (kind: Kind, bookingNumber: string, lifetimeMs: number) => {
    const token = randomBytes(24).toString('base64url');
    const expiresAt = now() + lifetimeMs;
    issued.set(token, { kind, bookingNumber, expiresAt });
    return { token, expiresAt };
  };

  /** The token of the request, checked for its kind and expiry. */
  const check = (headers: IncomingHttpHeaders, kind: Kind): BookingTokenCheck => {
    const token = bearerOf(headers);
    const found = token === undefined ? undefined : issued.get(token);
    if (!found) return { ok: false, why: 'missing' };
    if (found.kind !== kind) return { ok: false, why: 'wrongKind' };
    if (found.expiresAt <= now()) return { ok: false, why: 'expired' };
    return { ok: true, bookingNumber: found.bookingNumber };
  };

  return {
    /** A new pair for the booking, as the login and the renewal answer it. */
    pair(bookingNumber: string) {
      const access = issue('booking', bookingNumber, BOOKING_TOKEN_LIFETIME_MS);
      const refresh = issue('bookingRefresh', bookingNumber, BOOKING_REFRESH_LIFETIME_MS);
      return {
        token: access.token,
        expiration_date: new Date(access.expiresAt).toISOString(),
        refresh_token: refresh.token,
        refresh_token_expiration_date: new Date(refresh.expiresAt).toISOString(),
      };
    },
    check,
    /** Whether the request's token opens that booking. */
    opens(headers: IncomingHttpHeaders, bookingNumber: string): BookingTokenCheck {
      const checked = check(headers, 'booking');
      if (!checked.ok) return checked;
      return checked.bookingNumber === bookingNumber.toUpperCase()
        ? checked
        : { ok: false, why: 'otherBooking' };
    },
    /** A refresh token is used once: the renewal gives a new pair. */
    spend: (headers: IncomingHttpHeaders) => {
      const token = bearerOf(headers);
      if (token !== undefined) issued.delete(token);
    },
    /** Lets every token of a booking lapse, as if their lifetime had run out. */
    expireAccess(bookingNumber: string) {
      for (const token of issued.values()) {
        if (token.kind === 'booking' && token.bookingNumber === bookingNumber) {
          token.expiresAt = now();
        }
      }
    },
  };
}

export type BookingTokens = ReturnType<typeof createBookingTokens>;
