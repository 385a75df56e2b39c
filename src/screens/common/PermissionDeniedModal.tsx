/*
 * Explains a refused permission in a modal chosen by the route's `permission` param. For the
 * calendar it shows a text and a button that goes back and then calls the opener's `onClose`.
 * Another value, or no params, gives a modal without content and a logged error.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import styled from '../../components/styling';
import { logger } from '../../logger';
import type { PermissionDeniedParams } from '../../navigation';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

type PermissionRoute = RouteProp<{ PermissionDenied: PermissionDeniedParams }, 'PermissionDenied'>;

/** Why a refused permission keeps an action from working; only the calendar's is explained. */
export function PermissionDeniedModal() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<PermissionRoute>();
  // Gates the text, the button and the log together. When it is false the button is absent, so
  // `onEscape` is the one prop here that still leads to `close`.
  const known = params?.permission === 'calendar';
  const onClose = params?.onClose;

  // Logging in an effect keeps it out of rendering: re-renders with the same `known` add no
  // further entries.
  useEffect(() => {
    if (!known) logger.error('Unsupported permission error');
  }, [known]);

  const close = useCallback(() => {
    navigation.goBack();
    onClose?.();
  }, [navigation, onClose]);

  const label = t<string>('common', 'modal', 'permissionDenied', 'cta');
  return (
    <Modal
      onEscape={close}
      headIconName="alert48"
      noClose
      dialogName={t<string>('common', 'modal', 'permissionDenied', 'text')}
    >
      {known ? (
        <>
          <Text center>{t<string>('common', 'modal', 'permissionDenied', 'text')}</Text>
          <ButtonArea>
            <Button
              center
              label={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={close}
            />
          </ButtonArea>
        </>
      ) : null}
    </Modal>
  );
}
