/*
 * Shows a modal with two answers, to keep waiting for a pending PayPal payment or to leave it, and
 * reports the answer through callbacks taken from the route params. Both answers pop the modal
 * first and call their callback after. The modal changes no booking or sale itself: what leaving
 * means is decided by whoever pushed it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';
import type { PaypalPaymentCancelModalParams } from '../../../navigation';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spaces.xs}px;
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

type CancelRoute = RouteProp<
  { PaypalPaymentCancelModal: PaypalPaymentCancelModalParams },
  'PaypalPaymentCancelModal'
>;

/** Asks before leaving a PayPal payment still pending; it can only be answered. */
export function PaypalPaymentCancel() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const { params } = useRoute<CancelRoute>();
  const words = (key: string) =>
    t<string>('common', 'modal', 'cancelPendingPaypalPayment', key) ?? '';

  // onWait is optional: the pending page pushes the modal with onCancel alone, so waiting then
  // only closes the modal.
  const wait = useCallback(() => {
    navigation.goBack();
    params.onWait?.();
  }, [navigation, params]);

  const leave = useCallback(() => {
    // The order matters: the pending page's onCancel pops the stack to its top, and a goBack run
    // after that would act on whatever route was left.
    navigation.goBack();
    params.onCancel();
  }, [navigation, params]);

  return (
    <Modal title={words('title')} headIconName="alert48" noClose>
      <Text center>{words('text')}</Text>
      <Row>
        <Button
          label={words('wait')}
          accessibilityLabel={words('wait')}
          onPress={wait}
          testID="wait-button"
        />
        <Button
          outlined
          label={words('leave')}
          accessibilityLabel={words('leave')}
          onPress={leave}
          testID="cancel-button"
        />
      </Row>
    </Modal>
  );
}
