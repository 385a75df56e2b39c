/*
 * Asks for confirmation, then removes one saved card, whose place is worked out again when the
 * request is built. The route gives a place in the list, useShownEntry gives the card shown for
 * it, and the memoised deletion turns both into a removeFavouriteCard action for the state it is
 * handed. useFavouriteDeletion takes that deletion and gives back the busy flag and the confirm
 * callback used by the dialog.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from '../../../components/intl';
import { DeleteConfirmation } from '../../favourites/deleteModals/DeleteConfirmation';
import type { FavouriteDeletion } from '../../favourites/deleteModals/useFavouriteDeletion';
import {
  placeOfShown,
  useFavouriteDeletion,
  useShownEntry,
} from '../../favourites/deleteModals/useFavouriteDeletion';

export interface DeleteCreditCardModalParams {
  /** The card's place in the account's list. */
  index: number;
}

type CardRoute = RouteProp<
  { DeleteCreditCardModal: DeleteCreditCardModalParams },
  'DeleteCreditCardModal'
>;

const { actions, selectors } = Store.User;

/** Asks before a saved card is taken out of the account. */
export function DeleteCreditCardModal() {
  const { index } = useRoute<CardRoute>().params;
  const { t } = useIntl();
  const shown = useShownEntry(selectors.userFavouriteCardsSelector, index);
  const deletion = useMemo<FavouriteDeletion>(
    () => ({
      request: (state, onComplete) => {
        // No card was at that place when the question opened: there is nothing to delete.
        if (shown === undefined) return undefined;
        // The list can change while the question is open, so the route's index may by now belong
        // to another card. The action gets the card's present place, and no action is made when it
        // has none.
        const place = placeOfShown(selectors.userFavouriteCardsSelector(state), index, shown);
        if (place === undefined) return undefined;
        return actions.removeFavouriteCard({ index: place }, onComplete);
      },
      failureRoute: 'FailedModal',
      doneRoute: 'back',
    }),
    [index, shown],
  );
  const { busy, confirm } = useFavouriteDeletion(deletion);
  const text = (key: string) => t<string>('user', 'creditCards', key) ?? '';
  return (
    <DeleteConfirmation
      title={text('modalTitle')}
      cancelLabel={text('cancelRemoval')}
      confirmLabel={text('confirmRemoval')}
      busy={busy}
      onConfirm={confirm}
      confirmTracking={{ trackKey: 'creditCard', trackSubKey: 'confirmDeleteCard' }}
    />
  );
}
