/*
 * Reacts to the session in two ways. Flags selected from the store open a modal when they turn
 * true, while a return to the foreground dispatches a new check and reads the store directly. The
 * results of what is dispatched here come back through the store: a token or contact key that
 * arrives after one return is used by this hook at the next.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppNavigation } from '../stackNavigation';
import { useForegroundReturn, useWhenTurnsTrue } from './appStateChanges';
import { contactSearchRequest } from './contactSearch';
import { handOverContactKey } from './marketingHandOver';

const {
  expiryLogoutSelector,
  isAuthenticatedSelector,
  isSessionNearlyExpiredSelector,
  salesForceAuthSelector,
  salesForceContactKeySelector,
} = Store.User.selectors;

/**
 * Turns the account's short session into its two modals, checks it again at each return to the
 * foreground, and moves the marketing hand-over one step on: token, contact key, push service.
 */
export function useUserSessionWatcher(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const nearlyExpired = useSelector(isSessionNearlyExpiredSelector);
  const expired = useSelector(expiryLogoutSelector);

  useEffect(() => {
    dispatch(Store.User.actions.checkShortSession());
  }, [dispatch]);

  const openMaintain = useCallback(() => navigation.navigate('MaintainSessionModal'), [navigation]);
  useWhenTurnsTrue(nearlyExpired, openMaintain);
  const openExpiry = useCallback(() => navigation.navigate('SessionExpiryModal'), [navigation]);
  // Comes after the keep-session hook, so if both flags turn true in one drawing, the expiry
  // notice ends up on top.
  useWhenTurnsTrue(expired, openExpiry);

  useForegroundReturn(
    useCallback(() => {
      dispatch(Store.User.actions.checkShortSession());
      // Read at the moment of the return, so the callback sees current values without the
      // component subscribing to them.
      const state = store.getState();
      if (!isAuthenticatedSelector(state)) return;
      const contactKey = salesForceContactKeySelector(state);
      const token = salesForceAuthSelector(state);
      const email = Store.User.selectors.userEmailSelector(state);
      // The furthest step reached wins: a known key is handed over again at each return, with no
      // new search.
      if (contactKey) {
        handOverContactKey(contactKey);
      } else if (token) {
        if (email) {
          dispatch(Store.User.actions.getSalesForceContactKey(contactSearchRequest(email), token));
        }
      } else {
        dispatch(Store.User.actions.getSalesForceAuth());
      }
    }, [dispatch, store]),
  );
}
