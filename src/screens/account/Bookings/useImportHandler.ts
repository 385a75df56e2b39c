import type { UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import type { BookingImportProps } from '../../common/bookings';
import { isBookingError } from '../../common/bookings';

type AccountBookings = UserTypes.UserBookingsTypes.AccountBookings;

export interface OtherList {
  /** The tab the imported booking may belong to instead. */
  tab: 'Upcoming' | 'Past';
  /** Its list in the import's answer. */
  key: keyof AccountBookings;
}

/**
 * The import form's submit on an account list. A refusal of the back-end stays at the form as
 * this tab's own `submitError`; any other failure opens the error dialog. A success empties and
 * folds the form, and shows the other tab when the booking landed in its list.
 */
export function useImportHandler(
  other: OtherList,
  setSubmitError: (failure: string) => void,
): BookingImportProps['handleSubmit'] {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (values, resetForm, setExpanded) => {
      if (!Validators.isValid(Validators.user.importBooking, values)) return;
      // This tab's earlier refusal is over: a newer one elsewhere must not show here.
      setSubmitError('');
      dispatch(
        Store.User.actions.importBooking(values, (result) => {
          const failure = result.error?.content.message;
          if (result.cancelled || failure !== undefined) {
            if (!result.cancelled && failure !== undefined && isBookingError(failure)) {
              setSubmitError(failure);
            } else {
              modals.navigate('ErrorModal');
            }
            return;
          }
          resetForm();
          setExpanded(false);
          const landed = result.data?.[other.key] ?? [];
          if (landed.some(({ bookingReference }) => bookingReference === values.booking)) {
            navigation.navigate(other.tab);
          }
        }),
      );
    },
    [dispatch, modals, navigation, other, setSubmitError],
  );
}
