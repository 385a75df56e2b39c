// Store actions that put the account's login flags where a test needs them.
import { Store } from '@korvane/core';

/** The session's authenticated flag; `undefined` as before any login. */
export const authenticated = (on: boolean | undefined) =>
  on === undefined
    ? { type: 'user/auth/setAuthenticated', payload: undefined }
    : Store.User.actions.setAuthenticated(on);

/** Account data saying whether the account is still to finalise; `undefined` as not loaded. */
export const accountData = (notConfirmed: boolean | undefined) => ({
  type: 'user/account/setAccountData',
  payload: { email: 'lucia.garcia@example.com', notConfirmed },
});

export const LOGGED_OUT = { type: 'user/reset' };
