/** What the invisible captcha runs with. */
export interface CaptchaSettings {
  siteKey: string;
  domain: string;
  action: string;
}

export interface CaptchaLayer {
  /**
   * Asks the captcha for a new token, reported to `onToken` once produced; nothing is reported
   * when none comes (the caller's time-out answers then).
   */
  refreshToken(settings: CaptchaSettings, onToken: (token: string) => void): void;
}
