/*
 * Connects the favourite journeys tab to the store: it reads the journeys, stations and account
 * status, and passes them to the presentational body with a validator and a submit handler. A
 * submit converts the form's names and picked stations into a journey, dispatches it, and opens
 * the error dialog if the request fails.
 */
import type { CompletionResult } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import { rootNavigationOf } from '../../../navigation/rootStack';
import { Organisms } from '../../Organisms';
import type { ChosenStations, TripFormValues } from './TripStationFields';
import { EMPTY_TRIP } from './TripStationFields';
import { journeyToSend } from './tripCodes';

const { actions, selectors } = Store.User;

/** A request's end that the traveller must hear of: it did not go through. */
export const failed = (result: CompletionResult<unknown>) =>
  Boolean(result.cancelled || result.error);

/** The favourite journeys tab: the saved ones, and the form that adds another. */
export function Trips() {
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const journeys = useSelector(selectors.userFavouriteJourneysSelector);
  const status = useSelector(selectors.userStatusSelector);
  const stations = useSelector(Store.Stations.selectors.stationsSelector);

  // Receives the picked stations beside the form values, because the form holds names while the
  // request needs codes.
  const handleSubmit = useCallback(
    (values: TripFormValues, chosen: ChosenStations) => {
      // When no journey can be built from the input, the submit ends here: no request and no
      // dialog.
      const journey = journeyToSend(values, chosen);
      if (!journey) return;
      dispatch(
        actions.addFavouriteJourney(journey, (result) => {
          // A success needs no step here, as the list is read from the store. Cancelled requests
          // count as failures too.
          if (failed(result)) rootNavigationOf(navigation).navigate('ErrorModal');
        }),
      );
    },
    [dispatch, navigation],
  );

  return (
    <Organisms.Trips
      journeys={journeys}
      stations={stations}
      initialValues={EMPTY_TRIP}
      handleValidate={Validators.user.userFavouriteJourneys}
      submitting={status === 'loading'}
      handleSubmit={handleSubmit}
    />
  );
}
