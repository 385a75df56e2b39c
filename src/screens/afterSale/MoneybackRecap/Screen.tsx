/*
 * Shows what cancelling the chosen directions will do, and sends that cancellation when confirmed.
 * The directions and the refund method come from the route, the booking and the recap from the
 * store. Confirming dispatches the cancellation with a callback, which either pushes an error
 * modal over this screen or replaces it with the confirmation. The loading status read from the
 * store drives both the buttons and the hold on back actions.
 */
import type { BookingTypes, CompletionResult, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppNavigation } from '../../../navigation';
import { bookingRefusal } from '../moneyBack/bookingRefusal';
import type { MoneyBackRouteParams } from '../moneyBack/flow';
import { cancelledOldPrices, directionsOf, isRefundMethod, recapAmount } from '../moneyBack/flow';
import { useMoneyBackTracking } from '../moneyBack/useMoneyBackTracking';
import { MoneybackRecapBody } from './MoneybackRecapBody';

const { actions, selectors } = Store.AfterSale;
const recapWithoutPrices = selectors.cartRecapSelector(false);
/**
 * One shared array, so a booking without passengers hands the body the same reference on every
 * render.
 */
const NO_PASSENGERS: readonly BookingTypes.PassengerRecord[] = [];
const LOADING = 'loading';
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type RecapRoute = RouteProp<MoneyBackRouteParams, 'MoneybackRecap'>;

/** What the cancellation will do; its confirm sends it. */
export function MoneybackRecap() {
  const { params } = useRoute<RecapRoute>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const booking = useSelector(selectors.bookingSelector);
  const loading = useSelector(selectors.bookingStatusSelector) === LOADING;
  const recap = useSelector(recapWithoutPrices);
  const { inbound, outbound } = directionsOf(params);
  // Keyed on the two values, so the callbacks that depend on this object are not rebuilt on every
  // render.
  const directions = useMemo(() => ({ inbound, outbound }), [inbound, outbound]);
  // A missing or unknown method in the route falls back to the voucher, which then decides the
  // texts, the amount and the flag sent with the cancellation.
  const refundMethod = isRefundMethod(params?.refundMethod) ? params.refundMethod : 'voucher';
  const tracking = useMoneyBackTracking(booking, outbound, inbound);
  // The answer replaces this screen: no back action leaves it while the cancellation runs.
  useEffect(() => {
    // The listener exists only while loading is true. It stops the listed back actions and nothing
    // else: the replace that leads to the confirmation also removes this screen, and has to get
    // through even if the listener is still attached.
    if (!loading) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [loading, navigation]);

  const onCancelled = useCallback(
    ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>) => {
      // The failures open over the recap: the booking and the choices stay beneath them.
      if (error || cancelled) return navigation.dispatch(StackActions.push('ErrorModal'));
      // An answer without an error can still carry a refusal in its data, so this check must come
      // before the confirmation.
      const refusal = bookingRefusal(data);
      if (refusal) {
        return navigation.dispatch(
          StackActions.push('BookingErrorModal', { ...refusal, isAfterSale: true }),
        );
      }
      const next: MoneyBackRouteParams['MoneybackConfirmation'] = { ...directions, refundMethod };
      return navigation.dispatch(StackActions.replace('MoneybackConfirmation', next));
    },
    [navigation, directions, refundMethod],
  );

  const onConfirm = useCallback(() => {
    // Read from the store at the press, not from the last render. Without a booking number nothing
    // is sent or tracked, and the error modal opens instead.
    const bookingNumber = selectors.bookingSelector(store.getState())?.bookingNumber;
    if (!bookingNumber) {
      navigation.dispatch(StackActions.push('ErrorModal'));
      return;
    }
    dispatch(
      actions.cancelJourneys(
        { bookingNumber, ...directions, voucher: refundMethod === 'voucher' },
        onCancelled,
      ),
    );
    tracking.recap(refundMethod);
  }, [store, navigation, dispatch, directions, refundMethod, onCancelled, tracking]);

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <MoneybackRecapBody
      refundMethod={refundMethod}
      outbound={outbound ? recap.outbound : undefined}
      inbound={inbound ? recap.inbound : undefined}
      passengers={booking?.passengers ?? NO_PASSENGERS}
      price={recapAmount(refundMethod, cancelledOldPrices(recap.totalPrices, directions))}
      loading={loading}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
