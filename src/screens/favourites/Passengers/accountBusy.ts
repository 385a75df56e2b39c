import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';

/**
 * An account request runs. Every favourite request sends the whole account, so a second one
 * started meanwhile would be built from the account before the first's answer and undo it.
 */
export const accountBusy = (state: RootState) =>
  Store.User.selectors.userStatusSelector(state) === 'loading';
