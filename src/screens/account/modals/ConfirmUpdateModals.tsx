import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { leaveModalsFor, tabAction } from '../../../navigation/leaveModals';
import { AccountModalFrame } from './AccountModalFrame';

export interface ConfirmUpdateBodyProps {
  /** The key under "user.validationModal" of the title. */
  titleKey: 'title' | 'confirmUpdatePassword';
  onClose: () => void;
}

/** A saved change, said in one line, with one outlined button. */
export function ConfirmUpdateBody({ titleKey, onClose }: ConfirmUpdateBodyProps) {
  const { t } = useIntl();
  return (
    <AccountModalFrame
      title={t<string>('user', 'validationModal', titleKey) ?? ''}
      headIconName="validCheck48"
      buttons={[
        {
          testID: 'closeButton',
          label: t<string>('user', 'validationModal', 'close') ?? '',
          onPress: onClose,
          outlined: true,
        },
      ]}
    />
  );
}

/** The profile is saved: back to the account home. */
export function ConfirmUpdateUserInfoModal() {
  const navigation = useNavigation();
  const close = useCallback(
    () => navigation.dispatch(tabAction('MyAccount', { screen: 'Account' })),
    [navigation],
  );
  return <ConfirmUpdateBody titleKey="title" onClose={close} />;
}

/** The password is changed: on to the profile. */
export function ConfirmUpdatePasswordModal() {
  const navigation = useNavigation<AppNavigation>();
  const close = useCallback(
    () => leaveModalsFor(navigation, 'User', 'UpdateAccount'),
    [navigation],
  );
  return <ConfirmUpdateBody titleKey="confirmUpdatePassword" onClose={close} />;
}
