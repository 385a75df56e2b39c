/*
 * Announces the end of the session and performs the logout itself, from an effect that runs once
 * the modal is mounted. The two buttons therefore have only navigation left to do: one leaves the
 * modals for the login, the other goes to the home search. The body receives both as callbacks and
 * holds no state.
 */
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { homeSearchAction } from '../../../navigation/homeSearch';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { AccountModalFrame } from './AccountModalFrame';
import { HOURGLASS_HEAD } from './sessionModalHead';

export interface SessionExpiryBodyProps {
  onReconnect: () => void;
  onBackToHome: () => void;
}

export function SessionExpiryBody({ onReconnect, onBackToHome }: SessionExpiryBodyProps) {
  const { t } = useIntl();
  const text = (key: string) =>
    t<string>('common', 'modal', 'expiry', 'userSessionExpiry', key) ?? '';
  return (
    <AccountModalFrame
      title={text('title')}
      {...HOURGLASS_HEAD}
      text={text('description')}
      buttons={[
        { testID: 'reconnectButton', label: text('reconnect'), onPress: onReconnect },
        {
          testID: 'backToHomeButton',
          label: text('cancel'),
          onPress: onBackToHome,
          outlined: true,
        },
      ]}
    />
  );
}

/** The short session has ended: the traveller is logged out as soon as this shows. */
export function SessionExpiryModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  // A ref keeps the mark across redraws without causing one. It limits the logout to one per
  // mounting, even if the effect runs again.
  const loggedOut = useRef(false);
  useEffect(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    dispatch(Store.User.actions.logout());
  }, [dispatch]);
  // The logout has emptied the account: the account stack holds its logged-out routes, the
  // login first.
  const reconnect = useCallback(
    () => leaveModalsFor(navigation, 'User', 'Login', {}),
    [navigation],
  );
  // Dispatches no logout of its own, since the effect above has already sent it.
  const backToHome = useCallback(() => navigation.dispatch(homeSearchAction()), [navigation]);
  return <SessionExpiryBody onReconnect={reconnect} onBackToHome={backToHome} />;
}
