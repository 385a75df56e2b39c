import type { UserTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import type { ChosenStations, TripFormValues } from './TripStationFields';

type Journey = UserTypes.UserAccountTypes.FavouriteJourneyRecord;

/**
 * The journey to send: the codes of the stations picked, not of the first station bearing their
 * names, and nothing at all while the form fails or a code is missing, so no journey is kept
 * with an empty or wrong code.
 */
export function journeyToSend(values: TripFormValues, chosen: ChosenStations): Journey | undefined {
  if (!Validators.isValid(Validators.user.userFavouriteJourneys, values)) return undefined;
  const origin = chosen.origin?.UICStationCode ?? '';
  const destination = chosen.destination?.UICStationCode ?? '';
  if (!origin || !destination) return undefined;
  return { origin, destination, name: values.name };
}
