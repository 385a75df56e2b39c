/*
 * Posts the site key and action to the back end and passes a non-empty text token to onToken; with
 * no root address, a refused request or a network failure, onToken is not called and no error
 * surfaces.
 */
import { buildConfig } from '@korvane/core';
import type { CaptchaLayer } from './types';

interface TokenAnswer {
  token?: unknown;
}

/** The browser build asks the back-end stand-in, which hands out development tokens. */
export const refreshToken: CaptchaLayer['refreshToken'] = ({ siteKey, action }, onToken) => {
  const root = buildConfig.SALES_API_URL;
  if (!root) return;
  fetch(`${root}/captcha/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ site_key: siteKey, action }),
  })
    .then((answer) => (answer.ok ? (answer.json() as Promise<TokenAnswer>) : {}))
    .then(({ token }: TokenAnswer) => {
      if (typeof token === 'string' && token !== '') onToken(token);
    })
    .catch(() => undefined);
};
