/*
 * Connects the traveller form to the route, the store and navigation. The traveller comes from the
 * route or, failing that, from the account, and `index` is what tells the store and the delete
 * dialog which one is meant. Saving dispatches the update and leaves the screen only on success;
 * deleting just opens the dialog.
 */
import type { RootState, UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import type { DeletePassengerModalParams } from '../deleteModals/DeletePassengerModal';
import { accountBusy } from '../Passengers/accountBusy';
import type { FavouritePassengerValues } from '../Passengers/passengerValues';
import { asSubmitted, EMPTY_PASSENGER, startingValuesOf } from '../Passengers/passengerValues';
import { FavouritePassengerForm } from './FavouritePassengerForm';

export interface UpdatePassengerParams {
  favouritePassenger?: UserTypes.UserAccountTypes.FavouritePassengerView;
  index: number;
}

const { actions } = Store.User;

/** One saved traveller's edit screen: saves the change, or asks before deleting it. */
export function UpdatePassenger() {
  const { favouritePassenger, index } =
    useRoute<RouteProp<{ UpdatePassenger: UpdatePassengerParams }>>().params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const modals = useModalNavigation();
  const submitting = useSelector(accountBusy);
  // Opened without its traveller (an address typed in the browser), the screen takes the
  // account's traveller at that place.
  const [initialValues] = useState(() => {
    // An index with no traveller gives undefined, and the form then starts empty. This runs once,
    // so later changes in the account do not replace what is being edited.
    const shown =
      favouritePassenger ??
      Store.User.selectors.userFavouritePassengersSelector(store.getState())[index];
    return shown ? startingValuesOf(shown) : EMPTY_PASSENGER;
  });
  // The same validator serves the form and the check before sending, so the two cannot disagree.
  const validate = Validators.user.userFavouritePassengers;

  const handleSubmit = useCallback(
    (values: FavouritePassengerValues) => {
      // Reads the store at the moment of the call, because `submitting` dates from the last render
      // and may lag behind a request that has just started.
      if (!Validators.isValid(validate, values) || accountBusy(store.getState())) return;
      dispatch(
        actions.updateFavouritePassenger({ index, ...asSubmitted(values) }, (result) => {
          // The values stay on the screen for another try.
          if (result.cancelled || result.error) modals.navigate('FailedModal');
          else navigation.goBack();
        }),
      );
    },
    [dispatch, store, validate, index, modals, navigation],
  );

  const handleDelete = useCallback(
    (values: FavouritePassengerValues) => {
      // These are the values on the form, with any unsaved edits, so the traveller must be
      // identified by `index` and not by them.
      const params: DeletePassengerModalParams = { index, values };
      modals.navigate('DeletePassengerModal', params);
    },
    [index, modals],
  );

  return (
    <FavouritePassengerForm
      initialValues={initialValues}
      handleValidate={validate}
      handleSubmit={handleSubmit}
      handleDelete={handleDelete}
      submitting={submitting}
    />
  );
}
