import { randomBytes } from 'node:crypto';
import type { Route } from './router';
import { ok } from './http';

/**
 * The invisible captcha of the browser build: every request is a fresh token, which the booking
 * login only checks for presence, as it cannot verify it with the captcha's provider.
 */
export const captchaRoutes = (): Route[] => [
  {
    method: 'POST',
    path: '/captcha/token',
    access: 'public',
    handle: () => ok({ token: `stand-in-${randomBytes(12).toString('base64url')}` }),
  },
];
