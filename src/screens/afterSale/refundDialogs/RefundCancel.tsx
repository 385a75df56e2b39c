/*
 * Shows a translated notice whose one button and escape both go back a single route. The refund
 * dialog goes back before it navigates here, so closing the notice lands on whatever lay under
 * that dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { activeTheme } from '../../../components/styling';

const ButtonArea = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.m}px;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

/** The notice after a refund was turned down: the voucher stays usable. */
export function RefundCancel() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // A missing translation becomes an empty string, since these words also serve as the button's
  // label and accessibility label.
  const words = (key: string) => t<string>('common', 'modal', 'refund', key) ?? '';
  const gotIt = words('gotIt');
  return (
    <Modal title={words('cancelTitle')} hasHorizontalMargin noClose onEscape={close}>
      <Text center>{words('cancelContent')}</Text>
      <ButtonArea>
        <Button
          testID="refundCancel.gotIt"
          outlined
          label={gotIt}
          accessibilityLabel={gotIt}
          onPress={close}
        />
      </ButtonArea>
    </Modal>
  );
}
