/*
 * Draws the saved bookings tabs, upcoming and past, as one shared list component fed by two
 * settings objects. The component reads its bookings from the store, hands the import form and the
 * card presses to hooks, and moves to the other tab when that tab's list grows. Only the upcoming
 * tab also deletes very old bookings and fetches fresh summaries. Both exports are wrapped so that
 * they receive the getToken function which the login hooks need.
 */
import type { RootState, UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '@react-navigation/native';
import type { BookingImportValues } from '../../common/bookings';
import { BookingsPage } from '../../common/bookings';
import type { RecaptchaProps } from '../../common/recaptcha/withRecaptcha';
import { withRecaptcha } from '../../common/recaptcha/withRecaptcha';
import { useBookingAddedEffect } from './useBookingAddedEffect';
import { useBookingPressHandler } from './useBookingPressHandler';
import { useDeleteVeryOldBookingsOnMount } from './useDeleteVeryOldBookingsOnMount';
import { useErrorHandler } from './useErrorHandler';
import { useSubmitHandler } from './useSubmitHandler';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;
type ListSelector = (state: RootState) => BookingSummary[];

interface SavedList {
  shown: ListSelector;
  /** The other tab's list: when it grows while this one is in front, that tab opens. */
  other: ListSelector;
  otherTab: 'Upcoming' | 'Past';
  displayShowMore: boolean;
  isPastBookings: boolean;
  testID: string;
}

/**
 * The two settings mirror each other: what one shows is the other's `other`. A selector changed in
 * one has to be changed in both, or a new booking would open the wrong tab.
 */
const UPCOMING: SavedList = {
  shown: Store.SavedBookings.selectors.upcomingBookingsSelector,
  other: Store.SavedBookings.selectors.oldBookingsSelector,
  otherTab: 'Past',
  displayShowMore: false,
  isPastBookings: false,
  testID: 'savedBookings.upcoming',
};

const PAST: SavedList = {
  shown: Store.SavedBookings.selectors.oldBookingsSelector,
  other: Store.SavedBookings.selectors.upcomingBookingsSelector,
  otherTab: 'Upcoming',
  displayShowMore: true,
  isPastBookings: true,
  testID: 'savedBookings.past',
};

/** The import form over the saved bookings of one list. */
function SavedBookingsList({ getToken, list }: RecaptchaProps & { list: SavedList }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bookings = useSelector(list.shown);
  const others = useSelector(list.other);
  const restored = useSelector(Store.SavedBookings.selectors.isRestoredSelector);
  const lastEmail = useSelector(Store.SavedInputs.selectors.afterSaleEmailSelector);
  // Lives here because two sides need it: the submit hook gets the setter, and the form gets the
  // value.
  const [submitting, setSubmitting] = useState(false);

  const handleSubmit = useSubmitHandler(getToken, setSubmitting);
  const errorMessage = useErrorHandler();
  const onBookingPress = useBookingPressHandler(getToken);
  const { otherTab } = list;
  // Kept stable between renders, so the hook below does not receive a new function each time the
  // lists change.
  const openOtherTab = useCallback(() => navigation.navigate(otherTab), [navigation, otherTab]);
  // Until the saved bookings are restored the count is undefined, not 0. Otherwise a restore that
  // brings three bookings would look like a list growing from 0 to 3.
  useBookingAddedEffect(openOtherTab, restored ? others.length : undefined);

  // The form restarts from these whenever the remembered address changes.
  const initialValues = useMemo<BookingImportValues>(
    () => ({ booking: '', email: lastEmail ?? '' }),
    [lastEmail],
  );

  return (
    <BookingsPage
      testID={list.testID}
      form={{
        handleSubmit,
        handleValidate: Validators.user.importBooking,
        initialValues,
        submitting,
        hasBookings: bookings.length > 0,
        errorMessage,
      }}
      list={{
        bookings,
        onBookingPress,
        displayShowMore: list.displayShowMore,
        isPastBookings: list.isPastBookings,
      }}
    />
  );
}

function Upcoming({ getToken }: RecaptchaProps) {
  const dispatch = useDispatch();
  const restored = useSelector(Store.SavedBookings.selectors.isRestoredSelector);
  useDeleteVeryOldBookingsOnMount();
  // Fresh summaries at each showing; the store asks at most once a minute.
  useFocusEffect(
    useCallback(() => {
      // `restored` is a dependency of the callback, so if the restore ends while the tab is
      // already in front, the effect runs again and the fetch is made then.
      if (restored) dispatch(Store.SavedBookings.actions.fetchSimplifiedBookings());
    }, [dispatch, restored]),
  );
  return <SavedBookingsList getToken={getToken} list={UPCOMING} />;
}

/**
 * Does no fetch and no clean-up of its own; both are left to the upcoming tab.
 */
function Past({ getToken }: RecaptchaProps) {
  return <SavedBookingsList getToken={getToken} list={PAST} />;
}

/** The upcoming bookings kept on the phone, under the form that adds one. */
export const UpcomingBookings = withRecaptcha(Upcoming);
/** The past bookings kept on the phone, five at a time, under the same form. */
export const PastBookings = withRecaptcha(Past);
