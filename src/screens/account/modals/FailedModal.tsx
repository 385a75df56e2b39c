import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from '../../../components/intl';
import { AccountModalFrame } from './AccountModalFrame';

/** What failed, when the account's words would mislead: a refused payment is no account error. */
export type FailedAbout = 'payment';

export interface FailedModalParams {
  about?: FailedAbout;
}

export function FailedBody({ onClose, about }: { onClose: () => void; about?: FailedAbout }) {
  const { t } = useIntl();
  const text =
    about === 'payment'
      ? t<string>('payment', 'error')
      : t<string>('user', 'failedModal', 'content');
  return (
    <AccountModalFrame
      title={t<string>('user', 'failedModal', 'title') ?? ''}
      headIconName="alert48"
      text={text}
      onEscape={onClose}
      buttons={[
        {
          testID: 'failedModal.ok',
          label: t<string>('common', 'cta', 'ok') ?? '',
          onPress: onClose,
        },
      ]}
    />
  );
}

/**
 * A generic failure: its title and text, and one button that closes it onto the screen below,
 * left as it was.
 */
export function FailedModal() {
  const navigation = useNavigation();
  const params = useRoute().params as FailedModalParams | undefined;
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <FailedBody onClose={close} about={params?.about} />;
}
