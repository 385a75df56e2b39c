/*
 * Draws the account's upcoming and past bookings with one component, told apart by two constant
 * descriptions. A description supplies the selector for its bookings, the opposite list for the
 * import handler, and the display flags. The component reads bookings, loading status and error
 * from the store, keeps the submission error in its own state, and passes everything to the shared
 * page as a form half and a list half. Status and store error are common to both lists; the
 * submission error is not.
 */
import type { RootState, UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { BookingsPage } from '../../common/bookings';
import { useBookingPressHandler } from './useBookingPressHandler';
import type { OtherList } from './useImportHandler';
import { useImportHandler } from './useImportHandler';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

interface AccountList {
  /**
   * Goes straight to useSelector, so it has to return the same array while the state is unchanged,
   * or unrelated store changes would redraw the list.
   */
  shown: (state: RootState) => BookingSummary[];
  /**
   * Points across: the upcoming list names the Past tab with oldBookings, the past list names
   * Upcoming with bookings.
   */
  other: OtherList;
  displayShowMore: boolean;
  isPastBookings: boolean;
  testID: string;
}

const { selectors } = Store.User;

const UPCOMING: AccountList = {
  shown: selectors.upcomingBookingsSelector,
  other: { tab: 'Past', key: 'oldBookings' },
  displayShowMore: false,
  isPastBookings: false,
  testID: 'accountBookings.upcoming',
};

const PAST: AccountList = {
  shown: selectors.oldBookingsSelector,
  other: { tab: 'Upcoming', key: 'bookings' },
  displayShowMore: true,
  isPastBookings: true,
  testID: 'accountBookings.past',
};

/** One of the account's lists under the form that attaches a booking to the account. */
function AccountBookingsList({ list }: { list: AccountList }) {
  const bookings = useSelector(list.shown);
  const loading = useSelector(selectors.userBookingsStatusSelector) === 'loading';
  const storeError = useSelector(selectors.userBookingsErrorSelector);
  // Held per drawn list, so an error set by one tab's import does not reach the other tab's form.
  const [submitError, setSubmitError] = useState('');
  const handleSubmit = useImportHandler(list.other, setSubmitError);
  const onBookingPress = useBookingPressHandler();

  return (
    <BookingsPage
      testID={list.testID}
      form={{
        handleSubmit,
        handleValidate: Validators.user.importBooking,
        submitting: loading,
        hasBookings: bookings.length > 0,
        errorBooking: storeError,
        submitError,
      }}
      list={{
        bookings,
        isLoading: loading,
        onBookingPress,
        displayShowMore: list.displayShowMore,
        isPastBookings: list.isPastBookings,
      }}
    />
  );
}

/** The account's upcoming bookings, every card shown. */
export function UpcomingBookings() {
  return <AccountBookingsList list={UPCOMING} />;
}

/** The account's past bookings, five at a time. */
export function PastBookings() {
  return <AccountBookingsList list={PAST} />;
}
