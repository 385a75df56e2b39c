/*
 * Shows how a cancellation ended and leads the traveller out of the money-back steps. The ticked
 * directions and the refund method come from the route, while the booking, its new vouchers and
 * the recap come from the store. Together they give the refund value, which is tracked while the
 * screen has focus. Each button first dispatches its navigation and then tracks the choice.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../../navigation';
import { homeSearchAction } from '../../../navigation/homeSearch';
import { Organisms } from '../../Organisms';
import type { MoneyBackRouteParams } from '../moneyBack/flow';
import { directionsOf, isRefundMethod, refundValue } from '../moneyBack/flow';
import {
  MONEY_BACK_EVENT,
  REFUND_EVENT,
  useMoneyBackTracking,
} from '../moneyBack/useMoneyBackTracking';

const { selectors } = Store.AfterSale;
/**
 * Built once at module level, so `useSelector` gets the same selector on every render.
 */
const recapWithoutPrices = selectors.cartRecapSelector(false);

type ConfirmationRoute = RouteProp<MoneyBackRouteParams, 'MoneybackConfirmation'>;

// Where the continue ends: the booking, or its vouchers above it.
const CONTINUE_ROUTES = {
  'credit-card': [{ name: 'Booking' }],
  voucher: [{ name: 'Booking' }, { name: 'Vouchers' }],
} as const;

/** The cancellation's result, with the vouchers it created. */
export function MoneybackConfirmation() {
  const { params } = useRoute<ConfirmationRoute>();
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const booking = useSelector(selectors.bookingSelector);
  const created = useSelector(selectors.canceledBookingVoucherSelector);
  // Each is marked with the booking's number; none is created without a booking.
  const vouchers = useMemo(
    () =>
      created.flatMap(({ associatedBookingNumber, ...voucher }) =>
        associatedBookingNumber === undefined ? [] : [{ ...voucher, associatedBookingNumber }],
      ),
    [created],
  );
  const recap = useSelector(recapWithoutPrices);
  const { inbound, outbound } = directionsOf(params);
  // Rebuilt from the two values so that the object changes only when one of them does.
  const directions = useMemo(() => ({ inbound, outbound }), [inbound, outbound]);
  // The method also picks the entry in `CONTINUE_ROUTES`, so a missing or unknown one becomes
  // 'voucher' before anything uses it.
  const refundMethod = isRefundMethod(params?.refundMethod) ? params.refundMethod : 'voucher';
  // Outbound comes before inbound in this call.
  const tracking = useMoneyBackTracking(booking, outbound, inbound);
  const value = refundValue(booking, recap, directions);

  // Nothing is sent while another screen has the focus.
  useEffect(() => {
    if (isFocused) tracking.confirmation({ eventName: REFUND_EVENT, value, refundMethod });
  }, [isFocused, tracking, value, refundMethod]);

  const handleContinue = useCallback(() => {
    const routes = CONTINUE_ROUTES[refundMethod];
    // Resetting drops the money-back steps from the stack, so back cannot reopen them. The last
    // route is the one shown: a voucher refund has two, giving index 1, `Vouchers` with `Booking`
    // beneath; a card refund has index 0, `Booking` alone. The spread makes a mutable copy of the
    // readonly list.
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
    tracking.confirmation({ eventName: MONEY_BACK_EVENT, refundMethod });
  }, [navigation, refundMethod, tracking]);

  const handleBackToHome = useCallback(() => {
    navigation.dispatch(homeSearchAction());
    // Shares its event name with the continue button; `backToHome` tells the two apart.
    tracking.confirmation({ eventName: MONEY_BACK_EVENT, backToHome: true, refundMethod });
  }, [navigation, refundMethod, tracking]);

  return (
    <Organisms.MoneyBackConfirmation
      refundMethod={refundMethod}
      vouchers={vouchers}
      handleContinue={handleContinue}
      handleBackToHome={handleBackToHome}
    />
  );
}
