/*
 * Explains station assistance and, on continue, asks for an after-sale path that requires it. The
 * press dispatches `applyTicketPath` with a completion callback; when the request ends, that
 * callback reads the path in the store and opens the step that follows "details". Cancel and
 * Escape just close the modal and dispatch nothing. No state is kept here, so a second press
 * during a request sends another one.
 */
import { Store } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { useTheme } from '../../../components/styling';
import { useAfterSaleGoOn, useModalNavigation } from '../../../navigation';
import { Body, ButtonArea } from './parts';

/**
 * Kept outside the component, so it is one unchanging object and `start` need not list it as a
 * dependency.
 */
const ASSISTANCE_RULES = { requiresAssistance: true } as const;

/** What station assistance is, before the traveller starts asking for it. */
export function AskAssistance() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Moves on once the path request has ended, failed or not: the path then read decides where.
  const { onPathApplied } = useAfterSaleGoOn('details');

  // The modal is not closed here: it stays in front until the completion callback navigates away.
  const start = useCallback(() => {
    dispatch(Store.AfterSale.actions.applyTicketPath(ASSISTANCE_RULES, onPathApplied));
  }, [dispatch, onPathApplied]);

  const text = (key: string) => t<string>('common', 'modal', 'askAssistance', key);
  const continueLabel = t<string>('common', 'continue');
  const cancelLabel = t<string>('common', 'cancel');
  // `noClose` leaves the two buttons as the visible ways out, and Escape does the same as cancel.
  return (
    <Modal noClose onEscape={close} title={text('title')} headIconName="assistance48">
      <Body>
        <Text>{text('description1')}</Text>
        <Text>{text('description2')}</Text>
        <Text>{text('description3')}</Text>
        <Text color={colors.secondary.dark}>
          <Text weight="500" color={colors.secondary.dark}>
            {text('description4')}
          </Text>
          {text('description5')}
        </Text>
        <ButtonArea>
          <Button
            big
            center
            label={continueLabel}
            accessibilityRole="button"
            testID="askAssistance.continue"
            onPress={start}
            trackKey="myBookings"
            trackSubKey="continueAssistance"
          />
          <Button
            big
            center
            outlined
            label={cancelLabel}
            accessibilityRole="button"
            testID="askAssistance.cancel"
            onPress={close}
            trackKey="myBookings"
            trackSubKey="exitAssistance"
          />
        </ButtonArea>
      </Body>
    </Modal>
  );
}
