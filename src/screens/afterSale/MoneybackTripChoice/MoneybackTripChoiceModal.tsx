/*
 * Lets the traveller tick the directions of a booking to cancel, then opens the refund method step
 * with them. Two local ticks are combined with what the store says can be refunded, and the
 * combined values drive the checkboxes, the continue button and the route params alike. Continuing
 * closes the modal, then navigates the after-sales flow, then logs the event.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { InputCheckboxPlain } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { activeTheme } from '../../../components/styling';
import { useAfterSalesNavigation, useModalNavigation } from '../../../navigation';
import { analyticsDirection } from '../moneyBack/flow';
import type { MoneyBackRouteParams } from '../moneyBack/flow';
import { MONEY_BACK_EVENT, MONEY_BACK_STEPS } from '../moneyBack/useMoneyBackTracking';

const { selectors } = Store.AfterSale;

const Body = styled.View`
  width: 100%;
  padding-horizontal: ${activeTheme.spaces.xs}px;
  padding-bottom: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

const ButtonArea = styled.View`
  margin-top: ${activeTheme.spaces.xxs}px;
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
`;

/** Which directions of the booking to cancel with their money back. */
export function MoneybackTripChoiceModal() {
  const { t } = useIntl();
  const store = useStore<RootState>();
  const navigation = useModalNavigation();
  const afterSales = useAfterSalesNavigation();
  const analytics = useAnalytics();
  const hasInbound = useSelector(selectors.bookingHasInboundSelector);
  const { isOutboundMoneyBackValid, isInboundMoneyBackValid } = useSelector(
    selectors.isMoneyBackValidSelector,
  );
  // The raw ticks, both off at first. They are not reset when a direction stops being refundable:
  // the derived values below mask them, so an old tick shows again if the direction becomes
  // refundable once more.
  const [outbound, setOutbound] = useState(false);
  const [inbound, setInbound] = useState(false);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // A tick counts only while its direction can still be refunded.
  const outboundTicked = outbound && isOutboundMoneyBackValid;
  // A booking without a return can never count one. With a return ticked but no longer refundable,
  // this is false: the box shows unticked and disabled, and with no outbound tick either the
  // continue button is disabled too.
  const inboundTicked = hasInbound && inbound && isInboundMoneyBackValid;

  const onContinue = useCallback(() => {
    // The derived values are sent, not the raw ticks. The button is disabled while both are false,
    // so a press carries at least one direction.
    const params: MoneyBackRouteParams['MoneybackMethod'] = {
      inbound: inboundTicked,
      outbound: outboundTicked,
    };
    // The modal closes before the next step opens; in the other order, going back could undo the
    // step just opened.
    navigation.goBack();
    afterSales.navigate('MoneybackMethod', params);
    // Read at the press, so the modal need not follow the booking while it is open. With no
    // booking in the store the next step has already been asked for, and just the event is
    // skipped.
    const booking = selectors.bookingSelector(store.getState());
    if (booking) {
      analytics.trackMoneyBackEvent(MONEY_BACK_EVENT, {
        booking,
        direction: analyticsDirection(params),
        step: MONEY_BACK_STEPS.tripChoice,
      });
    }
  }, [navigation, afterSales, store, analytics, inboundTicked, outboundTicked]);

  const text = (key: string) => t<string>('common', 'modal', 'moneyBack', 'tripChoice', key) ?? '';
  return (
    <Modal noClose onEscape={close} title={text('title')} headIconName="moneyBack48">
      <Body>
        <Text>{text('description')}</Text>
        <InputCheckboxPlain
          text={text('outboundCheckbox')}
          checked={outboundTicked}
          onCheck={setOutbound}
          disabled={!isOutboundMoneyBackValid}
        />
        {hasInbound ? (
          <InputCheckboxPlain
            text={text('inboundCheckbox')}
            checked={inboundTicked}
            onCheck={setInbound}
            disabled={!isInboundMoneyBackValid}
          />
        ) : null}
        <ButtonArea>
          <Button
            big
            center
            label={t<string>('common', 'continue')}
            accessibilityRole="button"
            disabled={!outboundTicked && !inboundTicked}
            onPress={onContinue}
            testID="moneybackTripChoice.continue"
          />
          <Button
            big
            center
            outlined
            label={t<string>('common', 'cancel')}
            accessibilityRole="button"
            onPress={close}
            testID="moneybackTripChoice.cancel"
          />
        </ButtonArea>
      </Body>
    </Modal>
  );
}
