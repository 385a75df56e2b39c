/*
 * Connects the travellers' body to the account store and to navigation. The list and the busy flag
 * come from selectors. A valid submission dispatches an add whose result reaches the cards through
 * the store, and only a failed or cancelled one opens a dialog.
 */
import type { RootState } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFavouritesNavigation, useModalNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import { accountBusy } from './accountBusy';
import type { PassengerUpdate } from './PassengersBody';
import type { FavouritePassengerValues } from './passengerValues';
import { asSubmitted, EMPTY_PASSENGER } from './passengerValues';

const { actions, selectors } = Store.User;

/** The travellers' tab of the favourites: adds a traveller, opens a saved one for editing. */
export function Passengers() {
  const dispatch = useDispatch();
  // Gives the submit handler the state at the moment of the press, while submitting is only as
  // fresh as the last render.
  const store = useStore<RootState>();
  const modals = useModalNavigation();
  const favourites = useFavouritesNavigation();
  const passengers = useSelector(selectors.userFavouritePassengersSelector);
  const submitting = useSelector(accountBusy);
  const validate = Validators.user.userFavouritePassengers;

  const handleSubmit = useCallback(
    (values: FavouritePassengerValues) => {
      // asSubmitted is a bare cast, so the values must have passed the validator before it. A
      // submission made while the account is busy is dropped, not queued.
      if (!Validators.isValid(validate, values) || accountBusy(store.getState())) return;
      dispatch(
        actions.addFavouritePassenger(asSubmitted(values), (result) => {
          // The list redraws from the account: only a failure needs saying.
          if (result.cancelled || result.error) modals.navigate('FailedModal');
        }),
      );
    },
    [dispatch, store, validate, modals],
  );

  // Kept stable while favourites is, which lets the memoised cards skip renders.
  const handleUpdate = useCallback(
    ({ favouritePassenger, index }: PassengerUpdate) =>
      favourites.navigate('UpdatePassenger', { favouritePassenger, index }),
    [favourites],
  );

  return (
    <Organisms.Passengers
      passengers={passengers}
      initialValues={EMPTY_PASSENGER}
      handleValidate={validate}
      handleSubmit={handleSubmit}
      handleUpdate={handleUpdate}
      submitting={submitting}
    />
  );
}
