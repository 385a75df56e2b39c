import type { CaptchaLayer, CaptchaSettings } from './types';

let answer: string | undefined = 'captcha-token';

/** Test double: the settings of every request, in order. */
export const captchaRequests: CaptchaSettings[] = [];

/** Test double: the token each request gets, or none (the request then times out). */
export const setFakeCaptchaToken = (token: string | undefined): void => {
  answer = token;
  captchaRequests.length = 0;
};

export const refreshToken: CaptchaLayer['refreshToken'] = (settings, onToken) => {
  captchaRequests.push(settings);
  const token = answer;
  if (token !== undefined) void Promise.resolve().then(() => onToken(token));
};
