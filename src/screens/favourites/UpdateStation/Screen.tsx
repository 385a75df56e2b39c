/*
 * Connects the edit page of the favourite origin to the route, the store and the submit hook. The
 * route's station, when there is one, becomes the page's starting value. The submitting flag
 * follows the status of the whole account, so requests made elsewhere set it too, and the page has
 * to narrow it down.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Organisms } from '../../Organisms';
import { useFavouriteOriginSubmit } from '../Station/useFavouriteOriginSubmit';

export interface UpdateFavouriteStationParams {
  station: JourneySearchTypes.StationInfo;
}

/** The edit page of the favourite origin; a save goes back to the tabs. */
export function UpdateStation() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ UpdateFavouriteStation: UpdateFavouriteStationParams | undefined }>>();
  const status = useSelector(Store.User.selectors.userStatusSelector);
  // Memoised so that the submit hook gets the same callback from one render to the next.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const handleSubmit = useFavouriteOriginSubmit(back);
  return (
    <Organisms.UpdateStation
      favouriteStation={params?.station}
      handleValidate={Validators.user.userFavouriteOrigin}
      handleSubmit={handleSubmit}
      submitting={status === 'loading'}
    />
  );
}
