import { Store, Validators } from '@korvane/core';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Organisms } from '../../Organisms';
import { useFavouriteOriginSubmit } from './useFavouriteOriginSubmit';

const { selectors } = Store.User;

/** The favourites' station tab: the account's favourite origin, or the form that adds one. */
export function Station() {
  const dispatch = useDispatch();
  const favouriteStation = useSelector(selectors.userFavouriteStationSelector);
  const status = useSelector(selectors.userStatusSelector);
  const handleSubmit = useFavouriteOriginSubmit();

  // The favourite is looked up in the stations list, which the tab may be opened before.
  useEffect(() => {
    dispatch(Store.Stations.actions.fetchStations());
  }, [dispatch]);

  return (
    <Organisms.Station
      favouriteStation={favouriteStation}
      handleValidate={Validators.user.userFavouriteOrigin}
      handleSubmit={handleSubmit}
      submitting={status === 'loading'}
    />
  );
}
