import { useImperativeHandle, useRef } from 'react';
import type { CaptchaSettings, CaptchaViewProps } from './types';

let answer: string | undefined = 'captcha-token';
let delayMs = 0;

/** Test double: the settings of every token refresh, in order. */
export const captchaRequests: CaptchaSettings[] = [];

/**
 * Test double: the token each refresh gets, at once (`delay` 0), `delay` ms later, or never
 * (`undefined`; the request then times out).
 */
export const setFakeCaptchaToken = (token: string | undefined, delay = 0): void => {
  answer = token;
  delayMs = delay;
  captchaRequests.length = 0;
};

export function CaptchaView({ siteKey, domain, action, onToken, ref }: CaptchaViewProps) {
  const latest = useRef(onToken);
  latest.current = onToken;
  useImperativeHandle(ref, () => ({
    refreshToken: () => {
      captchaRequests.push({ siteKey, domain, action });
      const token = answer;
      if (token === undefined) return;
      if (delayMs === 0) void Promise.resolve().then(() => latest.current(token));
      else setTimeout(() => latest.current(token), delayMs);
    },
  }));
  return null;
}
