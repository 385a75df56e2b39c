import type { ComponentType } from 'react';
import { useCallback, useRef } from 'react';
import { connectivity } from '../../../platform/network';
import type { GetToken, RecaptchaTokenProviderHandle } from './RecaptchaTokenProvider';
import { RecaptchaTokenProvider } from './RecaptchaTokenProvider';

export type { GetToken, RecaptchaTokenResult } from './RecaptchaTokenProvider';
export { RECAPTCHA_TIMEOUT_MS, RecaptchaTokenProvider } from './RecaptchaTokenProvider';

export interface RecaptchaProps {
  getToken: GetToken;
}

/**
 * The body, with `getToken` for a fresh captcha token at each request. Until the provider is
 * shown nothing happens; a device not known to be connected is answered at once, unasked.
 */
export function withRecaptcha<P extends object>(
  Body: ComponentType<P & RecaptchaProps>,
): ComponentType<P> {
  function WithRecaptcha(props: P) {
    const provider = useRef<RecaptchaTokenProviderHandle>(null);
    const getToken = useCallback<GetToken>((callback) => {
      const shown = provider.current;
      if (!shown) return;
      if (connectivity() !== 'connected') {
        callback({ noNetwork: true, success: false });
        return;
      }
      shown.getToken(callback);
    }, []);
    return (
      <>
        <RecaptchaTokenProvider ref={provider} />
        <Body {...props} getToken={getToken} />
      </>
    );
  }
  WithRecaptcha.displayName = `withRecaptcha(${Body.displayName ?? Body.name})`;
  return WithRecaptcha;
}
