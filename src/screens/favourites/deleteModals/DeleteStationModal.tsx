/*
 * Wires the station question to the shared deletion hook. The request names no position and
 * ignores the state, so there is no shown entry to look up, and a confirm goes from the hook
 * straight to the store action.
 */
import { Store } from '@korvane/core';
import { useIntl } from '../../../components/intl';
import { DeleteConfirmation } from './DeleteConfirmation';
import type { FavouriteDeletion } from './useFavouriteDeletion';
import { useFavouriteDeletion } from './useFavouriteDeletion';

/**
 * Stands outside the component so that `request` keeps its identity between renders; the hook's
 * memoised `confirm` depends on it.
 */
const DELETION: FavouriteDeletion = {
  request: (_state, onComplete) => Store.User.actions.deleteFavouriteOrigin(onComplete),
  failureRoute: 'ErrorModal',
};

/** Asks before the favourite origin station is emptied. */
export function DeleteStationModal() {
  const { t } = useIntl();
  const { busy, confirm } = useFavouriteDeletion(DELETION);
  const text = (key: string) => t<string>('favourites', 'stationTab', key) ?? '';
  return (
    <DeleteConfirmation
      title={text('deleteStation')}
      cancelLabel={text('no')}
      confirmLabel={text('yes')}
      busy={busy}
      onConfirm={confirm}
      confirmTracking={{ trackKey: 'favorites', trackSubKey: 'confirmDeleteFavoritesStations' }}
    />
  );
}
