import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppNavigation } from '../../../navigation';
import { useAfterSalesNavigation } from '../../../navigation';
import type { InternalErrorParams } from '../../../navigation/routes';
import { loginWithFreshToken } from '../../common/recaptcha/bookingLogin';
import type { GetToken } from '../../common/recaptcha/withRecaptcha';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

/**
 * A card's press: the saved copy opens the booking screen about two seconds later, while a
 * login with a fresh captcha token fetches the booking afresh. Offline the saved copy is all.
 * A newer press replaces both the load and the login, so the screen opens once.
 */
export function useBookingPressHandler(getToken: GetToken): (booking: BookingSummary) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const afterSales = useAfterSalesNavigation();
  return useCallback(
    ({ bookingReference, email }: BookingSummary) => {
      dispatch(Store.AfterSale.actions.resetAfterSale());
      dispatch(
        Store.SavedBookings.actions.loadSavedBookingInAfterSale(bookingReference, () =>
          afterSales.navigate('Booking'),
        ),
      );
      loginWithFreshToken(
        getToken,
        dispatch,
        { bookingNumber: bookingReference, email },
        {
          onNoToken: (reason) => {
            if (reason === 'noNetwork') return;
            const params: InternalErrorParams = { isAfterSale: true, navigation };
            afterSales.navigate('InternalError', params);
          },
        },
      );
    },
    [afterSales, dispatch, getToken, navigation],
  );
}
