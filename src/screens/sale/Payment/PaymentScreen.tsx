import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { useSalesNavigation } from '../../../navigation/stackNavigation';
import type { TimeToThinkParams } from './PaymentScreenBody';
import { PaymentScreenBody } from './PaymentScreenBody';

export interface PaymentRouteParams {
  /** A failure held in the sale booking state is not shown here. */
  resetStatus?: boolean;
  isTimeToThinkSelected?: boolean;
  /** Set by this screen after a failed attempt. */
  failed?: boolean;
}

type PaymentRoute = RouteProp<{ Payment: PaymentRouteParams | undefined }, 'Payment'>;

const { actions, selectors } = Store.Sale;
const NO_METHODS: readonly never[] = [];
const ADD_PAYMENT_INFO = 'add_payment_info';

/** The sale's payment: reads the sale, holds the submitting flag and decides where each outcome leads. */
export function PaymentScreen() {
  const { params } = useRoute<PaymentRoute>();
  const { resetStatus = false, isTimeToThinkSelected = false, failed = false } = params ?? {};
  const dispatch = useDispatch();
  const salesNavigation = useSalesNavigation();
  const analytics = useAnalytics();
  const [submitting, setSubmitting] = useState(false);

  const booking = useSelector(selectors.bookingSelector);
  const modes = useSelector(selectors.paymentMethodsSelector) ?? NO_METHODS;
  const paymentStatus = useSelector(selectors.paymentStatusSelector);
  const paymentErrorMessageFront = useSelector(selectors.paymentErrorMessageFrontSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const timeToThinkType = useSelector(selectors.bookingTimeToThinkTypeSelector);
  const depositAmount = useSelector(selectors.timeToThinkDepositAmountSelector);
  const cartRecap = useSelector(selectors.cartRecapSelector(isTimeToThinkSelected));

  useEffect(() => {
    dispatch(actions.fetchPaymentMethods());
  }, [dispatch]);

  const hasError =
    failed || paymentStatus === 'error' || (bookingStatus === 'error' && !resetStatus);

  const timeToThinkParams = useMemo<TimeToThinkParams>(
    () => ({
      isTimeToThinkBooking: false,
      isTimeToThinkSelected,
      timeToThinkType,
      depositAmount,
      isTimeToThinkAvailable: false,
      isTimeToThinkOver: false,
    }),
    [isTimeToThinkSelected, timeToThinkType, depositAmount],
  );
  const trackingParams = useMemo(
    () => (booking ? { booking, scope: 'booking' } : undefined),
    [booking],
  );

  const trackTTTEvent = useCallback(
    (paymentType: string, onHold: boolean) => {
      if (!booking) return;
      const direction = booking.inbound && booking.outbound ? 'both' : 'outbound';
      analytics.trackEventData(
        ADD_PAYMENT_INFO,
        {
          currency: 'EUR',
          payment_type: paymentType,
          value: booking.totalPriceToBePaid,
          ...(onHold
            ? {
                booking_id: booking.bookingNumber,
                item_list_name: `Options result ${direction} `,
              }
            : {}),
        },
        {
          booking,
          scope: 'booking',
          direction,
          isAddPaymentInfoEvent: onHold,
          isTimeToThinkBooking: onHold,
          withFullParam: true,
        },
      );
    },
    [booking, analytics],
  );

  const onMethodChange = useCallback(() => {
    dispatch(actions.paymentReset());
  }, [dispatch]);
  const onCompleted = useCallback(() => {
    setSubmitting(false);
    salesNavigation.navigate('BookingConfirmation', { isPaymentPending: false });
  }, [salesNavigation]);
  const onPaymentPending = useCallback(
    (isPaypal: boolean) => {
      setSubmitting(false);
      if (isPaypal) salesNavigation.navigate('PendingPaypalPayment');
      else salesNavigation.navigate('BookingConfirmation', { isPaymentPending: true });
    },
    [salesNavigation],
  );
  const onError = useCallback(() => {
    setSubmitting(false);
    salesNavigation.navigate('Payment', { failed: true, isTimeToThinkSelected });
  }, [salesNavigation, isTimeToThinkSelected]);

  return (
    <PaymentScreenBody
      modes={modes}
      cartRecap={cartRecap}
      timeToThinkParams={timeToThinkParams}
      hasError={hasError}
      paymentErrorMessageFront={paymentErrorMessageFront}
      submitting={submitting}
      setSubmitting={setSubmitting}
      trackingParams={trackingParams}
      trackTTTEvent={trackTTTEvent}
      onMethodChange={onMethodChange}
      paymentSubmitAction={actions.submitCreditCardPayment}
      noneInvoiceSubmitAction={actions.submitNoneInvoicePayment}
      onPaypalPress={actions.submitPaypalPayment}
      refund={() => undefined}
      onCompleted={onCompleted}
      onPaymentPending={onPaymentPending}
      onError={onError}
    />
  );
}
