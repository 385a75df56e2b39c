import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAfterSalesNavigation } from '../../../navigation';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

/**
 * A card's press on the account's lists: the saved copy, if any, opens the booking screen about
 * two seconds later, while the login with the account's token fetches the booking afresh. The
 * account's session stands for the captcha and the e-mail; the login's failures are the booking
 * screen's to show.
 */
export function useBookingPressHandler(): (booking: BookingSummary) => void {
  const dispatch = useDispatch();
  const afterSales = useAfterSalesNavigation();
  return useCallback(
    ({ bookingReference }: BookingSummary) => {
      dispatch(Store.AfterSale.actions.resetAfterSale());
      dispatch(
        Store.SavedBookings.actions.loadSavedBookingInAfterSale(bookingReference, () =>
          afterSales.navigate('Booking'),
        ),
      );
      dispatch(Store.AfterSale.actions.loginByBookingNumberAndCrm(bookingReference));
    },
    [afterSales, dispatch],
  );
}
