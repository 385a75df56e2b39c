import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { useModalNavigation, useSalesNavigation } from '../../../navigation/stackNavigation';
import type { TimeToThinkParams } from './PaymentScreenBody';
import { isUncertainFailure } from '../paymentCheck';
import { PaymentScreenBody } from './PaymentScreenBody';
import type { BookingCheck } from './useBookingCheck';
import { useBookingCheck } from './useBookingCheck';

export interface PaymentRouteParams {
  /** A failure held in the sale booking state is not shown here. */
  resetStatus?: boolean;
  isTimeToThinkSelected?: boolean;
  /** Set by this screen after a failed attempt. */
  failed?: boolean;
}

type PaymentRoute = RouteProp<{ Payment: PaymentRouteParams | undefined }, 'Payment'>;

const { actions, selectors } = Store.Sale;
const userSelectors = Store.User.selectors;
const NO_METHODS: readonly never[] = [];
const ADD_PAYMENT_INFO = 'add_payment_info';

/** The sale's payment: reads the sale, holds the submitting flag and decides where each outcome leads. */
export function PaymentScreen() {
  const { params } = useRoute<PaymentRoute>();
  const { resetStatus = false, isTimeToThinkSelected = false, failed = false } = params ?? {};
  const dispatch = useDispatch();
  const salesNavigation = useSalesNavigation();
  const modalNavigation = useModalNavigation();
  const analytics = useAnalytics();
  const [submitting, setSubmitting] = useState(false);
  // While the booking is read after a payment, its outcome is not known: nothing is shown failed.
  const [checking, setChecking] = useState(false);
  const checkBooking = useBookingCheck();

  const booking = useSelector(selectors.bookingSelector);
  const modes = useSelector(selectors.paymentMethodsSelector) ?? NO_METHODS;
  const methodsStatus = useSelector(selectors.paymentMethodStatusSelector);
  const paymentStatus = useSelector(selectors.paymentStatusSelector);
  const paymentErrorMessageFront = useSelector(selectors.paymentErrorMessageFrontSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const timeToThinkType = useSelector(selectors.bookingTimeToThinkTypeSelector);
  const depositAmount = useSelector(selectors.timeToThinkDepositAmountSelector);
  const cartRecap = useSelector(selectors.cartRecapSelector(isTimeToThinkSelected));
  const userFavouriteCards = useSelector(userSelectors.userFavouriteCardsSelector);
  const isAuthenticated = useSelector(userSelectors.isAuthenticatedSelector);
  const notConfirmed = useSelector(userSelectors.userNotConfirmed);
  // Saved cards are offered only to an account that is logged in and confirmed.
  const isUserLoggedIn = notConfirmed === false && isAuthenticated === true;

  const fetchMethods = useCallback(() => {
    dispatch(actions.fetchPaymentMethods());
  }, [dispatch]);
  useEffect(fetchMethods, [fetchMethods]);

  const hasError =
    !checking &&
    (failed || paymentStatus === 'error' || (bookingStatus === 'error' && !resetStatus));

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
  const toFailure = useCallback(() => {
    setChecking(false);
    setSubmitting(false);
    salesNavigation.navigate('Payment', { failed: true, isTimeToThinkSelected });
  }, [salesNavigation, isTimeToThinkSelected]);

  // The confirmation says what the back-end holds, whatever the payment's answer or page said.
  const confirmAs = useCallback(
    (check: BookingCheck, otherwise: () => void) => {
      // Leaving for the outcome, the screen stays checked: its failed route must not open the
      // failure notice over the confirmation.
      if (check.kind === 'paypalPending') {
        setSubmitting(false);
        salesNavigation.navigate('PendingPaypalPayment');
        return;
      }
      if (check.kind !== 'read') {
        otherwise();
        return;
      }
      // The failure of the attempt, if any, is not this booking's state any more.
      dispatch(actions.paymentReset());
      setSubmitting(false);
      salesNavigation.navigate('BookingConfirmation', {
        isPaymentPending: check.state === 'toPay',
      });
    },
    [dispatch, salesNavigation],
  );

  const readAfterSuccess = useRef<() => void>(() => undefined);
  readAfterSuccess.current = () => {
    setChecking(true);
    setSubmitting(true);
    checkBooking((check) =>
      confirmAs(check, () => {
        setChecking(false);
        setSubmitting(false);
        if (check.kind === 'refused') {
          modalNavigation.navigate('BookingErrorModal', {
            code: check.code,
            ...(check.messageFront ? { messageOverride: check.messageFront } : {}),
          });
          return;
        }
        // Nothing is said until the booking has been read: the retry reads it again.
        modalNavigation.navigate('ErrorModal', { onClose: () => readAfterSuccess.current() });
      }),
    );
  };
  const onCompleted = useCallback(() => readAfterSuccess.current(), []);

  const onPaymentPending = useCallback(
    (isPaypal: boolean) => {
      setSubmitting(false);
      if (isPaypal) salesNavigation.navigate('PendingPaypalPayment');
      else salesNavigation.navigate('BookingConfirmation', { isPaymentPending: true });
    },
    [salesNavigation],
  );

  // A payment without an answer may have gone through: paying again would be refused, so the
  // booking is read first.
  const onError = useCallback(
    (failure?: string) => {
      if (!isUncertainFailure(failure)) {
        toFailure();
        return;
      }
      setChecking(true);
      checkBooking((check) =>
        check.kind === 'read' && check.state === 'toPay'
          ? toFailure()
          : confirmAs(check, toFailure),
      );
    },
    [checkBooking, confirmAs, toFailure],
  );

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
      isUserLoggedIn={isUserLoggedIn}
      userFavouriteCards={userFavouriteCards}
      methodsFailed={methodsStatus === 'error'}
      onRetryMethods={fetchMethods}
    />
  );
}
