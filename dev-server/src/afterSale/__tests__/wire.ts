import type { DevServer } from '../..';
import { DEFAULT_CREDENTIALS } from '../..';

export type Json = Record<string, unknown>;

export interface BookingOwner {
  bookingNumber: string;
  email: string;
}

/**
 * The stand-in's wire as the app meets it: JSON calls under `/api` with a bearer, and the token
 * of a booking opened by its number and e-mail. `server` is read at each call (the tests start
 * theirs in a hook).
 */
export function wireOf(server: () => DevServer) {
  async function call(method: string, path: string, bearer: string, body?: unknown) {
    const response = await fetch(`${server().url}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return { status: response.status, json: (text ? JSON.parse(text) : undefined) as Json };
  }

  async function bookingToken({ bookingNumber, email }: BookingOwner): Promise<string> {
    const app = await call('POST', '/Token/login', '', DEFAULT_CREDENTIALS);
    const pair = await call(
      'POST',
      `/Token/${bookingNumber}/getTokenBookingByMail`,
      String(app.json.token),
      { email, recaptcha_token: 'x' },
    );
    return String(pair.json.token);
  }

  return { call, bookingToken };
}
