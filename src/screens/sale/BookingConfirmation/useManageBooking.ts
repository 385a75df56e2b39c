/*
 * Logs the buyer in to the booking just bought and moves from the sale to the after-sale once that
 * booking is loaded. A press runs a chain of callbacks: token, login, then the booking read.
 * Failures end in `fail` through those callbacks, while success is noticed by an effect watching
 * the after-sale store. Two flags tie the halves together, one for a press in progress and one for
 * its login having started, and the effect navigates only when both are set.
 */
import type { BookingTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppNavigation } from '../../../navigation';
import { useAfterSalesNavigation } from '../../../navigation';
import { isConnected } from '../../../platform/network';
import { loginWithFreshToken } from '../../common/recaptcha/bookingLogin';
import type { GetToken } from '../../common/recaptcha/withRecaptcha';

interface ManageBooking {
  /**
   * True for the whole run up to the booking's arrival, not only during the captcha.
   */
  isReCaptchaLoading: boolean;
  onAction: () => void;
}

/**
 * The booking's management: a captcha token, the login by booking number and e-mail, the
 * booking, then the after-sale. Every failure releases the button with its error shown, so it
 * never stays waiting.
 */
export function useManageBooking(navigation: AppNavigation, getToken: GetToken): ManageBooking {
  const dispatch = useDispatch();
  const afterSales = useAfterSalesNavigation();
  const isFocused = useIsFocused();
  const infos = useSelector(Store.Sale.selectors.bookingConfirmationInfos);
  const afterSaleStatus = useSelector(Store.AfterSale.selectors.bookingStatusSelector);
  const afterSaleBooking = useSelector(Store.AfterSale.selectors.bookingSelector);
  const [isReCaptchaLoading, setReCaptchaLoading] = useState(false);
  // Set once this press's login has started: an after-sale booking read earlier in the run must
  // not be taken for this one.
  const [loggingIn, setLoggingIn] = useState(false);

  const release = useCallback(() => {
    setReCaptchaLoading(false);
    setLoggingIn(false);
  }, []);

  // Releases before opening the modal, so the button is usable again once the modal closes.
  const fail = useCallback(
    (route = 'ErrorModal', params?: object) => {
      release();
      navigation.dispatch(StackActions.push(route, params));
    },
    [navigation, release],
  );

  const onBooking = useCallback(
    ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>) => {
      if (error || cancelled) return fail();
      const code = data?.error?.code;
      // A read can complete and still carry an error code in its data. Only null and undefined
      // count as no code, so a code of 0 opens the booking modal too.
      if (code !== undefined && code !== null) {
        const messageFront = data?.error?.messageFront;
        return fail('BookingErrorModal', {
          code,
          ...(messageFront ? { messageOverride: messageFront } : {}),
        });
      }
      // Nothing to do on success: the effect below sees the stored booking and navigates.
      return undefined;
    },
    [fail],
  );

  const onAction = useCallback(() => {
    setReCaptchaLoading(true);
    const bookingNumber = infos?.bookingNumber;
    const email = infos?.contactEmail;
    if (!isConnected() || !bookingNumber || !email) return fail();
    loginWithFreshToken(
      getToken,
      dispatch,
      { bookingNumber, email, autoFetch: false },
      {
        onNoToken: () => fail(),
        beforeLogin: () => {
          // Clears the earlier booking before the flag lets the effect act, so only a booking read
          // after this point can match.
          dispatch(Store.AfterSale.actions.resetAfterSale());
          setLoggingIn(true);
        },
        onComplete: ({ error, cancelled }) => {
          if (error || cancelled) return fail();
          // Needed because the login is asked not to fetch by itself.
          dispatch(Store.AfterSale.actions.fetchBooking(bookingNumber, onBooking));
          return undefined;
        },
        onReplaced: release,
      },
    );
    return undefined;
  }, [infos, getToken, dispatch, fail, onBooking, release]);

  // Waits for focus too, so nobody is moved while another screen is in front.
  useEffect(() => {
    if (
      !isFocused ||
      !isReCaptchaLoading ||
      !loggingIn ||
      afterSaleStatus !== 'success' ||
      !afterSaleBooking
    ) {
      return;
    }
    // Both flags drop before navigating, so a later run of the effect cannot navigate a second
    // time.
    setReCaptchaLoading(false);
    setLoggingIn(false);
    navigation.dispatch(StackActions.popToTop());
    afterSales.navigate('Booking');
  }, [
    isFocused,
    isReCaptchaLoading,
    loggingIn,
    afterSaleStatus,
    afterSaleBooking,
    navigation,
    afterSales,
  ]);

  return { isReCaptchaLoading, onAction };
}
