/*
 * Connects the edit form of one favourite journey to its route, the store and navigation. What the
 * route gives, with gaps filled, is fixed on the first render and supplies the form's starting
 * texts and the index used by both save and delete. A save turns the form's values and chosen
 * stations into a journey, sends it, and then opens the tabs or the error dialog by the result.
 */
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation, useRootTabNavigation } from '../../../navigation';
import { rootNavigationOf } from '../../../navigation/rootStack';
import { Organisms } from '../../Organisms';
import { EMPTY_STATION } from '../Trips/FavouriteJourneyCard';
import { failed } from '../Trips/Screen';
import type { ChosenStations, TripFormValues } from '../Trips/TripStationFields';
import { journeyToSend } from '../Trips/tripCodes';
import type { EditedTrip } from './UpdateTripBody';

const { actions, selectors } = Store.User;

/** The edit of one favourite journey, from its card on the favourites tab. */
export function UpdateTrip() {
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const tabs = useRootTabNavigation();
  const { params } =
    useRoute<RouteProp<{ UpdateFavouriteTrip: Partial<EditedTrip> | undefined }>>();
  // A link may open the screen with less than a whole journey: it draws, empty where unknown.
  const {
    name = '',
    origin = EMPTY_STATION,
    destination = EMPTY_STATION,
    index = 0,
  } = params ?? {};
  // The setter is left out on purpose of use: later route parameters do not alter the journey, so
  // the index always belongs to the values first shown.
  const [trip] = useState<EditedTrip>({ name, origin, destination, index });
  const status = useSelector(selectors.userStatusSelector);
  // From what the screen had when first shown.
  const initialValues = useMemo<TripFormValues>(
    () => ({
      origin: trip.origin.name ?? '',
      destination: trip.destination.name ?? '',
      name: trip.name,
    }),
    [trip],
  );

  const handleSubmit = useCallback(
    (values: TripFormValues, chosen: ChosenStations) => {
      const journey = journeyToSend(values, chosen);
      // No journey could be made from the values and stations, so nothing is sent and the screen
      // stays as it is.
      if (!journey) return;
      dispatch(
        actions.updateFavouriteJourney({ ...journey, index: trip.index }, (result) => {
          // A failure opens the dialog on the root stack and leaves the form in place with its
          // values; only a success moves to the favourites tab.
          if (failed(result)) rootNavigationOf(navigation).navigate('ErrorModal');
          else tabs.navigate('MyFavourites');
        }),
      );
    },
    [dispatch, navigation, tabs, trip.index],
  );

  // Only asks for confirmation: the index goes along so that the dialog knows which journey is
  // meant, and nothing is sent from here.
  const handleDelete = useCallback(
    () => rootNavigationOf(navigation).navigate('DeleteTripModal', { index: trip.index }),
    [navigation, trip.index],
  );

  return (
    <Organisms.UpdateTrip
      journey={trip}
      initialValues={initialValues}
      handleValidate={Validators.user.userFavouriteJourneys}
      submitting={status === 'loading'}
      handleSubmit={handleSubmit}
      handleDelete={handleDelete}
    />
  );
}
