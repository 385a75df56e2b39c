/*
 * Confirms a password reset with one button that leaves the modals for the login in the account
 * stack. The body takes that step as a callback, so it draws without a navigation of its own; no
 * action is dispatched here and no address is passed on to the login.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { AccountModalFrame } from './AccountModalFrame';

export function PasswordResetBody({ onOk }: { onOk: () => void }) {
  const { t } = useIntl();
  return (
    <AccountModalFrame
      title={t<string>('user', 'passwordResetModal', 'title') ?? ''}
      headIconName="mail48"
      text={t<string>('user', 'passwordResetModal', 'content')}
      buttons={[
        { testID: 'confirmButton', label: t<string>('common', 'cta', 'ok') ?? '', onPress: onOk },
      ]}
    />
  );
}

/** The reset mail is on its way: the traveller logs in with the temporary password it holds. */
export function PasswordResetModal() {
  const navigation = useNavigation<AppNavigation>();
  const ok = useCallback(() => leaveModalsFor(navigation, 'User', 'Login'), [navigation]);
  return <PasswordResetBody onOk={ok} />;
}
