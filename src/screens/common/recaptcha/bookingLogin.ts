import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import type { Dispatch } from 'redux';
import type { GetToken } from './RecaptchaTokenProvider';

export interface BookingLoginRequest {
  bookingNumber: string;
  email: string;
  autoFetch?: boolean;
}

/** Why no login was made: the phone is offline, or the captcha gave no token in time. */
export type NoTokenReason = 'noNetwork' | 'timedOut';

export interface BookingLoginHandlers {
  /** Nothing was dispatched. */
  onNoToken: (reason: NoTokenReason) => void;
  /** Right before the login is dispatched, with its token in hand. */
  beforeLogin?: () => void;
  onComplete?: (result: CompletionResult) => void;
  /** A newer login took this one's place: its completion will never come. */
  onReplaced?: () => void;
}

// The store runs one such login at a time, the newest; the one it replaced is told here, by store.
const running = new WeakMap<Dispatch, { onReplaced?: () => void }>();

/**
 * The login by booking number and e-mail, only ever with a fresh captcha token: each call asks
 * `getToken` again, and a token serves one login at most.
 */
export function loginWithFreshToken(
  getToken: GetToken,
  dispatch: Dispatch,
  request: BookingLoginRequest,
  handlers: BookingLoginHandlers,
): void {
  let answered = false;
  getToken((result) => {
    if (answered) return;
    answered = true;
    if (!result.success || result.token === '') {
      handlers.onNoToken(!result.success && result.noNetwork ? 'noNetwork' : 'timedOut');
      return;
    }
    const mine = { onReplaced: handlers.onReplaced };
    const previous = running.get(dispatch);
    running.set(dispatch, mine);
    previous?.onReplaced?.();
    handlers.beforeLogin?.();
    dispatch(
      Store.AfterSale.actions.loginByBookingNumberAndEmail(
        { ...request, recaptchaToken: result.token },
        (completion: CompletionResult) => {
          if (running.get(dispatch) === mine) running.delete(dispatch);
          handlers.onComplete?.(completion);
        },
      ),
    );
  });
}
