import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { Store as ReduxStore } from 'redux';
import { contactSearchRequest } from './contactSearch';
import { handOverContactKey } from './marketingHandOver';

const { isAuthenticatedSelector, salesForceAuthSelector, salesForceContactKeySelector } =
  Store.User.selectors;

/** How long a new customer's contact is waited for before giving up. */
export const CONTACT_LINK_WAIT_MS = 60_000;

/**
 * Links the push service to a signed-in customer's marketing contact as soon as the store knows
 * it, looking it up by `email` once a marketing token is there: the screen that signed them up
 * has gone by then. Gives up when the session ends, or after a minute.
 */
export function linkContactWhenKnown(store: ReduxStore<RootState>, email: string): void {
  let lookedUp = false;
  let done = false;
  const check = () => {
    if (done) return;
    const state = store.getState();
    if (isAuthenticatedSelector(state) !== true) return stop();
    const key = salesForceContactKeySelector(state);
    if (key) {
      stop();
      handOverContactKey(key);
      return;
    }
    const token = salesForceAuthSelector(state);
    if (token && !lookedUp) {
      lookedUp = true;
      store.dispatch(
        Store.User.actions.getSalesForceContactKey(contactSearchRequest(email), token),
      );
    }
  };
  const unsubscribe = store.subscribe(check);
  const timer = setTimeout(() => stop(), CONTACT_LINK_WAIT_MS);
  function stop() {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  }
  check();
}
