import type { BookingTypes, CompletionResult, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendEvent } from '../../../analytics/sendEvent';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import type { AppNavigation, ErrorModalParams } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation';
// The body published as the screen bodies' `BookingConfirmation`, taken from its own module so
// this chunk does not carry every other body.
import { BookingConfirmation as BookingConfirmationBody } from '../../sale/BookingConfirmation/BookingConfirmationBody';
import { bookingRefusal } from '../moneyBack/bookingRefusal';

/** How the after-sale confirmation is opened; every member may be left out. */
export interface AfterSaleConfirmationParams {
  /** Read by the stack, for the header title. */
  isExchangeTunnel?: boolean;
  isFromPayment?: boolean;
  isPaymentPending?: boolean;
  /** The main button goes back instead of opening the booking. */
  allowBack?: boolean;
  isTTTBookingConfirmation?: boolean;
  paymentType?: string;
}

type ConfirmationRoute = RouteProp<
  { BookingConfirmation: AfterSaleConfirmationParams | undefined },
  'BookingConfirmation'
>;

type BookingResult = CompletionResult<BookingTypes.BookingRecord>;

const { actions, selectors } = Store.AfterSale;
const recapWithoutPrices = selectors.cartRecapSelector(false);

// Neither failure is retried on its own: the notice only closes.
const CLOSE_ONLY: ErrorModalParams = { noRefreshButton: true };

/**
 * The reload of the booking and how it ended: a failure opens the network notice (`reloadFailed`
 * once it is closed), a business code the booking error, anything else sets `refreshed`.
 */
function useReload(navigation: AppNavigation) {
  const dispatch = useDispatch();
  const [refreshed, setRefreshed] = useState(false);
  const [reloadFailed, setReloadFailed] = useState(false);

  const refused = useCallback(
    (data: BookingTypes.BookingRecord | undefined) => {
      const refusal = bookingRefusal(data);
      if (refusal) {
        navigation.dispatch(
          StackActions.push('BookingErrorModal', { ...refusal, isAfterSale: true }),
        );
      }
      return refusal !== undefined;
    },
    [navigation],
  );

  const reload = useCallback(
    (bookingNumber: string) => {
      dispatch(
        actions.fetchBooking(bookingNumber, ({ data, error, cancelled }: BookingResult) => {
          if (error || cancelled) {
            const params: ErrorModalParams = {
              ...CLOSE_ONLY,
              onClose: () => setReloadFailed(true),
            };
            navigation.dispatch(StackActions.push('ErrorModal', params));
            return;
          }
          if (refused(data)) return;
          setReloadFailed(false);
          setRefreshed(true);
        }),
      );
    },
    [dispatch, navigation, refused],
  );

  return { refreshed, reloadFailed, reload, refused };
}

/**
 * Whenever the booking's details change after the screen was opened, while it counts as pending
 * (before the change or after it): details that no longer say the payment is pending open the
 * booking. The details the screen was opened with are not a change.
 */
function usePendingWatch(
  navigation: AppNavigation,
  details: ReturnType<typeof selectors.bookingDetailsSelector>,
  pending: boolean,
) {
  const isFocused = useIsFocused();
  const seen = useRef({ details, pending });
  useEffect(() => {
    const before = seen.current;
    seen.current = { details, pending };
    if (before.details === details || !isFocused) return;
    if (!(before.pending || pending)) return;
    if (details?.paymentPending !== true) navigation.navigate('Booking');
  }, [details, pending, isFocused, navigation]);
}

/** The end of an exchange or a modification, or a booking whose payment is still pending. */
export function BookingConfirmation() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ConfirmationRoute>();
  const isFromPayment = params?.isFromPayment === true;
  const allowBack = params?.allowBack === true;
  const isTTTBookingConfirmation = params?.isTTTBookingConfirmation === true;
  const paymentType = params?.paymentType;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const booking = useSelector(selectors.bookingSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const loading = useSelector(selectors.bookingStatusSelector) === 'loading';
  const isExchangeTunnel = useSelector(selectors.isExchangeTunnelSelector);
  const recap = useSelector(recapWithoutPrices);
  const pending = params?.isPaymentPending === true || details?.paymentPending === true;
  const { refreshed, reloadFailed, reload, refused } = useReload(navigation);

  useBackAfterSalesNavigation({ navigation, isInbound: false, disabled: allowBack });
  usePendingWatch(navigation, details, pending);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Once, with the booking number of that moment: a booking paid for, or pending, is only read
  // again; any other is confirmed first. A confirmation that did not go through says so before
  // going back, so nobody takes the change for made.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const state = store.getState();
    const bookingNumber = selectors.bookingDetailsSelector(state)?.bookingNumber ?? '';
    const pendingNow =
      params?.isPaymentPending === true ||
      selectors.bookingDetailsSelector(state)?.paymentPending === true;
    if (isFromPayment || pendingNow) {
      reload(bookingNumber);
      return;
    }
    dispatch(
      actions.confirmBooking(bookingNumber, ({ data, error, cancelled }: BookingResult) => {
        if (error || cancelled) {
          const failed: ErrorModalParams = { ...CLOSE_ONLY, onClose: back };
          navigation.dispatch(StackActions.push('ErrorModal', failed));
          return;
        }
        if (refused(data)) return;
        reload(bookingNumber);
      }),
    );
  }, [store, params, isFromPayment, reload, refused, dispatch, navigation, back]);

  const onAction = useCallback(() => {
    const bookingNumber = details?.bookingNumber;
    // After a failed reload the button is the way to try again.
    if ((pending || reloadFailed) && bookingNumber) {
      reload(bookingNumber);
      return;
    }
    if (allowBack) {
      back();
      return;
    }
    navigation.navigate('Booking');
  }, [details, pending, reloadFailed, reload, allowBack, back, navigation]);

  const trackingParams = useMemo(
    () => ({ scope: isExchangeTunnel ? 'exchange' : 'modification' }),
    [isExchangeTunnel],
  );

  const trackTTTEvent = useCallback(() => {
    if (!booking) return;
    const direction = booking.outbound && booking.inbound ? 'both' : 'outbound';
    const items = analytics.extractItemsFormatted({
      booking,
      isTimeToThinkBooking: isTTTBookingConfirmation,
      direction,
      scope: 'booking',
      isConfirmationPage: true,
      withFullParam: true,
    });
    sendEvent('purchase', () => ({
      booking_id: booking.bookingNumber,
      item_list_name: `Option result ${direction} with TIME TO THINK CONFIRMATION`,
      paymentType,
      items,
    }));
  }, [booking, analytics, isTTTBookingConfirmation, paymentType]);

  if (isFromPayment && !refreshed && !reloadFailed) {
    return (
      <View style={styles.centred} testID="afterSaleConfirmation.loader">
        <BallsLoader />
      </View>
    );
  }

  return (
    <BookingConfirmationBody
      scope="aftersale"
      booking={booking ?? undefined}
      isPending={pending}
      loading={loading}
      onAction={onAction}
      trackingParams={trackingParams}
      trackTTTEvent={trackTTTEvent}
      isTTTBookingConfirmation={isTTTBookingConfirmation}
      outboundRecap={recap.outbound}
      timeToThinkInfos={null}
      bookingIsOnHold={false}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
