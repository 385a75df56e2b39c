import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useEnvData } from '../../../analytics/funnelPageView';
import { sendEvent } from '../../../analytics/sendEvent';
import type { AppNavigation, ErrorModalParams } from '../../../navigation';
import { useResetToMyBookingsOnLeave } from '../../../navigation/backGuards';
import type { Connectivity } from '../../../platform/network';

const { actions, selectors } = Store.AfterSale;

/** Offline with no booking to show: the network-error notice, then back whence it came. */
function useConnectionCheck(navigation: AppNavigation, connectivity: Connectivity) {
  const booking = useSelector(selectors.bookingSelector);
  const status = useSelector(selectors.bookingStatusSelector);
  useEffect(() => {
    // A state not known yet counts as offline.
    if (connectivity === 'connected' || booking || status === 'loading') return;
    const params: ErrorModalParams = {
      onClose: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
    navigation.dispatch(StackActions.push('ErrorModal', params));
  }, [connectivity, booking, status, navigation]);
}

/** The cart's assistance texts need the types; asked once when the screen is shown without them. */
function useAssistanceTypes() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const types = Store.AssistanceTypes.selectors.dataSelector(store.getState());
    if (types.length === 0) dispatch(Store.AssistanceTypes.actions.fetchAssistanceTypes());
  }, [dispatch, store]);
}

/**
 * At each focus, and again when a pending flag changes while focused: a booking whose changes
 * wait for a customer-service payment goes to the pending-payment notice, one whose payment is
 * pending to the confirmation in place of this screen; any other has the provisional changes an
 * abandoned tunnel left undone. Gives whether the checks of this focus have run.
 */
function useFocusChecks(navigation: AppNavigation): boolean {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const crcPending = useSelector(selectors.bookingIsCRCPendingSelector) === true;
  const paymentPending = useSelector(selectors.bookingIsPaymentPendingSelector) === true;
  const [checked, setChecked] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (crcPending) {
        // Read before the path is reset.
        const isExchangeTunnel = selectors.isExchangeTunnelSelector(state);
        dispatch(
          actions.applyTicketPath({}, () =>
            navigation.navigate('PendingPaymentModal', { isExchangeTunnel }),
          ),
        );
      } else if (paymentPending) {
        navigation.dispatch(
          StackActions.replace('BookingConfirmation', {
            isPaymentPending: true,
            isExchangeTunnel: false,
            allowBack: true,
          }),
        );
      } else if (selectors.bookingSelector(state)) {
        // Without a booking there is nothing to undo, and the worker would only fail.
        dispatch(actions.revertAfterSale());
      }
      setChecked(true);
      return () => setChecked(false);
    }, [crcPending, paymentPending, dispatch, navigation, store]),
  );
  return checked;
}

/** The page view, at each booking shown. */
function usePageView() {
  const booking = useSelector(selectors.bookingSelector);
  const envData = useEnvData();
  useEffect(() => {
    if (!booking) return;
    sendEvent('screen_view', () => ({
      screen_type: 'bookings_list',
      site: 'ecommerce_site',
      ...envData,
      screen_category: 'after_sale',
      screen_cat_1: '',
      screen_cat_2: '',
      screen_cat_3: '',
      screen_name: 'my bookings',
    }));
    // Once per booking: a change of language alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking]);
}

/** What the booking screen does when shown, focused, left and removed. */
export function useBookingLifecycle(connectivity: Connectivity): void {
  const navigation = useNavigation<AppNavigation>();
  useConnectionCheck(navigation, connectivity);
  useAssistanceTypes();
  const checked = useFocusChecks(navigation);
  // Armed once this focus's checks have run, so their own replacement passes.
  useResetToMyBookingsOnLeave(navigation, checked);
  usePageView();
}
