import { buildConfig } from '@korvane/core';
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { CaptchaHandle } from '../../../platform/captcha';
import { CaptchaView } from '../../../platform/captcha';

/** A token, or why none came: the time-out, or no network (the captcha was not asked). */
export type RecaptchaTokenResult =
  { token: string; success: true } | { success: false; noNetwork?: true };

export type GetToken = (callback: (result: RecaptchaTokenResult) => void) => void;

/** What the provider offers its holder. */
export interface RecaptchaTokenProviderHandle {
  getToken: GetToken;
}

export const RECAPTCHA_TIMEOUT_MS = 10_000;
const ACTION = 'app_login_by_email';
// Read once, when the application loads.
const SITE_KEY = buildConfig.RECAPTCHA_SITE_KEY ?? '';
const WEBSITE = buildConfig.RECAPTCHA_WEBSITE ?? '';

/**
 * The invisible captcha beside a screen body. One pending request at a time: a second replaces
 * the first, which then gets no answer. No token is kept: each request asks for a fresh one,
 * a token answers at most one request, and one arriving with nothing pending is dropped.
 */
export function RecaptchaTokenProvider({ ref }: { ref?: Ref<RecaptchaTokenProviderHandle> }) {
  const captcha = useRef<CaptchaHandle>(null);
  const pending = useRef<((result: RecaptchaTokenResult) => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      pending.current = undefined;
      clearTimeout(timer.current);
    },
    [],
  );

  const getToken = useCallback<GetToken>((callback) => {
    pending.current = callback;
    captcha.current?.refreshToken();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const waiting = pending.current;
      pending.current = undefined;
      waiting?.({ success: false });
    }, RECAPTCHA_TIMEOUT_MS);
  }, []);

  useImperativeHandle(ref, () => ({ getToken }), [getToken]);

  const onToken = useCallback((token: string) => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = undefined;
    clearTimeout(timer.current);
    waiting({ token, success: true });
  }, []);

  return (
    <CaptchaView
      ref={captcha}
      siteKey={SITE_KEY}
      domain={WEBSITE}
      action={ACTION}
      onToken={onToken}
    />
  );
}
