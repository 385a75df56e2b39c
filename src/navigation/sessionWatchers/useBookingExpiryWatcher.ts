import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { rootNavigationOf, useIsSales } from '../rootStack';
import type { AppNavigation } from '../stackNavigation';
import { useForegroundReturn } from './appStateChanges';

const { bookingExpiryStatusSelector, bookingStatusSelector } = Store.Sale.selectors;

type RequestStatus = ReturnType<typeof bookingStatusSelector>;

/** The booking's request status at the change that marked it expired. */
interface Lapse {
  requestStatus: RequestStatus;
}

/**
 * The expiry worker marks the booking expired and resets it back to back; drawn in one go, the
 * screen would never see the mark. The store's own changes are followed here one by one, and
 * the lapse is kept, with the request status it came with, until the watcher has handled it.
 */
function useBookingLapse(): [Lapse | undefined, () => void] {
  const store = useStore<RootState>();
  const [lapse, setLapse] = useState<Lapse>();
  useEffect(() => {
    let previous = bookingExpiryStatusSelector(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const status = bookingExpiryStatusSelector(state);
      if (status === 'expired' && previous !== 'expired') {
        setLapse({ requestStatus: bookingStatusSelector(state) });
      }
      previous = status;
    });
  }, [store]);
  const handled = useCallback(() => setLapse(undefined), []);
  return [lapse, handled];
}

const popToFirstRoute = (stack: AppNavigation) => {
  if (stack.getState().routes.length > 1) stack.dispatch(StackActions.popToTop());
};

/** Out of the sale flow, and any modal over it, to the home search. */
const leaveToHomeSearch = (navigation: AppNavigation) => {
  const root = rootNavigationOf(navigation);
  popToFirstRoute(navigation);
  if (root !== navigation) popToFirstRoute(root);
  navigation.navigate('RootTabs', { screen: 'SearchEngine', params: {} });
};

const isLeavable = (status: RequestStatus) => status !== undefined && status !== 'loading';

/**
 * Turns the sale booking's expiry into navigation: the offer to extend it when nearly expired,
 * the way out of the sale flow once expired.
 */
export function useBookingExpiryWatcher(): void {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const isSales = useIsSales();
  // A lapse also ends the offer to refresh, or any other modal, shown over the sale flow.
  const isSalesUnderModals = useIsSales({ withModalsOver: true });
  const expiryStatus = useSelector(bookingExpiryStatusSelector);
  const requestStatus = useSelector(bookingStatusSelector);
  const [lapse, lapseHandled] = useBookingLapse();

  useEffect(() => {
    dispatch(Store.Sale.actions.watchBooking());
  }, [dispatch]);

  const expired: Lapse | undefined = expiryStatus === 'expired' ? { requestStatus } : lapse;
  const expiredRequestStatus = expired?.requestStatus;
  const isExpired = expired !== undefined;
  useEffect(() => {
    if (!isExpired) return;
    lapseHandled();
    // A request still running will answer for the booking itself.
    if (!isSalesUnderModals || !isLeavable(expiredRequestStatus)) return;
    dispatch(Store.Sale.actions.resetBooking());
    leaveToHomeSearch(navigation);
  }, [isExpired, expiredRequestStatus, isSalesUnderModals, navigation, dispatch, lapseHandled]);

  // Offered once while the booking stays nearly expired, as soon as the sale flow is in front;
  // coming back to the flow after closing the offer does not bring it back.
  const offered = useRef(false);
  useEffect(() => {
    if (expiryStatus !== 'nearlyExpired') {
      offered.current = false;
      return;
    }
    if (!isSales || offered.current) return;
    offered.current = true;
    navigation.navigate('RefreshBookingModal');
  }, [expiryStatus, isSales, navigation]);

  // A booking whose expiry passed in the background is noticed at once.
  useForegroundReturn(
    useCallback(() => {
      dispatch(Store.Sale.actions.watchBooking());
    }, [dispatch]),
  );
}
