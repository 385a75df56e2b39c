import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from '../../../components/intl';
import { DeleteConfirmation } from './DeleteConfirmation';
import type { FavouriteDeletion } from './useFavouriteDeletion';
import { placeOfShown, useFavouriteDeletion, useShownEntry } from './useFavouriteDeletion';

export interface DeletePassengerModalParams {
  /** The traveller's position in the account's list. */
  index: number;
  /** The edit form's values when Delete was pressed; they decide nothing. */
  values: Partial<UserTypes.UserAccountTypes.FavouritePassengerFormValues>;
}

type PassengerRoute = RouteProp<
  { DeletePassengerModal: DeletePassengerModalParams },
  'DeletePassengerModal'
>;

const { actions, selectors } = Store.User;

/** Asks before one favourite traveller is taken out of the account. */
export function DeletePassengerModal() {
  const { index, values } = useRoute<PassengerRoute>().params;
  const { t } = useIntl();
  const shown = useShownEntry(selectors.userFavouritePassengersSelector, index);
  const deletion = useMemo<FavouriteDeletion>(
    () => ({
      request: (state, onComplete) => {
        const place = placeOfShown(selectors.userFavouritePassengersSelector(state), index, shown);
        if (place === undefined) return undefined;
        // The values travel with the request as the edit screen gave them.
        const payload = { index: place, values };
        return actions.deleteFavouritePassenger(payload, onComplete);
      },
      failureRoute: 'FailedModal',
    }),
    [index, values, shown],
  );
  const { busy, confirm } = useFavouriteDeletion(deletion);
  const text = (key: string) => t<string>('favourites', 'travelersTab', key) ?? '';
  return (
    <DeleteConfirmation
      title={text('deletePassenger')}
      cancelLabel={text('no')}
      confirmLabel={text('yes')}
      busy={busy}
      onConfirm={confirm}
      confirmTracking={{ trackKey: 'favorites', trackSubKey: 'confirmDeleteFavoritePassengers' }}
    />
  );
}
