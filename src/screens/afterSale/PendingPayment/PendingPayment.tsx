/*
 * Draws a modal that cannot be closed and sends the traveller on to the after-sale cart summary.
 * It reads one boolean from the booking details in the store and an optional flag from the route.
 * A press navigates with the route's flag and then, only when the store's boolean is true,
 * dispatches the action for the payment path. The texts come from one branch of the catalog.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { useTheme } from '../../../components/styling';
import type { PendingPaymentModalParams } from '../../../navigation';
import { useAfterSalesNavigation, useBackIgnored, useModalNavigation } from '../../../navigation';

/**
 * The modal may be opened with no params at all, so readers of `params` must allow for undefined.
 */
type PendingPaymentRoute = RouteProp<{
  PendingPaymentModal: PendingPaymentModalParams | undefined;
}>;

/**
 * Comparing with `true` turns missing booking details, or a missing flag, into false. The selector
 * thus gives a plain boolean, and the component is redrawn by it only when that boolean changes.
 */
const isCRCPending = (state: RootState) =>
  Store.AfterSale.selectors.bookingDetailsSelector(state)?.crcPending === true;

const Paragraph = styled.View`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  align-self: stretch;
`;

/**
 * Holds a booking whose changes made by customer service wait for their payment: its one button
 * leads to the after-sale recap, and nothing else closes it.
 */
export function PendingPayment() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const crcPending = useSelector(isCRCPending);
  const afterSales = useAfterSalesNavigation();
  const { params } = useRoute<PendingPaymentRoute>();
  useBackIgnored(useModalNavigation());
  const text = (key: string) => t<string>('common', 'modal', 'pendingPayment', key);

  // Without route params, `undefined ?? false` tells the recap that this is no exchange.
  const goToRecap = useCallback(() => {
    // The recap opens first; the payment path it leads on by follows.
    afterSales.navigate('CartSummary', { isExchangeTunnel: params?.isExchangeTunnel ?? false });
    if (crcPending) dispatch(Store.AfterSale.actions.applyRcPaymentPath());
  }, [afterSales, crcPending, dispatch, params?.isExchangeTunnel]);

  const recapLabel = text('goToRecap');
  return (
    <Modal title={text('title')} headIconName="info48" noClose>
      <Paragraph>
        <Text center>{text('description')}</Text>
      </Paragraph>
      <Paragraph>
        <Text center weight="500" color={colors.secondary.dark}>
          {text('highlight')}
        </Text>
      </Paragraph>
      <Text center size="s">
        {text('info')}
      </Text>
      <ButtonArea>
        <Button
          testID="pendingPayment.goToRecap"
          block
          center
          label={recapLabel}
          accessibilityRole="button"
          onPress={goToRecap}
        />
      </ButtonArea>
    </Modal>
  );
}
