import type { CompletionResult, OnComplete, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import { tabAction } from '../../../navigation/leaveModals';

const accountLoading = (state: RootState) =>
  Store.User.selectors.userStatusSelector(state) === 'loading';

/**
 * Where the favourite shown when the dialog opened stands in the list now: its own place while
 * it is still there, else the place it moved to, else nowhere (it is gone). With nothing at
 * that place when the dialog opened, the place holds only while it is still empty.
 */
export function placeOfShown<T>(
  list: readonly T[],
  index: number,
  shown: T | undefined,
): number | undefined {
  if (shown === undefined) return list[index] === undefined ? index : undefined;
  if (isEqual(list[index], shown)) return index;
  const moved = list.findIndex((entry) => isEqual(entry, shown));
  return moved === -1 ? undefined : moved;
}

/** The favourite at `index` of a list of the account, as it stood when the dialog opened. */
export function useShownEntry<T>(
  listOf: (state: RootState) => readonly T[],
  index: number,
): T | undefined {
  const store = useStore<RootState>();
  const [shown] = useState(() => listOf(store.getState())[index]);
  return shown;
}

export interface FavouriteDeletion {
  /**
   * The request for the account as it stands, or nothing when the favourite shown is no longer
   * in it. Every account update sends the whole account and a deletion goes by position, so
   * the position is taken from the current list.
   */
  request: (state: RootState, onComplete: OnComplete) => { type: string } | undefined;
  failureRoute: 'ErrorModal' | 'FailedModal';
  /** Where a success leads: the favourites tabs, or back to the screen under the question. */
  doneRoute?: 'favourites' | 'back';
}

/**
 * The confirm press of a deletion: it is refused while any account request runs, so that a
 * second press never deletes a second favourite; a failure opens its notice over the question,
 * a success (or a favourite already gone) the favourites tabs, drawn from the account.
 */
export function useFavouriteDeletion({
  request,
  failureRoute,
  doneRoute = 'favourites',
}: FavouriteDeletion) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modalNavigation = useModalNavigation();
  const accountBusy = useSelector(accountLoading);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // A completion after the dialog has gone opens nothing over another screen.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The question and the edit screen under it go: they would name a favourite no longer there.
  // A list under the question redraws from the account by itself.
  const showFavourites = useCallback(
    () =>
      doneRoute === 'back'
        ? modalNavigation.goBack()
        : modalNavigation.dispatch(tabAction('MyFavourites', {})),
    [modalNavigation, doneRoute],
  );

  const confirm = useCallback(() => {
    const state = store.getState();
    if (sendingRef.current || accountLoading(state)) return;
    const onComplete = (result: CompletionResult) => {
      sendingRef.current = false;
      if (!mounted.current) return;
      setSending(false);
      if (result.cancelled || result.error) modalNavigation.navigate(failureRoute);
      else showFavourites();
    };
    const action = request(state, onComplete);
    if (!action) {
      showFavourites();
      return;
    }
    sendingRef.current = true;
    setSending(true);
    dispatch(action);
  }, [store, request, dispatch, modalNavigation, showFavourites, failureRoute]);

  return { busy: accountBusy || sending, confirm };
}
