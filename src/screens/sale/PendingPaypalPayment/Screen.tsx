import { Store } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppNavigation, PaypalPaymentCancelModalParams } from '../../../navigation';
import { useBackSalesNavigation } from '../../../navigation';
import { PendingPaypalPayment as PendingPaypalPaymentBody } from './PendingPaypalPaymentBody';

/**
 * The sale's page while PayPal processes the payment. Leaving it keeps the booking on the phone
 * first: it may still be paid, and the traveller keeps a way to find it.
 */
export function PendingPaypalPayment() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const booking = useSelector(Store.Sale.selectors.bookingSelector);
  useBackSalesNavigation(navigation);

  const leaveSale = useCallback(() => {
    if (booking) dispatch(Store.SavedBookings.actions.saveOfflineBooking(booking));
    navigation.dispatch(StackActions.popToTop());
    dispatch(Store.Sale.actions.resetSale());
  }, [booking, dispatch, navigation]);

  const onCancel = useCallback(() => {
    const params: PaypalPaymentCancelModalParams = { onCancel: leaveSale };
    navigation.dispatch(StackActions.push('PaypalPaymentCancelModal', params));
  }, [leaveSale, navigation]);

  return <PendingPaypalPaymentBody onCancel={onCancel} />;
}
