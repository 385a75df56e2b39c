/*
 * Asks about one favourite journey and deletes it by position. The entry at the route's `index` is
 * remembered when the dialog opens; on confirm it is searched for in the current list, and the
 * position found there goes into the request.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from '../../../components/intl';
import { DeleteConfirmation } from './DeleteConfirmation';
import type { FavouriteDeletion } from './useFavouriteDeletion';
import { placeOfShown, useFavouriteDeletion, useShownEntry } from './useFavouriteDeletion';

export interface DeleteTripModalParams {
  /** The journey's position in the account's list. */
  index: number;
}

type TripRoute = RouteProp<{ DeleteTripModal: DeleteTripModalParams }, 'DeleteTripModal'>;

const { actions, selectors } = Store.User;

/** Asks before one favourite journey is taken out of the account. */
export function DeleteTripModal() {
  const { index } = useRoute<TripRoute>().params;
  const { t } = useIntl();
  const shown = useShownEntry(selectors.userFavouriteJourneysSelector, index);
  const deletion = useMemo<FavouriteDeletion>(
    () => ({
      // With A, B, C and index 1, B is the one shown; if A goes meanwhile, the list is B, C and
      // `place` is 0. When `place` is undefined no action is made, and the hook leads to the
      // favourites tabs without a request.
      request: (state, onComplete) => {
        const place = placeOfShown(selectors.userFavouriteJourneysSelector(state), index, shown);
        return place === undefined
          ? undefined
          : actions.deleteFavouriteJourney({ index: place }, onComplete);
      },
      failureRoute: 'ErrorModal',
    }),
    [index, shown],
  );
  const { busy, confirm } = useFavouriteDeletion(deletion);
  return (
    <DeleteConfirmation
      title={t<string>('favourites', 'tripsTab', 'deleteTripModal') ?? ''}
      cancelLabel={t<string>('favourites', 'stationTab', 'no') ?? ''}
      confirmLabel={t<string>('favourites', 'stationTab', 'yes') ?? ''}
      busy={busy}
      onConfirm={confirm}
    />
  );
}
