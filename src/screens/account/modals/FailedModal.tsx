import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from '../../../components/intl';
import { AccountModalFrame } from './AccountModalFrame';

export function FailedBody({ onClose }: { onClose: () => void }) {
  const { t } = useIntl();
  return (
    <AccountModalFrame
      title={t<string>('user', 'failedModal', 'title') ?? ''}
      headIconName="alert48"
      text={t<string>('user', 'failedModal', 'content')}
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
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <FailedBody onClose={close} />;
}
