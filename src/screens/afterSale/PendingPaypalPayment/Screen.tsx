import { Store } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppNavigation, PaypalPaymentCancelModalParams } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation';
import { LEAVE_TUNNEL_ROUTE } from '../../../navigation/afterSaleSteps';
import { holderOfTabs } from '../../../navigation/tabsHolder';
import { Organisms } from '../../Organisms';

const PendingPaypalPaymentBody = Organisms.PendingPaypalPayment;

/**
 * The page of an after-sale change while PayPal processes its payment: nothing to do but wait,
 * or leave. The booking stays on the phone's list, where its outcome will show.
 */
export function AfterSalePendingPaypalPayment() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  useBackAfterSalesNavigation({ navigation, hasCRCPending: false });

  // The after-sale state is emptied, so the booking screen under the tunnel would have nothing
  // to show (and its focus check nothing to revert): the tabs open on the bookings list.
  const leave = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    dispatch(Store.AfterSale.actions.resetAfterSale());
    holderOfTabs(navigation)?.reset({
      index: 0,
      routes: [{ name: 'RootTabs', params: { screen: LEAVE_TUNNEL_ROUTE } }],
    });
  }, [dispatch, navigation]);

  const onCancel = useCallback(() => {
    const params: PaypalPaymentCancelModalParams = { onCancel: leave };
    navigation.dispatch(StackActions.push('PaypalPaymentCancelModal', params));
  }, [leave, navigation]);

  return <PendingPaypalPaymentBody onCancel={onCancel} />;
}
