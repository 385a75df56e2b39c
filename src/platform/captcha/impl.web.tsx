/*
 * Offers refreshToken through the component's ref; each call posts the captcha settings and
 * reports a non-empty text token through onToken. Refs carry the newest props and the mounted
 * state into answers that arrive after later renders.
 */
import { buildConfig } from '@korvane/core';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { CaptchaViewProps } from './types';

interface TokenAnswer {
  token?: unknown;
}

/**
 * The browser build draws nothing: each refresh asks the back-end stand-in, which hands out
 * development tokens. An answer reaching a removed view is dropped.
 */
export function CaptchaView({ siteKey, action, onToken, ref }: CaptchaViewProps) {
  const latest = useRef({ siteKey, action, onToken });
  latest.current = { siteKey, action, onToken };
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, because React's strict mode in development runs the cleanup and then
    // this effect once more on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    refreshToken: () => {
      const root = buildConfig.SALES_API_URL;
      if (!root) return;
      // The settings are read when the request starts, but onToken only when the answer arrives,
      // so a callback replaced meanwhile gets the token.
      const { siteKey: key, action: name } = latest.current;
      fetch(`${root}/captcha/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ site_key: key, action: name }),
      })
        .then((answer) => (answer.ok ? (answer.json() as Promise<TokenAnswer>) : {}))
        .then(({ token }: TokenAnswer) => {
          if (shown.current && typeof token === 'string' && token !== '') {
            latest.current.onToken(token);
          }
        })
        .catch(() => undefined);
    },
  }));
  return null;
}
