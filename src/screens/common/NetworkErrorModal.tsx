/*
 * Tells the user of a network error and offers one button, which goes back and then calls the
 * opener's `onClose`, if it gave one. The modal's escape handler follows the same path, so the
 * opener is told either way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import styled from '../../components/styling';
import type { ErrorModalParams } from '../../navigation';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.l}px;
  margin-bottom: ${({ theme }) => theme.spaces.s}px;
`;

type ErrorRoute = RouteProp<{ ErrorModal: ErrorModalParams | undefined }, 'ErrorModal'>;

/** The network-error notice: one button that closes it, then hands over to the caller. */
export function NetworkErrorModal() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<ErrorRoute>();
  // Changes the button's look, not its action. With the flag missing or false it reads as a
  // refresh and has the arrow icon; with true it takes the notice's own label and no icon.
  const noRefreshButton = params?.noRefreshButton ?? false;
  const onClose = params?.onClose;

  // Goes back before calling the opener, so an `onClose` that navigates does so after this notice
  // has been asked to leave.
  const close = useCallback(() => {
    navigation.goBack();
    onClose?.();
  }, [navigation, onClose]);

  const label = noRefreshButton
    ? t<string>('common', 'modal', 'networkError', 'cta')
    : t<string>('common', 'cta', 'refreshPage');

  return (
    <Modal
      onEscape={close}
      title={t<string>('common', 'modal', 'networkError', 'title')}
      headIconName="alert48"
      noClose
    >
      <Text center>{t<string>('common', 'modal', 'networkError', 'text')}</Text>
      <ButtonArea>
        <Button
          testID="refresh-button"
          center
          label={label}
          icon={noRefreshButton ? undefined : 'arrowCircle16'}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={close}
        />
      </ButtonArea>
    </Modal>
  );
}
