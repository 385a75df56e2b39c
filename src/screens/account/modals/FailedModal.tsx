import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.l}px;
  margin-bottom: ${({ theme }) => theme.spaces.s}px;
`;

/** A generic failure: its title and text, and one button that closes it. */
export function FailedModal() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const ok = t<string>('common', 'cta', 'ok') ?? '';
  return (
    <Modal
      onEscape={close}
      title={t<string>('user', 'failedModal', 'title')}
      headIconName="alert48"
      noClose
    >
      <Text center>{t<string>('user', 'failedModal', 'content')}</Text>
      <ButtonArea>
        <Button
          testID="failedModal.ok"
          center
          label={ok}
          accessibilityRole="button"
          accessibilityLabel={ok}
          onPress={close}
        />
      </ButtonArea>
    </Modal>
  );
}
