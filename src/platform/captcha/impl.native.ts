import type { CaptchaLayer } from './types';

// The phone's invisible captcha runs in a web view that this build does not ship yet: no token
// comes, and the caller's time-out answers.
export const refreshToken: CaptchaLayer['refreshToken'] = () => undefined;
