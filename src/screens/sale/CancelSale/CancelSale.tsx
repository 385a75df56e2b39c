import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CancelSaleModalParams } from '../../../navigation';
import { homeSearchAction } from '../../../navigation/homeSearch';
import { CancelModal } from '../../common/CancelModal';

type CancelSaleRoute = RouteProp<{ CancelSaleModal: CancelSaleModalParams | undefined }>;

/** Asks before the traveller gives up the purchase; once the booking is gone, the home search. */
export function CancelSale() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<CancelSaleRoute>();
  const isReset = useSelector(Store.Sale.selectors.bookingIsResetSelector);

  // Also when there was no booking to give up in the first place.
  useEffect(() => {
    if (isReset) navigation.dispatch(homeSearchAction());
  }, [isReset, navigation]);

  const cancel = useCallback(() => {
    dispatch(Store.Sale.actions.cancelSale());
  }, [dispatch]);

  return <CancelModal isBack={params?.isBack ?? false} name="CancelSaleModal" onCancel={cancel} />;
}
