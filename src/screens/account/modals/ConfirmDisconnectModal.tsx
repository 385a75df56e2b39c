/*
 * Asks for a confirmation before the logout. The body draws the two buttons and gives the screen
 * reader's escape gesture the same callback as cancel. The modal supplies the actions: confirming
 * dispatches the logout and then moves to the account tab, while cancelling touches only the
 * navigation.
 */
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { tabAction } from '../../../navigation/leaveModals';
import { AccountModalFrame } from './AccountModalFrame';

export interface ConfirmDisconnectBodyProps {
  onDisconnect: () => void;
  onCancel: () => void;
}

export function ConfirmDisconnectBody({ onDisconnect, onCancel }: ConfirmDisconnectBodyProps) {
  const { t } = useIntl();
  const text = (key: string) => t<string>('user', 'confirmDisconnectModal', key) ?? '';
  return (
    <AccountModalFrame
      title={text('title')}
      headIconName="outdoor48"
      onEscape={onCancel}
      buttons={[
        { testID: 'confirmButton', label: text('disconnect'), onPress: onDisconnect },
        { testID: 'cancelButton', label: text('cancel'), onPress: onCancel, outlined: true },
      ]}
    />
  );
}

/** Asks before logging out; the logout ends on the invitation to connect. */
export function ConfirmDisconnectModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const disconnect = useCallback(() => {
    // The account is cleared at once, whatever the back-end answers later.
    dispatch(Store.User.actions.logout());
    // Replaces a plain goBack, which would return to the screen below; naming the Features screen
    // makes the account tab show it whatever it held before.
    navigation.dispatch(tabAction('MyAccount', { screen: 'Features', params: {} }));
  }, [dispatch, navigation]);
  // Pops the modal alone, so the screen below and the session stay as they were.
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  return <ConfirmDisconnectBody onDisconnect={disconnect} onCancel={cancel} />;
}
