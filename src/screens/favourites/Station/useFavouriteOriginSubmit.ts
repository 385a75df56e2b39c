import { Store, Validators } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import type { FavouriteOriginValues } from './StationBody';

/**
 * Sends the favourite origin once its values pass the check again (a station picked without a
 * code sends nothing); a failure opens the error dialog, a success calls `onSaved`.
 */
export function useFavouriteOriginSubmit(onSaved?: () => void) {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  return useCallback(
    ({ favouriteOrigin }: FavouriteOriginValues) => {
      const values = { favouriteOrigin };
      if (!Validators.isValid(Validators.user.userFavouriteOrigin, values)) return;
      dispatch(
        Store.User.actions.updateFavouriteOrigin(values, (result) => {
          if (result.cancelled || result.error) return modals.navigate('ErrorModal');
          onSaved?.();
        }),
      );
    },
    [dispatch, modals, onSaved],
  );
}
