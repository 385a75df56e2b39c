/*
 * Lets the traveller choose how the money comes back and carries that choice on to the recap. The
 * directions arrive in the route's parameters and, with the booking from the store, give the base
 * price and the heading's key. Submitting and asking for information are both tracked, but only
 * submitting navigates.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useAfterSalesNavigation } from '../../../navigation';
import type { AppNavigation } from '../../../navigation';
import type { MoneyBackRouteParams, RefundMethod } from '../moneyBack/flow';
import { REFUND_PERCENTAGES, directionKey, directionsOf, methodBasePrice } from '../moneyBack/flow';
import { useMoneyBackTracking } from '../moneyBack/useMoneyBackTracking';
import { MoneybackMethodBody } from './MoneybackMethodBody';

type MethodRoute = RouteProp<MoneyBackRouteParams, 'MoneybackMethod'>;

/** How the money of the ticked directions comes back: by card or as a voucher. */
export function MoneybackMethod() {
  const { params } = useRoute<MethodRoute>();
  const navigation = useNavigation<AppNavigation>();
  const afterSales = useAfterSalesNavigation();
  const booking = useSelector(Store.AfterSale.selectors.bookingSelector);
  const { inbound, outbound } = directionsOf(params);
  // Keeps one object while both values stay the same, so `onSubmit` is not rebuilt on every
  // render.
  const directions = useMemo(() => ({ inbound, outbound }), [inbound, outbound]);
  // Also false while there is no booking.
  const cardAllowed = Boolean(booking?.moneybackPsp);
  const tracking = useMoneyBackTracking(booking, outbound, inbound);

  const onSubmit = useCallback(
    (refundMethod: RefundMethod) => {
      // The recap gets the directions again along with the method, as it reads its own route's
      // parameters.
      const next: MoneyBackRouteParams['MoneybackRecap'] = { ...directions, refundMethod };
      afterSales.navigate('MoneybackRecap', next);
      tracking.method(refundMethod, cardAllowed);
    },
    [afterSales, directions, tracking, cardAllowed],
  );
  // The final `true` is what sets this event apart from the one sent on submit.
  const onInfo = useCallback(
    (refundMethod: string) => tracking.method(refundMethod, cardAllowed, true),
    [tracking, cardAllowed],
  );
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <MoneybackMethodBody
      directionKey={directionKey(directions)}
      basePrice={methodBasePrice(booking, directions)}
      percentages={REFUND_PERCENTAGES}
      cardAllowed={cardAllowed}
      onSubmit={onSubmit}
      onCancel={onCancel}
      onInfo={onInfo}
    />
  );
}
