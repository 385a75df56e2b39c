import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import { accountBusy } from '../../favourites/Passengers/accountBusy';
import { CreditCardsBody } from './CreditCardsBody';
import type { AddCardSubmission } from './favouriteCardRequest';
import { favouriteCardRequest } from './favouriteCardRequest';

const { actions, selectors } = Store.User;

/** The account's saved cards: adds one encrypted on the phone, asks before deleting one. */
export function CreditCards() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useModalNavigation();
  const cards = useSelector(selectors.userFavouriteCardsSelector);
  const submitting = useSelector(accountBusy);
  const [isExpanded, setExpand] = useState(cards.length === 0);
  const [leftCount, setLeftCount] = useState(0);
  // A completion after the screen has gone opens nothing over another one.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A card typed and left behind (another tab, a screen pushed over) is not kept meanwhile.
  useEffect(
    () => navigation.addListener('blur', () => setLeftCount((count) => count + 1)),
    [navigation],
  );

  const showFailure = useCallback(() => navigation.navigate('FailedModal'), [navigation]);

  const handleSubmit = useCallback(
    ({ encryptedCardNumber, name, resetForm }: AddCardSubmission) => {
      // Each account request sends the whole account: one at a time.
      if (accountBusy(store.getState())) return;
      dispatch(
        actions.addFavouriteCard(
          favouriteCardRequest({ encryptedCardNumber, name }, new Date()),
          (result) => {
            if (!mounted.current) return;
            // Only a saved card empties the form: anything else leaves it for another try.
            if (result.cancelled || result.error) {
              showFailure();
              return;
            }
            resetForm();
            setExpand(false);
          },
        ),
      );
    },
    [dispatch, store, showFailure],
  );

  const onDelete = useCallback(
    (index: number) => navigation.navigate('DeleteCreditCardModal', { index }),
    [navigation],
  );

  return (
    <CreditCardsBody
      cards={cards}
      isExpanded={isExpanded}
      setExpand={setExpand}
      submitting={submitting}
      handleSubmit={handleSubmit}
      onEncryptionFailed={showFailure}
      onDelete={onDelete}
      leftCount={leftCount}
    />
  );
}
