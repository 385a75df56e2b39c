import { buildConfig } from '@korvane/core';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { refreshToken } from '../../../platform/captcha';
import { isConnected } from '../../../platform/network';

/** A token, or why none came: the time-out, or no network (the captcha was not asked). */
export type RecaptchaTokenResult =
  { token: string; success: true } | { success: false; noNetwork?: true };

export type GetToken = (callback: (result: RecaptchaTokenResult) => void) => void;

export interface RecaptchaProps {
  getToken: GetToken;
}

export const RECAPTCHA_TIMEOUT_MS = 10_000;
const ACTION = 'app_login_by_email';

/**
 * One pending request at a time: a second replaces the first, which then gets no answer. A token
 * answers at most one request; one arriving after the time-out is dropped.
 */
function useRecaptchaProvider(): GetToken {
  const pending = useRef<((result: RecaptchaTokenResult) => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current = undefined;
      clearTimeout(timer.current);
    };
  }, []);

  return useCallback((callback) => {
    if (!mounted.current) return;
    if (!isConnected()) {
      callback({ noNetwork: true, success: false });
      return;
    }
    pending.current = callback;
    const settings = {
      siteKey: buildConfig.RECAPTCHA_SITE_KEY ?? '',
      domain: buildConfig.RECAPTCHA_WEBSITE ?? '',
      action: ACTION,
    };
    refreshToken(settings, (token) => {
      const waiting = pending.current;
      if (!waiting || waiting !== callback) return;
      pending.current = undefined;
      clearTimeout(timer.current);
      waiting({ token, success: true });
    });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const waiting = pending.current;
      pending.current = undefined;
      waiting?.({ success: false });
    }, RECAPTCHA_TIMEOUT_MS);
  }, []);
}

/** The body, with `getToken` for a fresh captcha token at each request. */
export function withRecaptcha<P extends object>(
  Body: ComponentType<P & RecaptchaProps>,
): ComponentType<P> {
  function WithRecaptcha(props: P) {
    const getToken = useRecaptchaProvider();
    return <Body {...props} getToken={getToken} />;
  }
  WithRecaptcha.displayName = `withRecaptcha(${Body.displayName ?? Body.name})`;
  return WithRecaptcha;
}
