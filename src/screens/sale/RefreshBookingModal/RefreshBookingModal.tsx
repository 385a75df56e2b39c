/*
 * Shows a modal with two ways on for a booking about to expire: extend it, or drop it and go to
 * the search page. Extending dispatches refreshBooking with a callback, and the modal closes only
 * once that callback gets a good result. Going home waits for no answer: it resets the booking,
 * closes the modal and changes tab. The two sale selectors only steer the refresh button, one for
 * loading and one for expiry.
 */
import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';
import { useRootTabNavigation } from '../../../navigation';

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  align-items: center;
`;

const ButtonSlot = styled.View`
  margin: ${({ theme }) => theme.spaces.xs}px 0;
`;

/**
 * A cancelled result counts as not done even when it carries no error, so the modal stays open in
 * both cases.
 */
const isDone = ({ cancelled, error }: CompletionResult) => !cancelled && !error;

/** Offers to extend the provisional booking before it lapses, or to go back to the home. */
export function RefreshBookingModal() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const tabs = useRootTabNavigation();
  const status = useSelector(Store.Sale.selectors.bookingStatusSelector);
  const expiryStatus = useSelector(Store.Sale.selectors.bookingExpiryStatusSelector);
  const text = (key: string) => t<string>('common', 'modal', 'expiry', 'refreshBooking', key);

  const refresh = useCallback(() => {
    dispatch(
      Store.Sale.actions.refreshBooking((result) => {
        // A failure keeps the offer open, to be tried again.
        if (isDone(result)) navigation.goBack();
      }),
    );
  }, [dispatch, navigation]);

  // goBack has to run while the modal is the current route, so it comes before the tab change; the
  // other way round it could act on the screen just opened.
  const backToHome = useCallback(() => {
    dispatch(Store.Sale.actions.resetBooking());
    navigation.goBack();
    tabs.navigate('SearchEngine', {});
  }, [dispatch, navigation, tabs]);

  // Expiry disables the refresh button alone. The way home stays enabled whatever the status, so
  // an expired booking does not leave the traveller stuck here.
  const refreshLabel = text('refresh');
  const cancelLabel = text('cancel');
  return (
    <Modal title={text('title')} headImageName="hourglass" noClose>
      <Text center>{text('description')}</Text>
      <Buttons>
        <ButtonSlot>
          <Button
            testID="refreshButton"
            center
            label={refreshLabel}
            accessibilityRole="button"
            disabled={expiryStatus === 'expired'}
            loading={status === 'loading'}
            onPress={refresh}
          />
        </ButtonSlot>
        <ButtonSlot>
          <Button
            testID="backToHomeButton"
            center
            outlined
            label={cancelLabel}
            accessibilityRole="button"
            onPress={backToHome}
          />
        </ButtonSlot>
      </Buttons>
    </Modal>
  );
}
