/*
 * Binds the shared payment body to the after-sale store and turns the outcome of a payment into
 * navigation. Route flags together with the payment and booking statuses decide whether an error
 * is shown, and a timer joined with the store's own view tells whether a price hold has ended.
 * Methods are fetched on mount and again on retry through one callback. The body submits with the
 * after-sale actions it is handed, then reports completed, failed or pending; each of these
 * callbacks releases the submitting state before it navigates.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInterval } from '../../../components/helpers/useInterval';
import type { AppNavigation } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation';
import { useAfterSaleGoOn } from '../../../navigation/afterSaleGoOn';
import { useAfterSalesNavigation } from '../../../navigation/stackNavigation';
import { Organisms } from '../../Organisms';
import type { TimeToThinkParams } from '../../sale/Payment/PaymentScreenBody';
import { isHoldExpired } from '../Booking/useBookingMarks';

export interface AfterSalePaymentParams {
  isExchangeTunnel?: boolean;
  /** Opened from the recap: an earlier booking error is not this payment's failure. */
  resetStatus?: boolean;
  /** Set by this screen after a failed attempt. */
  failed?: boolean;
}

type PaymentRoute = RouteProp<{ Payment: AfterSalePaymentParams | undefined }, 'Payment'>;

const { actions, selectors } = Store.AfterSale;
const { selectors: userSelectors } = Store.User;
const PaymentBody = Organisms.Payment;
/**
 * A constant rather than a fresh [] at the fallback, so that modes keeps the same reference
 * between renders while no methods are in the store.
 */
const NO_METHODS: readonly never[] = [];
// The hold is watched twice a second, so paying stops within half a second of its end.
const HOLD_TICK_MS = 500;
const nothing = (): void => undefined;

/** The payment of an after-sale change (or of customer-service changes), by card or PayPal. */
export function AfterSalePayment() {
  const { params } = useRoute<PaymentRoute>();
  // The route can be opened without params, and a missing flag counts as false.
  const { isExchangeTunnel = false, resetStatus = false, failed = false } = params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const afterSalesNavigation = useAfterSalesNavigation();
  const dispatch = useDispatch();
  const [submitting, setSubmitting] = useState(false);

  const booking = useSelector(selectors.bookingSelector);
  const cartRecap = useSelector(selectors.cartRecapSelector(false));
  const isExchange = useSelector(selectors.isExchangeTunnelSelector);
  const modes = useSelector(selectors.paymentMethodsSelector) ?? NO_METHODS;
  const methodsStatus = useSelector(selectors.paymentMethodStatusSelector);
  const paymentStatus = useSelector(selectors.paymentStatusSelector);
  const paymentErrorMessageFront = useSelector(selectors.paymentErrorMessageFrontSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const isOnHold = useSelector(selectors.isTimeToThinkBookingSelector);
  const hold = useSelector(selectors.timeToThinkInfosSelector);
  const holdOverInStore = useSelector(selectors.isTimeToThinkOverSelector);
  const userFavouriteCards = useSelector(userSelectors.userFavouriteCardsSelector);
  const isAuthenticated = useSelector(userSelectors.isAuthenticatedSelector);
  const notConfirmed = useSelector(userSelectors.userNotConfirmed);
  // Strict comparisons on both sides: a value that is still undefined or null counts as not logged
  // in.
  const isUserLoggedIn = notConfirmed === false && isAuthenticated === true;
  const hasCRCPending = Boolean(booking?.crcPending);

  useBackAfterSalesNavigation({ navigation, hasCRCPending });

  // Stable as long as dispatch is, so the effect below runs on mount and not on every render; the
  // body gets the same function for its retry.
  const fetchMethods = useCallback(() => {
    dispatch(actions.fetchPaymentMethods());
  }, [dispatch]);
  useEffect(fetchMethods, [fetchMethods]);

  // Once the hold has run out it stays so: from then on a payment press leads to the booking.
  const expiry = hold?.expiryTimeStamp;
  // The initialiser checks the clock on the first render, so a hold that is already over is known
  // before the first tick.
  const [holdExpired, setHoldExpired] = useState(() => isHoldExpired(expiry, Date.now()));
  // The updater latches: once expired is true the clock is no longer consulted, so a later change
  // of the expiry or of the device's time cannot reopen the hold on this screen.
  useInterval(
    () => setHoldExpired((expired) => expired || isHoldExpired(expiry, Date.now())),
    HOLD_TICK_MS,
  );
  // Either source is enough: the local clock can notice the end before the store does, and the
  // store can know it while the local check still says no.
  const isHoldOver = holdExpired || holdOverInStore;

  // Null when the booking has no hold. Otherwise the object changes only with the hold or its two
  // flags, so the ticks that find nothing new do not hand the body a new one. The expiry key is
  // left out entirely when there is no timestamp.
  const timeToThinkParams = useMemo<TimeToThinkParams | null>(
    () =>
      hold
        ? {
            isTimeToThinkBooking: false,
            isTimeToThinkSelected: false,
            timeToThinkType: hold.type,
            ...(hold.expiryTimeStamp ? { expiryTimeStamp: hold.expiryTimeStamp } : {}),
            isTimeToThinkAvailable: isOnHold,
            isTimeToThinkOver: isHoldOver,
          }
        : null,
    [hold, isOnHold, isHoldOver],
  );

  const trackingParams = useMemo(
    () => (booking ? { booking, scope: isExchange ? 'exchange' : 'modification' } : undefined),
    [booking, isExchange],
  );

  // resetStatus silences the booking status alone. With resetStatus set and both statuses on
  // 'error', the result is still true because of the payment; with a booking error by itself it is
  // false.
  const hasError =
    failed || paymentStatus === 'error' || (bookingStatus === 'error' && !resetStatus);

  const onMethodChange = useCallback(() => {
    dispatch(actions.paymentReset());
  }, [dispatch]);

  const { goOn } = useAfterSaleGoOn('payment');
  // The submitting state is released first because this screen can stay mounted beneath the next
  // one, and a return to it would otherwise find its buttons held. goOn then picks the step that
  // follows 'payment' on the path.
  const onCompleted = useCallback(() => {
    setSubmitting(false);
    goOn({ isFromPayment: true, isTTTBookingConfirmation: isOnHold });
  }, [goOn, isOnHold]);

  // The failure is carried by the route: failed makes hasError true whatever the statuses say.
  // resetStatus is not passed on, so a booking error counts again after this.
  const onError = useCallback(() => {
    setSubmitting(false);
    afterSalesNavigation.navigate('Payment', { isExchangeTunnel, failed: true });
  }, [afterSalesNavigation, isExchangeTunnel]);

  // PayPal has its own waiting page, whereas a card goes to the confirmation in its pending form.
  // Both destinations receive isExchangeTunnel as false, whatever this screen was opened with.
  const onPaymentPending = useCallback(
    (isPaypal: boolean) => {
      setSubmitting(false);
      if (isPaypal) {
        afterSalesNavigation.navigate('PendingPaypalPayment', { isExchangeTunnel: false });
        return;
      }
      afterSalesNavigation.navigate('BookingConfirmation', {
        isExchangeTunnel: false,
        isPaymentPending: true,
        isFromPayment: true,
      });
    },
    [afterSalesNavigation],
  );

  return (
    <PaymentBody
      isAfterSale
      modes={modes}
      cartRecap={cartRecap}
      hasError={hasError}
      hasCRCPending={hasCRCPending}
      paymentErrorMessageFront={paymentErrorMessageFront}
      isUserLoggedIn={isUserLoggedIn}
      userFavouriteCards={userFavouriteCards}
      timeToThinkParams={timeToThinkParams}
      trackingParams={trackingParams}
      submitting={submitting}
      setSubmitting={setSubmitting}
      paymentSubmitAction={actions.submitCreditCardPayment}
      noneInvoiceSubmitAction={actions.submitNoneInvoicePayment}
      onPaypalPress={actions.submitPaypalPayment}
      onMethodChange={onMethodChange}
      onCompleted={onCompleted}
      onError={onError}
      onPaymentPending={onPaymentPending}
      trackTTTEvent={nothing}
      refund={nothing}
      methodsFailed={methodsStatus === 'error'}
      onRetryMethods={fetchMethods}
    />
  );
}
