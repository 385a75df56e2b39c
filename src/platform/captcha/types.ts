import type { Ref } from 'react';

/** What the invisible captcha runs with. */
export interface CaptchaSettings {
  siteKey: string;
  domain: string;
  action: string;
}

/** What the captcha's holder can ask of it. */
export interface CaptchaHandle {
  /** Asks for a new token, reported through `onToken` once produced; nothing when none comes. */
  refreshToken: () => void;
}

export interface CaptchaViewProps extends CaptchaSettings {
  /** Called with each token the captcha produces. */
  onToken: (token: string) => void;
  ref?: Ref<CaptchaHandle>;
}
